import { Suspense, type ComponentType } from 'react';
import { ErrorBoundaryForPage, lazyWithChunkErrors, preloadLazy } from '@/shell';

/** A home-screen part whose code comes when it is first opened or drawn, not with the screen. */
export type PartOnUse<P extends object> = ComponentType<P> & {
  /** Fetches the part's code; resolves once it is there or has failed. */
  preload(): Promise<void>;
};

/**
 * The part is drawn through its own boundary: a fetch that fails shows the app's usual
 * chunk-error screen where the part would be (and reloads once, as for a page), and leaves the
 * overlay hosts around it standing.
 */
export function partOnUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  chunkIndex: number,
): PartOnUse<P> {
  const Lazy = lazyWithChunkErrors(async () => ({ default: await load() }), chunkIndex);
  const Part = (props: P) => (
    <ErrorBoundaryForPage>
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    </ErrorBoundaryForPage>
  );
  return Object.assign(Part, { preload: () => preloadLazy(Lazy) });
}
