// Test support for the NFC tools and the how-to pages: the real store and overlay hosts, a
// router that starts on a page before the screen (so going back shows), the location on screen,
// and a fake NFC reader. Only tests import this file.
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createAppStore, setCurrentUser, type AppStore, type User } from '@/core';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { testQueryClient } from '@/core/queries/testing';
import { setNfcReaderForTests, type NfcAdapterStatus, type NfcReader } from '@/platform/nfc';
import { AlertModalController } from '@/ui';

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-test="test:location">{pathname + search}</output>;
}

/** A store signed in as one of the service's staff, who alone may open the NFC tools. */
export function staffStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setCurrentUser({ id: 1, uuid: 'staff-uuid', is_admin: true } as User));
  return store;
}

export function renderScreen(
  ui: ReactNode,
  path: string,
  store: AppStore = staffStore(),
  /** Entries before the screen's, so going back lands on one of ours. */
  before: string[] = [],
) {
  const client = testQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <MemoryRouter
          initialEntries={[...before, path]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <IonApp>
            <LocationProbe />
            {ui}
            <AlertModalController />
          </IonApp>
        </MemoryRouter>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, location: () => screen.getByTestId('test:location').textContent };
}

export interface FakeReaderOptions {
  status?: NfcAdapterStatus;
  /** What a read finds: a URI, or an error (a cancelled prompt). */
  read?: string | Error;
  /** A write that fails with this error. */
  writeError?: Error;
}

export function fakeNfcReader({ status = 'NFC_OK', read, writeError }: FakeReaderOptions = {}) {
  const reader: NfcReader = {
    isEnabled: vi.fn(async () => status === 'NFC_OK'),
    status: vi.fn(async () => status),
    showSettings: vi.fn(async () => {}),
    scanOnce: vi.fn(async ({ onUri, onError }) => {
      if (read instanceof Error) onError(read);
      else if (read !== undefined) onUri(read);
    }),
    startReaderMode: vi.fn(async () => {}),
    stopReaderMode: vi.fn(async () => {}),
    writeUri: vi.fn(async () => {
      if (writeError) throw writeError;
    }),
  };
  setNfcReaderForTests(reader);
  return reader;
}
