import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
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
 * Opens on its first render when the stored state is already back (the app's entry waits for
 * it): a gate that opened from its mount would draw the whole app again on the urgent lane, in
 * one task with every first effect, instead of in the first render's yielding transition.
 */
function StoredStateGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return bootstrapped ? children : <StartupIndicator />;
}

/**
 * The providers every screen runs in, outermost first. Nothing below the gate renders before
 * the stored state is back, so the first screen already sees the stored user and pages.
 */
export function Root({ store, persistor, queryClient, children }: RootProps) {
  return (
    <Provider store={store}>
      <StoredStateGate persistor={persistor}>
        <Suspense fallback={<StartupIndicator />}>
          <KeyboardProvider>
            <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
          </KeyboardProvider>
        </Suspense>
      </StoredStateGate>
    </Provider>
  );
}
