// One membership as the phone member page reads and writes it, and the member's teams.
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrors,
  sendErrorLog,
  setToast,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  userOrganizationsKeys,
  type ApiError,
  type RootState,
} from '@/core';
import type { UserOrganization } from './userCards';

type Id = string | number | null | undefined;
const has = (id: Id) => id !== null && id !== undefined && id !== '';

/** A membership with its person and organization nested, as the single answer gives it. */
export type MemberPageMembership = UserOrganization & {
  user?: NonNullable<UserOrganization['user']> & { first_name?: string | null };
  organization?: { name?: string } | null;
};

/** A team membership of the member, with the team's look. */
export interface MemberUserTeam {
  id: number | string;
  team_id: number | string;
  user_id: number | string;
  is_admin: boolean;
  team: {
    id: number | string;
    name?: string | null;
    visible_logo_url?: string | null;
    visible_primary_color?: string | null;
  };
}

/**
 * A membership read by its own id. It keys under the `details` family apart from the signed-in
 * user's own membership, which keys by organization id there: the two id sequences overlap.
 */
export const membershipQueryKey = (userOrgId: Id) =>
  [...userOrganizationsKeys.details, 'membership', String(userOrgId ?? '')] as const;

export function useUserOrganization({ userOrgId }: { userOrgId: Id }) {
  const request = useApiRequest();
  return useQuery<MemberPageMembership, ApiError>({
    queryKey: membershipQueryKey(userOrgId),
    queryFn: async () => {
      const answer = await request<{ data: { user_organization: MemberPageMembership } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_organizations/${userOrgId as string}`,
        apiMethod: 'GET',
      });
      return answer.data.user_organization;
    },
    enabled: has(userOrgId),
  });
}

export function useUserOrganizationUserTeams({
  userOrgId,
  preview,
}: {
  userOrgId: Id;
  preview?: string;
}) {
  const request = useApiRequest();
  return useQuery<MemberUserTeam[], ApiError>({
    queryKey: [...userOrganizationsKeys.userTeams.index(userOrgId ?? undefined), { preview }],
    queryFn: async () => {
      const answer = await request<{ data: { user_teams: MemberUserTeam[] } }>({
        url:
          BASE_API_URL + encodePath`/api/v2/user_organizations/${userOrgId as string}/user_teams`,
        apiMethod: 'GET',
        ...(preview === undefined ? {} : { queryParams: { preview } }),
      });
      return answer.data.user_teams;
    },
    enabled: has(userOrgId),
  });
}

/**
 * The role that goes with the admin flag: the role decides administrators too, so a flag
 * turned off must also take "admin" away, and a flag turned on gives it.
 */
export function roleForAdminFlag(membership: UserOrganization, isAdmin: boolean) {
  if (isAdmin) return 'admin';
  return membership.role === 'admin' ? 'member' : membership.role;
}

export function useUpdateUserOrganizationRole({
  userOrganizationQueryKey,
}: {
  userOrganizationQueryKey: QueryKey;
}) {
  const store = useStore<RootState>();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<MemberPageMembership, Error, MemberPageMembership>({
    mutationFn: async (membership) => {
      const isAdmin = membership.is_admin === true;
      const record = { ...membership, role: roleForAdminFlag(membership, isAdmin) };
      const answer = handleErrors(
        await fetch(BASE_API_URL + encodePath`/api/v2/user_organizations/${membership.id}`, {
          method: 'PUT',
          headers: apiHeaders(store.getState()),
          body: JSON.stringify(record),
        }),
      );
      return ((await answer.json()) as { data: { user_organization: MemberPageMembership } }).data
        .user_organization;
    },
    onSuccess: (saved) => {
      client.setQueryData(userOrganizationQueryKey, saved);
      dispatch(setToast({ toastMessage: 'User role saved!' }));
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'updating the user role.',
          message: error.message,
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to update user role.', errorObject: error }));
      void client.invalidateQueries({ queryKey: userOrganizationQueryKey });
    },
  });
}
