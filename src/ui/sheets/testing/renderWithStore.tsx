// Renders hosts over a store of the real reducers, a query cache, the keyboard provider and a
// router.
import { act, configure, render } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { vi } from 'vitest';
import { createAppStore } from '@/core';
import { KeyboardProvider } from '../../keyboard';
import { TestDialer } from '../../keyboard/testing';

// The app's test ids live in `data-test`.
configure({ testIdAttribute: 'data-test' });

/**
 * Without a `store` option each call builds a fresh one, so state does not carry over from one
 * render to the next; pass a store to prepare its state first. The store comes back with the view,
 * for tests that read it.
 */
export function renderWithStore(
  ui: ReactNode,
  {
    route = '/',
    store = createAppStore(),
  }: { route?: string; store?: ReturnType<typeof createAppStore> } = {},
) {
  // A failed query reports its error at once instead of going through the client's default retries
  // and their delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Does nothing until Navigator's effect has run; `render` flushes effects, so the real function
  // is in place when it returns.
  let navigateTo: (path: string) => void = () => {};
  function Navigator() {
    const navigate = useNavigate();
    useEffect(() => {
      navigateTo = navigate;
    }, [navigate]);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KeyboardProvider>
          <TestDialer>
            <MemoryRouter
              initialEntries={[route]}
              future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
            >
              <Navigator />
              <IonApp>{ui}</IonApp>
            </MemoryRouter>
          </TestDialer>
        </KeyboardProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Reads `navigateTo` at call time, so a function the router replaced later is the one used.
  const navigate = (path: string) => act(() => navigateTo(path));
  return { ...view, store, navigate };
}

/** Runs pending timers (the transitions' 0 ms entry included) inside act. */
export function advance(ms = 0) {
  // Needs vitest's fake timers switched on beforehand.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
