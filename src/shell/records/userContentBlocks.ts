import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  useApiRequest,
  userContentBlocksKeys,
  type ApiError,
  type ApiRequest,
  type UserContentBlocksAnswer,
} from '@/core';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';

export function getUserContentBlocksQueryKey() {
  return userContentBlocksKeys.indexes;
}

/** The home-screen content the service picks for the user. */
export async function fetchUserContentBlocks(
  request: ApiRequest,
): Promise<UserContentBlocksAnswer> {
  const answer = await request<{ data: UserContentBlocksAnswer }>({
    url: `${BASE_API_URL}/api/v3/user_content_blocks`,
    apiMethod: 'GET',
  });
  return answer.data;
}

/** The service picks the content rarely; a record this young serves a return to the screen. */
export const USER_CONTENT_BLOCKS_STALE_MS = 5 * 60 * 1000;

/** One record serves every home-screen section; each reads it from here, never per section. */
export function useUserContentBlocks(options: SharedQueryOptions<UserContentBlocksAnswer> = {}) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  const query = useQuery<UserContentBlocksAnswer, ApiError>({
    queryKey: getUserContentBlocksQueryKey(),
    queryFn: () => fetchUserContentBlocks(request),
    staleTime: USER_CONTENT_BLOCKS_STALE_MS,
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
