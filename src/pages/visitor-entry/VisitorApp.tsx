import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, StrictMode, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter, useLocation } from 'react-router-dom';
import { createVisitorStore } from '../../core/store/visitorStore';
import { createQueryClient } from '../../shell/root/queryClient';
import { publicPageCode } from '../../shell/routes/publicPaths';
import { EmbeddedDialerProvider } from '../../shell/root/EmbeddedDialerProvider';
import { KeyboardProvider } from '../../ui/keyboard/KeyboardProvider';
import CardPage from '../route/CardPage';
import { warmPageUnits } from './warmPageUnits';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './visitor.css';

const VisitorHosts = lazy(() => import('./VisitorHosts'));

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

type VisitorStore = ReturnType<typeof createVisitorStore>;

// Overlay slices whose hosts come with the overlay unit; the first change to any of them, or the
// first touch, brings the hosts in.
const OVERLAY_SLICES = [
  'alertModal',
  'bottomSheetDeprecated',
  'ionBottomSheet',
  'newBottomSheet',
  'globalModal',
  'modals',
  'popoverPrompt',
  'tooltip',
  'toast',
] as const;

function useHostsWanted(store: VisitorStore): boolean {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return;
    const initial = store.getState();
    const want = () => setWanted(true);
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (OVERLAY_SLICES.some((key) => state[key] !== initial[key])) want();
    });
    window.addEventListener('pointerdown', want, { once: true, capture: true });
    window.addEventListener('keydown', want, { once: true, capture: true });
    return () => {
      unsubscribe();
      window.removeEventListener('pointerdown', want, { capture: true });
      window.removeEventListener('keydown', want, { capture: true });
    };
  }, [store, wanted]);
  return wanted;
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
}

/** A signed-out visitor's public page, without the app's shell, menus or persistence. */
export function VisitorApp({ store, queryClient, onLeave }: VisitorAppProps) {
  const hostsWanted = useHostsWanted(store);
  return (
    <Provider store={store}>
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <BrowserRouter future={ROUTER_FUTURE}>
            <EmbeddedDialerProvider>
              <div className="quon-visitor-app">
                <VisitorRoute onLeave={onLeave} />
              </div>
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

/** Draws the visitor's page; when the visitor leaves it, the page goes and `onLeave` runs. */
export function startVisitorApp(container: HTMLElement, onLeave: () => void): void {
  const store = createVisitorStore();
  const queryClient = createQueryClient();
  const code = publicPageCode(window.location.pathname);
  if (code !== null) warmPageUnits(queryClient, code);
  // The toolkit's styles key the type and colours on the mode it marks the document with; the
  // page looks the same without the toolkit's code.
  document.documentElement.classList.add('md');
  document.documentElement.setAttribute('mode', 'md');
  const root = createRoot(container);
  const leave = () => {
    root.unmount();
    onLeave();
  };
  root.render(
    <StrictMode>
      <VisitorApp store={store} queryClient={queryClient} onLeave={leave} />
    </StrictMode>,
  );
}
