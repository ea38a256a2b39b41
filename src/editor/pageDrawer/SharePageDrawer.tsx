/*
 * Shows a page's QR code, its copy link and a grid of share options. The organization's settings
 * decide whether the team logo may sit in the code, and the page's experience address, once
 * loaded, goes into the code's value together with the viewing address. An option either runs its
 * own handler or opens its sub-page as another panel on the drawer stack.
 */
import { useMemo } from 'react';
import { addSlidingDrawerToStack, track, useAppDispatch } from '@/core';
import { LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import {
  DEFAULT_QR_LOGO,
  PageQrCode,
  SHARE_PAGE_TEST_IDS,
  ShareOptionTile,
  useShareOptions,
  type ShareOption,
  DividerButton,
} from '@/pages';
import {
  onlineQrValue,
  shareOptionElementId,
  usePageExperienceUrl,
  type SharedPage,
} from '@/pages/records';
import { useOrganizationSettings } from '@/shell/records';
import './pageDrawer.css';

export interface SharePageDrawerCard {
  id: number | string;
  connecting_code?: string;
  connecting_url?: string;
  viewing_url?: string;
  organization_id?: number | string | null;
  organization?: { id?: number | string | null } | null;
  team?: { visible_logo_url?: string | null } | null;
  [field: string]: unknown;
}

/**
 * Given both to the QR code as its element id and to the share options, which must name the same
 * canvas.
 */
export const SHARE_DRAWER_QR_CANVAS_ID = 'share-page-drawer-qr';
const VIRTUAL_BACKGROUND_PANEL_WIDTH = 500;

/** The team's logo only when it is a secure web address; else the app's own mark. */
export function qrLogoFor(logoUrl: string | null | undefined, teamLogoAllowed: boolean): string {
  if (!teamLogoAllowed || !logoUrl) return DEFAULT_QR_LOGO;
  try {
    return new URL(logoUrl).protocol === 'https:' ? logoUrl : DEFAULT_QR_LOGO;
  } catch {
    return DEFAULT_QR_LOGO;
  }
}

export interface SharePageDrawerProps {
  card: SharePageDrawerCard;
  isStacked?: boolean;
}

/** The page's QR code, link and share options, in the drawer. */
export function SharePageDrawer({ card, isStacked = false }: SharePageDrawerProps) {
  const dispatch = useAppDispatch();
  // The flat id wins; the nested one is read when the flat one is null or undefined.
  const organizationId = card.organization_id ?? card.organization?.id;
  const { data: settings } = useOrganizationSettings({ orgId: organizationId });
  // False until the settings have loaded, so the code starts with the app's mark and changes to
  // the team's logo afterwards if that is allowed.
  const teamLogoAllowed = Boolean(settings?.enable_team_logo_in_qr);
  const experience = usePageExperienceUrl(card.id);
  const options = useShareOptions({
    card: card as unknown as SharedPage,
    qrCanvasId: SHARE_DRAWER_QR_CANVAS_ID,
    enableTeamLogoInQR: teamLogoAllowed,
    isSlidingDrawer: true,
  });
  // Waits for the experience lookup to finish even though the viewing address is at hand;
  // otherwise the code could be drawn with one link and then change to another. While this is
  // undefined the drawer shows the loading dots.
  const qrValue = useMemo(
    () =>
      card.viewing_url && experience.loaded
        ? onlineQrValue(card.viewing_url, experience.url)
        : undefined,
    [card.viewing_url, experience.loaded, experience.url],
  );

  const choose = (option: ShareOption) => {
    // An option without a sub-page does all its work in its own handler, so the tracking below
    // covers just the options that open a panel.
    if (!option.subPage) {
      option.handleClick();
      return;
    }
    void dispatch(track('clicked share option on page', { option: option.label }));
    // The virtual background panel asks for a width of 500; the others pass undefined and leave
    // the width to the drawer.
    const wide = option.dataTest === SHARE_PAGE_TEST_IDS.CREATE_VIRTUAL_BACKGROUND_BUTTON;
    dispatch(
      addSlidingDrawerToStack({
        content: option.subPage,
        width: wide ? VIRTUAL_BACKGROUND_PANEL_WIDTH : undefined,
      }),
    );
  };

  return (
    <SlidingDrawerWrapper isStacked={isStacked} data-test="sharePageDrawer">
      <div className="quon-share-drawer">
        <h2 className="quon-share-drawer__heading">Share Your Page</h2>
        {qrValue ? (
          <PageQrCode
            value={qrValue}
            logoImage={qrLogoFor(card.team?.visible_logo_url, teamLogoAllowed)}
            id={SHARE_DRAWER_QR_CANVAS_ID}
          />
        ) : (
          <LoadingIndicator type="dots" />
        )}
        <DividerButton
          card={{ id: card.id, connecting_url: card.connecting_url }}
          data-test={SHARE_PAGE_TEST_IDS.COPY_LINK_BUTTON}
        />
        <div className="quon-share-drawer__options">
          {options.map((option) => (
            <div key={option.label} id={shareOptionElementId(option.label)}>
              <ShareOptionTile
                label={option.label}
                imageSrc={option.imageSrc}
                data-test={option.dataTest}
                onClick={() => choose(option)}
              />
            </div>
          ))}
        </div>
      </div>
    </SlidingDrawerWrapper>
  );
}
