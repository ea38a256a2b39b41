// The first thing a visitor sees: the page's header, drawn from the page record with React
// alone, while the page's full code (store, queries, tiles, the footer) loads behind it. The
// full page then takes its place in one frame.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router-dom';
import { afterFirstPaint } from '../../core/layout/afterFirstPaint';
import type { ViewedPageData } from '../../core/tracking/trackPage';
import type { PageRecord } from '../cards/cardRecord';
import { CardPageSkeleton } from '../route/CardPageSkeleton';
import { isOrdinaryPageAnswer } from '../route/pageAnswers';
import { PageProfileHeader } from '../view/PageProfileHeader';
import '../pages.css';
import { markToolkitMode } from './visitorStyles';

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

type Dispatch = (action: unknown) => unknown;

/** What the first paint hands to the full page. */
export interface FirstPaint {
  /** Whether the header is on screen: the full page then draws hidden and takes its place. */
  drawn: boolean;
  /**
   * Runs in `dispatch` what a tap on the header dispatched before the store existed, and sends
   * it every later one, up to the moment the full page takes the header's place.
   */
  handTo: (dispatch: Dispatch) => void;
  /** Takes the first paint off the page. */
  remove: () => void;
}

/** A store of nothing that keeps what it is handed until a real one takes it; no state is read. */
export function keepingStore() {
  const kept: unknown[] = [];
  let forward: Dispatch | null = null;
  return {
    store: {
      getState: () => ({}),
      dispatch: (action: unknown) => {
        if (forward) return forward(action);
        kept.push(action);
        return action;
      },
      subscribe: () => () => {},
    },
    handTo: (dispatch: Dispatch) => {
      forward = dispatch;
      for (const action of kept.splice(0)) dispatch(action);
    },
  };
}

function FirstPaintPage({ card }: { card: PageRecord | null }) {
  // The same frame as the visitor's view, so the header does not move when that view replaces it.
  return (
    <div className="quon-visitor-app">
      <div className="quon-card-page">
        {card ? (
          <div className="quon-page-scroll">
            <main className="quon-page-view quon-page-view--bordered">
              <PageProfileHeader card={card} />
            </main>
          </div>
        ) : (
          <CardPageSkeleton />
        )}
      </div>
    </div>
  );
}

// The header's pictures hold the full page back only so long.
const PICTURES_WAIT_MS = 1500;

/** Completes once every picture in `host` has loaded or failed, or after a while. */
function picturesSettled(host: HTMLElement): Promise<void> {
  const pending = [...host.querySelectorAll('img')]
    .filter((image) => !image.complete)
    .map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    );
  return Promise.race([
    Promise.all(pending).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS)),
  ]);
}

/**
 * Draws the page's outline now and its header once `answer` holds an ordinary page; completes
 * once the header is on screen, or at once with `drawn` false when there is no header to draw.
 */
export async function drawFirstPaint(
  container: HTMLElement,
  answer: Promise<ViewedPageData | null>,
): Promise<FirstPaint> {
  markToolkitMode();
  const host = document.createElement('div');
  container.append(host);
  const root = createRoot(host);
  const { store, handTo } = keepingStore();
  const draw = (card: PageRecord | null) =>
    root.render(
      <Provider store={store as never}>
        <BrowserRouter future={ROUTER_FUTURE}>
          <FirstPaintPage card={card} />
        </BrowserRouter>
      </Provider>,
    );
  const remove = () => {
    host.remove();
    // Not while another root is committing.
    setTimeout(() => root.unmount());
  };
  draw(null);
  const page = await answer.catch(() => null);
  const card = page && isOrdinaryPageAnswer(page) ? (page.card as PageRecord | null) : null;
  if (!card) return { drawn: false, handTo, remove };
  flushSync(() => draw(card));
  // The page's largest picture is the header's photo: the rest of the page waits for it.
  await picturesSettled(host);
  await new Promise<void>((resolve) => afterFirstPaint(resolve));
  return { drawn: true, handTo, remove };
}
