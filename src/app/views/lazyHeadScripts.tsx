import { Suspense, lazy } from 'react';
import { useAfterFirstScreen } from '@/core';
import { ControllerBoundary } from '../../shell/errors/ControllerBoundary';

const HeadScripts = lazy(() => import('../head/HeadScripts'));

/**
 * The outside services' head additions, loaded apart from the entry once the first screen's
 * content is drawn; nothing shows meanwhile.
 */
export function LazyHeadScripts() {
  if (!useAfterFirstScreen()) return null;
  return (
    <ControllerBoundary name="HeadScripts">
      <Suspense fallback={null}>
        <HeadScripts />
      </Suspense>
    </ControllerBoundary>
  );
}
