import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from '@/core';
import { KeyboardProvider, LoadingIndicator } from '@/ui';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
  queryClient: QueryClient;
  children?: ReactNode;
}

/** Settles once the stored state is back in the store (the gate below then opens at once). */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => persistor.getState().bootstrapped;
    if (settled()) return resolve();
    const stop = persistor.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

function StartupIndicator() {
  return <LoadingIndicator safeAreaTop data-test="shell:loading" />;
}

/**
 * The providers every screen runs in, outermost first. Nothing below the gate renders before
 * the stored state is back, so the first screen already sees the stored user and pages.
 */
export function Root({ store, persistor, queryClient, children }: RootProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={<StartupIndicator />} persistor={persistor}>
        <Suspense fallback={<StartupIndicator />}>
          <KeyboardProvider>
            <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
          </KeyboardProvider>
        </Suspense>
      </PersistGate>
    </Provider>
  );
}
