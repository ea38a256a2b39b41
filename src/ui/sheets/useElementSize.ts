import { useCallback, useEffect, useRef, useState } from 'react';
import { useOptionalLocation } from './useOptionalLocation';

export interface ElementSizeOptions {
  shouldCalculateAvailableWidth?: boolean;
  shouldRecalculate?: unknown;
  resetOnRouteChange?: boolean;
  /** Answers true for a path whose route change keeps the measures. */
  preventResetOnRouteChange?: (pathname: string) => boolean;
  recalculationDependencies?: readonly unknown[];
}

export interface ElementSize {
  height: number;
  width: number;
  availableWidth: number;
  firstRenderHeight: number;
  firstRenderWidth: number;
  maxHeight: number;
}

const EMPTY_SIZE: ElementSize = {
  height: 0,
  width: 0,
  availableWidth: 0,
  firstRenderHeight: 0,
  firstRenderWidth: 0,
  maxHeight: 0,
};

/** Measures settle this long after the last size change. */
export const ELEMENT_SIZE_SETTLE_MS = 100;

function readAvailableWidth(element: Element): number {
  const parent = element.parentElement;
  if (!parent) return 0;
  const style = window.getComputedStyle(parent);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  const width = Math.floor(parent.clientWidth - padding);
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/**
 * Measures an element through a resize observer: attach the first item to the element; the
 * second holds its measures and `recalculate`.
 */
export function useElementSize<T extends HTMLElement = HTMLElement>({
  shouldCalculateAvailableWidth = false,
  shouldRecalculate,
  resetOnRouteChange = false,
  preventResetOnRouteChange,
  recalculationDependencies = [],
}: ElementSizeOptions = {}) {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<ElementSize>(EMPTY_SIZE);
  // Works outside a router too; then there are no route changes to reset on.
  const pathname = useOptionalLocation()?.pathname;

  const ref = useCallback((node: T | null) => setElement(node), []);

  const measure = useCallback(
    (node: T | null) => {
      const height = node?.clientHeight ?? 0;
      const width = node?.clientWidth ?? 0;
      const availableWidth = node && shouldCalculateAvailableWidth ? readAvailableWidth(node) : 0;
      setSize((previous) => {
        const next: ElementSize = {
          height,
          width,
          availableWidth,
          firstRenderHeight:
            previous.firstRenderHeight === 0 && height !== 0 ? height : previous.firstRenderHeight,
          firstRenderWidth:
            previous.firstRenderWidth === 0 && width !== 0 ? width : previous.firstRenderWidth,
          maxHeight: Math.max(previous.maxHeight, height),
        };
        const same = (Object.keys(next) as (keyof ElementSize)[]).every(
          (key) => next[key] === previous[key],
        );
        return same ? previous : next;
      });
    },
    [shouldCalculateAvailableWidth],
  );

  const recalculate = useCallback(() => measure(element), [measure, element]);

  useEffect(() => {
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(() => measure(element), ELEMENT_SIZE_SETTLE_MS);
    });
    observer.observe(element);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [element, measure]);

  useEffect(() => {
    // Reading the laid-out element after a change is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shouldRecalculate) measure(element);
    // The caller's dependency list is spread on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRecalculate, element, measure, ...recalculationDependencies]);

  const lastPathname = useRef(pathname);
  const preventReset = useRef(preventResetOnRouteChange);
  useEffect(() => {
    preventReset.current = preventResetOnRouteChange;
  });
  useEffect(() => {
    if (lastPathname.current === pathname) return;
    lastPathname.current = pathname;
    if (!resetOnRouteChange || pathname === undefined) return;
    if (preventReset.current?.(pathname)) return;
    setSize((previous) => ({ ...EMPTY_SIZE, firstRenderWidth: previous.firstRenderWidth }));
  }, [pathname, resetOnRouteChange]);

  return [ref, { ...size, recalculate }] as const;
}
