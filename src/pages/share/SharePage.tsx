/*
 * Shows a page's QR code with a grid of sharing options, some of which open a sub-page under a
 * banner. The card comes from the route's code, and the QR value is derived from it together with
 * the experience address or, offline, the contact file. The address is the authority on which
 * sub-page is open: a tap opens it first for the animation and then navigates, while links and
 * Back are followed by comparing the last path segment with the options. Viewers who neither own
 * the page nor are administrators are redirected.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { arrowBack } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import {
  HapticsUtil,
  PAGE_ROUTES,
  track,
  useAppDispatch,
  useAppSelector,
  useIsAdmin,
  useLayoutV2,
} from '@/core';
import { DividerButton } from '../pageLink/DividerButton';
import { useCard, useOrganizationSettings } from '@/shell/records';
import { LoadingIndicator, Toggle } from '@/ui';
import { isOwnPageCode } from '../records/cardRecord';
import { bannerStartGeometry, type BannerGeometry } from './bannerGeometry';
import { OFFLINE_QR_LOGO, DEFAULT_QR_LOGO, PageQrCode } from './qrCode';
import { QuickShareFooter, QuickShareIconButton } from './quickShare';
import { ShareOptionTile } from './ShareOptionTile';
import { ShareSubPageBanner } from './ShareSubPageBanner';
import { offlineQrValue, onlineQrValue, shareOptionElementId } from '../records/shareLinks';
import { SHARE_PAGE_TEST_IDS } from './shareTestIds';
import { useCardContactFile } from '../records/useCardContactFile';
import { usePageExperienceUrl } from '../records/usePageExperienceUrl';
import { useShareOptions, type ShareOption } from './useShareOptions';
import type { SharedPage } from '../records/sharedPage';
import './share.css';

/**
 * Given both to the QR code and to useShareOptions, so the options can find the drawn canvas; the
 * two must stay the same.
 */
export const SHARE_QR_CANVAS_ID = 'share-page-qr-canvas';

interface SharePageProps {
  match: { params: Record<string, string | undefined> };
}

/**
 * The geometry is a snapshot of the tile taken on opening. animate and skipAnimation are set as
 * opposites by openSubPage.
 */
interface OpenSubPage {
  option: ShareOption;
  geometry: BannerGeometry;
  animate: boolean;
  skipAnimation: boolean;
}

/**
 * Stands in when the tile, the grid or the main area is not in the document yet, as can happen
 * when a link opens a sub-page directly.
 */
const NO_GEOMETRY: BannerGeometry = { offsetLeft: 0, offsetTop: 0, height: 0, width: 0 };

