import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  badgeCountsKeys,
  useApiRequest,
  type ApiError,
  type ApiRequest,
} from '@/core';

export interface BadgeCounts {
  unread_chat_messages_count?: number | null;
}

/** The chat pages invalidate the counts when messages are read or sent; else they keep this long. */
export const BADGE_COUNTS_FRESH_MS = 30_000;

export function fetchBadgeCounts(request: ApiRequest): Promise<BadgeCounts> {
  return request<BadgeCounts>({ url: `${BASE_API_URL}/api/v2/badge_counts`, apiMethod: 'GET' });
}

export function useBadgeCounts({ enabled }: { enabled: boolean }) {
  const request = useApiRequest();
  return useQuery<BadgeCounts, ApiError>({
    queryKey: badgeCountsKeys.all,
    queryFn: () => fetchBadgeCounts(request),
    staleTime: BADGE_COUNTS_FRESH_MS,
    enabled,
  });
}
