// Test support for the contact screens: the real store, query cache, router and overlay hosts
// over the API stand-in, signed in as the demo user. Only tests import this file.
import { IonApp } from '@ionic/react';
import { render, renderHook } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { setCurrentUser, type AppStore, type User } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import {
  AlertModalController,
  BottomSheetDeprecated,
  IonBottomSheet,
  KeyboardProvider,
  ToastHost,
} from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { errorReporterOutbox } from '../platform/errorReporterClient';
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN } from '../../mock-api/seed';

export const DEMO_USER_ID = 1;

export function demoStore(signedIn = true): AppStore {
  const store = signedInStore(DEMO_API_TOKEN);
  if (signedIn) store.dispatch(setCurrentUser({ id: DEMO_USER_ID, uuid: 'u-1' } as User));
  return store;
}

interface Setup {
  store?: AppStore;
  client?: QueryClient;
  path?: string;
}

function hostWrapper({ store = demoStore(), client = testQueryClient(), path = '/' }: Setup) {
  const Wrapper = appWrapper(store, client, path);
  function WithHosts({ children }: { children: ReactNode }) {
    return (
      <Wrapper>
        <KeyboardProvider>
          <TestDialer>
            <IonApp>
              {children}
              <AlertModalController />
              <ToastHost />
              <BottomSheetDeprecated />
              <IonBottomSheet />
            </IonApp>
          </TestDialer>
        </KeyboardProvider>
      </Wrapper>
    );
  }
  return { store, client, WithHosts };
}

/** A hook rendered beside the alert, toast and sheet hosts. */
export function renderWithHosts<T>(hook: () => T, setup: Setup = {}) {
  const { store, client, WithHosts } = hostWrapper(setup);
  return { ...renderHook(hook, { wrapper: WithHosts }), store, client };
}

/** A screen rendered beside the alert, toast and sheet hosts. */
export function renderScreen(ui: ReactNode, setup: Setup = {}) {
  const { store, client, WithHosts } = hostWrapper(setup);
  return { ...render(ui, { wrapper: WithHosts }), store, client };
}

/** The error reports written so far, by message. */
export const reportedErrors = () => errorReporterOutbox.map((item) => item.message);
export const clearReportedErrors = () => {
  errorReporterOutbox.length = 0;
};
