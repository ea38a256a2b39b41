/*
 * Plain request functions for a user's onboarding: the status, the number setup check, and a
 * tracker that can be read and updated. They hold no state and do no caching themselves; the
 * caller passes in the request function, and a failed request rejects to that caller. The status
 * also has a key builder for callers that cache it.
 */
import {
  BASE_API_URL,
  encodePath,
  userOnboardingStatusKeys,
  type ApiRequest,
  type UserOnboardingStatusAnswer,
} from '@/core';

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

/** Whether the business line is set up; the whole answer. */
export function fetchVellNumberSetupCheck(request: ApiRequest): Promise<unknown> {
  return request({ url: `${BASE_API_URL}/api/v1/vell_number_setup_check`, apiMethod: 'GET' });
}

/**
 * Shared by the read and the update, so both address the same tracker.
 */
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
 * Sends just the given changes as the body and resolves to the `data` part of the answer, as the
 * read does.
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
