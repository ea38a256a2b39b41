/*
 * Asks the server how far a user's set-up has come, and reads and changes the onboarding tracker.
 * The plain functions take the request function as an argument, so they also work outside React.
 * The hook adds the cache key, the wait for a user id and the callers' handlers. The business line
 * check returns its answer untouched, while the others hand back the data field.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useSelectCurrentUser,
  type ApiError,
  userOnboardingStatusKeys,
  type ApiRequest,
  type UserOnboardingStatusAnswer,
} from '@/core';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';

type UserId = string | number | null | undefined;

export function getUserOnboardingStatusQueryKey(userId: UserId) {
  return userOnboardingStatusKeys.detail(userId);
}

export async function fetchUserOnboardingStatus(
  request: ApiRequest,
  userId: string | number,
): Promise<UserOnboardingStatusAnswer> {
  const answer = await request<{ data: UserOnboardingStatusAnswer }>({
    url: BASE_API_URL + encodePath`/api/v3/users/${userId}/onboarding_status`,
    apiMethod: 'GET',
  });
  return answer.data;
}

/** The signed-in user's set-up progress; asked for once the user's id is known. */
export function useUserOnboardingStatus(
  options: SharedQueryOptions<UserOnboardingStatusAnswer> = {},
) {
  const request = useApiRequest();
  const userId = useSelectCurrentUser()?.id as string | number | undefined;
  const [cacheOptions, callbacks] = splitCallbacks(options);
  // An id of 0 counts as known. A caller's enabled can hold the query back but not force it: true
  // without an id still gives false.
  const known = userId !== undefined && userId !== null && userId !== '';
  const query = useQuery<UserOnboardingStatusAnswer, ApiError>({
    queryKey: getUserOnboardingStatusQueryKey(userId),
    // The ! relies on enabled, which keeps the query from fetching on its own without an id.
    queryFn: () => fetchUserOnboardingStatus(request, userId!),
    ...cacheOptions,
    enabled: known && (cacheOptions.enabled ?? true),
  });
  useQueryCallbacks(query, callbacks);
  return query;
}

/** Whether the business line is set up; the whole answer. */
export function fetchVellNumberSetupCheck(request: ApiRequest): Promise<unknown> {
  return request({ url: `${BASE_API_URL}/api/v1/vell_number_setup_check`, apiMethod: 'GET' });
}

function trackerUrl(userId: string | number): string {
  return BASE_API_URL + encodePath`/api/v3/users/${userId}/vell_onboarding_tracker`;
}

export async function fetchUserVellOnboardingTracker(
  request: ApiRequest,
  userId: string | number,
): Promise<unknown> {
  const answer = await request<{ data: unknown }>({ url: trackerUrl(userId), apiMethod: 'GET' });
  return answer.data;
}

/**
 * Sends just the given changes and returns the data of the answer; no cached query is updated
 * here.
 */
export async function updateUserVellOnboardingTracker(
  request: ApiRequest,
  userId: string | number,
  changes: Record<string, unknown>,
): Promise<unknown> {
  const answer = await request<{ data: unknown }>({
    url: trackerUrl(userId),
    apiMethod: 'PUT',
    data: changes,
  });
  return answer.data;
}
