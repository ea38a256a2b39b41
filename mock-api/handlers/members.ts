// Organization members and teams as the admin console's members and teams pages use them:
// the member search, one member's edits, teams and page permissions, bulk transfer and removal,
// and the team records. Only administrators write; nobody demotes or removes themselves.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockMembership, type MockTeam, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { permissionText } from '../seedMembers.ts';
import { teamRecord } from './teams.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;
const V3 = '/api/v3/organizations/:id';

/**
 * A body that fails to parse, or that parses to null or a bare value, becomes an empty object, so
 * handlers test fields one by one and never have to catch. An array passes through as it is; its
 * named fields then read as undefined.
 */
async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Route params arrive as strings while stored ids are numbers, so both sides are compared as text:
 * same(7, '7') holds.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * The organization id may come from a path and is compared loosely. The user id must already be a
 * number, because it is compared strictly.
 */
const membershipOf = (orgId: unknown, userId: number) =>
  db.memberships.find((m) => same(m.organization_id, orgId) && m.user_id === userId);

/**
 * Each variant declares the other's field as undefined, so testing guard.user is enough for the
 * type checker to know that guard.response is present in the refusal branch.
 */
type Guard = { user: MockUser; response?: undefined } | { user?: undefined; response: Response };

function signedIn(request: Request): Guard {
  const user = signedInUser(request);
  return user ? { user } : { response: apiError(401, ['Invalid api token']) };
}

/** The signed-in administrator of the organization, or the refusal to answer. */
function administrator(request: Request, orgId: unknown): Guard {
  const guard = signedIn(request);
  // The 401 is handed on unchanged, so a caller without a session is never told about roles.
  if (!guard.user) return guard;
  // The flag is read from the membership in this organization, not from the user record, so an
  // administrator of one organization has no rights in another. Without a membership the value is
  // undefined, which is refused as well.
  if (!membershipOf(orgId, guard.user.id)?.is_admin) {
    return { response: apiError(403, ['Only organization admins may do this']) };
  }
  return guard;
}

function orgTeams(orgId: unknown): MockTeam[] {
  return db.teams.filter((team) => same(team.organization_id, orgId));
}

/**
 * Joins a membership with its user, teams and cards at the moment of the call, so a row built
 * after an edit shows the new values. The membership is spread first and the named fields then
 * win. A user that is not found gives empty strings, which lets search and sorting call
 * toLowerCase without a check.
 */
function searchRow(membership: MockMembership) {
  const user = db.users.find((entry) => entry.id === membership.user_id);
  const user_teams = orgTeams(membership.organization_id)
    .filter((team) => team.member_user_ids.includes(membership.user_id))
    .map((team) => ({
      team_id: team.id,
      name: team.name,
      is_admin: (team.admin_user_ids ?? []).includes(membership.user_id),
    }));
  const user_organization_cards = db.cards
    .filter((card) => card.user_id === membership.user_id)
    .map((card) => ({ id: card.id, connecting_code: card.connecting_code }));
  return {
    ...membership,
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone_number: user?.phone_number ?? '',
    user_teams,
    user_organization_cards,
  };
}

/**
 * When the user or the organization is not found, its key holds undefined and drops out of the
 * JSON answer.
 */
export function nestedMembership(membership: MockMembership) {
  const user = db.users.find((entry) => entry.id === membership.user_id);
  const organization = db.organizations.find((entry) => entry.id === membership.organization_id);
  return {
    ...membership,
    user: user && {
      id: user.id,
      name: user.name,
      profile_url: null,
      first_name: user.first_name,
      email: user.email,
      phone_number: user.phone_number,
    },
    organization: organization && { name: organization.name },
  };
}

type Row = ReturnType<typeof searchRow>;
/**
 * The keys are the column names a search may order by, and orderBy refuses others. Team names are
 * sorted before joining, so the key does not depend on the order of the teams: Sales and Design
 * give "Design, Sales". A member without teams has an empty key and comes first in ascending
 * order.
 */
