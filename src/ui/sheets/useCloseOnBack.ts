import { useEffect, useRef } from 'react';
import {
  OVERLAY_MARK,
  historyState,
  isOverlaysOwnPop,
  takeOverlayEntryOff,
} from './overlayHistory';

let lastId = 0;

/**
 * While `open`, Escape and Back (the browser's, or the phone's) close the overlay instead of
 * leaving the screen under it: the overlay adds one entry of the same address to the history,
 * which Back takes off again.
 */
export function useCloseOnBack(open: boolean, close: () => void, enabled = true): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !enabled) return;
    lastId += 1;
    const id = lastId;
    const ours = () => historyState()[OVERLAY_MARK] === id;
    // The router's own record comes along, so it reads the entry as the screen it already shows.
    window.history.pushState({ ...historyState(), [OVERLAY_MARK]: id }, '');
    let popped = false;
    const onPop = (event: PopStateEvent) => {
      if (popped || isOverlaysOwnPop(event) || ours()) return;
      popped = true;
      closeRef.current();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) closeRef.current();
    };
    window.addEventListener('popstate', onPop);
    document.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('keydown', onKey);
      if (popped) return;
      // Closed another way: the entry goes again, unless the app has moved on meanwhile (then
      // it stays, and only costs one more Back).
      setTimeout(() => takeOverlayEntryOff(ours), 0);
    };
  }, [open, enabled]);
}
