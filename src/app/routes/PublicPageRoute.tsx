// Every single-segment path lands here: an app page when it is a base path, otherwise the
// public page whose code the path holds ("//code" included).
import { Suspense } from 'react';
import { MARKETING_SITE_URL, OutsideRedirect } from '@/core';
import { LoadingIndicator } from '@/ui';
import { BASE_PATHS, BASE_PATH_SKELETONS, isBasePath } from './basePaths';
import { PAGES } from './pageCatalogue';
import { CHAT_WITH_US_PATH } from './publicPaths';
import type { RouteProps } from './types';

export { CHAT_WITH_US_PATH };

function pageKey({ match }: RouteProps): string {
  return match.url.replace(/\/$/, '');
}

export function renderPublicPageRoute(props: RouteProps) {
  const key = pageKey(props);
  const Page = isBasePath(key) ? BASE_PATHS[key] : undefined;
  if (Page) return <Page {...props} />;
  if (key === CHAT_WITH_US_PATH) {
    return <OutsideRedirect to={`${MARKETING_SITE_URL}${CHAT_WITH_US_PATH}`} />;
  }
  return <PAGES.CardPage {...props} />;
}

/** A base page's placeholder; a public page shows its own once its code has arrived. */
export function publicPageRouteSkeleton(props: RouteProps) {
  const key = pageKey(props);
  if (!isBasePath(key)) return null;
  const Skeleton = BASE_PATH_SKELETONS[key];
  // While its code comes the place stays empty: a spinner first would flash before it.
  return Skeleton ? (
    <Suspense fallback={null}>
      <Skeleton />
    </Suspense>
  ) : (
    <LoadingIndicator safeAreaTop />
  );
}
