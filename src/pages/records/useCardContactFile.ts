/*
 * Fetches a page's contact file as plain text, cached by card code and held back until there is a
 * code.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactFileDataKeys,
  encodePath,
  useApiRequest,
  type ApiError,
} from '@/core';

/** The vCard text the service renders for a page. */
export function useCardContactFile(cardCode: string | null | undefined) {
  const request = useApiRequest();
  return useQuery<string, ApiError>({
    queryKey: contactFileDataKeys.detail(cardCode ?? undefined),
    // responseType 'text' is needed because a vCard is not JSON; the string is returned without an
    // envelope to unwrap.
    queryFn: () =>
      request<string>({
        url: BASE_API_URL + encodePath`/api/v1/cards/${cardCode ?? ''}/download_contact`,
        apiMethod: 'GET',
        responseType: 'text',
      }),
    enabled: Boolean(cardCode),
  });
}
