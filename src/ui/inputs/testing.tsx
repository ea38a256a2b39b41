// Test support for the kit's fields: the providers they read, and the layout jsdom lacks.
// Only tests import this file.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { KeyboardContext } from '../keyboard';
import { TestDialer } from '../keyboard/testing';

export function renderField(ui: ReactElement, { keyboardOpen = false } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrap = (open: boolean) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <TestDialer>
            <KeyboardContext.Provider value={open}>{children}</KeyboardContext.Provider>
          </TestDialer>
        </QueryClientProvider>
      );
    };
  return render(ui, { wrapper: wrap(keyboardOpen) });
}

/** Gives an element the layout box jsdom never computes. */
export function fakeRect(
  element: Element,
  rect: { top?: number; height?: number; bottom?: number },
) {
  const top = rect.top ?? 0;
  const height = rect.height ?? 0;
  const box = { top, height, bottom: rect.bottom ?? top + height, left: 0, right: 0, width: 0 };
  element.getBoundingClientRect = () => ({ ...box, x: 0, y: top, toJSON: () => box }) as DOMRect;
}

/**
 * The shown page of the router outlet (the shell's plain one, or Ionic's own): its content
 * area scrolls `scrollTop` px of a `height` px window starting `top` px down the screen.
 * Returns the spot to render into.
 */
export function fakePage({
  top = 0,
  height = 600,
  scrollTop = 0,
  outletKind = 'shell' as 'shell' | 'ionic',
} = {}) {
  const outlet = document.createElement(outletKind === 'shell' ? 'div' : 'ion-router-outlet');
  if (outletKind === 'shell') outlet.className = 'quon-app-outlet';
  const page = document.createElement('div');
  page.className = 'ion-page';
  const content = document.createElement('ion-content') as HTMLElement & {
    getScrollElement?: () => Promise<HTMLElement>;
    scrollToPoint?: unknown;
  };
  const area = document.createElement('div');
  Object.defineProperty(area, 'scrollTop', { value: scrollTop, configurable: true });
  fakeRect(area, { top, height });
  const scrollToPoint = vi.fn(async () => {});
  content.getScrollElement = async () => area;
  content.scrollToPoint = scrollToPoint;
  const spot = document.createElement('div');
  content.append(spot);
  page.append(content);
  if (outletKind === 'shell') {
    // The route entry sits between the outlet and the page.
    const entry = document.createElement('div');
    entry.append(page);
    outlet.append(entry);
  } else {
    outlet.append(page);
  }
  document.body.append(outlet);
  return { spot, scrollToPoint, remove: () => outlet.remove() };
}
