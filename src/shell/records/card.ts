import { useQuery, type QueryClient } from '@tanstack/react-query';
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

/**
 * A deleted page leaves the cache: the owner's list without it (asked again too) and its own
 * record and tiles gone, so its address is looked up afresh (and is not found).
 */
export function forgetDeletedPage(
  client: QueryClient,
  ownerUuid: string | null | undefined,
  page: { id?: unknown; connecting_code?: string | null; viewing_code?: string | null },
) {
  if (ownerUuid) {
    const listKey = cardsKeys.index(ownerUuid);
    client.setQueryData<{ id?: unknown }[]>(listKey, (list) =>
      list?.filter((entry) => entry.id !== page.id),
    );
    void client.invalidateQueries({ queryKey: listKey });
  }
  for (const code of [page.connecting_code, page.viewing_code]) {
    if (!code) continue;
    client.removeQueries({ queryKey: getQueryKeyForCard(code) });
    client.removeQueries({ queryKey: getQueryKeyForTilesForCard(code) });
  }
}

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
  const code = cardCode ?? '';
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
  const query = useQuery<CardTiles, ApiError>({
    queryKey: getQueryKeyForTilesForCard(code),
    queryFn: () => fetchTilesForCard(request, code),
    enabled: code !== '' && (inAdminConsole || !isRouterPathCheck(code)),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
