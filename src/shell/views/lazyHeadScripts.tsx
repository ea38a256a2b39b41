import { Suspense, lazy } from 'react';

const HeadScripts = lazy(() => import('../head/HeadScripts'));

/** The outside services' head additions, loaded apart from the entry; nothing shows meanwhile. */
export function LazyHeadScripts() {
  return (
    <Suspense fallback={null}>
      <HeadScripts />
    </Suspense>
  );
}
