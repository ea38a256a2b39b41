// Test support for the automations screens: the real store, query cache, router and overlay
// hosts over the API stand-in, signed in as the seeded organization's administrator.
// Only tests import this file.
import { IonApp } from '@ionic/react';
import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import {
  AlertModalController,
  BottomSheetController,
  BottomSheetDeprecated,
  KeyboardProvider,
  ToastHost,
} from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { errorReporterOutbox } from '../platform/errorReporterClient';
// eslint-disable-next-line no-restricted-imports
import { ORG_ADMIN_API_TOKEN } from '../../mock-api/seedOrganization';

/**
 * Puts the router's current path into the page so that a test can check a navigation by reading
 * test:path. The search and hash parts are not included.
 */
function CurrentPath() {
  const location = useLocation();
  return <output data-test="test:path">{location.pathname}</output>;
}

/**
 * Each call builds a new store and query client, so cached data does not carry over from one test
 * to the next. An undefined path or token falls back to the default.
 */
function hosts(path = '/', apiToken = ORG_ADMIN_API_TOKEN) {
  const store = signedInStore(apiToken);
  const client = testQueryClient();
  const Wrapper = appWrapper(store, client, path);
  // Created once per hosts call and not during a render, so the component keeps its identity when
  // a test re-renders and the tree below is not remounted.
  function WithHosts({ children }: { children: ReactNode }) {
    return (
      <Wrapper>
        <KeyboardProvider>
          <TestDialer>
            <IonApp>
              {children}
              <CurrentPath />
              <AlertModalController />
              <ToastHost />
              <BottomSheetDeprecated />
              <BottomSheetController />
            </IonApp>
          </TestDialer>
        </KeyboardProvider>
      </Wrapper>
    );
  }
  return { store, client, WithHosts };
}

/**
 * The store and client are returned next to the render result so that a test can seed the cache or
 * inspect it.
 */
export function renderWithHosts<T>(hook: () => T, path?: string) {
  const { store, client, WithHosts } = hosts(path);
  return { ...renderHook(hook, { wrapper: WithHosts }), store, client };
}

export function renderScreen(ui: ReactNode, path?: string, apiToken?: string) {
  const { store, client, WithHosts } = hosts(path, apiToken);
  return { ...render(ui, { wrapper: WithHosts }), store, client };
}

export const reportedErrors = () => errorReporterOutbox.map((item) => item.message);
/**
 * Empties the array in place: it is an imported binding that the reporter shares, so it cannot be
 * replaced by a new one here.
 */
export const clearReportedErrors = () => {
  errorReporterOutbox.length = 0;
};
