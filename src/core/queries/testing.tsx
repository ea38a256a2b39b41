// Test support: the store and query cache that hook and component tests render over.
// Only tests import this file.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { createAppStore, type AppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';

/** No retries, so a failure shows at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}

export function signedInStore(apiToken: string, uuid = 'u-1'): AppStore {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: apiToken, uuid }));
  return store;
}

export function appWrapper(
  store: AppStore = createAppStore(),
  client: QueryClient = testQueryClient(),
  initialPath = '/',
  /** Rendered beside the hook or screen, such as the overlay hosts. */
  hosts: ReactNode = null,
) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <MemoryRouter
            initialEntries={[initialPath]}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            {hosts}
            {children}
          </MemoryRouter>
        </QueryClientProvider>
      </Provider>
    );
  };
}
