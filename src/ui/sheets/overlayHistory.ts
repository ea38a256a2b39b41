// The history side of overlays that close on Back: each open overlay adds an entry of the same
// address, and one closed another way takes its entry off with a Back of its own. The entries
// load this before they make a router, so its popstate listener is heard first: listeners at the
// window run in the order they were added.
export const OVERLAY_MARK = 'quonOverlay';

export const historyState = () => (window.history.state ?? {}) as Record<string, unknown>;

// A page on its way out (a checkout, a reload) must not be pulled back by a closing overlay.
let leaving = false;
// The Backs closed overlays took their own entries off with, oldest first: an overlay opened
// before their popstate arrives must not read it as the visitor's Back. Unanswered ones lapse.
// A move the app makes before such a Back lands (an address pushed, the overlay's entry
// replaced, another overlay opened) is kept as `moved`: the Back takes that move off instead.
interface AskedBack {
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
  window.addEventListener('popstate', (event) => {
    const now = Date.now();
    asked = asked.filter((back) => back.until >= now);
    const back = asked.shift();
    if (!back) return;
    ownPops.add(event);
    if (!back.moved) return;
    // The app moved on between the Back asked for and its arrival, so the Back took that move
    // off: the move's entry is put back, unheard. Pushed again rather than stepped forward to,
    // as a browser aims a Back when it is asked, before the move, and the step would miss it.
    event.stopImmediatePropagation();
    push(back.moved.state, '', back.moved.href);
  });
}

/** Whether `event` is the arrival of a Back a closed overlay asked for, not the visitor's. */
export const isOverlaysOwnPop = (event: Event) => ownPops.has(event);

/** A closed overlay's entry goes again, unless the page is on its way out. */
export function takeOverlayEntryOff(isCurrent: () => boolean): void {
  if (leaving || !isCurrent()) return;
  asked.push({ until: Date.now() + 1000 });
  window.history.back();
}
