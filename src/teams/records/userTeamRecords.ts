// Team memberships one by one: joining, a member's record, pages and products on the team, the
// role change and the removal.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  SUPPORT_EMAIL,
  encodePath,
  sendErrorLog,
  setToast,
  showAlertModal,
  showErrorMessageAlertModal,
  teamsKeys,
  useApiRequest,
  useAppDispatch,
  useSelectCurrentUser,
  userTeamsKeys,
  type ApiError,
} from '@/core';
import { messageOf } from './memberships';
import type { UserTeam } from './userTeams';

type Id = string | number | null | undefined;
/**
 * Decides whether a query below may run. Null, undefined and '' hold it back, whereas 0 is
 * accepted as an id.
 */
const has = (id: Id) => id !== null && id !== undefined && id !== '';

/** A membership with what the member screens show of it. */
export interface UserTeamDetail extends UserTeam {
  user?: {
    id: number | string;
    uuid?: string;
    name?: string | null;
    first_name?: string | null;
    phone_number?: string | null;
    email?: string | null;
  } | null;
  team?: { id?: number | string; name?: string; organization_id?: number | string } | null;
  organization?: { name?: string } | null;
}

export interface UserTeamCard {
  id: number | string;
  name?: string | null;
  title?: string | null;
  connecting_code: string;
  small_thumbnail_url?: string | null;
  user_uuid?: string | null;
}

export interface UserTeamProduct {
  id: number | string;
  nick_name?: string | null;
  kind?: string | null;
  alias?: { code?: string | null; aliasable_id?: number | string | null } | null;
}

export interface CreateUserTeamVariables {
  user_id: number | string;
  team_id: number | string;
  is_admin: boolean;
}

/**
 * Adds one person to a team. A failure is both shown in a dialog and logged; the teams lists are
 * refreshed just when the added person is the signed-in user.
 */
export function useCreateUserTeam() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const currentUserId = useSelectCurrentUser()?.id;
  return useMutation<UserTeamDetail, ApiError, CreateUserTeamVariables>({
    mutationFn: async (membership) => {
      const answer = await request<{ data: { user_team: UserTeamDetail } }>({
        url: `${BASE_API_URL}/api/v2/user_teams`,
        apiMethod: 'POST',
        data: membership,
      });
      return answer.data.user_team;
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'add the user to your team.',
          message: messageOf(error),
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to create user team.', errorObject: error }));
    },
    onSettled: (created) => {
      // On failure there is no created record, so nothing is refreshed. Ids may be numbers or
      // strings, hence the comparison as text: 7 and '7' are the same user.
      if (created && String(created.user_id) === String(currentUserId)) {
        // The refresh is not returned, so the mutation settles without waiting for it. The catch
        // keeps a failed refresh from becoming an unhandled rejection.
        client
          .invalidateQueries({ queryKey: teamsKeys.indexes })
          .catch((error: unknown) => console.debug('could not refresh the teams', error));
      }
    },
  });
}

export function useUserTeamDetail(userTeamId: Id) {
  const request = useApiRequest();
  return useQuery<UserTeamDetail, ApiError>({
    queryKey: userTeamsKeys.detail(userTeamId ?? undefined),
    // The cast to string relies on the enabled condition below: with a null id the function is not
    // run on its own, but a manual refetch would bypass that condition.
    queryFn: async () => {
      const answer = await request<{ data: { user_team: UserTeamDetail } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_teams/${userTeamId as string}`,
        apiMethod: 'GET',
      });
      return answer.data.user_team;
    },
    enabled: has(userTeamId),
  });
}

export function useUserTeamCards({ userTeamId }: { userTeamId: Id }) {
  const request = useApiRequest();
  return useQuery<UserTeamCard[], ApiError>({
    queryKey: [`api/v2/user_teams/${userTeamId}/cards`, {}],
    queryFn: async () => {
      const answer = await request<{ data: { cards: UserTeamCard[] } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_teams/${userTeamId as string}/cards`,
        apiMethod: 'GET',
      });
      return answer.data.cards;
    },
    enabled: has(userTeamId),
  });
}

