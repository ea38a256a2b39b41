// Sent invitations of an organization or a team, one invitation by its link, and its acceptance.
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  getCards,
  organizationInvitesKeys,
  refreshCurrentUser,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';
import { messageOf } from './memberships';
import { ORGANIZATION_INVITES_QUERY_KEY, TEAM_INVITES_QUERY_KEY } from './useInviteMembers';

type Id = string | number | null | undefined;
/**
 * Tests for the three empty forms instead of truthiness, so the number 0 counts as an id.
 */
const has = (id: Id) => id !== null && id !== undefined && id !== '';

export interface OrganizationInvite {
  id: number | string;
  uuid?: string;
  sent_to_email: string;
  created_at: string;
  accepted_at?: string | null;
  invite_url?: string | null;
  /**
   * Decides where acceptance leads; without it the admin flag below is consulted.
   */
  team_id?: number | string | null;
  team?: { name?: string | null } | null;
  is_org_admin?: boolean;
  /**
   * Set when a page was prepared for the invitee.
   */
  card_id?: number | string | null;
  card?: { connecting_code: string } | null;
}

type InvitesAnswer = { data: { organization_invites: OrganizationInvite[] } };

export function useOrganizationInvites(orgId: Id) {
  const request = useApiRequest();
  // The id is part of the key, so each organization has its own cached list.
  return useQuery<OrganizationInvite[], ApiError>({
    queryKey: [ORGANIZATION_INVITES_QUERY_KEY, { orgId }],
    // The cast only satisfies the type; the enabled flag below holds the query back while there is
    // no id.
    queryFn: async () =>
      (
        await request<InvitesAnswer>({
          url:
            BASE_API_URL +
            encodePath`/api/v2/organizations/${orgId as string}/organization_invites`,
          apiMethod: 'GET',
        })
      ).data.organization_invites,
    enabled: has(orgId),
  });
}

export function useTeamInvites(teamId: Id) {
  const request = useApiRequest();
  // Same answer shape as the organization's list, but read from the team's path and cached under
  // the team's id.
  return useQuery<OrganizationInvite[], ApiError>({
    queryKey: [TEAM_INVITES_QUERY_KEY, { teamId }],
    queryFn: async () =>
      (
        await request<InvitesAnswer>({
          url: BASE_API_URL + encodePath`/api/v2/teams/${teamId as string}/organization_invites`,
          apiMethod: 'GET',
        })
      ).data.organization_invites,
    enabled: has(teamId),
  });
}

/** One invitation by its link's uuid; read signed out as well. */
export function useOrganizationInvite({ inviteUuid }: { inviteUuid: Id }) {
  const request = useApiRequest();
  // The key helper gets undefined in place of null, so both kinds of missing uuid share one key.
  return useQuery<OrganizationInvite, ApiError>({
    queryKey: organizationInvitesKeys.detail(inviteUuid ?? undefined),
    queryFn: async () =>
      (
        await request<{ data: { organization_invite: OrganizationInvite } }>({
          url: BASE_API_URL + encodePath`/api/v2/organization_invites/${inviteUuid as string}`,
          apiMethod: 'GET',
        })
      ).data.organization_invite,
    enabled: has(inviteUuid),
  });
}

export interface AcceptInviteVariables {
  inviteUuid: string;
  makePrimary?: boolean;
  overrideCardContactInfo?: boolean;
}

export function useAcceptOrganizationInvite() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<OrganizationInvite, ApiError, AcceptInviteVariables>({
    // Both options default to false, so neither applies unless the caller asks for it. They are
    // renamed here to the snake-case fields the request sends.
    mutationFn: async ({ inviteUuid, makePrimary = false, overrideCardContactInfo = false }) =>
      (
        await request<{ data: { organization_invite: OrganizationInvite } }>({
          url: BASE_API_URL + encodePath`/api/v2/organization_invites/${inviteUuid}/accept`,
          apiMethod: 'POST',
          data: { make_primary: makePrimary, override_card_contact_info: overrideCardContactInfo },
        })
      ).data.organization_invite,
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'accept the invite', message: messageOf(error) }),
      );
    },
    // Runs after failure as well as success. The promise is not returned, so the mutation settles
    // without waiting for the reload; callers cannot count on fresh user or card data at that
    // point. A failed reload is only logged and does not turn an accepted invitation into an
    // error.
    onSettled: () => {
      Promise.all([dispatch(refreshCurrentUser()), dispatch(getCards())]).catch((error: unknown) =>
        console.debug('could not reload the user', error),
      );
    },
  });
}

/** The addresses in a typed list: commas, semicolons and blanks part them; order and case kept. */
export function inviteEmailsOf(text: string): string[] {
  // A run of separators counts as one: "a, b;" splits into "a", "b" and an empty string, and the
  // filter drops the last. Blank input gives an empty list, and repeated entries are kept.
  return text
    .split(/[,;\s]+/)
    .map((entry) => entry.trim())
    .filter(Boolean);
}
