// Test support: the shell's providers around a view or menu, at a chosen path, host and
// keyboard state, with a probe of the router's location. Only tests import this file.
import { render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { IntegrationType, type AppStore } from '@/core';
import {
  EmbeddedDialerContext,
  KeyboardContext,
  NavigationMode,
  type EmbeddedDialerState,
} from '@/ui';
import { testQueryClient } from '../main/testing';

/**
 * One object written in place, so a test that imported it reads the newest address. It keeps its
 * last value until a probe writes again.
 */
export const location = { current: '' };

function LocationProbe() {
  const { pathname, search } = useLocation();
  // Written after the commit, so a test that navigates may have to wait for it. The hash is left
  // out: "/contacts?tab=2#top" is recorded as "/contacts?tab=2".
  useEffect(() => {
    location.current = pathname + search;
  }, [pathname, search]);
  return null;
}

export interface ShellRenderOptions {
  path?: string;
  integrationType?: IntegrationType;
  navigationMode?: NavigationMode;
  keyboardOpen?: boolean;
}

export function renderInShell(
  ui: ReactElement,
  store: AppStore,
  {
    path = '/',
    integrationType = IntegrationType.NONE,
    navigationMode = NavigationMode.DEFAULT,
    keyboardOpen = false,
  }: ShellRenderOptions = {},
) {
  // Being embedded follows from the host: NONE gives false, another type gives true. The setters
  // are bare mocks, so calling them is recorded but changes neither host nor mode during the
  // render.
  const dialer: EmbeddedDialerState = {
    isEmbeddedDialer: integrationType !== IntegrationType.NONE,
    integrationType,
    navigationMode,
    queryParams: {},
    setIntegrationType: vi.fn(),
    setNavigationMode: vi.fn(),
    setQueryParams: vi.fn(),
  };
  const client = testQueryClient();
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <MemoryRouter
          initialEntries={[path]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <EmbeddedDialerContext.Provider value={dialer}>
            <KeyboardContext.Provider value={keyboardOpen}>
              <LocationProbe />
              {ui}
            </KeyboardContext.Provider>
          </EmbeddedDialerContext.Provider>
        </MemoryRouter>
      </QueryClientProvider>
    </Provider>,
  );
  // The client goes back with the render result so that a test can reach the cache the view used.
  return { ...result, client };
}
