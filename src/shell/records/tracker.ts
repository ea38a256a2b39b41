/*
 * Reads and updates the signed-in user's onboarding tracker through one query cache entry. The
 * hook takes the user's id from the store, fetches under a key built from it and, when asked to,
 * polls while a number request waits for its meeting. An update's answer goes into that same
 * entry, which is then invalidated, so every reader of the key sees the change first and the
 * server's fresh answer after it.
 */
import { useMutation, useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import { useApiRequest, userKeys, useSelectCurrentUser, type ApiError } from '@/core';
import {
  fetchUserVellOnboardingTracker,
  updateUserVellOnboardingTracker,
} from './onboardingStatus';

/** The organization's request for business numbers. */
export interface OrganizationTicket {
  /** Absent counts as 0. */
  number_of_tickets?: number | null;
  is_requested?: boolean;
  zipcodes?: string[];
  [field: string]: unknown;
}

export interface OnboardingMeeting {
  booked?: boolean;
  completed?: boolean;
  host_contact_details?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** How far the user's business-line set-up has come, as the server tracks it. */
export interface VellOnboardingTracker {
  stripe_onboarding_enabled?: boolean;
  organizationTicket?: OrganizationTicket | null;
  onboarding_meeting?: OnboardingMeeting | null;
  [field: string]: unknown;
}

export type VellOnboardingTrackerChanges = Record<string, unknown>;

/** While the number request waits for its set-up meeting, the set-up page polls this often. */
export const TRACKER_POLL_MS = 1000;

type UserId = string | number | null | undefined;

/**
 * The id becomes a string, so 7 and '7' share one entry. The key extends the user's detail key,
 * and since invalidation matches by prefix, invalidating that detail key reaches the tracker too.
 */
export function getVellOnboardingTrackerQueryKey(userId: UserId) {
  return [
    ...userKeys.detail(userId == null ? undefined : String(userId)),
    'vell_onboarding_tracker',
  ];
}

/** A request is open and no meeting is booked yet: the answer may change any second. */
export function isWaitingForMeeting(tracker: VellOnboardingTracker | undefined): boolean {
  // Only a literal true counts as requested, while a missing meeting or a missing `booked` counts
  // as not booked. A ticket with is_requested true and no meeting gives true; the same ticket with
  // booked true gives false, as does a tracker that has not loaded.
  return tracker?.organizationTicket?.is_requested === true && !tracker.onboarding_meeting?.booked;
}

export function useUserVellOnboardingTracker({
  pollWhileTicketOpen = false,
  enabled = true,
}: { pollWhileTicketOpen?: boolean; enabled?: boolean } = {}) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const userId = useSelectCurrentUser()?.id as UserId;
  const queryKey = getVellOnboardingTrackerQueryKey(userId);

  const query = useQuery<VellOnboardingTracker, ApiError>({
    queryKey,
    queryFn: () =>
      fetchUserVellOnboardingTracker(
        request,
        userId as string | number,
      ) as Promise<VellOnboardingTracker>,
    enabled: enabled && Boolean(userId),
    // Evaluated against the entry's latest data, so polling stops by itself once an answer shows a
    // booked meeting or no open request. Before the first answer there is no data and hence no
    // interval.
    refetchInterval: (current: Query<VellOnboardingTracker, ApiError>) =>
      pollWhileTicketOpen && isWaitingForMeeting(current.state.data) ? TRACKER_POLL_MS : false,
  });

  const mutation = useMutation<VellOnboardingTracker, ApiError, VellOnboardingTrackerChanges>({
    mutationFn: (changes) =>
      updateUserVellOnboardingTracker(
        request,
        userId as string | number,
        changes,
      ) as Promise<VellOnboardingTracker>,
    onSuccess: async (tracker) => {
      // The server's answer shows at once, without waiting for another read. Awaiting the
      // invalidation keeps the mutation pending until the active refetch ends, so `isUpdating`
      // stays true and `updateTrackerAsync` resolves only then.
      queryClient.setQueryData(queryKey, tracker);
      await queryClient.invalidateQueries({ queryKey });
    },
  });

  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
    updateTracker: mutation.mutate,
    updateTrackerAsync: mutation.mutateAsync,
    isUpdating: mutation.isPending,
    updateError: mutation.error,
  };
}
