/*
 * Reads an organization's contact and invitation figures, its invitees and its onboarding status,
 * and sends reminders to invitees. The read hooks share one helper and differ in cache key, path
 * and the part of the answer they keep. The reminder hook is the one that writes; once settled it
 * invalidates the invitee query, so both must build their key the same way.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';

/**
 * Allows null and undefined so that a hook can be called before the id is known; the query stays
 * disabled until then.
 */
type OrganizationId = string | number | null | undefined;

export interface OrganizationContactsMetric {
  total_contacts?: number;
  contact_value?: number | null;
  organization_name?: string;
}

export interface OrganizationInvitationMetric {
  invites_accepted?: number;
  invites?: number;
}

export interface OrganizationInvitee {
  id: number;
  name?: string;
  email?: string | null;
}

export interface OrganizationOnboardingStatus {
  onboarding_completed?: boolean;
  /**
   * Other flags are accepted as unknown, so a reader has to narrow the type before using one.
   */
  [flag: string]: unknown;
}

/**
 * The path comes as a function so that it is built when the query runs and not on each render,
 * when the id may still be missing. The cache key is passed ready-made and must contain the id, or
 * two organizations would share one entry.
 */
function useOrganizationGet<T>(
  organizationId: OrganizationId,
  queryKey: readonly unknown[],
  path: (id: string | number) => string,
  pick: (data: unknown) => T,
) {
  const request = useApiRequest();
  return useQuery<T, ApiError>({
    queryKey,
    queryFn: async () => {
      const answer = await request<{ data: unknown }>({
        url: BASE_API_URL + path(organizationId as string | number),
        apiMethod: 'GET',
      });
      // Picking happens before caching, so the cache holds the picked part and not the whole
      // answer.
      return pick(answer.data);
    },
    enabled: Boolean(organizationId),
  });
}

/**
 * Changes the type only. Nothing is checked at run time, so the optional fields of the interfaces
 * should be treated as possibly absent.
 */
const whole = <T>(data: unknown) => data as T;

export function useOrganizationContactsMetric({
  organizationId,
}: {
  organizationId: OrganizationId;
}) {
  return useOrganizationGet(
    organizationId,
    organizationsKeys.contactsMetric.detail(organizationId),
    (id) => encodePath`/api/v3/organizations/${id}/metrics/contacts`,
    whole<OrganizationContactsMetric>,
  );
}

export function useOrganizationInvitationMetric({
  organizationId,
}: {
  organizationId: OrganizationId;
}) {
  return useOrganizationGet(
    organizationId,
    organizationsKeys.invitationMetric.detail(organizationId),
    (id) => encodePath`/api/v3/organizations/${id}/metrics/invitation`,
    whole<OrganizationInvitationMetric>,
  );
}

/**
 * The list sits under users in the answer and may be absent, so callers need a fallback before
 * looping over it.
 */
export function useOrganizationInvitees({ organizationId }: { organizationId: OrganizationId }) {
  return useOrganizationGet(
    organizationId,
    organizationsKeys.invitees.detail(organizationId),
    (id) => encodePath`/api/v3/organizations/${id}/invitees`,
    whole<{ users?: OrganizationInvitee[] }>,
  );
}

/**
 * Keeps just the nested onboarding_status object, unlike the other reads, which keep the whole
 * payload.
 */
export function useOrganizationOnboardingStatus(organizationId: OrganizationId) {
  return useOrganizationGet(
    organizationId,
    organizationsKeys.onboardingStatus.index(organizationId),
    (id) => encodePath`/api/v3/organizations/${id}/onboarding_status`,
    (data) => (data as { onboarding_status?: OrganizationOnboardingStatus }).onboarding_status,
  );
}

/** Reminds the given invitees by e-mail; the invitee list is asked for again either way. */
export function useSendInviteeReminders(organizationId: OrganizationId) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useHandledMutation<unknown, ApiError, { userIds: number[] }>(
    async ({ userIds }) => {
      // The ids go out under the API's own field name: userIds of [4, 9] becomes user_ids of [4,
      // 9].
      const answer = await request<{ data: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string | number}/invitees/send_reminders`,
        apiMethod: 'POST',
        data: { user_ids: userIds },
      });
      return answer.data;
    },
    {},
    {
      // The log entry receives the whole error object, while the alert gets only its message along
      // with the action that failed.
      onError: (error) => {
        dispatch(
          sendErrorLog({ errorMessage: 'Failed to send reminder email', errorObject: error }),
        );
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'send the reminder email.',
            message: error.message,
          }),
        );
      },
      // Only this organization's invitees are invalidated. A failed refresh is logged at debug
      // level, so it does not make a sent reminder look failed.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: organizationsKeys.invitees.detail(organizationId) })
          .catch((error: unknown) => console.debug('could not refresh invitees', error)),
    },
  );
}
