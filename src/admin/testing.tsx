// Test support for the admin console: the real store, query cache, router and overlay hosts
// over the API stand-in, signed in as the seeded organization's administrator, with a probe of
// the router's address. Only tests import this file.
import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { createAppStore, setCurrentUser, type AppStore, type User } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import {
  AlertModalController,
  BottomSheetController,
  KeyboardProvider,
  PopoverPromptController,
  SlidingDrawerController,
  ToastHost,
  Tooltip,
} from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
// eslint-disable-next-line no-restricted-imports
import {
  ORG_ADMIN_API_TOKEN,
  ORG_ADMIN_UUID,
  ORG_ADMIN_USER_ID,
} from '../../mock-api/seedOrganization';

export const SEEDED_ORG_ID = 20;

/** Signed in as the seeded administrator; signed out, an empty store. */
export function orgAdminStore(signedIn = true): AppStore {
  if (!signedIn) return createAppStore();
  const store = signedInStore(ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID);
  store.dispatch(
    setCurrentUser({
      id: ORG_ADMIN_USER_ID,
      uuid: ORG_ADMIN_UUID,
      email: 'olivia@harborpoint.example',
      role: 'admin',
      is_admin: false,
      organization: { id: SEEDED_ORG_ID },
    } as unknown as User),
  );
  return store;
}

/** Where the router is, and a way to move it, for the test to read and drive. */
export const router: { location: string; navigate: NavigateFunction | null } = {
  location: '',
  navigate: null,
};

function RouterProbe() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    router.location = pathname + search;
    router.navigate = navigate;
  }, [pathname, search, navigate]);
  return null;
}

interface Setup {
  store?: AppStore;
  path?: string;
  /** The pattern the screen is routed under; null renders it outside any route, as the app
   *  renders the console. */
  pattern?: string | null;
}

/** An admin screen (or the console itself) with the overlay hosts beside it. */
export function renderAdmin(
  ui: ReactNode,
  {
    store = orgAdminStore(),
    path = `/admin/${SEEDED_ORG_ID}/pages`,
    pattern = '/admin/:organizationId/*',
  }: Setup = {},
) {
  const client = testQueryClient();
  const Wrapper = appWrapper(store, client, path);
  const result = render(
    <Wrapper>
      <KeyboardProvider>
        <TestDialer>
          <IonApp>
            <RouterProbe />
            {pattern === null ? (
              ui
            ) : (
              <Routes>
                <Route path={pattern} element={ui} />
              </Routes>
            )}
            <AlertModalController />
            <PopoverPromptController />
            <SlidingDrawerController />
            <BottomSheetController />
            <Tooltip />
            <ToastHost />
          </IonApp>
        </TestDialer>
      </KeyboardProvider>
    </Wrapper>,
  );
  return { ...result, store, client };
}