const SORTABLE: Record<string, (row: Row) => string> = {
  name: (row) => row.name.toLowerCase(),
  permissions: (row) => row.permissions,
  team_names: (row) =>
    row.user_teams
      .map((team) => team.name)
      .sort()
      .join(', '),
};

/** "name, team_names DESC" into comparers; any other column is refused, as the server does. */
function orderBy<T>(text: unknown, columns: Record<string, (row: T) => string | number>) {
  // An empty list means "leave the order alone" and null means "refuse". The list is truthy even
  // when empty, so a caller's test for a falsy result catches only the refusal.
  if (text === undefined || text === '') return [];
  if (typeof text !== 'string') return null;
  // "name, team_names DESC" becomes ['name'] and ['team_names', 'DESC'].
  const parts = text.split(',').map((part) => part.trim().split(/\s+/));
  const sorts: { key: (row: T) => string | number; desc: boolean }[] = [];
  for (const [column = '', direction, ...rest] of parts) {
    const key = columns[column];
    const desc = direction?.toUpperCase() === 'DESC';
    // Refuses an unknown column, a third word, and a direction other than ASC or DESC in either
    // case. A trailing comma leaves a part with an empty column name, so it is refused too. One
    // bad part rejects the whole order.
    if (!key || rest.length || (direction && !desc && direction.toUpperCase() !== 'ASC')) {
      return null;
    }
    sorts.push({ key, desc });
  }
  return sorts;
}

/**
 * Sorts a copy, so the caller's array keeps its order. Later keys are consulted only when the
 * earlier ones tie, and rows equal on all keys keep their incoming order because the sort is
 * stable. With no sorts the rows come back as they were.
 */
function sortRows<T>(rows: T[], sorts: { key: (row: T) => string | number; desc: boolean }[]) {
  return [...rows].sort((a, b) => {
    for (const { key, desc } of sorts) {
      const x = key(a);
      const y = key(b);
      if (x < y) return desc ? 1 : -1;
      if (x > y) return desc ? -1 : 1;
    }
    return 0;
  });
}

/**
 * A membership is mirrored in several records, and all of these must change together: the
 * membership list, the user's organization, the member and admin lists of the organization's
 * teams, and the organization's own member list. Lists are replaced, not edited in place, so an
 * array taken earlier is unaffected. The user record and its cards stay.
 */
function removeFromOrganization(membership: MockMembership) {
  db.memberships = db.memberships.filter((entry) => entry.id !== membership.id);
  const user = db.users.find((entry) => entry.id === membership.user_id);
  if (user) user.organization = null;
  for (const team of orgTeams(membership.organization_id)) {
    team.member_user_ids = team.member_user_ids.filter((id) => id !== membership.user_id);
    team.admin_user_ids = (team.admin_user_ids ?? []).filter((id) => id !== membership.user_id);
  }
  for (const organization of db.organizations) {
    if (organization.id !== membership.organization_id) continue;
    organization.member_user_ids = organization.member_user_ids.filter(
      (id) => id !== membership.user_id,
    );
  }
}

/**
 * The only fields a request may write to a team. Others, such as id, organization_id or
 * member_user_ids, are dropped by checkedTeamFields, so a new editable field has to be added here
 * to be stored.
 */
const TEAM_FIELDS = [
  'name',
  'logo_url',
  'cover_photo_url',
  'primary_color',
  'website_url',
  'default_contact_privacy',
  'settings_overridden_by_organization',
  'contact_exchange_setting_id',
] as const;

/**
 * Gives the accepted fields, or a string with the reason for refusal. Callers tell the two apart
 * with typeof, so they must test for a string before spreading the result.
 */
