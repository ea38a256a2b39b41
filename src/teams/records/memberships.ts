// Organization memberships: the member list, one member's teams, pages' permissions and
// products, and the writes of the admin console's members page.
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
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
import { organizationUserOrganizationsQueryKey, type UserOrganization } from './userCards';

type Id = string | number | null | undefined;
/**
 * Zero counts as an id here; a plain truthiness test would leave a query for id 0 idle.
 */
const has = (id: Id) => id !== null && id !== undefined && id !== '';

/** A member's permission on one page of the organization. */
export interface UserCardPermission {
  id: number | string;
  can_edit_tiles: boolean;
  /**
   * Lets fields beyond the typed ones stay on the object. useUpdateUserCardPermission sends the
   * whole object, so they travel back with it.
   */
  [field: string]: unknown;
}

/** A member's status in one team. */
export const TeamMembershipStatus = Object.freeze({
  NONE: 'none',
  ADMIN: 'admin',
  MEMBER: 'member',
} as const);
/**
 * Shares its name with the constant, so one import serves as value and type. It is derived from
 * the values as 'none' | 'admin' | 'member', which works only because `as const` keeps them from
 * widening to string.
 */
export type TeamMembershipStatus = (typeof TeamMembershipStatus)[keyof typeof TeamMembershipStatus];

/** One team of the organization as a member's team list answers it. */
export interface MemberTeamEntry {
  team_id: number | string;
  name: string;
  logo_url?: string | null;
  status: TeamMembershipStatus;
  is_primary?: boolean;
  [field: string]: unknown;
}

/** An activated product of a member. */
export interface MemberProduct {
  id: number | string;
  nick_name?: string;
  kind?: string;
  alias?: { aliasable_id?: number | string | null } | null;
  [field: string]: unknown;
}

/**
 * For refreshes nobody waits for: the user's write is already settled, so a failed refresh goes to
 * the console and raises no alert.
 */
const logRefreshFailure = (error: unknown) => console.error('could not refresh', error);

/**
 * Accepts anything that can be thrown, null included. Only a non-empty string counts: { message:
 * '' } and { message: 42 } both give undefined, and callers hand that on to the alert as "no
 * message".
 */
export function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Removes one member; every member list is refreshed afterwards, also after a failure. */
export function useDeleteUserOrganization({
  organizationUserOrganizationsQueryKey: callerKey,
}: {
  /**
   * Renamed to callerKey on the way in, because the imported key function has the same name and
   * would be shadowed.
   */
  organizationUserOrganizationsQueryKey: QueryKey;
}) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, { userOrgId: number | string }>(
    ({ userOrgId }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/user_organizations/${userOrgId}`,
        apiMethod: 'DELETE',
      }),
    {
      actionDescription: 'remove the user from organization.',
      errorLogMessage: 'Failed to remove user from organization.',
      successMessage: 'User removed from organization successfully.',
    },
    {
      // React Query waits for this promise before the mutation settles. The awaited steps run one
      // after another, each starting once the refetches of the one before are done, and the test
      // file pins their sequence.
      onSettled: async () => {
        // The hook is given no organization id, so it refreshes by the family keys instead of the
        // key of one organization.
        await client.invalidateQueries({ queryKey: organizationsKeys.userOrganizations.indexes });
        await client.invalidateQueries({ queryKey: callerKey });
        // Not awaited, so a slow dashboard does not hold up the two lists after it. It needs its
        // own catch, since nothing else would handle its rejection.
        client
          .invalidateQueries({ queryKey: organizationsKeys.dashboard.all })
          .catch(logRefreshFailure);
        await client.invalidateQueries({ queryKey: organizationsKeys.pendingUsers.indexes });
        await client.invalidateQueries({ queryKey: organizationsKeys.archivedUsers.indexes });
      },
    },
  );
}

/** A member's permission on one page; idle until all three are known. */
export function useUserCardPermissionForUserAndCard(uuid: Id, connectingCode: Id, orgId: Id) {
  const request = useApiRequest();
  // The entry is keyed by the connecting code alone, and useUpdateUserCardPermission invalidates
  // exactly this key; change the two together.
  return useQuery<UserCardPermission, ApiError>({
    queryKey: organizationsKeys.userCardPermissions.detail(connectingCode),
    // The string casts only satisfy the types. What keeps a missing id out of the path is
    // `enabled`, and an explicit refetch() would bypass that.
    queryFn: () =>
      request<UserCardPermission>({
        url:
          BASE_API_URL +
          encodePath`/api/v1/organizations/${orgId as string}/users/${uuid as string}/cards/${connectingCode as string}/user_card_permissions`,
        apiMethod: 'GET',
      }),
    enabled: has(uuid) && has(connectingCode) && has(orgId),
  });
}

/** Saves a page permission; every failure, a refusal too, is alerted. */
export function useUpdateUserCardPermission(orgId: Id, connectingCode: Id) {
  // The connecting code takes no part in the request. It only names the cache entry to refresh,
  // while the permission's own id goes into the path.
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, UserCardPermission>({
    mutationFn: async (permission) => {
      const answer = await request<{ data?: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v1/organizations/${orgId as string}/user_card_permissions/${permission.id}/update`,
        apiMethod: 'PUT',
        data: permission,
      });
      return answer.data;
    },
    // A refusal arrives here as a rejected request. With a 403 whose body says "Not allowed here",
    // messageOf passes that text on and the alert shows it.
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to update permissions.', errorObject: error }));
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update the page permissions.',
          message: messageOf(error),
        }),
      );
    },
    // Runs after a failure too, so a value the server refused is replaced by the stored one. The
    // promise is not returned, so the mutation does not wait for the refetch.
    onSettled: () => {
      client
        .invalidateQueries({
          queryKey: organizationsKeys.userCardPermissions.detail(connectingCode),
        })
        .catch(logRefreshFailure);
    },
  });
}

