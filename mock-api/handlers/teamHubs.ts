// The organization and team hubs of the phone app: sent invitations and their acceptance, team
// memberships one by one, a member's pages and products on a team. The server holds the rules a
// client could skip: only administrators join as admin or join a closed organization's team, and
// an invitation is accepted once.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockInvitation, type MockTeam, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;
/**
 * Route params arrive as strings while stored ids are numbers, so both sides are turned into text
 * first: 7 and '7' match, where === would not.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Reads the JSON body without throwing. A body that fails to parse, or that is null or a bare
 * number or string, becomes an empty object, so handlers can read fields at once. Each field is
 * still unknown and has to be checked or converted where it is used.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return body && typeof body === 'object' ? (body as Body) : {};
}

/** One id per team and member, the same in lists and single answers. */
export function userTeamId(teamId: number, userId: number): number {
  // Team 3 and user 42 give 300042. The id can be taken apart again only while user ids stay below
  // 100,000, and membershipById relies on the same factor, so the two must change together.
  return teamId * 100_000 + userId;
}

/**
 * Reverses userTeamId by trying each team. For 300042, team 3 leaves 42, which is accepted if that
 * user is a member; team 2 leaves 100042 and team 4 a negative number, both out of range. An id
 * that isn't a number becomes NaN, fails the comparisons and ends as undefined, which the handlers
 * answer with 404.
 */
function membershipById(id: unknown): { team: MockTeam; user_id: number } | undefined {
  for (const team of db.teams) {
    const userId = Number(id) - team.id * 100_000;
    if (userId > 0 && userId < 100_000 && memberIds(team).includes(userId)) {
      return { team, user_id: userId };
    }
  }
  return undefined;
}

/** A team's members: its list, and the owners of pages put on the team. */
export function memberIds(team: MockTeam): number[] {
  // Owning a page on the team is enough to count as a member, even for a user missing from
  // member_user_ids. The Set keeps a user who qualifies both ways from appearing twice, and listed
  // members come first.
  const owners = db.cards.filter((card) => card.team_id === team.id).map((card) => card.user_id);
  return [...new Set([...team.member_user_ids, ...owners])];
}

export function userTeamRecord(team: MockTeam, userId: number) {
  // A user id with no matching record still gives a full membership, with user set to null; a
  // missing organization gives an empty name.
  const user = db.users.find((entry) => entry.id === userId);
  const organization = db.organizations.find((entry) => entry.id === team.organization_id);
  return {
    id: userTeamId(team.id, userId),
    team_id: team.id,
    user_id: userId,
    is_admin: (team.admin_user_ids ?? []).includes(userId),
    user: user
      ? {
          id: user.id,
          uuid: user.uuid,
          name: user.name,
          first_name: user.first_name,
          email: user.email,
          phone_number: user.phone_number,
        }
      : null,
    team: { id: team.id, name: team.name, organization_id: team.organization_id },
    organization: { id: team.organization_id, name: organization?.name ?? '' },
  };
}

/**
 * Decides whether a user administers one organization. An explicit membership row settles it, even
 * when it says no.
 */
function isOrganizationAdmin(user: MockUser, organizationId: number): boolean {
  const membership = db.memberships.find(
    (m) => m.organization_id === organizationId && m.user_id === user.id,
  );
  if (membership) return membership.is_admin;
  // Reached only without a membership row. The flags on the user record count for the user's own
  // organization alone, so an administrator of one organization gains nothing in another.
  return user.organization?.id === organizationId && (user.is_admin || user.role === 'admin');
}

/**
 * Builds the one shape in which an invitation is answered. Optional flags become false and missing
 * values null, so the keys are the same for each invitation; team and card are null when the
 * stored ids match no record.
 */
function inviteRecord(invite: MockInvitation) {
  const team = db.teams.find((entry) => entry.id === invite.team_id);
  const card = db.cards.find((entry) => entry.id === invite.card_id);
  const uuid = invite.uuid ?? `invite-${invite.id}`;
  return {
    id: invite.id,
    uuid,
    organization_id: invite.organization_id,
    sent_to_email: invite.email,
    team_id: invite.team_id,
    team: team ? { id: team.id, name: team.name } : null,
    is_org_admin: invite.is_org_admin ?? false,
    is_team_admin: invite.is_team_admin ?? false,
    card_id: invite.card_id ?? null,
    card: card ? { id: card.id, connecting_code: card.connecting_code } : null,
    invite_url: `https://quon.app/organizations/${invite.organization_id}/invites/${uuid}/accept`,
    created_at: invite.created_at,
    accepted_at: invite.accepted_at ?? null,
  };
}

/**
 * Sorts in descending order. The creation time is stored as an ISO string in UTC, whose text order
 * is also its time order, so no date parsing is needed.
 */
const newest = (a: MockInvitation, b: MockInvitation) => b.created_at.localeCompare(a.created_at);

