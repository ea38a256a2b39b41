import { useEffect, useRef } from 'react';

const MARK = 'quonOverlay';
let lastId = 0;

const historyState = () => (window.history.state ?? {}) as Record<string, unknown>;

// A page on its way out (a checkout, a reload) must not be pulled back by a closing overlay.
let leaving = false;
// The Backs closed overlays took their own entries off with, oldest first: an overlay opened
// before their popstate arrives must not read it as the visitor's Back. Unanswered ones lapse.
// A move the app makes before such a Back lands (an address pushed, the overlay's entry
// replaced, another overlay opened) is kept as `moved`: the Back takes that move off instead.
interface AskedBack {
  id: number;
  until: number;
  moved?: { state: unknown; href: string };
}
let asked: AskedBack[] = [];
const ownPops = new WeakSet<Event>();

if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
  const push = window.history.pushState.bind(window.history);
  for (const name of ['pushState', 'replaceState'] as const) {
    const move = window.history[name].bind(window.history);
    window.history[name] = (...args: Parameters<History['pushState']>) => {
      move(...args);
      if (!asked.length) return;
      const moved = { state: window.history.state as unknown, href: window.location.href };
      for (const back of asked) back.moved = moved;
    };
  }
  // Heard before the router's listener (capture comes first at the window), whichever loaded
  // first: this module comes with the first sheet, after the router is made.
  window.addEventListener(
    'popstate',
    (event) => {
      const now = Date.now();
      asked = asked.filter((back) => back.until >= now);
      const back = asked.shift();
      if (!back) return;
      ownPops.add(event);
      if (!back.moved) return;
      // The app moved on between the Back asked for and its arrival, so the Back took that move
      // off: the move's entry is put back, unheard. Pushed again rather than stepped forward to,
      // as a browser may have aimed the Back before the move and lost the move's place.
      event.stopImmediatePropagation();
      push(back.moved.state, '', back.moved.href);
    },
    { capture: true },
  );
}

function takeOwnEntryOff(id: number) {
  asked.push({ id, until: Date.now() + 1000 });
  window.history.back();
}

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
    const ours = () => historyState()[MARK] === id;
    // The router's own record comes along, so it reads the entry as the screen it already shows.
    window.history.pushState({ ...historyState(), [MARK]: id }, '');
    let popped = false;
    const onPop = (event: PopStateEvent) => {
      if (popped || ownPops.has(event) || ours()) return;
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
      setTimeout(() => {
        if (!leaving && ours()) takeOwnEntryOff(id);
      }, 0);
    };
  }, [open, enabled]);
}