function checkedTeamFields(body: Body): Body | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return "Team's name is required";
  const website = body.website_url;
  if (typeof website === 'string' && website.trim()) {
    let protocol: string;
    try {
      protocol = new URL(website.trim()).protocol;
    } catch {
      protocol = '';
    }
    if (protocol !== 'http:' && protocol !== 'https:') return 'Website URL is invalid';
  }
  const color = body.primary_color;
  // Takes three or six hex digits after the hash in either case: "#1aF" passes, "#12345" does not.
  // An empty string skips the check, which allows a colour to be cleared.
  if (typeof color === 'string' && color && !/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(color)) {
    return 'Invalid color';
  }
  const fields: Body = {};
  // Tests for presence, not for a value: a field sent as null is copied and clears the stored one,
  // while a field left out stays absent and keeps the old value when the result is spread over a
  // team.
  for (const field of TEAM_FIELDS) if (field in body) fields[field] = body[field];
  // Has to follow the loop, which has copied the untrimmed name.
  fields.name = name;
  return fields;
}

/**
 * Works out the branding that is shown. Only an explicit false turns inheritance off; a missing
 * setting counts as inheriting and keeps the visible values already on the team. Otherwise the
 * team's own colour and logo are used, or null where it has none. Changed fields must be merged in
 * before the call, or the old colour and logo would be shown.
 */
function withVisibleBranding(team: MockTeam): MockTeam {
  const inherits = team.settings_overridden_by_organization !== false;
  return {
    ...team,
    visible_primary_color: inherits
      ? team.visible_primary_color
      : ((team.primary_color as string | undefined) ?? null),
    visible_logo_url: inherits
      ? team.visible_logo_url
      : ((team.logo_url as string | undefined) ?? null),
  };
}

