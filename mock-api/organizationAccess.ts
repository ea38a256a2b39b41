// Who may read and change an organization's records, as the service decides it: the one guard
// in front of every organization-scoped handler, so that no handler answers a stranger.
import { http, matchRequestUrl } from 'msw';
import { db, type MockUser } from './db.ts';
import { apiError, apiPath } from './respond.ts';
import { signedInUser } from './handlers/users.ts';

export type OrganizationRole = 'admin' | 'member';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The user's standing in the organization: the service's staff (`is_admin`) administer every
 * organization; anyone else holds the role of their own membership, or none.
 */
export function organizationRoleOf(
  user: MockUser | undefined,
  organizationId: unknown,
): OrganizationRole | null {
  if (!user) return null;
  if (user.is_admin) return 'admin';
  const own = same(user.organization?.id, organizationId);
  const membership = db.memberships.find(
    (entry) => same(entry.organization_id, organizationId) && entry.user_id === user.id,
  );
  const listed = db.organizations.some(
    (entry) => same(entry.id, organizationId) && entry.member_user_ids.includes(user.id),
  );
  if (!own && !membership && !listed) return null;
  // Managers run the console beside the administrators.
  const leads = (role: unknown) => role === 'admin' || role === 'manager';
  const admin =
    (own && leads(user.role)) || Boolean(membership?.is_admin) || leads(membership?.role);
  return admin ? 'admin' : 'member';
}

/** The refusal when the request's user lacks the role; nothing when the request may go on. */
export function organizationRefusal(
  request: Request,
  organizationId: unknown,
  needs: OrganizationRole,
): Response | undefined {
  const user = signedInUser(request);
  if (!user) return apiError(401, ['Invalid api token']);
  const role = organizationRoleOf(user, organizationId);
  if (role === 'admin' || (role === 'member' && needs === 'member')) return undefined;
  return apiError(403, ['Not allowed']);
}

// Below an organization's own path ("v3/users/bulk_add"): what its plain members may use. Team
// administrators are plain members of the organization; the bulk add weighs their teams itself.
const MEMBER_USE = [/^v\d\/users\/(get_progress|save_progress|transform_csv|bulk_add)$/];
// What only administrators read: the console's list of the members with their log-in details,
// and a member's own inbox. Every other read is open to the organization's members (its record,
// settings, teams, directories, templates and content blocks their pages carry, the colleagues
// list the hub's members page shows); every change is its administrators' work.
const ADMIN_READS = [
  /^v3\/user_organizations(\/|$)/,
  /^v\d\/users\/[^/]+\/(conversations|chats|calls)$/,
];
/** What a request below an organization's own path needs of its user. */
export function neededBelowOrganization(method: string, version: string, rest: string) {
  const below = `${version}/${rest}`;
  if (MEMBER_USE.some((rule) => rule.test(below))) return 'member';
  if (method !== 'GET' && method !== 'HEAD') return 'admin';
  return ADMIN_READS.some((rule) => rule.test(below)) ? 'admin' : 'member';
}

interface Scope {
  path: string;
  /** The organization the request is about, or nothing when the record is unknown (a 404 then). */
  organizationOf(params: Record<string, string>): unknown;
  needs(method: string, params: Record<string, string>): OrganizationRole;
}

const paramsOf = (params: Record<string, string | readonly string[] | undefined>) =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.join('/') : value,
    ]),
  ) as Record<string, string>;

// The path's own wildcard comes after the origin's (the "*" every handler path starts with).
const restOf = (params: Record<string, string>) => params['1'] ?? '';

// Every place an organization's records are reached from, in matching order.
const SCOPES: Scope[] = [
  {
    path: '/api/:version/organizations/:organizationId',
    organizationOf: (params) => params.organizationId,
    // Members read their organization's record; changing it is its administrators' work.
    needs: (method) => (method === 'GET' ? 'member' : 'admin'),
  },
  {
    path: '/api/:version/organizations/:organizationId/*',
    organizationOf: (params) => params.organizationId,
    needs: (method, params) => neededBelowOrganization(method, params.version!, restOf(params)),
  },
  ...['/api/v2/user_organizations/:membershipId', '/api/v2/user_organizations/:membershipId/*'].map(
    (path): Scope => ({
      path,
      organizationOf: (params) =>
        db.memberships.find((entry) => same(entry.id, params.membershipId))?.organization_id,
      // The hub's members page opens a member's page to the organization's members.
      needs: (method) => (method === 'GET' ? 'member' : 'admin'),
    }),
  ),
  // A team's records are its organization's members' to reach; the team's own handlers weigh
  // the team role.
  ...['/api/v2/teams/:teamId', '/api/v2/teams/:teamId/*'].map((path): Scope => ({
    path,
    organizationOf: (params) =>
      db.teams.find((entry) => same(entry.id, params.teamId))?.organization_id,
    needs: () => 'member',
  })),
];

/**
 * Whether the stand-in holds the organization at all. One it has never heard of has no records
 * to guard, and its handlers answer as they would for nothing (tests ask for such ids freely).
 */
function isKnownOrganization(organizationId: unknown): boolean {
  return (
    db.organizations.some((entry) => same(entry.id, organizationId)) ||
    db.memberships.some((entry) => same(entry.organization_id, organizationId)) ||
    db.users.some((entry) => same(entry.organization?.id, organizationId))
  );
}

/** The scope and parameters of a request, when it reaches an organization's records. */
function scopeOf(request: Request) {
  for (const scope of SCOPES) {
    const match = matchRequestUrl(new URL(request.url), apiPath(scope.path));
    if (!match.matches) continue;
    const params = paramsOf(match.params ?? {});
    const organizationId = scope.organizationOf(params);
    if (!isKnownOrganization(organizationId)) return undefined;
    return { organizationId, needs: scope.needs(request.method, params) };
  }
  return undefined;
}

/** Stands before the handlers: a request about an organization goes on only with the role. */
export const organizationGate = http.all(
  ({ request }) => scopeOf(request) !== undefined,
  ({ request }) => {
    const scope = scopeOf(request);
    return scope ? organizationRefusal(request, scope.organizationId, scope.needs) : undefined;
  },
);