/**
 * Sets membership and role together, in the stored team itself. Repeating a call adds no
 * duplicate. The admin argument is the final role and not just a grant: with false, a user who was
 * an admin is taken off the admin list.
 */
function addToTeam(team: MockTeam, userId: number, admin: boolean) {
  if (!team.member_user_ids.includes(userId)) team.member_user_ids.push(userId);
  const admins = (team.admin_user_ids ?? []).filter((id) => id !== userId);
  team.admin_user_ids = admin ? [...admins, userId] : admins;
}

export const teamHubHandlers = [
  http.get(apiPath('/api/v2/organizations/:id/organization_invites'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // sort works in place, but here it runs on the new array that filter returned inside
    // invitationsOf, so the stored order of db.invitations is left alone.
    const organization_invites = invitationsOf(params.id).sort(newest).map(inviteRecord);
    return HttpResponse.json({ data: { organization_invites } });
  }),

  http.get(apiPath('/api/v2/teams/:id/organization_invites'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // A team's list follows the same rule as the organization's: revoked invitations are left out,
    // accepted ones stay and carry their accepted_at.
    const organization_invites = db.invitations
      .filter((invite) => same(invite.team_id, params.id) && invite.status !== 'revoked')
      .sort(newest)
      .map(inviteRecord);
    return HttpResponse.json({ data: { organization_invites } });
  }),

  // The invitee opens the link before signing in.
  http.get(apiPath('/api/v2/organization_invites/:uuid'), ({ params }) => {
    // The status is not looked at, so the link of an accepted invitation still opens and shows
    // when it was accepted.
    const invite = db.invitations.find((entry) => same(entry.uuid, params.uuid));
    if (!invite) return apiError(404, ['Invite not found']);
    return HttpResponse.json({ data: { organization_invite: inviteRecord(invite) } });
  }),

  http.post(apiPath('/api/v2/organization_invites/:uuid/accept'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const invite = db.invitations.find((entry) => same(entry.uuid, params.uuid));
    if (!invite) return apiError(404, ['Invite not found']);
    // This has to come before the changes below: a repeated request finds the status 'accepted'
    // and leaves with 422, without touching the organization or the team.
    if (invite.status !== 'pending') return apiError(422, ['Invite has already been accepted']);
    await bodyOf(request);
    invite.status = 'accepted';
    invite.accepted_at = new Date().toISOString();
    const organization = db.organizations.find((entry) => entry.id === invite.organization_id);
    // Someone who already belongs to the organization may accept an invitation to one of its
    // teams, so the id is added only when absent.
    if (organization && !organization.member_user_ids.includes(user.id)) {
      organization.member_user_ids.push(user.id);
    }
    const team = db.teams.find((entry) => entry.id === invite.team_id);
    // An invitation without a team has a null team_id, finds no team here and ends with the
    // organization membership alone.
    if (team) addToTeam(team, user.id, invite.is_team_admin ?? false);
    return HttpResponse.json({ data: { organization_invite: inviteRecord(invite) } });
  }),

  http.get(apiPath('/api/v2/teams/:id/user_teams'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const team = db.teams.find((entry) => same(entry.id, params.id));
    if (!team) return apiError(404, ['Team not found']);
    // Going through memberIds puts page owners in the list too, and each id answered here can be
    // looked up again by membershipById.
    const user_teams = memberIds(team).map((userId) => userTeamRecord(team, userId));
    return HttpResponse.json({ data: { user_teams } });
  }),

  http.post(apiPath('/api/v2/user_teams'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const team = db.teams.find((entry) => same(entry.id, body.team_id));
    if (!team) return apiError(404, ['Team not found']);
    // The right comes from the organization that owns the team; being an admin of the team itself
    // does not count here.
    const admin = isOrganizationAdmin(user, team.organization_id);
    // Only the boolean true asks for the admin role. A string such as 'true' is treated as a plain
    // join, both here and in the addToTeam call below.
    if (body.is_admin === true && !admin) {
      return apiError(422, ['Only organization admins may join as team admin']);
    }
    const organization = db.organizations.find((entry) => entry.id === team.organization_id);
    // A closed organization turns away its non-administrators even when they only want to add
    // themselves.
    if (organization?.is_closed === true && !admin) {
      return apiError(422, ['This organization is closed']);
    }
    // Converted because the comparison with user.id is strict: '42' becomes 42. Administrators may
    // add another user, everyone else only themselves.
    const userId = Number(body.user_id);
    if (userId !== user.id && !admin) return apiError(403, ['Not allowed']);
    addToTeam(team, userId, body.is_admin === true);
    return HttpResponse.json({ data: { user_team: userTeamRecord(team, userId) } });
  }),

  http.get(apiPath('/api/v2/user_teams/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const found = membershipById(params.id);
    if (!found) return apiError(404, ['User team not found']);
    return HttpResponse.json({ data: { user_team: userTeamRecord(found.team, found.user_id) } });
  }),

  http.put(apiPath('/api/v2/user_teams/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const found = membershipById(params.id);
    if (!found) return apiError(404, ['User team not found']);
    const body = await bodyOf(request);
    // Nobody can lower their own role. Leaving is_admin out counts as removing it, so a request on
    // one's own membership must send true to get past this check.
    if (found.user_id === user.id && body.is_admin !== true) {
      return apiError(422, ["You can't remove your own admin role"]);
    }
    // For a member who was known only through a page on the team, this also writes the id into
    // member_user_ids, so the membership then outlasts the page.
    addToTeam(found.team, found.user_id, body.is_admin === true);
    return HttpResponse.json({ data: { user_team: userTeamRecord(found.team, found.user_id) } });
  }),

  http.delete(apiPath('/api/v2/user_teams/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const found = membershipById(params.id);
    if (!found) return apiError(404, ['User team not found']);
    const { team, user_id: userId } = found;
    // Membership has to be undone in three places: the member list, the admin list and the pages.
    // If a page kept its team_id, memberIds would go on counting its owner as a member. The pages
    // themselves survive; they are only detached from the team.
    team.member_user_ids = team.member_user_ids.filter((id) => id !== userId);
    team.admin_user_ids = (team.admin_user_ids ?? []).filter((id) => id !== userId);
    for (const card of db.cards) {
      if (card.team_id === team.id && card.user_id === userId) card.team_id = null;
    }
    return HttpResponse.json({ data: { user_team: { id: Number(params.id) } } });
  }),

  http.get(apiPath('/api/v2/user_teams/:id/cards'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const found = membershipById(params.id);
    if (!found) return apiError(404, ['User team not found']);
    // Both conditions are needed: the member may own pages on other teams or on none, and the team
    // holds pages of other members.
    const cards = db.cards
      .filter((card) => card.user_id === found.user_id && card.team_id === found.team.id)
      .map((card) => ({
        id: card.id,
        name: card.name,
        title: (card as { title?: string }).title ?? null,
        connecting_code: card.connecting_code,
        small_thumbnail_url: null,
        user_uuid: card.user_uuid,
      }));
    return HttpResponse.json({ data: { cards } });
  }),

  http.get(apiPath('/api/v2/user_teams/:id/user_quon_products'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const found = membershipById(params.id);
    if (!found) return apiError(404, ['User team not found']);
    // Products are tied to the user and not to a team, so the same person gets the same list under
    // each of their memberships. Only the four named fields are answered.
    const user_quon_products = db.userQuonProducts
      .filter((product) => product.user_id === found.user_id)
      .map(({ id, kind, nick_name, alias }) => ({ id, kind, nick_name, alias }));
    return HttpResponse.json({ data: { user_quon_products } });
  }),
];

