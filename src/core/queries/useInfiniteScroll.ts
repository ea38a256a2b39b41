import { useCallback, useEffect, useRef } from 'react';

/** How close to the end of its content a list asks for the next page, in pixels. */
export const INFINITE_SCROLL_THRESHOLD = 100;

export interface InfiniteScrollArgs {
  isFetching: boolean;
  hasNextPage: boolean | undefined;
  fetchNextPage: () => unknown;
  /** Distance from the end, in pixels, at which the next page is asked for. */
  threshold?: number;
}

/**
 * Asks for the next page when the scrolling element nears its end. A page too short to fill
 * the element brings the next one without any scrolling.
 */
export function useInfiniteScroll<E extends HTMLElement = HTMLDivElement>({
  isFetching,
  hasNextPage,
  fetchNextPage,
  threshold = INFINITE_SCROLL_THRESHOLD,
}: InfiniteScrollArgs) {
  const ref = useRef<E>(null);
  // Set when we ask for a page, and only cleared by the query itself changing `isFetching`.
  const busy = useRef(isFetching);
  useEffect(() => {
    busy.current = isFetching;
  }, [isFetching]);

  const loadMoreIfNearEnd = useCallback(() => {
    const element = ref.current;
    if (!element || busy.current || !hasNextPage) return;
    const distance = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (distance >= threshold) return;
    busy.current = true;
    fetchNextPage();
  }, [hasNextPage, fetchNextPage, threshold]);

  // Runs after a render only when the test's inputs or the element's visible height changed.
  const lastCheck = useRef<{ test: () => void; isFetching: boolean; height: number } | null>(null);
  useEffect(() => {
    const height = ref.current?.clientHeight ?? 0;
    const last = lastCheck.current;
    if (
      last?.test === loadMoreIfNearEnd &&
      last.isFetching === isFetching &&
      last.height === height
    ) {
      return;
    }
    lastCheck.current = { test: loadMoreIfNearEnd, isFetching, height };
    loadMoreIfNearEnd();
  });

  return { ref, onScroll: loadMoreIfNearEnd };
}
