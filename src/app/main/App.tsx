import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, lazy, useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import {
  ENV,
  afterFirstScreen,
  initAnalytics,
  setToast,
  useAppDispatch,
  useAfterFirstScreen,
  useAppSelector,
  useDoorwaysAfterFirstScreen,
  useLayout,
  usePlatform,
  useSelectCurrentUser,
} from '@/core';
import { LoadingIndicator, defineSpinner } from '@/ui';
import { ControllerBoundary } from '../../shell/errors/ControllerBoundary';
import { ErrorBoundaryForPage } from '../../shell/errors/ErrorBoundaryForPage';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';
import { throughDoorway } from '../lent/doorway';
import { IntercomWrapper } from '../head/IntercomWrapper';
import { ScreenTitle } from '../head/ScreenTitle';
import { CallInProgressController, LoggedInAsDisplay } from '../prompts';
import { useIsAppClip } from '../../shell/records';
import { OAuthProvider } from '../../integrations/oauth/OAuthProvider';
import { ScrollRestorationProvider } from '../../shell/scroll/ScrollRestorationProvider';
import { EmbeddedDialerProvider } from '../root';
import { DesktopAppView, MobileAppView } from '../views';
import { loadPage } from './loadPage';
import { ownerPartsReady } from '../lent/ownerPartsReady';
import { keepRedirectNotice, takeRedirectNotice } from './redirectNotice';
import { DeferredOverlayHosts, DeferredPromptHosts } from './deferredHosts';
import { useViewingAsOnce } from '@/ui/sheets/viewingAs';
import { CacheMirrors } from './mirrors';
import { isPhoneAllowed, isPhonePlatform } from '@/core';
import { useAppStartup } from './useAppStartup';
import { preloadBasePathPlaceholders } from '../routes/basePaths';
import { chooseAppView, type AppViewKind } from './viewChoice';

// Its failed fetch comes out in the form the error boundary reloads for; the number is clear
// of the page catalogue's.
const AdminAppView = lazyWithChunkErrors(
  () =>
    Promise.all([ownerPartsReady(), throughDoorway('adminAppView')]).then(([, admin]) => ({
      default: admin.AdminAppView,
    })),
  900,
);
// By its file, not the phone index: the index is in the entry already, and the controller
// keeps a chunk of its own that can fail alone.
const VoipController = lazy(() =>
  import('@/phone/voip/VoipController').then((voip) => ({ default: voip.VoipController })),
);
const AppBadgeManager = lazy(() => import('../prompts/AppBadgeManager'));

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

let analyticsStarted = false;
/** Once per page load: starting the client again would change nothing. */
function startAnalyticsOnce(): void {
  if (analyticsStarted) return;
  analyticsStarted = true;
  initAnalytics();
}

// A view that is a unit of its own and cannot be fetched gets the error screen, not an empty
// window.
function LazyView({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundaryForPage>
      <Suspense fallback={<LoadingIndicator />}>{children}</Suspense>
    </ErrorBoundaryForPage>
  );
}

function renderView(kind: AppViewKind) {
  if (kind === 'mobile') return <MobileAppView />;
  // The wide frame is fetched as a wide window opens, so it is here for the first render; a
  // window widened later waits for it.
  return <LazyView key={kind}>{kind === 'admin' ? <AdminAppView /> : <DesktopAppView />}</LazyView>;
}

// Long enough to be read: it explains why the address typed is not the page shown.
const REDIRECT_NOTICE_MS = 6000;

/** Shows, once, the line a redirect to this page left for it. */
function useRedirectNotice(shown: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!shown) return;
    const notice = takeRedirectNotice();
    if (notice) dispatch(setToast({ toastMessage: notice, toastDuration: REDIRECT_NOTICE_MS }));
  }, [shown, dispatch]);
}

/**
 * Chooses the view for the window, starts the client-wide services and holds the overlay
 * hosts every screen drives through the store.
 */
const FIRST_INPUT = ['pointerdown', 'keydown'] as const;

