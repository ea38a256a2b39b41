import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { mockApi } from './mock-api/control';
import { server } from './mock-api/node';
import { laterSliceReducers } from './src/core/store/laterSlices';
import { loadErrorReporter } from './src/core/errors/reporter';
import { addLaterSlices } from './src/core/store/rootReducer';

// Tests build their stores with every slice in from the start; the browser tests and the
// store's own tests meet the later slices arriving.
addLaterSlices(laterSliceReducers);

// The error reporter's client is in before any test reports, so a report is sent as it is made;
// its own tests meet it arriving late.
beforeAll(() => loadErrorReporter());

// Test ids are "area:key" texts in data-test, as in the browser tests.
// A loaded machine runs many files at once: give screens (and lazily loaded pieces) time to
// settle before a query gives up; a wait still ends as soon as it holds.
configure({ testIdAttribute: 'data-test', asyncUtilTimeout: 10_000 });

// The animation player's library draws on a canvas as it loads, which jsdom has not: a screen
// that shows an animation, left before the player's unit is in, would fail the run with it.
vi.mock('lottie-react', () => ({
  LottieLight: () => createElement('div', { 'data-test': 'lottie' }),
}));

// jsdom lacks these; Ionic and the layout hooks need them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
for (const name of ['IntersectionObserver', 'ResizeObserver'] as const) {
  if (!(name in window)) {
    Object.defineProperty(window, name, { value: NoopObserver, writable: true });
    Object.defineProperty(globalThis, name, { value: NoopObserver, writable: true });
  }
}
if (!window.visualViewport) {
  const viewport = Object.assign(new EventTarget(), {
    width: window.innerWidth,
    height: window.innerHeight,
    offsetLeft: 0,
    offsetTop: 0,
    pageLeft: 0,
    pageTop: 0,
    scale: 1,
    onresize: null,
    onscroll: null,
    onscrollend: null,
  });
  Object.defineProperty(window, 'visualViewport', { value: viewport, writable: true });
}
// jsdom gives ranges no layout; the editor measures its selection through them when it scrolls
// a change into view, sometimes after a test has moved on.
if (!('getClientRects' in Range.prototype)) {
  const emptyRects = (): DOMRectList =>
    Object.assign([] as DOMRect[], { item: () => null }) as unknown as DOMRectList;
  Object.defineProperty(Range.prototype, 'getClientRects', { value: emptyRects });
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    value: () => new DOMRect(0, 0, 0, 0),
  });
}

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Screens draw the pieces the app hands in at start. Loaded once the test file is, so the
  // file's own module mocks hold for what the hand-in imports.
  const { handInParts } = await import('./src/app/lent/handInParts');
  const { loadHandInUnit } = await import('./src/app/lent/handInUnits');
  const { handInOwnerParts } = await import('./src/app/lent/ownerParts');
  const { handInStartParts } = await import('./src/app/lent/startParts');
  handInParts(loadHandInUnit);
  handInStartParts();
  handInOwnerParts();
  // What the app fetches on first use, here from the start.
  await (await import('./src/app/routes/wholeTable')).loadWholeTable();
  await (await import('./src/shell/oauth/useOAuth')).loadOAuthService();
  // Its first import transforms much of the app; on a loaded machine that outlasts the default.
}, 60_000);
afterEach(() => {
  cleanup();
  server.resetHandlers();
  mockApi.reset();
});
// A page view tracked by a file's last test is sent a moment later, once the device is read:
// it reaches the stand-in before the stand-in (and the page) close. One still waiting for the
// user is never sent.
afterAll(async () => {
  const { serverCopiesSent, stopServerCopies } = await import('./src/core/tracking/track');
  await serverCopiesSent();
  stopServerCopies();
  server.close();
});
