// Test support for the e-mail screens: the real store, query cache and overlay hosts over the
// API stand-in, with the authorization service's provider as the app holds it. Only tests import it.
import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { AlertModalController, BottomSheetController, KeyboardProvider, ToastHost } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { OAuthProvider } from '@/integrations/oauth/OAuthProvider';
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN } from '../../mock-api/seed';

// The service is handed out after the provider's first effect, as the lazy screens meet it.
function Later({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(true), []);
  return ready ? children : null;
}

/** Renders `ui` at `path` (matched by `route` when given) signed in with `apiToken`. */
export function renderEmailScreen(
  ui: ReactNode,
  {
    path = '/',
    route,
    apiToken = DEMO_API_TOKEN,
  }: { path?: string; route?: string; apiToken?: string } = {},
) {
  const store = signedInStore(apiToken);
  const client = testQueryClient();
  const Wrapper = appWrapper(store, client, path);
  const screen = route ? (
    <Routes>
      <Route path={route} element={ui} />
    </Routes>
  ) : (
    ui
  );
  const view = render(
    <Wrapper>
      <KeyboardProvider>
        <TestDialer>
          <IonApp>
            <OAuthProvider>
              <Later>
                {screen}
                <AlertModalController />
                <BottomSheetController />
                <ToastHost />
              </Later>
            </OAuthProvider>
          </IonApp>
        </TestDialer>
      </KeyboardProvider>
    </Wrapper>,
  );
  return { ...view, store, client };
}
