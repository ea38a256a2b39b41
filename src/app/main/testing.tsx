// Test support: a store holding the demo user's sign-in, record and pages, and the providers
// the app's hooks read. Only tests import this file.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  createAppStore,
  getCardsResponseReceived,
  receivedValidateCodeResponse,
  setCurrentUser,
  type AppStore,
  type User,
} from '@/core';
// Only tests import this file, so it may reach the stand-in.
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN, seed } from '../../../mock-api/seed';

export const demo = seed();
export const demoUser = demo.users[0]!;
export const demoPages = demo.cards.filter((card) => card.user_uuid === demoUser.uuid);
export const primaryPage = demoPages.find((card) => card.is_primary)!;

export function signedInDemoStore(user: Partial<User> = {}): AppStore {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: demoUser.uuid }));
  store.dispatch(setCurrentUser({ ...demoUser, ...user }));
  store.dispatch(getCardsResponseReceived(demoPages));
  return store;
}

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

export function providers(store: AppStore, client: QueryClient) {
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}
