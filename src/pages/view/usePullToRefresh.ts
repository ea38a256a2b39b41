/*
 * Turns touch events on a scrolling element into a capped pull distance and a refreshing flag. The
 * listeners keep the gesture itself in closure variables, and state holds only what the caller
 * draws. A release past the threshold sets the flag, which stays true until the receiver calls
 * `complete`.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RefreshEvent } from '../route/cardViewProps';

const PULL_DISTANCE_PX = 70;

/**
 * Pull to refresh on a plain scrolling area (the visitor's first paint carries no toolkit):
 * a pull from the top past the threshold calls `onRefresh` with an event to complete.
 */
export function usePullToRefresh(
  area: RefObject<HTMLElement | null>,
  onRefresh: (event: RefreshEvent) => void,
) {
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const handler = useRef(onRefresh);
  // Runs after every render, so the listeners, attached once per `area`, still call the latest
  // callback.
  useEffect(() => {
    handler.current = onRefresh;
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      // A touch that starts scrolled down leaves `startY` null, so moving and releasing do
      // nothing.
      startY = element.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, (event.touches[0]?.clientY ?? startY) - startY);
      // Only the drawn pull is capped: 200 px down gives 105.
      setPull(Math.min(distance, PULL_DISTANCE_PX * 1.5));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_DISTANCE_PX) {
        setRefreshing(true);
        handler.current({ detail: { complete: () => setRefreshing(false) } });
      }
      startY = null;
      setPull(0);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
    };
  }, [area]);

  return { refreshing, pull };
}
