import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  phoneNumbersKeys,
  useApiRequest,
  type ApiError,
  type ApiRequest,
  type BusinessPhoneNumber,
} from '@/core';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';

type UserId = string | number | null | undefined;

/** A user's list starts with the key of the own list, so invalidating that refreshes both. */
export function getPhoneNumbersQueryKey(userId?: UserId) {
  return userId
    ? ([...phoneNumbersKeys.all, 'user', String(userId)] as const)
    : phoneNumbersKeys.all;
}

export async function fetchPhoneNumbers(
  request: ApiRequest,
  userId?: UserId,
): Promise<BusinessPhoneNumber[]> {
  const answer = await request<{ data: { phone_numbers: BusinessPhoneNumber[] } }>({
    url: `${BASE_API_URL}/api/v3/phone_numbers`,
    apiMethod: 'GET',
    queryParams: userId ? { user_id: userId } : undefined,
  });
  return answer.data.phone_numbers;
}

/** The signed-in user's business numbers, or another user's with a user id. */
export function usePhoneNumbers(
  userId?: UserId,
  options: SharedQueryOptions<BusinessPhoneNumber[]> = {},
) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  const query = useQuery<BusinessPhoneNumber[], ApiError>({
    queryKey: getPhoneNumbersQueryKey(userId),
    queryFn: () => fetchPhoneNumbers(request, userId),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
