/*
 * Builds the list of share options for one page: shareOptionKinds picks and orders the kinds for
 * the device and organization, and build turns each into a label, an icon and a click handler.
 * Some options act at once, such as copying a link or requesting a wallet pass; others carry a
 * subPage for the screen to show, and their handler mainly records the click. The result is
 * memoized and rebuilt when the card, the platform or an argument changes.
 */
import { isPlatform } from '@ionic/react';
import { Share } from '@capacitor/share';
import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  Platform,
  addSlidingDrawerToStack,
  copyToClipboard,
  openInAppBrowser,
  openLink,
  setToast,
  track,
  useAppDispatch,
  usePlatform,
  PAGE_ROUTES,
} from '@/core';
import { LoadingIndicator } from '@/ui';
import { pageParts } from '../lent/pageParts';
import { ShareByMessageForm } from './ShareByMessageForm';
import { EmailSignatureCopyPanel } from './EmailSignatureCopyPanel';
import { WidgetHelpPanel } from './WidgetHelpPanel';
import {
  CARD_SHARE_PREFERENCES,
  qrDownloadAddress,
  type CardSharePreference,
} from '../records/shareLinks';
import { shareOptionKinds, shareOptionLabel, type ShareOptionKind } from './shareOptionKinds';
import { SHARE_PAGE_TEST_IDS } from './shareTestIds';
import { saveCanvasAsPng } from './qrCode';
import { useDownloadWalletPass } from '../records/walletPass';
import { usePageExperienceUrl } from '../records/usePageExperienceUrl';
import type { SharedPage } from '../records/sharedPage';

// The products module itself, fetched on the first tap.
// Fetched when the option is opened in the drawer, not with the share options.
const VirtualBackgroundsPage = lazy(
  () => import('@/signatures/virtual-backgrounds/page/VirtualBackgroundsPage'),
);
/**
 * React's lazy expects a module with a default export, so the loaded component is wrapped in that
 * shape. pageParts() is called inside the loader, so nothing is asked of it until the drawer is
 * first drawn.
 */
const AppClipExperiencesDrawer = lazy(async () => ({
  default: await pageParts().loadAppClipExperiencesDrawer(),
}));

/**
 * Only the label, the icon and the handler are present for every kind. Options that open a panel
 * add subPage, usually with a route.
 */
export interface ShareOption {
  label: string;
  imageSrc: string;
  handleClick: () => void;
  dataTest?: string;
  route?: string;
  subPage?: ReactNode;
  includeQuickShareIconButton?: boolean;
  cardSharePreference?: CardSharePreference;
}

/**
 * qrCanvasId names the canvas to save and matters only off the phone, while enableTeamLogoInQR
 * matters only on it. isSlidingDrawer changes how the virtual background and tramo options open.
 */
export interface UseShareOptionsArgs {
  card: SharedPage | null | undefined;
  qrCanvasId?: string;
  enableTeamLogoInQR?: boolean;
  isSlidingDrawer?: boolean;
}

const WALLET_OPEN_DELAY_MS = 500;
const image = (name: string) => `/assets/share/${name}.svg`;

