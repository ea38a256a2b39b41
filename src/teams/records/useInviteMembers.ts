import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

type RecordId = string | number | null | undefined;

// The service's own cache names for the two invitation lists; the placeholders are part of them.
export const ORGANIZATION_INVITES_QUERY_KEY = 'api/v2/organizations/:orgId/organization_invites';
export const TEAM_INVITES_QUERY_KEY = 'api/v2/organizations/:teamId/organization_invites';

export interface InviteMembersVariables {
  emails: string[];
  /** Invites to this team; without one, to the organization. */
  teamId?: RecordId;
  isAdmin?: boolean;
}

/** Sends e-mail invitations to the organization or one of its teams. */
export function useInviteMembers(orgId: RecordId, teamId?: RecordId) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, InviteMembersVariables>({
    mutationFn: async ({ emails, teamId: inviteTeamId, isAdmin = false }) => {
      const target = inviteTeamId
        ? { team_id: inviteTeamId, is_team_admin: isAdmin }
        : { is_org_admin: isAdmin };
      const answer = await request<{ data?: unknown }>({
        url: BASE_API_URL + encodePath`/api/v2/organizations/${orgId ?? ''}/organization_invites`,
        apiMethod: 'POST',
        data: { emails, ...target },
      });
      return answer.data;
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'invite the members', message: error.message }),
      );
    },
    onSettled: () =>
      queryClient
        .invalidateQueries({
          queryKey: [teamId ? TEAM_INVITES_QUERY_KEY : ORGANIZATION_INVITES_QUERY_KEY],
        })
        .catch((error: unknown) => console.debug('could not refresh the invitations', error)),
  });
}