/** The owner's screen for handing a page on: its QR code, its link and the ways to send it. */
export default function SharePage({ match }: SharePageProps) {
  const cardCode = match.params.card_code ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // Set by the screen that navigated here. It is lost on navigation unless passed along, which is
  // why the navigations within this screen forward location.state.
  const returnPath = (location.state as { returnPath?: string } | null)?.returnPath;
  const { isMobile } = useLayoutV2();
  const isAdmin = useIsAdmin();
  const ownPages = useAppSelector((state) => state.cards.currentUserCards);
  const cardQuery = useCard({ cardCode });
  const card = cardQuery.data?.card as SharedPage | null | undefined;
  // Either handle names the user's own page.
  const ownPage = ownPages.find(
    (page) => page.viewing_code === cardCode || page.connecting_code === cardCode,
  ) as { connecting_code?: string } | undefined;
  const isOwn = isOwnPageCode(cardCode, ownPages);
  // Looked up through the user's own pages, so it is undefined for an administrator on another
  // member's page, and no offline code can be built there.
  const contactFile = useCardContactFile(ownPage?.connecting_code);
  const experience = usePageExperienceUrl(card?.id);
  const orgId = card?.organization?.id ?? card?.organization_id;
  const { data: orgSettings } = useOrganizationSettings({ orgId });
  const enableTeamLogoInQR = Boolean(orgSettings?.enable_team_logo_in_qr);
  const [offline, setOffline] = useState(false);
  const [subPage, setSubPage] = useState<OpenSubPage | null>(null);
  const mainRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const options = useShareOptions({ card, qrCanvasId: SHARE_QR_CANVAS_ID, enableTeamLogoInQR });
  // Includes background refetches, unlike isPending alone, so the Quick Share controls stay locked
  // until the card on screen is up to date.
  const busy = cardQuery.isPending || cardQuery.isFetching;

  const viewingUrl = card?.viewing_url;
  // Stays undefined until the card's address is known and the experience lookup has finished,
  // which keeps the loading indicator up. Otherwise a code with the plain address could be scanned
  // before the paired-hardware address replaced it. Offline, the value comes from the contact file
  // instead of an address.
  const qrValue = useMemo(() => {
    if (!viewingUrl || !experience.loaded) return undefined;
    return offline ? offlineQrValue(contactFile.data) : onlineQrValue(viewingUrl, experience.url);
  }, [viewingUrl, experience.loaded, experience.url, offline, contactFile.data]);

  useEffect(() => {
    if (!offline || !card) return;
    void HapticsUtil.hapticsImpactLight();
    void dispatch(
      track('loaded offline qr code', { actionableType: 'card', actionableId: card.id }),
    );
  }, [offline, card, contactFile.data, dispatch]);

  // Measures the tile before the state changes, because opening the sub-page hides the grid and a
  // hidden tile has no size or position. Afterwards the main area is scrolled to the top, where
  // the banner sits.
  const openSubPage = useCallback((option: ShareOption, skipAnimation: boolean) => {
    const tile = document.getElementById(shareOptionElementId(option.label));
    const geometry =
      tile && gridRef.current && mainRef.current
        ? bannerStartGeometry(tile, gridRef.current, mainRef.current)
        : NO_GEOMETRY;
    setSubPage({ option, geometry, animate: !skipAnimation, skipAnimation });
    mainRef.current?.scrollTo?.({ top: 0 });
  }, []);

  // The address decides the sub-page, so Back and links open and close it.
  const lastSegment = location.pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  // For /v-dana/share/sms the last segment is "sms" and selects the option with that route. For
  // /v-dana/share it is "share", which matches only if an option has that route. Options without a
  // route are skipped.
  const routed = options.find((option) => option.route && option.route === lastSegment);
  const [lastRouted, setLastRouted] = useState<string | undefined>(undefined);
  // State is set during rendering, so it has to be guarded by a comparison with the previous route
  // or it would loop. Acting only on a change also matters for taps: the sub-page opens before the
  // address follows, and closing on every unrouted render would shut it again.
  if ((routed?.route ?? undefined) !== lastRouted) {
    setLastRouted(routed?.route);
    if (!routed) setSubPage(null);
  }
  useEffect(() => {
    // Covers direct links and browser navigation, which name a sub-page that nothing has opened
    // yet. After a tap subPage is already set, so this does not replace the animated opening.
    if (routed && !subPage) openSubPage(routed, true);
  }, [routed, subPage, openSubPage]);

  // Runs the option's own action first; options without a route end there. For the others the
  // sub-page opens before navigating, since the effect above would otherwise open it without
  // animation.
  const tap = (option: ShareOption) => {
    option.handleClick();
    if (!option.route) return;
    openSubPage(option, false);
    navigate(PAGE_ROUTES.pageShare(cardCode, option.route), { state: location.state });
  };

  // The innermost level wins: an open sub-page closes first, then a given returnPath is followed.
  // Without one, mobile goes to the dashboard and other layouts go to the page. From
  // /v-dana/share/sms on a desktop, two presses lead to /v-dana/share and then /v-dana.
  const back = () => {
    if (subPage) {
      navigate(PAGE_ROUTES.pageShare(cardCode), { state: location.state });
    } else if (returnPath) {
      navigate(returnPath);
    } else if (isMobile) {
      navigate(PAGE_ROUTES.dashboard);
    } else {
      navigate(PAGE_ROUTES.page(cardCode));
    }
  };

  // Waits for the card, so nobody is redirected during loading. It has to stay below the hooks,
  // which must run in the same order on each render. With replace, the browser's Back button does
  // not return to the refused address.
  if (card && !isOwn && !isAdmin) return <Navigate to={PAGE_ROUTES.dashboard} replace />;

  // Offline codes have their own logo, regardless of the team setting. Online, the team logo needs
  // both the organization's permission and an existing image; if either is missing the default is
  // used.
  const logo = offline
    ? OFFLINE_QR_LOGO
    : enableTeamLogoInQR && card?.team?.visible_logo_url
      ? card.team.visible_logo_url
      : DEFAULT_QR_LOGO;

  return (
    <div className="quon-share-page" data-test="sharePage">
      <header
        className={['quon-share-header', subPage && 'quon-share-header--hidden']
          .filter(Boolean)
          .join(' ')}
      >
        <button
          type="button"
          className="quon-share-header__back"
          aria-label="Back"
          data-test={SHARE_PAGE_TEST_IDS.HEADER.BACK_BUTTON}
          onClick={back}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        {subPage ? null : <h1>Share Your Page</h1>}
      </header>
      <div className="quon-share-main" ref={mainRef}>
        {!card ? (
          <LoadingIndicator />
        ) : (
          <>
            {subPage ? (
              <>
                <ShareSubPageBanner
                  key={subPage.option.label}
                  geometry={subPage.geometry}
                  option={subPage.option}
                  animate={subPage.animate}
                  skipAnimation={subPage.skipAnimation}
                  quickShareIconButton={
                    subPage.option.cardSharePreference ? (
                      <QuickShareIconButton
                        card={cardQuery.isPending ? null : card}
                        value={subPage.option.cardSharePreference}
                        isBusy={busy}
                      />
                    ) : null
                  }
                />
                <div className="quon-share-subpage" data-test="sharePage:subPage">
                  {subPage.option.subPage}
                </div>
              </>
            ) : null}
            <div className="quon-share-body" hidden={Boolean(subPage)}>
              <div className="quon-share-qr-area">
                {qrValue ? (
                  <PageQrCode
                    value={qrValue}
                    logoImage={logo}
                    offline={offline}
                    id={SHARE_QR_CANVAS_ID}
                  />
                ) : (
                  <div className="quon-share-qr-wait">
                    <LoadingIndicator topMargin={false} data-test="sharePage:qrLoading" />
                  </div>
                )}
                <DividerButton card={card} data-test={SHARE_PAGE_TEST_IDS.COPY_LINK_BUTTON} />
              </div>
              <div className="quon-share-offline">
                <Toggle
                  name="shareOfflineQr"
                  label="Share Offline QR"
                  checked={offline}
                  onChange={setOffline}
                  description={
                    offline ? 'Your QR code directly downloads a contact card.' : undefined
                  }
                />
              </div>
              <div className="quon-share-grid" ref={gridRef}>
                {options.map((option) => (
                  <div
                    key={option.label}
                    id={shareOptionElementId(option.label)}
                    className="quon-share-grid__cell"
                  >
                    <ShareOptionTile
                      label={option.label}
                      imageSrc={option.imageSrc}
                      data-test={option.dataTest}
                      onClick={() => tap(option)}
                    />
                  </div>
                ))}
              </div>
            </div>
          </>
        )}
      </div>
      {card && !subPage ? (
        <QuickShareFooter card={card} options={options} onQuickShare={tap} isBusy={busy} />
      ) : null}
    </div>
  );
}