/** The ways a page can leave the app, in the order the share screens show them. */
export function useShareOptions({
  card,
  qrCanvasId = '',
  enableTeamLogoInQR = false,
  isSlidingDrawer = false,
}: UseShareOptionsArgs): ShareOption[] {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { data: platform } = usePlatform();
  const experience = usePageExperienceUrl(card?.id);
  const walletPass = useDownloadWalletPass();
  // Taken out of the result so that the memo below depends on this function and not on the whole
  // result object.
  const { mutate: requestWalletPass } = walletPass;
  // These two choose the kinds and labels, while the click handlers go by the platform from
  // usePlatform, so the two answers come from different sources.
  const isDesktop = isPlatform('desktop');
  const isIOS = isPlatform('ios');
  const organizationSettings = card?.organization?.organization_settings;

  // Every value the handlers close over must be in the dependency list, or a click would act on an
  // old card or address. Only experience.url is listed because nothing else of experience is read.
  return useMemo(() => {
    if (!card) return [];
    // False as long as platform has no value, so until then link and QR clicks take the clipboard
    // and canvas paths.
    const onPhone = platform === Platform.IOS || platform === Platform.ANDROID;
    // The viewing code wins: with 'v-dana' and 'dana' the code is 'v-dana'. The connecting code
    // steps in only for null or undefined, not for an empty string.
    const code = card.viewing_code ?? card.connecting_code;
    const event = (name: string) =>
      void dispatch(track(name, { actionableType: 'card', actionableId: card.id }));
    // openLink takes an object with a push method, so navigate is wrapped in one.
    const history = { push: (path: string) => navigate(path) };

    // The switch has no default branch: with strict null checks on, a new kind without a case
    // fails to compile because the function must return a ShareOption.
    const build = (kind: ShareOptionKind): ShareOption => {
      const label = shareOptionLabel(kind, isIOS);
      switch (kind) {
        case 'link':
          return {
            label,
            imageSrc: image('link'),
            dataTest: SHARE_PAGE_TEST_IDS.SHARE_AS_LINK_BUTTON,
            handleClick: () => {
              // Recorded before the address is checked, so a click on a page without a
              // connecting_url still counts.
              event('clicked share card link button');
              const url = card.connecting_url;
              if (!url) return;
              if (!onPhone) {
                copyToClipboard(url);
                dispatch(setToast({ toastMessage: 'Link copied to clipboard!' }));
                return;
              }
              // The promise also rejects when the user closes the share sheet without choosing, so
              // the rejection is only logged at debug level.
              Share.share({ title: 'Quon', url, dialogTitle: 'Share your Quon profile' }).catch(
                (error: unknown) => console.debug('share sheet closed', error),
              );
            },
          };
        case 'qr':
          return {
            label,
            imageSrc: image('qr'),
            dataTest: SHARE_PAGE_TEST_IDS.SHARE_AS_QR_CODE_BUTTON,
            handleClick: () => {
              event('clicked download qr button on share page');
              if (!onPhone) {
                // The canvas belongs to the screen that uses this hook. With no element of that
                // id, or one that is not a canvas, saveCanvasAsPng receives null.
                const canvas = document.getElementById(qrCanvasId);
                saveCanvasAsPng(canvas instanceof HTMLCanvasElement ? canvas : null);
                return;
              }
              // "||" lets an empty experience address fall through to viewing_url; with neither,
              // nothing opens.
              const target = experience.url || card.viewing_url;
              if (!target) return;
              const logoUrl = enableTeamLogoInQR ? card.team?.visible_logo_url : undefined;
              const address = qrDownloadAddress({
                target,
                logoUrl,
                android: platform === Platform.ANDROID,
              });
              openInAppBrowser(address).catch((error: unknown) =>
                console.error('could not open the QR download page', error),
              );
            },
          };
        case 'text':
        case 'email': {
          // Text and e-mail share one shape. The form calls the text variant 'phone', while its
          // route is 'sms'.
          const isText = kind === 'text';
          return {
            label,
            imageSrc: image(kind),
            dataTest: isText
              ? SHARE_PAGE_TEST_IDS.SHARE_AS_TEXT_BUTTON
              : SHARE_PAGE_TEST_IDS.SHARE_AS_EMAIL_BUTTON,
            handleClick: () =>
              event(
                isText ? 'clicked send card as text button' : 'clicked send card as email button',
              ),
            route: isText ? 'sms' : 'email',
            subPage: <ShareByMessageForm type={isText ? 'phone' : 'email'} cardCode={code} />,
            cardSharePreference: isText ? CARD_SHARE_PREFERENCES.SMS : CARD_SHARE_PREFERENCES.EMAIL,
          };
        }
        case 'wallet':
          return {
            label,
            imageSrc: image('wallet'),
            handleClick: () => {
              void HapticsUtil.hapticsImpact();
              // Without a user id there is nobody to request the pass for, so the click ends here,
              // before the event is recorded.
              if (card.user_id === undefined) return;
              // For user 1 and card 11 this leads to a request to
              // /api/v3/users/1/cards/11/download_pass. The event below is recorded as soon as the
              // request is made, whether or not a pass arrives.
              requestWalletPass(
                { userId: card.user_id, cardId: card.id },
                {
                  // Runs only on success; the link then opens half a second later.
                  onSuccess: ({ download_url: downloadUrl }) => {
                    setTimeout(
                      () => void openLink({ to: downloadUrl, history }),
                      WALLET_OPEN_DELAY_MS,
                    );
                  },
                },
              );
              event('clicked download wallet pass');
            },
          };
        case 'widgets':
          return {
            label,
            imageSrc: image('widgets'),
            handleClick: () => event('clicked ios widget on share page'),
            route: 'widget',
            subPage: <WidgetHelpPanel cardCode={code} />,
            includeQuickShareIconButton: false,
          };
        case 'virtualBackground':
          return {
            label,
            imageSrc: image('background'),
            dataTest: SHARE_PAGE_TEST_IDS.CREATE_VIRTUAL_BACKGROUND_BUTTON,
            handleClick: () => {
              // On a full screen the option navigates to its own page and has no subPage; in a
              // drawer it stays put and the subPage below is shown.
              if (!isSlidingDrawer) navigate(PAGE_ROUTES.pageVirtualBackgrounds(code));
              event('clicked virtual background button');
            },
            subPage: isSlidingDrawer ? (
              <Suspense fallback={<LoadingIndicator />}>
                <VirtualBackgroundsPage card={card} />
              </Suspense>
            ) : undefined,
            includeQuickShareIconButton: false,
          };
        case 'emailSignature':
          return {
            label,
            imageSrc: image('signature'),
            dataTest: SHARE_PAGE_TEST_IDS.CREATE_EMAIL_SIGNATURE.BUTTON,
            handleClick: () => event('clicked create email signature button'),
            route: 'email-signature',
            subPage: <EmailSignatureCopyPanel card={card} />,
            includeQuickShareIconButton: false,
          };
        case 'tramo':
          return {
            label,
            imageSrc: image('tramo'),
            handleClick: () => {
              // In a drawer the experiences open as a further drawer on the stack, which keeps the
              // share options underneath; elsewhere they have their own page.
              if (isSlidingDrawer) {
                dispatch(
                  addSlidingDrawerToStack({
                    content: (
                      <Suspense fallback={<LoadingIndicator />}>
                        <AppClipExperiencesDrawer cardCode={code} isStacked />
                      </Suspense>
                    ),
                  }),
                );
                return;
              }
              navigate(PAGE_ROUTES.cardAppClipExperiences(code));
            },
            includeQuickShareIconButton: false,
          };
      }
    };
    // The order of the returned options is the order in which shareOptionKinds lists them.
    return shareOptionKinds({ isDesktop, isIOS, organizationSettings }).map(build);
  }, [
    card,
    dispatch,
    navigate,
    platform,
    experience.url,
    requestWalletPass,
    isDesktop,
    isIOS,
    organizationSettings,
    qrCanvasId,
    enableTeamLogoInQR,
    isSlidingDrawer,
  ]);
}