/**
 * The signed-in app's own parts, which no first screen draws, are fetched on the first touch or
 * key (or when a screen reads one): fetched sooner, they held up the first screen's largest paint.
 */
function useOwnerPartsOnFirstInput() {
  useEffect(() => {
    const fetchParts = () => {
      for (const type of FIRST_INPUT) window.removeEventListener(type, fetchParts, true);
      void ownerPartsReady().catch(() => undefined);
    };
    for (const type of FIRST_INPUT) window.addEventListener(type, fetchParts, true);
    return () => {
      for (const type of FIRST_INPUT) window.removeEventListener(type, fetchParts, true);
    };
  }, []);
}

export function App() {
  useEffect(() => afterFirstScreen(startAnalyticsOnce), []);
  useEffect(() => afterFirstScreen(() => void preloadBasePathPlaceholders()), []);
  useEffect(() => afterFirstScreen(defineSpinner), []);
  const layout = useLayout();
  const { data: platform } = usePlatform();
  const currentUser = useSelectCurrentUser();
  const pages = useAppSelector((state) => state.cards.currentUserCards);
  const { data: isAppClip } = useIsAppClip();
  useAppStartup({ platform, currentUser, pages });
  useOwnerPartsOnFirstInput();
  useDoorwaysAfterFirstScreen();
  const firstScreenDrawn = useAfterFirstScreen();
  // Read once: the router may move on to an address without it before the hosts are drawn.
  const previewing = useViewingAsOnce();

  // `App` sits outside the router: it reads the address as it renders.
  const { pathname } = window.location;
  const choice = chooseAppView({ pathname, layout, platform, user: currentUser });
  const redirectTo = choice.kind === 'redirect' ? choice.to : null;
  const redirectNotice = choice.kind === 'redirect' ? choice.notice : undefined;
  const viewKind = choice.kind === 'redirect' ? null : choice.kind;
  const view = useMemo(() => (viewKind ? renderView(viewKind) : null), [viewKind]);

  useLayoutEffect(() => {
    if (!redirectTo) return;
    if (redirectNotice) keepRedirectNotice(redirectNotice);
    loadPage(redirectTo);
  }, [redirectTo, redirectNotice]);
  useRedirectNotice(viewKind !== null);

  if (!viewKind) return null;

  // The calling controllers and the badge draw nothing on a first screen: they wait for it.
  const phoneAllowed =
    firstScreenDrawn &&
    isPhoneAllowed({
      isAppClip,
      user: currentUser,
      platform,
      allowOnWeb: ENV.ALLOW_VOIP_ON_WEB,
    });
  const rootClasses = [currentUser ? 'logged-in' : 'not-logged-in'];
  if (viewKind === 'admin') rootClasses.push('app-background');

  return (
    <IonApp className={rootClasses.join(' ')}>
      <CacheMirrors />
      <IonReactRouter future={ROUTER_FUTURE}>
        <ScrollRestorationProvider>
          <EmbeddedDialerProvider>
            <OAuthProvider>
              <ScreenTitle />
              <IntercomWrapper>{view}</IntercomWrapper>
              <DeferredOverlayHosts previewing={previewing} />
              {phoneAllowed && (
                <ControllerBoundary name="CallInProgressController">
                  <CallInProgressController />
                </ControllerBoundary>
              )}
            </OAuthProvider>
          </EmbeddedDialerProvider>
        </ScrollRestorationProvider>
      </IonReactRouter>
      <DeferredPromptHosts />
      <LoggedInAsDisplay />
      {phoneAllowed && (
        <ControllerBoundary name="VoipController">
          <Suspense fallback={null}>
            <VoipController />
          </Suspense>
        </ControllerBoundary>
      )}
      {firstScreenDrawn && isPhonePlatform(platform) && (
        <ControllerBoundary name="AppBadgeManager">
          <Suspense fallback={null}>
            <AppBadgeManager />
          </Suspense>
        </ControllerBoundary>
      )}
    </IonApp>
  );
}
