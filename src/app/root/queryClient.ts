import { MutationCache, QueryClient } from '@tanstack/react-query';
import {
  cardsKeys,
  loadedAheadStaleTime,
  markLoadedAhead,
  userContactActivityKeys,
  type AppStore,
} from '@/core';

/**
 * The one server cache: no refetch when the window regains focus, one retry, and the answers
 * the start loaded ahead fresh for their first readers. A contact's
 * activity is the service's log of what the user's changes did, so any change that went through
 * makes a shown activity list read again.
 */
export function createQueryClient(): QueryClient {
  const client: QueryClient = new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, retry: 1, staleTime: loadedAheadStaleTime },
    },
    mutationCache: new MutationCache({
      // Not awaited: the change itself settles without waiting for the list.
      onSuccess: () => {
        void client.invalidateQueries({ queryKey: userContactActivityKeys.all });
      },
    }),
  });
  return client;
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

/**
 * The start's own load of the user's pages (into the store) is the pages list's answer in the
 * cache too, so a screen that reads the list does not ask for it again. Returns the
 * unsubscribe.
 */
export function mirrorLoadedPagesIntoCache(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  client: QueryClient,
) {
  let loading = store.getState().cards?.isCardsFetching ?? false;
  return store.subscribe(() => {
    const { cards, user } = store.getState();
    const wasLoading = loading;
    loading = cards?.isCardsFetching ?? false;
    const uuid = user?.currentUser?.uuid;
    if (wasLoading && !loading && uuid && cards?.currentUserCards) {
      client.setQueryData(cardsKeys.index(uuid), cards.currentUserCards);
      markLoadedAhead(client, cardsKeys.index(uuid));
    }
  });
}
