// Test support for the home screen: a signed-in store, the real query cache and overlay hosts,
// a router at the given address and a probe of where it went. Only tests import this file.
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import {
  createAppStore,
  GET_CARDS_RESPONSE_RECEIVED,
  receivedValidateCodeResponse,
  SET_CURRENT_USER,
  type AppStore,
  type User,
} from '@/core';
import {
  AlertModalController,
  BottomSheetController,
  BottomSheetDeprecated,
  KeyboardProvider,
  Modal,
  ToastHost,
} from '@/ui';
import { testQueryClient } from '../../core/queries/testing';
import { TestDialer } from '../../ui/keyboard/testing';
import { analyticsClient } from '../../platform/analyticsClient';
// Only tests import this file, so it may reach the stand-in.
// eslint-disable-next-line no-restricted-imports
import { seed } from '../../../mock-api/seed';
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN } from '../../../mock-api/seed';

const demo = seed();
export const demoUser = demo.users[0]! as User;
export const demoCards = demo.cards.filter((card) => card.user_id === demoUser.id);

/** The demo member, signed in with the stand-in's token, with changes of the test's own. */
export function homeStore(user: Partial<User> | null = {}, cards: unknown[] = demoCards): AppStore {
  const store = createAppStore();
  if (user === null) return store;
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: demoUser.uuid }));
  store.dispatch({ type: SET_CURRENT_USER, user: { ...demoUser, ...user } });
  store.dispatch({ type: GET_CARDS_RESPONSE_RECEIVED, cards });
  return store;
}

function LocationProbe() {
  const location = useLocation();
  return (
    <>
      <output data-test="test:location">{`${location.pathname}${location.search}`}</output>
      <output data-test="test:state">{JSON.stringify(location.state ?? null)}</output>
    </>
  );
}

export function renderHome(
  ui: ReactNode,
  { store = homeStore(), path = '/dashboard' }: { store?: AppStore; path?: string } = {},
) {
  const client = testQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <KeyboardProvider>
          <TestDialer>
            <MemoryRouter
              initialEntries={[path]}
              future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
            >
              <LocationProbe />
              <Routes>
                <Route path={path.split('?')[0]} element={ui} />
                <Route path="*" element={null} />
              </Routes>
              <AlertModalController />
              <Modal />
              <BottomSheetDeprecated />
              <BottomSheetController />
            </MemoryRouter>
          </TestDialer>
        </KeyboardProvider>
        <ToastHost />
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, client };
}

export function currentLocation(): string | null {
  return screen.getByTestId('test:location').textContent;
}

export function currentState(): unknown {
  return JSON.parse(screen.getByTestId('test:state').textContent ?? 'null');
}

/** Tracked events, name and properties, as the usage-analytics client received them. */
export function watchTracking() {
  const logEvent = vi.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
  return {
    events: () =>
      logEvent.mock.calls.map(
        ([name, props]) => [name, props] as [string, Record<string, unknown>],
      ),
    named: (name: string) =>
      logEvent.mock.calls
        .filter(([event]) => event === name)
        .map(([, props]) => props as Record<string, unknown>),
  };
}

/** Sets the window width the layout hooks read; jsdom's default is a desktop. */
export function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
