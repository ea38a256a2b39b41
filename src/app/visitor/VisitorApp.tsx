// Before the router is made: a closed overlay's Back must be heard ahead of the router's.
import '../../ui/sheets/overlayHistory';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  lazy,
  startTransition,
  StrictMode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter, useLocation } from 'react-router-dom';
import { afterFirstPaint, nextTask } from '../../core/layout/whenPainted';
import { OVERLAY_SLICES } from '../../core/store/overlaySlices';
import { createVisitorStore } from '../../core/store/visitorStore';
import { handInParts } from '../lent/handInParts';
import { loadHandInUnit } from '../lent/handInUnits';
import { createQueryClient } from '../root/queryClient';
import { publicPageCode } from '../routes/publicPaths';
import { EmbeddedDialerProvider } from '../root/EmbeddedDialerProvider';
import { KeyboardProvider } from '../../ui/keyboard/KeyboardProvider';
import CardPage from '../../pages/route/CardPage';
import type { CardViewProps } from '../../pages/route/cardViewProps';
import { VisitorViewContext } from '../../pages/route/visitorView';
import { UnauthenticatedCardView } from '../../pages/visitor/UnauthenticatedCardView';
import type { FirstPaint } from '../../pages/visitor-entry/FirstPaint';
import { markToolkitMode } from '../../pages/visitor-entry/visitorStyles';
import { PlainSheets, plainSheetOpen } from './plainSheets';

const VisitorHosts = lazy(() => import('./VisitorHosts'));

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

type VisitorStore = ReturnType<typeof createVisitorStore>;

// The overlays' hosts come with the overlay unit: the first change to an overlay's slice brings
// them in, and so does the first touch, once its frame is drawn and no sheet of the page's
// own (`PlainSheets`: the exchange and its confirmation) is open, so they never wait for them.
function useHostsWanted(store: VisitorStore): boolean {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return;
    const initial = store.getState();
    const want = () => setWanted(true);
    let touched = false;
    let cancelSoon: (() => void) | undefined;
    const wantWhenFree = () => {
      if (!touched || cancelSoon || plainSheetOpen(store.getState())) return;
      cancelSoon = afterFirstPaint(() => {
        cancelSoon = undefined;
        if (!plainSheetOpen(store.getState())) want();
      });
    };
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const asks = (key: (typeof OVERLAY_SLICES)[number]) =>
        state[key] !== initial[key] && !(key === 'ionBottomSheet' && state.ionBottomSheet.plain);
      if (OVERLAY_SLICES.some(asks)) want();
      else wantWhenFree();
    });
    const touch = () => {
      touched = true;
      wantWhenFree();
    };
    const starts = ['pointerdown', 'touchstart', 'keydown'];
    for (const start of starts)
      window.addEventListener(start, touch, { once: true, capture: true, passive: true });
    return () => {
      unsubscribe();
      cancelSoon?.();
      for (const start of starts) window.removeEventListener(start, touch, { capture: true });
    };
  }, [store, wanted]);
  return wanted;
}

/** The visitor's view, telling `onShown` when it is in the document. */
function useShownView(onShown: (() => void) | undefined): ComponentType<CardViewProps> {
  const told = useRef(onShown);
  return useMemo(
    () =>
      function ShownVisitorView(props: CardViewProps) {
        useLayoutEffect(() => told.current?.(), []);
        return <UnauthenticatedCardView {...props} />;
      },
    [],
  );
}

/** The public page at the address; any other address is the full app's. */
function VisitorRoute({ onLeave }: { onLeave: () => void }) {
  const location = useLocation();
  const code = publicPageCode(location.pathname);
  useEffect(() => {
    if (code === null) onLeave();
  }, [code, onLeave]);
  if (code === null) return null;
  const url = location.pathname.length > 1 ? location.pathname.replace(/\/$/, '') : '/';
  return <CardPage match={{ url, params: { card_code: code } }} location={location} />;
}

