import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardAliasAvailabilityQueryKeys,
  encodePath,
  useApiRequest,
  type ApiError,
} from '@/core';

type Id = number | string | null | undefined;

/** Whether a handle is free for the page; asked only when enabled with both a page and a handle. */
export function useCardAliasAvailability(cardId: Id, aliasCode: string, enabled: boolean) {
  const request = useApiRequest();
  return useQuery<{ is_available?: boolean }, ApiError>({
    queryKey: cardAliasAvailabilityQueryKeys.detail(aliasCode),
    queryFn: () =>
      request({
        url: BASE_API_URL + encodePath`/api/v1/cards/${cardId}/aliases/${aliasCode}/is_available`,
        apiMethod: 'GET',
      }),
    enabled: enabled && Boolean(cardId) && aliasCode !== '',
  });
}
