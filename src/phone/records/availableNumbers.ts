import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';

type Id = number | string | null | undefined;

/** The numbers the service offers for an area code; cached by the area code alone. */
export function useAvailablePhoneNumbers(organizationId: Id, amount: Id, areaCode: Id) {
  const request = useApiRequest();
  return useQuery<string[], ApiError>({
    queryKey: organizationsKeys.availableNumbersKeys.index(areaCode ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { available_numbers?: string[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/phone_numbers/available`,
        apiMethod: 'GET',
        queryParams: { amount: String(amount), area_code: String(areaCode) },
      });
      return answer.data?.available_numbers ?? [];
    },
    enabled: Boolean(organizationId) && Boolean(amount) && Boolean(areaCode),
  });
}

/** "?areaCode=…&amount=…" of the available-numbers page; an emptied quantity stays empty. */
export function availableNumbersSearch(areaCode: string, amount: number | ''): string {
  return `?${new URLSearchParams({ areaCode, amount: String(amount) }).toString()}`;
}
