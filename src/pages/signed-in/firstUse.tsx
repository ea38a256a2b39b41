import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { LoadingIndicator } from '@/ui';
import './signedIn.css';

/**
 * True from the first render in which `asked` is, and from then on: what is drawn on first use
 * stays drawn, so an overlay closes the way it opened.
 */
export function useAskedOnce(asked: boolean): boolean {
  const [once, setOnce] = useState(asked);
  if (asked && !once) setOnce(true);
  return once || asked;
}

/** Shown over the page while the code of an overlay asked for comes in. */
export function FirstUseLoading() {
  return (
    <div className="quon-first-use-loading" data-test="cardView:overlayLoading">
      <LoadingIndicator topMargin={false} />
    </div>
  );
}

function Loaded({ onLoaded }: { onLoaded: () => void }) {
  useEffect(onLoaded, [onLoaded]);
  return null;
}

/**
 * Draws an overlay whose code loads lazily only once it is asked for: the page's first draw
 * neither loads nor runs it. With `indicator` (an overlay opened by a tap), the indicator shows
 * while its code comes in, beside the boundary rather than as its fallback. The toolkit's alerts
 * are not drawn through it: one drawn out of a lazy boundary never reports its dismissal.
 */
export function OnFirstUse({
  asked,
  indicator = false,
  children,
}: {
  asked: boolean;
  indicator?: boolean;
  children: ReactNode;
}) {
  const once = useAskedOnce(asked);
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  if (!once) return null;
  return (
    <>
      <Suspense fallback={null}>
        {indicator ? <Loaded onLoaded={onLoaded} /> : null}
        {children}
      </Suspense>
      {indicator && asked && !loaded ? <FirstUseLoading /> : null}
    </>
  );
}

/**
 * Opens a sheet or modal whose code is fetched on the first tap: `loading` while it comes in
 * (draw `FirstUseLoading` for it), then `show` with what was loaded. A failed fetch opens
 * nothing; the next tap fetches again.
 */
export function useOpenOnFirstUse() {
  const [loading, setLoading] = useState(false);
  const open = useCallback(<T,>(load: () => Promise<T>, show: (loaded: T) => void) => {
    setLoading(true);
    load()
      .then(show, (error: unknown) => console.error('could not load what was opened', error))
      .finally(() => setLoading(false));
  }, []);
  return { loading, open };
}
