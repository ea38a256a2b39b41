/*
 * Query hooks for a page and for its tiles, both looked up by the page's code. Each hook splits
 * the caller's options in two: the cache options go into the query, and the callbacks are run from
 * its result by `useQueryCallbacks`. The key builders are exported so that other code can reach
 * the same cache entries.
 */
import { useQuery } from '@tanstack/react-query';
import {
  cardsKeys,
  useApiRequest,
  useIsAdminView,
  type ApiError,
  type CardTiles,
  type ViewedPageData,
} from '@/core';
import { fetchCard, fetchTilesForCard } from './pageRequests';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';
import { isRouterPathCheck } from './routeNames';

/** The page lookup: the page under `card`, with the product flags the page views read. */
export type CardAnswer = ViewedPageData;

export function getQueryKeyForCard(cardCode: string) {
  return cardsKeys.detail(cardCode);
}

export function getQueryKeyForTilesForCard(cardCode: string) {
  return cardsKeys.tilesKeys.index(cardCode);
}

export { fetchCard, fetchTilesForCard };

interface CardQueryArgs<TData> {
  cardCode: string | null | undefined;
  options?: SharedQueryOptions<TData>;
}

export function useCard({ cardCode, options = {} }: CardQueryArgs<CardAnswer>) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  // A missing code becomes "", which gives the key a string to hold and switches the query off
  // below.
  const code = cardCode ?? '';
  // The caller's cache options are spread last, so an `enabled` among them would replace the check
  // on the code instead of adding to it.
  const query = useQuery<CardAnswer, ApiError>({
    queryKey: getQueryKeyForCard(code),
    queryFn: () => fetchCard(request, code),
    enabled: code !== '' && !isRouterPathCheck(code),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}

/** Inside the admin console a page code may equal an app route's name, and is still fetched. */
export function useTilesForCard({ cardCode, options = {} }: CardQueryArgs<CardTiles>) {
  const request = useApiRequest();
  const inAdminConsole = useIsAdminView();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  const code = cardCode ?? '';
  // The tiles have a key of their own, apart from the page record. Outside the admin console a
  // code that `isRouterPathCheck` accepts is not fetched, the same rule as in `useCard`.
  const query = useQuery<CardTiles, ApiError>({
    queryKey: getQueryKeyForTilesForCard(code),
    queryFn: () => fetchTilesForCard(request, code),
    enabled: code !== '' && (inAdminConsole || !isRouterPathCheck(code)),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
