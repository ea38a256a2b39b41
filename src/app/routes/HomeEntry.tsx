// The page of "/" only redirects, and no first screen is drawn at it: its code is fetched when
// the bare address is opened, and it waits as it always did, under the loading indicator.
import { Suspense } from 'react';
import { LoadingIndicator } from '@/ui';
import { ErrorBoundaryForPage } from '../../shell/errors/ErrorBoundaryForPage';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';

const HomeRedirect = lazyWithChunkErrors(
  () => import('../start/HomeRedirect').then((unit) => ({ default: unit.HomeRedirect })),
  940,
);

export function HomeEntry() {
  return (
    <ErrorBoundaryForPage>
      <Suspense fallback={<LoadingIndicator safeAreaTop />}>
        <HomeRedirect />
      </Suspense>
    </ErrorBoundaryForPage>
  );
}