export const memberHandlers = [
  http.post(apiPath(`${V3}/user_organizations/search`), async ({ request, params }) => {
    const guard = signedIn(request);
    if (!guard.user) return guard.response;
    const body = await bodyOf(request);
    const sorts = orderBy(body.order, SORTABLE);
    if (!sorts) return apiError(400, ['Invalid order']);
    // Rows are built before the text search and the filters, because both look at team names,
    // which exist on the row and not on the membership.
    let rows = db.memberships.filter((m) => same(m.organization_id, params.id)).map(searchRow);
    const q = typeof body.q === 'string' ? body.q.trim().toLowerCase() : '';
    if (q) {
      rows = rows.filter((row) =>
        [row.name, row.email, ...row.user_teams.map((team) => team.name)].some((text) =>
          text.toLowerCase().includes(q),
        ),
      );
    }
    // Taken after the text search but before the filters, so the offered filter values do not
    // shrink once one is chosen. With rows in Design and Sales and a filter on Sales, both names
    // are still listed.
    const all = rows;
    // Separate filters narrow one another, while the values inside one filter are alternatives. A
    // filter with an unknown id changes nothing; a known one whose value is not an array matches
    // no row.
    for (const filter of Array.isArray(body.filters) ? (body.filters as Body[]) : []) {
      const values = Array.isArray(filter.value) ? filter.value.map(String) : [];
      if (filter.id === 'permissions') rows = rows.filter((r) => values.includes(r.permissions));
      if (filter.id === 'team_names') {
        rows = rows.filter((r) => r.user_teams.some((team) => values.includes(team.name)));
      }
    }
    // An only_ids list takes precedence, and exclude_ids is read only without it. The empty lists
    // differ: an empty only_ids leaves no rows, an empty exclude_ids leaves them all.
    if (Array.isArray(body.only_ids)) {
      const ids = body.only_ids.map(String);
      rows = rows.filter((row) => ids.includes(String(row.id)));
    } else if (Array.isArray(body.exclude_ids)) {
      const ids = body.exclude_ids.map(String);
      rows = rows.filter((row) => !ids.includes(String(row.id)));
    }
    rows = sortRows(rows, sorts);
    const filters = {
      permissions: [...new Set(all.map((row) => row.permissions))].sort(),
      team_names: [...new Set(all.flatMap((row) => row.user_teams.map((t) => t.name)))].sort(),
    };
    // Counted after filters and id selection but before paging, so it covers all pages.
    const total = rows.length;
    if (body.paginate === false) {
      return HttpResponse.json({
        data: { user_organizations: rows, filters },
        page: 1,
        number_of_pages: 1,
        total_record_count: total,
      });
    }
    // A missing, unreadable or zero size falls back to 24, and a negative one is raised to 1,
    // which keeps the division below from meeting zero.
    const perPage = Math.max(1, Number(body.results_per_page) || 24);
    const page = Math.max(1, Number(body.page) || 1);
    // With 50 rows and 24 a page there are 3 pages, and page 3 takes slice(48, 72), the last 2
    // rows. A page past the end gives an empty list, and no rows at all still count as 1 page.
    return HttpResponse.json({
      data: { user_organizations: rows.slice((page - 1) * perPage, page * perPage), filters },
      page,
      number_of_pages: Math.max(1, Math.ceil(total / perPage)),
      total_record_count: total,
    });
  }),

  http.put(apiPath(`${V3}/user_organizations/:membershipId`), async ({ request, params }) => {
    const guard = administrator(request, params.id);
    if (!guard.user) return guard.response;
    // The guard has checked rights for the organization in the path only, so the membership must
    // belong to that same organization. One from elsewhere is answered as not found.
    const membership = db.memberships.find(
      (m) => same(m.id, params.membershipId) && same(m.organization_id, params.id),
    );
    if (!membership) return apiError(404, ['Membership not found']);
    const body = await bodyOf(request);
    // Any other value, including a missing role, becomes 'member', so a request that edits only a
    // name must still send the current role to keep it.
    const role = body.role === 'admin' || body.role === 'manager' ? body.role : 'member';
    // Administrators may edit their own details as long as the role stays the same. The test comes
    // before the first write, so a refused request changes nothing.
    if (membership.user_id === guard.user.id && role !== membership.role) {
      return apiError(403, ['You cannot change your own role']);
    }
    const user = db.users.find((entry) => entry.id === membership.user_id);
    if (user) {
      if (typeof body.name === 'string' && body.name.trim()) user.name = body.name.trim();
      if (typeof body.email === 'string' && body.email.trim()) user.email = body.email.trim();
      // An empty phone number clears the stored one, whereas a blank name or email is ignored.
      if (typeof body.phone_number === 'string') user.phone_number = body.phone_number || null;
      user.role = role;
      user.is_admin = role === 'admin';
    }
    // The role is held on both the user and the membership, and is_admin and permissions are
    // derived from it. Keep them in step: administrator() reads is_admin, and the search filters
    // and sorts by permissions.
    membership.role = role;
    membership.is_admin = role === 'admin';
    membership.permissions = permissionText(role);
    if (typeof body.timezone === 'string') membership.timezone = body.timezone;
    return HttpResponse.json({ data: { user_organization: searchRow(membership) } });
  }),

  http.post(apiPath(`${V3}/users/bulk_remove`), async ({ request, params }) => {
    const guard = administrator(request, params.id);
    if (!guard.user) return guard.response;
    const body = await bodyOf(request);
    if (!Array.isArray(body.user_organization_ids)) {
      return apiError(422, ['user_organization_ids is required']);
    }
    const ids = body.user_organization_ids.map(String);
    // Ids that are unknown or belong to another organization are left out without an error, so the
    // answer lists just the memberships that were removed.
    const chosen = db.memberships.filter(
      (m) => ids.includes(String(m.id)) && same(m.organization_id, params.id),
    );
    // Checked for the whole selection before the first removal, so including oneself refuses the
    // request and nobody is removed.
    if (chosen.some((m) => m.user_id === guard.user.id)) {
      return apiError(403, ['You cannot remove yourself from the organization']);
    }
    // Each removal replaces db.memberships, but chosen is an array of its own, so the loop still
    // reaches every entry.
    chosen.forEach(removeFromOrganization);
    return HttpResponse.json({ data: { removed: chosen.map((m) => m.id) } });
  }),

  http.post(
    apiPath(`${V3}/user_cards/bulk_add_users_cards_to_team`),
    async ({ request, params }) => {
      const guard = administrator(request, params.id);
      if (!guard.user) return guard.response;
      const body = await bodyOf(request);
      const team = orgTeams(params.id).find((entry) => same(entry.id, body.team_id));
      if (!team) return apiError(404, ['Team not found']);
      // Team lists hold numbers and includes() compares strictly, so an id sent as "7" would match
      // nothing. One such id refuses the whole request before a team is touched.
      if (!Array.isArray(body.user_ids) || body.user_ids.some((id) => typeof id !== 'number')) {
        return apiError(422, ['user_ids must be numbers']);
      }
      const userIds = body.user_ids as number[];
      // This is a move, not an addition: the users leave the member and admin lists of the
      // organization's other teams. The target team is skipped, so someone who already administers
      // it keeps that role.
      for (const other of orgTeams(params.id)) {
        if (other === team) continue;
        other.member_user_ids = other.member_user_ids.filter((id) => !userIds.includes(id));
        other.admin_user_ids = (other.admin_user_ids ?? []).filter((id) => !userIds.includes(id));
      }
      // The Set keeps a user who is already there from being listed twice: [3, 5] plus [5, 8]
      // gives [3, 5, 8].
      team.member_user_ids = [...new Set([...team.member_user_ids, ...userIds])];
      // Cards carry their own team id, so they have to follow their owners.
      for (const card of db.cards) if (userIds.includes(card.user_id)) card.team_id = team.id;
      return HttpResponse.json({ data: { team_id: team.id, user_ids: userIds } });
    },
  ),

  http.get(apiPath(`${V3}/users/:userId/teams`), ({ request, params }) => {
    const guard = signedIn(request);
    if (!guard.user) return guard.response;
    const userId = Number(params.userId);
    // The admin list is asked first because an administrator set through the PUT below is in both
    // lists and would otherwise show as a plain member.
    const teams = orgTeams(params.id).map((team) => ({
      team_id: team.id,
      name: team.name,
      logo_url: team.visible_logo_url,
      status: (team.admin_user_ids ?? []).includes(userId)
        ? 'admin'
        : team.member_user_ids.includes(userId)
          ? 'member'
          : 'none',
      is_primary: false,
    }));
    return HttpResponse.json({ data: { teams } });
  }),

  http.put(apiPath(`${V3}/users/:userId/teams`), async ({ request, params }) => {
    const guard = administrator(request, params.id);
    if (!guard.user) return guard.response;
    const userId = Number(params.userId);
    const body = await bodyOf(request);
    // Teams not mentioned in the request keep their lists, and ids outside this organization are
    // skipped without an error.
    for (const entry of Array.isArray(body.teams) ? (body.teams as Body[]) : []) {
      const team = orgTeams(params.id).find((t) => same(t.id, entry.team_id));
      if (!team) continue;
      // The user is taken out of both lists and then put back according to the status, so
      // repeating a request never creates duplicates. Both 'admin' and 'member' add to the member
      // list, 'admin' also to the admin list, and any other status leaves the user in neither.
      const admins = (team.admin_user_ids ?? []).filter((id) => id !== userId);
      const members = team.member_user_ids.filter((id) => id !== userId);
      if (entry.status === 'admin') admins.push(userId);
      if (entry.status === 'admin' || entry.status === 'member') members.push(userId);
      team.admin_user_ids = admins;
      team.member_user_ids = members;
    }
    // Read again after the changes and for all of the organization's teams, not just those sent.
    const teams = orgTeams(params.id).map((team) => ({
      team_id: team.id,
      name: team.name,
      status: (team.admin_user_ids ?? []).includes(userId)
        ? 'admin'
        : team.member_user_ids.includes(userId)
          ? 'member'
          : 'none',
    }));
    return HttpResponse.json({ data: { teams } });
  }),

  http.get(apiPath(`${V3}/users/:userId/products`), ({ request, params }) => {
    const guard = signedIn(request);
    if (!guard.user) return guard.response;
    const pageIds = db.cards.filter((card) => same(card.user_id, params.userId)).map((c) => c.id);
    // A product counts as the user's either directly or through an alias that points at one of
    // their cards. An alias that points at nothing holds null and is ruled out first.
    const user_quon_products = db.userQuonProducts.filter(
      (product) =>
        same(product.user_id, params.userId) ||
        (product.alias.aliasable_id !== null && pageIds.includes(product.alias.aliasable_id)),
    );
    return HttpResponse.json({ data: { user_quon_products } });
  }),

  http.get(apiPath(`${V3}/teams`), ({ request, params }) => {
    const guard = signedIn(request);
    if (!guard.user) return guard.response;
    // Someone outside the organization gets the same kind of answer as for one that does not
    // exist.
    if (!membershipOf(params.id, guard.user.id)) return apiError(404, ['Organization not found']);
    const url = new URL(request.url);
    // These columns read the records made by teamRecord, so the teams are mapped before they are
    // filtered and sorted.
    const sorts = orderBy(url.searchParams.get('order') ?? '', {
      name: (team: ReturnType<typeof teamRecord>) => team.name.toLowerCase(),
      total_users: (team: ReturnType<typeof teamRecord>) => team.total_users,
    });
    if (!sorts) return apiError(400, ['Invalid order']);
    const q = (url.searchParams.get('q') ?? '').trim().toLowerCase();
    const teams = sortRows(
      orgTeams(params.id)
        .map(teamRecord)
        .filter((team) => !q || team.name.toLowerCase().includes(q)),
      sorts,
    );
    const perPage = Math.max(1, Number(url.searchParams.get('results_per_page')) || 24);
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    return HttpResponse.json({
      data: { teams: teams.slice((page - 1) * perPage, page * perPage) },
      page,
      number_of_pages: Math.max(1, Math.ceil(teams.length / perPage)),
    });
  }),

  http.get(
    apiPath('/api/v1/organizations/:id/users/:uuid/cards/:code/user_card_permissions'),
    ({ request, params }) => {
      const guard = signedIn(request);
      if (!guard.user) return guard.response;
      const card = db.cards.find(
        (entry) => entry.connecting_code === params.code && entry.user_uuid === params.uuid,
      );
      // Without a matching card the lookup is skipped and permission stays undefined, so both
      // cases end in the same 404.
      const permission = card && db.cardPermissions.find((entry) => entry.card_id === card.id);
      if (!permission) return apiError(404, ['Permission not found']);
      return HttpResponse.json({ ...permission });
    },
  ),

  http.put(
    apiPath('/api/v1/organizations/:id/user_card_permissions/:permissionId/update'),
    async ({ request, params }) => {
      const guard = administrator(request, params.id);
      if (!guard.user) return guard.response;
      const permission = db.cardPermissions.find((entry) => same(entry.id, params.permissionId));
      if (!permission) return apiError(404, ['Permission not found']);
      const body = await bodyOf(request);
      // Only a literal true grants the right; a missing field or the string "true" takes it away.
      permission.can_edit_tiles = body.can_edit_tiles === true;
      return HttpResponse.json({ data: { ...permission } });
    },
  ),

  http.delete(apiPath('/api/v2/user_organizations/:membershipId'), ({ request, params }) => {
    const membership = db.memberships.find((m) => same(m.id, params.membershipId));
    if (!membership) return apiError(404, ['Membership not found']);
    // The path names no organization, so the membership is looked up first and supplies the one
    // whose administrator the caller must be.
    const guard = administrator(request, membership.organization_id);
    if (!guard.user) return guard.response;
    if (membership.user_id === guard.user.id) {
      return apiError(403, ["For your privilege protection, we can't remove you as an admin."]);
    }
    removeFromOrganization(membership);
    // The membership object is detached from the list but not altered, so its id can still be
    // read.
    return HttpResponse.json({ data: { user_organization: { id: membership.id } } });
  }),

  http.get(apiPath('/api/v2/organizations/:id/user_organizations'), ({ request, params }) => {
    const guard = signedIn(request);
    if (!guard.user) return guard.response;
    const user_organizations = db.memberships
      .filter((m) => same(m.organization_id, params.id))
      .map(nestedMembership);
    // Organizations without membership records are answered from their users further on.
    if (user_organizations.length === 0) return undefined;
    return HttpResponse.json({ data: { user_organizations } });
  }),

  http.get(apiPath('/api/v2/organizations/:id/user_organization'), ({ request, params }) => {
    const guard = signedIn(request);
    if (!guard.user) return guard.response;
    const membership = membershipOf(params.id, guard.user.id);
    // msw takes undefined as "not handled" and tries the next matching handler, so this one has to
    // be registered ahead of the one it falls back on.
    if (!membership) return undefined; // the landed answer covers organizations without records
    return HttpResponse.json({ data: { user_organization: nestedMembership(membership) } });
  }),

  http.put(apiPath('/api/v2/teams/:teamId'), async ({ request, params }) => {
    // The position is kept because the record is later replaced, not edited. For an unknown team
    // it is -1, which reads as undefined and leads to the 404.
    const index = db.teams.findIndex((entry) => same(entry.id, params.teamId));
    const existing = db.teams[index];
    if (!existing) return apiError(404, ['Team not found']);
    const guard = administrator(request, existing.organization_id);
    if (!guard.user) return guard.response;
    const fields = checkedTeamFields(await bodyOf(request));
    if (typeof fields === 'string') return apiError(422, [fields]);
    // Sent fields override the stored ones, and the shown branding is worked out from the merged
    // result. A team with inheritance off that sends "#123456" shows it at once.
    const team = withVisibleBranding({ ...existing, ...fields });
    db.teams[index] = team;
    return HttpResponse.json({ data: { team: teamRecord(team) } });
  }),

  http.delete(apiPath('/api/v2/teams/:teamId'), ({ request, params }) => {
    const team = db.teams.find((entry) => same(entry.id, params.teamId));
    if (!team) return apiError(404, ['Team not found']);
    const guard = administrator(request, team.organization_id);
    if (!guard.user) return guard.response;
    db.teams = db.teams.filter((entry) => entry !== team);
    // Without this, cards would keep pointing at a team that is gone.
    for (const card of db.cards) if (card.team_id === team.id) card.team_id = null;
    return HttpResponse.json({ data: { team: { id: team.id } } });
  }),

  http.post(apiPath('/api/v2/organizations/:id/teams'), async ({ request, params }) => {
    const guard = administrator(request, params.id);
    if (!guard.user) return guard.response;
    const fields = checkedTeamFields(await bodyOf(request));
    if (typeof fields === 'string') return apiError(422, [fields]);
    // The order of the spread matters: the null branding defaults come first, and the id,
    // organization and empty lists come after the sent fields so these cannot replace them. A new
    // team that inherits therefore shows null branding.
    const team: MockTeam = withVisibleBranding({
      visible_logo_url: null,
      visible_primary_color: null,
      ...fields,
      id: nextId(),
      organization_id: Number(params.id),
      name: String(fields.name),
      member_user_ids: [],
      admin_user_ids: [],
    });
    db.teams.push(team);
    return HttpResponse.json({ data: { team: teamRecord(team) } }, { status: 201 });
  }),
];
