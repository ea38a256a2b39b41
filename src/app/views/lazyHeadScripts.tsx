import { Suspense, lazy } from 'react';
import { ControllerBoundary } from '../../shell/errors/ControllerBoundary';

const HeadScripts = lazy(() => import('../head/HeadScripts'));

/** The outside services' head additions, loaded apart from the entry; nothing shows meanwhile. */
export function LazyHeadScripts() {
  return (
    <ControllerBoundary name="HeadScripts">
      <Suspense fallback={null}>
        <HeadScripts />
      </Suspense>
    </ControllerBoundary>
  );
}
