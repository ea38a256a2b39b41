// Before any router is made: a closed overlay's Back must be heard ahead of the router's.
import '@/ui/sheets/overlayHistory';
import { IonApp, setupIonicReact } from '@ionic/react';
import { lazy, startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { persistStore } from 'redux-persist';
import { captureSignInLinkParams } from '@/auth/code/signInLink';
import { captureAccountLinkParams } from '@/auth/signup/accountLink';
import { registerPostProductActivationModalBody, store } from '@/core';
// The entry takes the app modules it starts, each by its own file, so the lazily loaded parts
// of the app stay out of the entry chunk.
import { handInParts } from '@/app/lent/handInParts';
import { handInLoad, throughDoorway } from '@/app/lent/doorway';
import { handInStartParts } from '@/app/lent/startParts';
import { handInOwnerPartsLater } from '@/app/lent/ownerPartsReady';
import { App, loadFirstScreen } from '@/app/main';
import {
  Root,
  clearCacheOnSignOut,
  createQueryClient,
  flushOnSessionChange,
  mirrorLoadedPagesIntoCache,
  rehydrated,
} from '@/app/root';
import { preloadBasePathPage } from '@/app/routes/basePaths';
import { OAUTH_CALLBACK_PATH } from '@/app/views/desktopPaths';
import { preloadWideFrame } from '@/app/views/wideFrame';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';

// A sign-in link's one-time code, and an account link's personal details, leave the address
// before the router, analytics or error reports can read them.
captureSignInLinkParams();
captureAccountLinkParams();
const firstPage = preloadBasePathPage(window.location.pathname);
const firstFrame = preloadWideFrame(window.location.pathname);

// The store (with its root flow and the native plugin bridges) is built when `@/core` loads.
setupIonicReact({ mode: 'md' });
// The activation success panel belongs to the product screens; it loads when first shown.
registerPostProductActivationModalBody(lazy(() => throughDoorway('postActivationBody')));
handInParts(handInLoad);
handInStartParts();
handInOwnerPartsLater();
// The provider's answer comes back in a pop-up that hands it to its opener and closes: it needs
// its one page, not the app's start (the user's refresh, the view, the services, the hosts).
const OAuthCallbackPage = lazy(() => import('@/integrations/oauth/OAuthCloseWindowPage'));
const isOAuthCallback = window.location.pathname.replace(/\/+$/, '') === OAUTH_CALLBACK_PATH;
const persistor = persistStore(store);
// A reload just after signing in or out must find the stored state already written.
flushOnSessionChange(store, persistor);
const queryClient = createQueryClient();
clearCacheOnSignOut(store, queryClient);
mirrorLoadedPagesIntoCache(store, queryClient);
// A returning member's first screen asks for its answers while the app gets ready to draw.
void rehydrated(persistor).then(() =>
  loadFirstScreen(store, queryClient, window.location.pathname),
);

// The first screen is drawn once the stored state is back and its page's unit (and on a wide
// window the frame's) is here, so it comes whole instead of after a spinner; on a slow network the spinner shows after a while.
// (No top-level wait: the page's unit imports this chunk, which must finish running first.)
const FIRST_SCREEN_WAIT_MS = 1000;
const root = createRoot(document.getElementById('root')!);
void Promise.race([
  Promise.all([firstPage, firstFrame, rehydrated(persistor)]),
  new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
]).then(() =>
  // As a transition the first render yields to the browser between components, so a tap in
  // it is not held up behind the whole app's first render.
  startTransition(() =>
    root.render(
      <StrictMode>
        <Root store={store} persistor={persistor} queryClient={queryClient}>
          {isOAuthCallback ? (
            <IonApp>
              <OAuthCallbackPage />
            </IonApp>
          ) : (
            <App />
          )}
        </Root>
      </StrictMode>,
    ),
  ),
);
