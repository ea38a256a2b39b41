// Test support for the sign-in screens: a real store, query cache and alert host, a router at
// the given address and a probe of where it went. Only tests import this file.
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { createAppStore, type AppStore } from '@/core';
import { AlertModalController, KeyboardProvider } from '@/ui';
import { TestDialer } from '../ui/keyboard/testing';
import { expect, vi } from 'vitest';
import { testQueryClient } from '../core/queries/testing';

let navigateInTest: ReturnType<typeof useNavigate> | undefined;

function LocationProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    navigateInTest = navigate;
  }, [navigate]);
  return <output data-test="test:location">{`${location.pathname}${location.search}`}</output>;
}

export interface RenderPageOptions {
  store?: AppStore;
  strict?: boolean;
  /** Earlier entries, so the page has a history to go back to. */
  history?: string[];
  /** The route pattern the page is mounted at, such as "/setup-profile/:page". */
  routePath?: string;
}

/** Renders the page at `path`; every other path shows only the location probe. */
export function renderPage(
  page: ReactNode,
  path: string,
  { store = createAppStore(), strict = false, history = [], routePath }: RenderPageOptions = {},
) {
  const pathname = path.split('?')[0]!;
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <KeyboardProvider>
          <TestDialer>
            <MemoryRouter
              initialEntries={[...history, path]}
              future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
            >
              <LocationProbe />
              <AlertModalController />
              <Routes>
                <Route path={routePath ?? pathname} element={page} />
                <Route path="*" element={null} />
              </Routes>
            </MemoryRouter>
          </TestDialer>
        </KeyboardProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...view, store };
}

export function currentLocation(): string | null {
  return screen.getByTestId('test:location').textContent;
}

/** What the browser's Back does, in the rendered router. */
export async function goBack() {
  await act(async () => {
    await navigateInTest?.(-1);
  });
}

/** Moves fake timers on inside act, letting the promises they free settle. */
export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Sets the window width the layout hooks read; jsdom's default is a desktop. */
export function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

/** Waits until the text is on screen and shown (overlays fade in). */
export async function findShown(text: string | RegExp, options?: { exact?: boolean }) {
  await vi.waitFor(() => expect(screen.getByText(text, options)).toBeVisible(), {
    timeout: 10_000,
  });
  return screen.getByText(text, options);
}