export interface VisitorAppProps {
  store: VisitorStore;
  queryClient: ReturnType<typeof createQueryClient>;
  onLeave: () => void;
  /** Told when the page's view is in the document, before it is drawn. */
  onShown?: () => void;
  /** Told once the page listens for overlays, for taps made before it was in. */
  onListening?: () => void;
}

/** A signed-out visitor's public page, without the app's shell, menus or persistence. */
export function VisitorApp({ store, queryClient, onLeave, onShown, onListening }: VisitorAppProps) {
  const [drawn, setDrawn] = useState(false);
  const hostsWanted = useHostsWanted(store);
  // After the hosts' watch above has started, so an overlay asked for earlier brings them in.
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    onListening?.();
  }, [onListening]);
  const view = useShownView(() => {
    onShown?.();
    // Not at once: an update made while the view is put in would run every effect of the page in
    // the same task, before the browser can paint or answer a tap.
    startTransition(() => setDrawn(true));
  });
  // The same element on every render of this frame, so what it holds is not drawn again when
  // the frame's own state changes (the view shown, the hosts wanted).
  const page = useMemo(
    () => (
      <VisitorViewContext.Provider value={view}>
        <div className="quon-visitor-app">
          <VisitorRoute onLeave={onLeave} />
        </div>
      </VisitorViewContext.Provider>
    ),
    [view, onLeave],
  );
  return (
    <Provider store={store}>
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <BrowserRouter future={ROUTER_FUTURE}>
            <EmbeddedDialerProvider>
              {/* The view comes with this unit, so the page draws without another request. */}
              {page}
              <PlainSheets store={store} drawn={drawn} />
              {hostsWanted ? (
                <Suspense fallback={null}>
                  <VisitorHosts />
                </Suspense>
              ) : null}
            </EmbeddedDialerProvider>
          </BrowserRouter>
        </QueryClientProvider>
      </KeyboardProvider>
    </Provider>
  );
}

// A page whose view never shows (a lost unit, a move elsewhere) still takes the first paint's
// place after a while.
const REVEAL_AT_LATEST_MS = 5000;

/**
 * Draws the visitor's page; when the visitor leaves it, the page goes and `onLeave` runs. Over a
 * first paint, the page draws hidden and takes its place the moment its view is in.
 */
export async function startVisitorApp(
  container: HTMLElement,
  onLeave: () => void,
  firstPaint?: FirstPaint,
): Promise<void> {
  handInParts(loadHandInUnit);
  const store = createVisitorStore();
  const queryClient = createQueryClient();
  // Building the store is a long step of its own: the page is put in in the next task.
  await nextTask();
  markToolkitMode();
  const host = document.createElement('div');
  container.append(host);
  let shown = false;
  let listening = false;
  // The view's own header takes what was tapped on the first one, once it is drawn and the page
  // listens for the overlays such a tap asks for.
  const replayTaps = () => {
    if (shown && listening) setTimeout(() => firstPaint?.replayTaps(host));
  };
  const reveal = () => {
    if (shown) return;
    shown = true;
    host.style.visibility = '';
    firstPaint?.remove();
    replayTaps();
  };
  if (firstPaint?.drawn) {
    host.style.visibility = 'hidden';
    setTimeout(reveal, REVEAL_AT_LATEST_MS);
  } else {
    reveal();
  }
  const root = createRoot(host);
  const leave = () => {
    reveal();
    root.unmount();
    host.remove();
    // An account made here must be on record before the app restores its state.
    void store.sessionKept().then(onLeave);
  };
  // In a transition, so the page's first render yields to the browser between its pieces: the
  // header on screen stays answering taps meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <VisitorApp
          store={store}
          queryClient={queryClient}
          onLeave={leave}
          onShown={reveal}
          onListening={() => {
            listening = true;
            replayTaps();
          }}
        />
      </StrictMode>,
    ),
  );
}
