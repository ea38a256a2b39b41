/*
 * Reads an organization's account manager, the onboarding times on offer and a scheduled meeting,
 * and cancels such a meeting. The hooks take the organization id from the signed-in user and use
 * it both in the request path and in the query key, so the queries stay idle until that id exists.
 * Cancelling invalidates the scheduled-event queries, which makes those on screen load again.
 */
import { useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import {
  BASE_API_URL,
  accountManagerKeys,
  accountManagerOnboardingTimes,
  accountManagerScheduledEvent,
  encodePath,
  useApiRequest,
  useHandledMutation,
  useSelectCurrentUser,
  type ApiError,
} from '@/core';

export interface AccountManager {
  id?: number;
  full_name?: string | null;
  first_name?: string | null;
  image_url?: string | null;
  account_manager_id?: number | null;
  card_connecting_code?: string | null;
  card_connecting_url?: string | null;
}

export interface OnboardingTime {
  start_time: string;
  scheduling_url: string;
}

export interface ScheduledEvent {
  uuid?: string;
  name?: string;
  start_time: string;
  end_time: string;
  location?: { join_url?: string | null; type?: string } | null;
  cancellation?: { reason?: string } | null;
  /**
   * Lets other fields of the answer through as unknown, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
}

/** The signed-in user's organization id, once the server has set it up. */
export function useOrganizationId(): number | string | undefined {
  const user = useSelectCurrentUser() as { organization?: { id?: number | string } | null } | null;
  // Turns a null id into undefined, because the queries below test for undefined alone; a null
  // would enable them with an empty path segment.
  return user?.organization?.id ?? undefined;
}

/**
 * Only the id goes through encodePath here. The rest is appended as it stands, so a caller with a
 * variable part must encode it first, as eventPath does. The empty fallback satisfies the type;
 * the queries are disabled while there is no id.
 */
const organizationPath = (organizationId: number | string | undefined, rest: string) =>
  BASE_API_URL + encodePath`/api/v3/organizations/${organizationId ?? ''}` + rest;

export function useAccountManager({ enabled = true }: { enabled?: boolean } = {}) {
  const request = useApiRequest();
  const organizationId = useOrganizationId();
  return useQuery<AccountManager | null, ApiError>({
    queryKey: accountManagerKeys.detail(organizationId),
    queryFn: async () => {
      const answer = await request<{ data: { contact?: AccountManager | null } }>({
        url: organizationPath(organizationId, '/account_managers'),
        apiMethod: 'GET',
      });
      // No manager is stored as null, a valid result. TanStack Query treats undefined from a query
      // function as an error.
      return answer.data?.contact ?? null;
    },
    enabled: organizationId !== undefined && enabled,
  });
}

export function useAccountManagerOnboardingTimes() {
  const request = useApiRequest();
  const organizationId = useOrganizationId();
  return useQuery<{ times: OnboardingTime[] }, ApiError>({
    queryKey: accountManagerOnboardingTimes.detail(organizationId),
    queryFn: async () => {
      const answer = await request<{ data: { times: OnboardingTime[] } }>({
        url: organizationPath(organizationId, '/account_manager_onboarding_times'),
        apiMethod: 'GET',
      });
      // Returned whole, unlike the other two reads, so the caller gets an object with a times
      // list.
      return answer.data;
    },
    enabled: organizationId !== undefined,
  });
}

const eventPath = (organizationId: number | string | undefined, eventUuid: string) =>
  organizationPath(organizationId, encodePath`/account_manager_scheduled_events/${eventUuid}`);

/** Keyed by organization and event, so two meetings never share an entry. */
export function useAccountManagerScheduledEvent(
  eventUuid: string | null | undefined,
  {
    refetchInterval,
  }: {
    /**
     * Polling is off unless this is given. A function receives the query and can end the polling
     * by returning false once the loaded event has what the caller waits for.
     */
    refetchInterval?:
      | number
      | false
      | ((query: Query<ScheduledEvent | null, ApiError>) => number | false | undefined);
  } = {},
) {
  const request = useApiRequest();
  const organizationId = useOrganizationId();
  return useQuery<ScheduledEvent | null, ApiError>({
    queryKey: accountManagerScheduledEvent.detail({ organizationId, uuid: eventUuid }),
    queryFn: async () => {
      const answer = await request<{ data: { scheduled_event?: ScheduledEvent | null } }>({
        url: eventPath(organizationId, eventUuid ?? ''),
        apiMethod: 'GET',
      });
      return answer.data?.scheduled_event ?? null;
    },
    enabled: organizationId !== undefined && Boolean(eventUuid),
    refetchInterval,
  });
}

export function useCancelAccountManagerScheduledEvent(eventUuid: string | null | undefined) {
  const request = useApiRequest();
  const organizationId = useOrganizationId();
  const queryClient = useQueryClient();
  // Sends the reason as the body of a DELETE request and resolves to the event the server returns,
  // or to null when the answer holds none.
  return useHandledMutation<ScheduledEvent | null, ApiError, { reason: string }>(
    async ({ reason }) => {
      const answer = await request<{ data: { scheduled_event?: ScheduledEvent | null } }>({
        url: eventPath(organizationId, eventUuid ?? ''),
        apiMethod: 'DELETE',
        data: { reason },
      });
      return answer.data?.scheduled_event ?? null;
    },
    { actionDescription: 'cancel the event', errorLogMessage: 'Failed to cancel event' },
    {
      // Uses the general key instead of this event's own, so the refresh does not depend on which
      // organization and event the caller had loaded.
      onSuccess: () =>
        queryClient.invalidateQueries({ queryKey: accountManagerScheduledEvent.all }),
    },
  );
}

/**
 * The name spells out the same 30 as the length below, so the two have to change together.
 */
export const MEETING_NAME = '30 Minute Onboarding';
export const MEETING_MINUTES = 30;