/** Saves one membership as the side panel edits it. */
export function useUpdateUserOrganization(orgId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  // The variable is a full membership and not a patch: its id picks the path and the whole record
  // becomes the body.
  return useMutation<unknown, ApiError, UserOrganization>({
    mutationFn: async (membership) => {
      const answer = await request<{ data?: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string}/user_organizations/${membership.id}`,
        apiMethod: 'PUT',
        data: membership,
      });
      return answer.data;
    },
    onError: (error) => {
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to update organization member', errorObject: error }),
      );
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update the organization member.',
          message: messageOf(error),
        }),
      );
    },
    onSettled: () => {
      // Members are cached under two keys: the searches of the members table under the first, the
      // list keyed in userCards under the second. Dropping either would leave that view with the
      // old record. Both refreshes start at once and share one catch.
      Promise.all([
        client.invalidateQueries({ queryKey: organizationsKeys.userOrganizations.index(orgId) }),
        client.invalidateQueries({ queryKey: organizationUserOrganizationsQueryKey(orgId) }),
      ]).catch(logRefreshFailure);
    },
  });
}

/**
 * Joins both ids because a user's teams and products are read per organization: 20 and 61 give
 * "20-61". Reads and invalidations must both build their key here, or a save would miss the entry
 * it changed. A missing id gives "20-undefined", but the queries stay idle then.
 */
const memberKey = (orgId: Id, userId: Id) => `${orgId}-${userId}`;

/** Every team of the organization with the member's standing on it. */
export function useMemberTeams(orgId: Id, userId: Id) {
  const request = useApiRequest();
  return useQuery<MemberTeamEntry[], ApiError>({
    queryKey: organizationsKeys.userTeams.index(memberKey(orgId, userId)),
    queryFn: async () => {
      const answer = await request<{ data: { teams: MemberTeamEntry[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string}/users/${userId as string}/teams`,
        apiMethod: 'GET',
      });
      // Only the array is cached, without its envelope, so code that reads or writes this entry
      // directly deals with plain team entries.
      return answer.data.teams;
    },
    enabled: has(orgId) && has(userId),
  });
}

export function useUpdateUserTeams(orgId: Id, userId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  // The saved teams are returned to the caller but not written into the cache; useMemberTeams gets
  // them through the refetch that onSettled starts.
  return useMutation<MemberTeamEntry[], ApiError, { teams: MemberTeamEntry[] }>({
    mutationFn: async ({ teams }) => {
      const answer = await request<{ data: { teams: MemberTeamEntry[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string}/users/${userId as string}/teams`,
        apiMethod: 'PUT',
        data: { teams },
      });
      return answer.data.teams;
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update the teams membership',
          message: messageOf(error),
        }),
      );
    },
    onSettled: () => {
      // The member searches are refreshed along with the member's teams because they can be
      // ordered by team_names, so a changed team can move a row.
      Promise.all([
        client.invalidateQueries({
          queryKey: organizationsKeys.userTeams.index(memberKey(orgId, userId)),
        }),
        client.invalidateQueries({ queryKey: organizationsKeys.userOrganizations.index(orgId) }),
      ]).catch(logRefreshFailure);
    },
  });
}

/**
 * Uses the same joined id as useMemberTeams but under the userProducts family, so saving a
 * member's teams does not refetch the products.
 */
export function useMemberProducts(orgId: Id, userId: Id) {
  const request = useApiRequest();
  return useQuery<MemberProduct[], ApiError>({
    queryKey: organizationsKeys.userProducts.detail(memberKey(orgId, userId)),
    queryFn: async () => {
      const answer = await request<{ data: { user_quon_products: MemberProduct[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string}/users/${userId as string}/products`,
        apiMethod: 'GET',
      });
      return answer.data.user_quon_products;
    },
    enabled: has(orgId) && has(userId),
  });
}