/** An invitation the organization's POST stores, so the lists and the accept screen find it. */
export function storeInvitation(
  organizationId: number,
  invitedBy: number,
  email: string,
  sent: Body,
  invitee: Pick<MockInvitation, 'user_id' | 'name' | 'card_id'> = {},
): MockInvitation {
  const id = nextId();
  // Null, a missing value and an empty string all mean no team. They are caught before the
  // conversion because Number(null) and Number('') are 0, which would be stored as a team id.
  const teamId = sent.team_id == null || sent.team_id === '' ? null : Number(sent.team_id);
  // The two admin flags exclude each other. With team 5 and both flags sent as true, only
  // is_team_admin is stored as true; without a team, only is_org_admin can be. The invitee is
  // spread last so that its card_id replaces the null default.
  const invite: MockInvitation = {
    id,
    organization_id: organizationId,
    team_id: teamId,
    email,
    role: 'member',
    status: 'pending',
    invited_by_user_id: invitedBy,
    created_at: new Date().toISOString(),
    uuid: `invite-${id}`,
    is_org_admin: teamId ? false : sent.is_org_admin === true,
    is_team_admin: teamId ? sent.is_team_admin === true : false,
    card_id: null,
    accepted_at: null,
    ...invitee,
  };
  db.invitations.push(invite);
  return invite;
}

export { inviteRecord };

/** The organization's invitations still standing: what every list and count of them reads. */
export function invitationsOf(organizationId: unknown): MockInvitation[] {
  // Accepted invitations remain in the result; only revoked ones drop out. The id may be a route
  // string or a number, as same compares text.
  return db.invitations.filter(
    (invite) => same(invite.organization_id, organizationId) && invite.status !== 'revoked',
  );
}

/** Who a pending invitation waits on: the member made for it, else the invited address. */
export function inviteeOf(invite: MockInvitation) {
  // An invitation without user_id matches no user and falls through to the address. From there on
  // the id is the invitation's and not a user's, so callers can't take it for a user id.
  const user = db.users.find((entry) => entry.id === invite.user_id);
  if (user) return { id: user.id, name: user.name, email: user.email || null };
  // Without a name the address stands as the name, shown once.
  if (!invite.name) return { id: invite.id, name: invite.email, email: null };
  return { id: invite.id, name: invite.name, email: invite.email };
}
