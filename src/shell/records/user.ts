/*
 * Reads one user by uuid into the query cache. `useUser` splits its options: the cache settings go
 * to `useQuery`, the callbacks to `useQueryCallbacks` together with the query.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  userKeys,
  type ApiError,
  type ApiRequest,
  type User,
} from '@/core';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';

export async function fetchUser(request: ApiRequest, uuid: string): Promise<User> {
  const answer = await request<{ user: User }>({
    url: BASE_API_URL + encodePath`/api/v1/users/${uuid}`,
    apiMethod: 'GET',
  });
  return answer.user;
}

export function useUser(uuid: string | null | undefined, options: SharedQueryOptions<User> = {}) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  const query = useQuery<User, ApiError>({
    queryKey: userKeys.detail(uuid ?? ''),
    // A null, undefined or empty uuid is keyed as '' and leaves the query disabled. `cacheOptions`
    // is spread last, so a setting it carries replaces the one given here.
    queryFn: () => fetchUser(request, uuid as string),
    enabled: Boolean(uuid),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
