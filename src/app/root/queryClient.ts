import { QueryClient } from '@tanstack/react-query';
import type { AppStore } from '@/core';

/** The one server cache: no refetch when the window regains focus, one retry. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { refetchOnWindowFocus: false, retry: 1 } },
  });
}

/**
 * Empties the cache when the signed-in user leaves, so one user's records never reach the
 * next one. Returns the unsubscribe.
 */
export function clearCacheOnSignOut(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  client: QueryClient,
) {
  let token = store.getState().auth?.apiToken ?? null;
  return store.subscribe(() => {
    const next = store.getState().auth?.apiToken ?? null;
    if (token && !next) client.clear();
    token = next;
  });
}
