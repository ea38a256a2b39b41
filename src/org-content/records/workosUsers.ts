// People of the HR directory who have no account: the pending and archived lists and the update
// and provision requests.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';
import { organizationUserOrganizationsQueryKey } from '@/teams/records';

type Id = number | string;
/**
 * Accepts 0 as an id; null, undefined and the empty string are refused.
 */
const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

export interface WorkosDirectoryUser {
  id: Id;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  updated_at?: string | null;
  workos_directory_groups?: { name?: string | null }[] | null;
  hr_provider_name?: string | null;
}

export const USER_PROVISIONED = 'HR User Provisioned';

type NamedPerson = Pick<WorkosDirectoryUser, 'first_name' | 'last_name'>;

/** People whose names hold the text, any case; a missing name never matches. */
export function narrowByName<T extends NamedPerson>(users: readonly T[], text: string): T[] {
  // First and last name are searched apart, so for Ann Lee the text "ann" or "LE" matches but "ann
  // lee" does not.
  const needle = text.trim().toLowerCase();
  // Blank text keeps everyone, people without a name included. A copy is returned so that the
  // result is a new array on both paths, and callers may sort it without touching the query's
  // cached list.
  if (!needle) return [...users];
  return users.filter(
    (user) =>
      (user.first_name ?? '').toLowerCase().includes(needle) ||
      (user.last_name ?? '').toLowerCase().includes(needle),
  );
}

/**
 * The value of which picks both the cache key and the path. The two choices must stay in step, or
 * one list would be stored under the other's key and shown in its place.
 */
function useWorkosUserList(
  organizationId: Id | null | undefined,
  which: 'unprovisioned' | 'archived',
) {
  const request = useApiRequest();
  const keys =
    which === 'archived' ? organizationsKeys.archivedUsers : organizationsKeys.pendingUsers;
  return useQuery<WorkosDirectoryUser[], ApiError>({
    queryKey: keys.index(organizationId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { users?: WorkosDirectoryUser[] } }>({
        url:
          which === 'archived'
            ? BASE_API_URL +
              encodePath`/api/v2/organizations/${organizationId as Id}/workos_directory_users/archived_users`
            : BASE_API_URL +
              encodePath`/api/v2/organizations/${organizationId as Id}/workos_directory_users/unprovisioned_users`,
        apiMethod: 'GET',
      });
      // An answer without data or users becomes an empty list, because React Query does not accept
      // undefined as a query result.
      return answer.data?.users ?? [];
    },
    enabled: given(organizationId),
  });
}

export const useUnprovisionedWorkosUsers = (organizationId: Id | null | undefined) =>
  useWorkosUserList(organizationId, 'unprovisioned');
export const useArchivedWorkosUsers = (organizationId: Id | null | undefined) =>
  useWorkosUserList(organizationId, 'archived');

/**
 * Both lists are refreshed together because archiving or recovering moves a person from one to the
 * other. The promise is returned on purpose: the mutations hand it to onSettled, which React Query
 * awaits, so they stay pending until the refreshes are through.
 */
function useRefreshDirectoryLists(organizationId: Id | null | undefined) {
  const client = useQueryClient();
  return () =>
    Promise.all([
      client.invalidateQueries({
        queryKey: organizationsKeys.pendingUsers.index(organizationId ?? undefined),
      }),
      client.invalidateQueries({
        queryKey: organizationsKeys.archivedUsers.index(organizationId ?? undefined),
      }),
    ]);
}

/** Archives or recovers a person; callers say how it went. */
export function useUpdateWorkosUser(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  const refresh = useRefreshDirectoryLists(organizationId);
  return useMutation<
    WorkosDirectoryUser | undefined,
    ApiError,
    { updateParams: { archived?: boolean }; userId: Id }
  >({
    // The updateParams object is the whole body, so { archived: true } archives the person and
    // false recovers them.
    mutationFn: async ({ updateParams, userId }) => {
      const answer = await request<{ data?: { user?: WorkosDirectoryUser } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId ?? ''}/workos_directory_users/${userId}`,
        apiMethod: 'PUT',
        data: updateParams,
      });
      return answer.data?.user;
    },
    onSettled: refresh,
  });
}

/**
 * Gives a directory person an account through the provision endpoint, with a team, a page template
 * and, if chosen, a content block.
 */
export function useProvisionWorkosUser(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  const refresh = useRefreshDirectoryLists(organizationId);
  return useMutation<
    WorkosDirectoryUser | undefined,
    ApiError,
    { userId: Id; teamId: Id; contentBlockId?: Id; pageTemplateId: Id | '' }
  >({
    mutationFn: async ({ userId, teamId, contentBlockId, pageTemplateId }) => {
      // With either id absent no request goes out and the mutation succeeds with undefined, the
      // same result as an answer that carries no user. The refreshes in onSettled run in that case
      // too.
      if (!given(organizationId) || !given(userId)) return undefined;
      // An absent or empty contentBlockId drops tile_group_id from the body altogether, while
      // page_template_id is sent even when it is the empty string.
      const answer = await request<{ data?: { user?: WorkosDirectoryUser } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId}/workos_directory_users/${userId}/provision`,
        apiMethod: 'POST',
        data: {
          team_id: teamId,
          ...(given(contentBlockId) ? { tile_group_id: contentBlockId } : {}),
          page_template_id: pageTemplateId,
        },
      });
      return answer.data?.user;
    },
    // Provisioning also affects the organization's user list kept by the teams records, so that
    // query is refreshed beside the two directory lists. The mutation stays pending until all
    // three are through.
    onSettled: () =>
      Promise.all([
        refresh(),
        client.invalidateQueries({
          queryKey: organizationUserOrganizationsQueryKey(organizationId ?? ''),
        }),
      ]),
  });
}
