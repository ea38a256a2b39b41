import { Suspense, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundaryForPage, lazyWithChunkErrors, preloadLazy } from '@/shell';

/** A home-screen part whose code comes when it is first opened or drawn, not with the screen. */
export type PartOnUse<P extends object> = ComponentType<P> & {
  /** Fetches the part's code; resolves once it is there or has failed. */
  preload(): Promise<void>;
};

/**
 * The part is drawn through its own boundary: a fetch that fails shows the app's usual
 * chunk-error screen where the part would be (and reloads once, as for a page), and leaves the
 * overlay hosts around it standing. `fallback` holds the part's place while its code comes.
 */
export function partOnUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  chunkIndex: number,
  fallback: (props: P) => ReactNode = () => null,
): PartOnUse<P> {
  const Lazy = lazyWithChunkErrors(async () => ({ default: await load() }), chunkIndex);
  const Part = (props: P) => (
    <ErrorBoundaryForPage>
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    </ErrorBoundaryForPage>
  );
  return Object.assign(Part, { preload: () => preloadLazy(Lazy) });
}
