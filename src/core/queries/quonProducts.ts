/*
 * Fetches a product list through the API request hook and caches it under one fixed key, with the
 * query switched on by the store's auth state.
 */
import { useQuery } from '@tanstack/react-query';
import { useApiRequest, type ApiError } from '../api';
import { BASE_API_URL } from '../config/env';
import { userQuonProductsKeys } from '../queryKeys';
import { useAppSelector } from '../store';
import type { UserQuonProduct } from '../store/slices/userQuonProducts';

/** The signed-in user's activated products; asked for only while a sign-in token is held. */
export function useUserQuonProducts() {
  const request = useApiRequest();
  // Reduced to a flag, so swapping one token for another causes no render through this selector.
  const signedIn = useAppSelector((state) => Boolean(state.auth.apiToken));
  return useQuery<UserQuonProduct[], ApiError>({
    queryKey: userQuonProductsKeys.details,
    queryFn: () =>
      request<UserQuonProduct[]>({
        url: `${BASE_API_URL}/api/v1/user_quon_products`,
        apiMethod: 'GET',
      }),
    enabled: signedIn,
  });
}
