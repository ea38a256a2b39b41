/*
 * Fetches the signed-in user's content blocks and unwraps them from `data`. The path names no
 * user, and the cache key likewise takes no user id.
 */
import {
  BASE_API_URL,
  userContentBlocksKeys,
  type ApiRequest,
  type UserContentBlocksAnswer,
} from '@/core';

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