export function useUserTeamProducts(userTeamId: Id) {
  const request = useApiRequest();
  // The key is built once and handed back with the result, so a caller can update or invalidate
  // this exact cache entry without rebuilding the text.
  const queryKey = [`api/v2/user_teams/${userTeamId}/user_quon_products`];
  const query = useQuery<UserTeamProduct[], ApiError>({
    queryKey,
    queryFn: async () => {
      const answer = await request<{ data: { user_quon_products: UserTeamProduct[] } }>({
        url:
          BASE_API_URL + encodePath`/api/v2/user_teams/${userTeamId as string}/user_quon_products`,
        apiMethod: 'GET',
      });
      return answer.data.user_quon_products;
    },
    enabled: has(userTeamId),
  });
  // Spreading reads each field of the query result, so the component follows changes to any of
  // them, not just to the fields its caller uses.
  return { ...query, queryKey };
}

export function useUpdateUserTeam({ userTeam }: { userTeam: UserTeamDetail | undefined }) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<UserTeamDetail, ApiError, UserTeamDetail>({
    // The whole record is sent, not a patch, so the caller must pass the full membership with the
    // changed role in it. Its id addresses the request, while the cache keys below come from the
    // hook's userTeam; the two must be the same membership.
    mutationFn: async (record) => {
      const answer = await request<{ data: { user_team: UserTeamDetail } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_teams/${record.id}`,
        apiMethod: 'PUT',
        data: record,
      });
      return answer.data.user_team;
    },
    onSuccess: (saved) => {
      // The saved record goes straight into the detail cache, so open screens show the new role
      // before the refetch in onSettled answers.
      client.setQueryData(userTeamsKeys.detail(userTeam?.id), saved);
      // The members list carries the role as well and has to be refreshed. It is not awaited, so
      // the toast appears at once and a failed refresh is just noted in the console.
      client
        .invalidateQueries({ queryKey: teamsKeys.userTeams.index(userTeam?.team_id) })
        .catch((error: unknown) => console.debug('could not refresh the members', error));
      dispatch(setToast({ toastMessage: 'User role saved!' }));
    },
    onError: (error) => {
      // The dialog shows a fixed text with the support address instead of the server's message;
      // the error itself goes to the log.
      dispatch(
        showAlertModal({
          header: 'There was an error updating user role.',
          message: `Contact Quon support (${SUPPORT_EMAIL}) to resolve.`,
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to update user role.', errorObject: error }));
    },
    // After a failure this reads the server's record again, and after a success it confirms the
    // one written above. The mutation stays pending until that is done.
    onSettled: () => client.invalidateQueries({ queryKey: userTeamsKeys.detail(userTeam?.id) }),
  });
}

/**
 * The call to mutate takes no arguments: the membership is the one given to the hook at its latest
 * render. It must therefore be loaded before the removal is offered.
 */
export function useRemoveUserFromTeam({ userTeam }: { userTeam: UserTeamDetail | undefined }) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<boolean, ApiError, void>({
    mutationFn: async () => {
      await request({
        url: BASE_API_URL + encodePath`/api/v2/user_teams/${userTeam?.id ?? ''}`,
        apiMethod: 'DELETE',
      });
      // The answer's body is ignored; a request that did not throw counts as removed, so the
      // mutation's data is simply true.
      return true;
    },
    onSuccess: () => dispatch(setToast({ toastMessage: 'User removed from team 👍' })),
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'remove the user from the team.',
          message: messageOf(error),
        }),
      );
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to remove user from team.', errorObject: error }),
      );
    },
    // Refreshes the member list of the team the person was on. It also runs after a failure, which
    // brings back the true list if the removal had already happened elsewhere.
    onSettled: () =>
      client.invalidateQueries({ queryKey: teamsKeys.userTeams.index(userTeam?.team_id) }),
  });
}
