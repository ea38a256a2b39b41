/*
 * Shows a small summary of a page and decides how its full preview opens. A tap leads to one of
 * four outcomes, chosen by whether the card sits in a drawer, whether the layout counts as
 * desktop, and whether this page is already being previewed. The id of the previewed page lives in
 * the store, so the cards share it, and opening or closing a preview keeps it up to date.
 */
import { useState } from 'react';
import {
  ALLOW_ADMIN_ON_MOBILE,
  Layout,
  addSlidingDrawerToStack,
  closeNewBottomSheet,
  closeSlidingDrawer,
  getWidth,
  layoutForWidth,
  setPreviewingPage,
  showExpandedSlidingDrawer,
  showSlidingDrawer,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { DEFAULT_PROFILE_PHOTO, truncate } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { ViewPage } from '../view/ViewPage';
import { MobilePreview } from './MobilePreview';
import { MOBILE_PREVIEW_SIDE_DRAWER_ID } from './previewIds';
import { PreviewButton } from './PreviewButton';
import './preview.css';

export const PREVIEW_NAME_LENGTH = 15;
export const STACKED_PREVIEW_WIDTH = 380;

export interface PagePreviewCardProps {
  card: PageRecord;
  organizationId?: number | string | null;
  inDrawer?: boolean;
  contentBlockName?: string;
  pageTemplateName?: string;
  focused?: boolean;
  'data-test'?: string;
}

/** A narrow window gets the plain page, no wider than the window less a margin. */
export function stackedPreviewWidth(windowWidth: number): number {
  // A 360 px window gives 340; at 380 and above the width stays 380, so the margin applies only
  // below that limit.
  return windowWidth < STACKED_PREVIEW_WIDTH ? windowWidth - 20 : STACKED_PREVIEW_WIDTH;
}

/** A page's small summary card; its "Preview" opens the page in the phone frame. */
export function PagePreviewCard({
  card,
  organizationId,
  inDrawer = false,
  contentBlockName,
  pageTemplateName,
  focused = false,
  'data-test': dataTest,
}: PagePreviewCardProps) {
  const dispatch = useAppDispatch();
  const previewingId = useAppSelector((state) => state.adminInspirationPage.previewingPageId);
  // Read once: a preview that opened stays the kind it opened as.
  const [desktopLike] = useState(
    () => layoutForWidth(getWidth()) === Layout.DESKTOP || ALLOW_ADMIN_ON_MOBILE,
  );
  const contact = card.contact;
  const hasContact = Boolean(contact);
  const cover = card.cover_photo_url;
  const logo = card.page_template?.logo_photo_url;
  // Using || means an empty image URL also falls back to the default photo, not just a missing
  // one.
  const photo = contact?.image_url || DEFAULT_PROFILE_PHOTO;
  // Without a contact the strip, logo and photo all shrink together: 60, 20 and 70 px instead of
  // 72, 28 and 80.
  const stripHeight = hasContact ? 72 : 60;
  const logoSize = hasContact ? 28 : 20;
  const photoSize = hasContact ? 80 : 70;

  const openPreview = () => {
    const preview = (
      <MobilePreview
        card={card}
        organizationId={organizationId}
        contentBlockName={contentBlockName}
        pageTemplateName={pageTemplateName}
      />
    );
    // The card's own drawer is open in this case, so the preview goes into the expanded drawer
    // rather than through the toggle further down.
    if (inDrawer && desktopLike) {
      dispatch(setPreviewingPage(card.id));
      dispatch(showExpandedSlidingDrawer({ id: MOBILE_PREVIEW_SIDE_DRAWER_ID, content: preview }));
    } else if (inDrawer) {
      dispatch(setPreviewingPage(card.id));
      // The window width is read at the tap, while desktopLike was fixed at the first render.
      // ViewPage is used directly here, without the phone frame.
      dispatch(
        addSlidingDrawerToStack({
          id: MOBILE_PREVIEW_SIDE_DRAWER_ID,
          width: stackedPreviewWidth(getWidth()),
          content: <ViewPage card={card} hideSlidingDrawerHeader />,
        }),
      );
    } else if (previewingId !== undefined && String(previewingId) === String(card.id)) {
      // A second tap on the page being previewed closes it. Both ids are compared as strings, so
      // 11010 and "11010" match, and with nothing previewed the undefined check keeps this branch
      // from being taken.
      dispatch(closeSlidingDrawer());
      dispatch(closeNewBottomSheet());
      dispatch(setPreviewingPage(null));
    } else {
      dispatch(setPreviewingPage(card.id));
      dispatch(closeNewBottomSheet());
      dispatch(
        showSlidingDrawer({
          id: MOBILE_PREVIEW_SIDE_DRAWER_ID,
          content: <MobilePreview card={card} organizationId={organizationId} showCloseButton />,
          // Clears the id when the drawer is dismissed; if it stayed, the next tap on this card
          // would take the closing branch instead of opening the preview.
          onDismiss: () => dispatch(setPreviewingPage(null)),
        }),
      );
    }
  };

  return (
    <div
      className={['quon-preview-card', focused && 'quon-preview-card--focused']
        .filter(Boolean)
        .join(' ')}
      data-test={dataTest}
    >
      <div className="quon-preview-card__cover" style={{ height: stripHeight }}>
        {cover ? <img src={cover} alt="cover" /> : null}
      </div>
      {logo ? (
        <img
          className="quon-preview-card__logo"
          src={logo}
          alt="team profile"
          style={{ width: logoSize, height: logoSize }}
        />
      ) : null}
      <img
        className={[
          'quon-preview-card__photo',
          cover && contact?.image_url && 'quon-preview-card__photo--shadow',
        ]
          .filter(Boolean)
          .join(' ')}
        src={photo}
        alt=""
        style={{ width: photoSize, height: photoSize }}
      />
      {card.connecting_code ? (
        <p className="quon-preview-card__name">
          {truncate(contact?.full_name, PREVIEW_NAME_LENGTH)}
        </p>
      ) : null}
      <div className="quon-preview-card__button">
        <PreviewButton onClick={openPreview} />
      </div>
    </div>
  );
}
