/*
 * Checks how a window width becomes a layout, and how the hooks follow resizes. Every test steers
 * a replaced `innerWidth` through the shared `width`, which must be set before the hook renders
 * because the first render reads it. The getter also counts its reads, so the resize test can tell
 * one late reading from several.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DESKTOP_LAYOUT_WIDTH,
  Layout,
  TABLET_LAYOUT_WIDTH,
  useLayout,
  useLayoutV2,
} from './layout';

let width = 1024;
let widthReads = 0;

beforeEach(() => {
  // `configurable` is what lets the clean-up delete this property again.
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      widthReads += 1;
      return width;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'innerWidth');
});

describe('layout kind', () => {
  it.each([
    [TABLET_LAYOUT_WIDTH - 1, Layout.MOBILE, { isMobile: true, isTablet: false, isDesktop: false }],
    [TABLET_LAYOUT_WIDTH, Layout.TABLET, { isMobile: false, isTablet: true, isDesktop: false }],
    [
      DESKTOP_LAYOUT_WIDTH - 1,
      Layout.TABLET,
      { isMobile: false, isTablet: true, isDesktop: false },
    ],
    [DESKTOP_LAYOUT_WIDTH, Layout.DESKTOP, { isMobile: false, isTablet: false, isDesktop: true }],
  ])('a width of %i px is %s', (px, layout, flags) => {
    width = px;
    const { result } = renderHook(() => ({ layout: useLayout(), flags: useLayoutV2() }));
    expect(result.current).toEqual({ layout, flags });
  });

  it('re-reads the width once, 150 ms after the last resize of a burst', () => {
    vi.useFakeTimers();
    width = DESKTOP_LAYOUT_WIDTH;
    const { result } = renderHook(() => useLayout());
    // The first render has already read the width, so counting restarts here.
    widthReads = 0;

    width = TABLET_LAYOUT_WIDTH - 1;
    // Resizes come 100 ms apart, less than the 150 ms wait, so each one cancels the timer before
    // it.
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        window.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(100);
      });
    }
    // 100 ms have passed since the last resize; 49 more makes 149, one short of the reading.
    act(() => vi.advanceTimersByTime(49));
    expect(result.current).toBe(Layout.DESKTOP);
    expect(widthReads).toBe(0);

    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(Layout.MOBILE);
    expect(widthReads).toBe(1);
  });
});
