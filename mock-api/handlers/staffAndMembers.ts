// The staff user tools under /admin/api/v1 (refused to anyone without the staff flag), and one
// membership as the phone member pages read and write it.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { permissionText } from '../seedMembers.ts';
import { nestedMembership } from './members.ts';
import { memberIds, userTeamRecord } from './teamHubs.ts';
import { signedInUser } from './users.ts';

/**
 * Route parameters are strings while stored ids may be numbers, so both sides are compared as
 * text: 12 and "12" are the same.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Gives either a ready refusal or the user. Handlers must return the refusal before they touch any
 * data. A missing sign-in is 401, a signed-in user without the flag 403.
 */
function staff(request: Request) {
  const user = signedInUser(request);
  if (!user) return { refused: apiError(401, ['Invalid api token']) };
  if (user.is_admin !== true) return { refused: apiError(403, ['Staff only']) };
  return { user };
}

/**
 * Checks admin rights in one organization through the user's membership row there, not through the
 * is_admin flag on the user that staff() reads.
 */
function administratorOf(request: Request, organizationId: number) {
  const user = signedInUser(request);
  if (!user) return { refused: apiError(401, ['Invalid api token']) };
  const own = db.memberships.find(
    (m) => m.organization_id === organizationId && m.user_id === user.id,
  );
  // Someone with no membership in the organization has no row, and gets the same 403 as a plain
  // member.
  if (!own?.is_admin) return { refused: apiError(403, ['Only organization admins may do this']) };
  return { user };
}

/**
 * Picks the fields to answer by name, so a field added to the user record stays out of the search
 * results until it is listed here.
 */
function staffRecord(user: (typeof db.users)[number]) {
  return {
    id: user.id,
    uuid: user.uuid,
    name: user.name,
    email: user.email,
    phone_number: user.phone_number,
    role: user.role,
    created_at: user.created_at,
  };
}

export const staffAndMemberHandlers = [
  http.get(apiPath('/admin/api/v1/users/search'), ({ request }) => {
    const { refused } = staff(request);
    if (refused) return refused;
    // A missing or blank query becomes the empty string, which is answered with no users. Without
    // that case includes('') would match everyone.
    const query = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
    // Name and email are searched as one lowercased text, so "LEE" finds "Ann Lee", and a query
    // may also span the space between the two.
    const users = query
      ? db.users
          .filter((user) => `${user.name} ${user.email}`.toLowerCase().includes(query))
          .map(staffRecord)
      : [];
    return HttpResponse.json({ users });
  }),

  http.post(apiPath('/admin/api/v1/users/:uuid/log_in_url/create'), ({ request, params }) => {
    const { refused } = staff(request);
    if (refused) return refused;
    const user = db.users.find((entry) => entry.uuid === params.uuid);
    if (!user) return apiError(404, ['User not found']);
    return HttpResponse.json({
      url: `https://app.quon.example/log-in?one_time_token=staff-${user.id}-${Date.now()}`,
    });
  }),

  http.delete(apiPath('/admin/api/v1/users/:uuid/delete'), ({ request, params }) => {
    const { refused } = staff(request);
    if (refused) return refused;
    const index = db.users.findIndex((entry) => entry.uuid === params.uuid);
    // This check must come before the splice: findIndex gives -1 for no match, and splice(-1, 1)
    // would remove the last user.
    if (index < 0) return apiError(404, ['User not found']);
    db.users.splice(index, 1);
    return HttpResponse.json({});
  }),

  http.get(apiPath('/api/v2/user_organizations/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const membership = db.memberships.find((m) => same(m.id, params.id));
    if (!membership) return apiError(404, ['Membership not found']);
    return HttpResponse.json({ data: { user_organization: nestedMembership(membership) } });
  }),

  http.put(apiPath('/api/v2/user_organizations/:id'), async ({ request, params }) => {
    // The membership is looked up before the rights check because it tells which organization the
    // caller must administer.
    const membership = db.memberships.find((m) => same(m.id, params.id));
    if (!membership) return apiError(404, ['Membership not found']);
    const { user, refused } = administratorOf(request, membership.organization_id);
    if (refused) return refused;
    // A body that is not JSON, or is JSON null, is treated as an empty object. Since is_admin
    // counts as false unless it is exactly true, an update has to send it to keep an admin an
    // admin.
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const isAdmin = body.is_admin === true;
    // Admins cannot drop their own admin flag. The check comes before the writes below, so a
    // refusal leaves the membership as it was.
    if (membership.user_id === user.id && !isAdmin) {
      return apiError(403, ["For your privilege protection, we can't remove you as an admin."]);
    }
    // A role outside these three, or none, keeps the stored one: sending "owner" to a manager's
    // membership leaves "manager".
    const role =
      body.role === 'admin' || body.role === 'manager' || body.role === 'member'
        ? body.role
        : membership.role;
    membership.is_admin = isAdmin;
    membership.role = role;
    // The permissions are derived from the role, so they are rewritten whenever it is set. The
    // admin flag comes from the body alone and does not follow the role.
    membership.permissions = permissionText(role);
    return HttpResponse.json({ data: { user_organization: nestedMembership(membership) } });
  }),

  http.get(apiPath('/api/v2/user_organizations/:id/user_teams'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const membership = db.memberships.find((m) => same(m.id, params.id));
    if (!membership) return apiError(404, ['Membership not found']);
    // Both conditions are needed: the user may also be in teams of other organizations, which do
    // not belong to this membership. The short team object is set after the spread, so it wins
    // over a team field from userTeamRecord.
    const user_teams = db.teams
      .filter(
        (team) =>
          team.organization_id === membership.organization_id &&
          memberIds(team).includes(membership.user_id),
      )
      .map((team) => ({
        ...userTeamRecord(team, membership.user_id),
        team: {
          id: team.id,
          name: team.name,
          visible_logo_url: team.visible_logo_url,
          visible_primary_color: team.visible_primary_color,
        },
      }));
    return HttpResponse.json({ data: { user_teams } });
  }),
];
