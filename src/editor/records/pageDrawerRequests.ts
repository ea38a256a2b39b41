// The page drawer's own writes: deleting a member's page, and removing the member with it.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { forgetDeletedPage } from '@/shell/records';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  snippetsKeys,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';
import { organizationUserOrganizationsQueryKey } from '@/teams/records';

type Id = string | number;

/** The delete alert waits for the warning it follows to close. */
export const DELETE_ERROR_ALERT_DELAY_MS = 500;
/**
 * Where a membership id would stand: the removal names only the member (`user_id` in the body)
 * and the server finds the membership from it.
 */
export const MEMBERSHIP_BY_USER_SEGMENT = 'by_user';

/**
 * The request needs only `cardId`; the whole object is handed to `forgetDeletedPage` once the
 * deletion succeeds, so the codes travel along for that step.
 */
interface DeletedPage {
  cardId?: Id | null;
  connecting_code?: string | null;
  viewing_code?: string | null;
}

export function useDeleteUserCard({ uuid, orgId }: { uuid?: string | null; orgId?: Id | null }) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, DeletedPage>({
    mutationFn: async ({ cardId }) => {
      // With no card id or no user uuid nothing is sent and the mutation resolves with undefined,
      // so the success and settled steps below still run. A `cardId` of 0 counts as present, since
      // only undefined and null are ruled out.
      if (cardId === undefined || cardId === null || !uuid) return undefined;
      return request({
        url: BASE_API_URL + encodePath`/api/v1/users/${uuid}/cards/${cardId}/delete`,
        apiMethod: 'DELETE',
      });
    },
    onError: (error) => {
      // The log entry goes out at once; only the alert below is delayed.
      dispatch(sendErrorLog({ errorMessage: 'Failed to delete card', errorObject: error }));
      setTimeout(
        () =>
          dispatch(
            showErrorMessageAlertModal({ actionItem: 'delete the page', message: error.message }),
          ),
        DELETE_ERROR_ALERT_DELAY_MS,
      );
    },
    // `id` is written after the spread, so it is always the card id that was asked to be deleted.
    onSuccess: (_answer, page) =>
      forgetDeletedPage(queryClient, uuid, { ...page, id: page.cardId }),
    // Runs after success and failure alike. `void` leaves the refetches in the background, so the
    // mutation doesn't stay pending for them; without an `orgId` the organization's card list is
    // left alone.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: snippetsKeys.all });
      if (orgId)
        void queryClient.invalidateQueries({ queryKey: organizationsKeys.cards.index(orgId) });
    },
  });
}

export interface RemoveMemberVariables {
  userOrg?: { id: Id; [field: string]: unknown };
  userId?: Id;
}

export function useRemoveOrganizationMember(organizationId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation(
    async ({ userOrg, userId }: RemoveMemberVariables) => {
      // The path takes the membership's own id when there is one. With organization 12, no
      // `userOrg` and `userId` 5, the request is a DELETE to
      // `/api/v3/organizations/12/user_organizations/by_user` with the body `{ user_id: 5 }`. The
      // body prefers `userId` even when `userOrg` is given too, and falls back to the whole
      // `userOrg` record.
      const membership = userOrg?.id ?? MEMBERSHIP_BY_USER_SEGMENT;
      const answer = await request<{ data?: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/user_organizations/${membership}`,
        apiMethod: 'DELETE',
        data: userId !== undefined ? { user_id: userId } : userOrg,
      });
      return answer?.data;
    },
    {
      actionDescription: 'remove organization member',
      errorLogMessage: 'Failed to remove organization member',
      successMessage: 'Organization member removed successfully',
    },
    {
      // The membership list is cached under two separate keys, so both have to be invalidated, and
      // the organization's cards as well.
      onSettled: () => {
        void queryClient.invalidateQueries({
          queryKey: organizationsKeys.userOrganizations.index(organizationId),
        });
        void queryClient.invalidateQueries({
          queryKey: organizationUserOrganizationsQueryKey(organizationId),
        });
        void queryClient.invalidateQueries({
          queryKey: organizationsKeys.cards.index(organizationId),
        });
      },
    },
  );
}
