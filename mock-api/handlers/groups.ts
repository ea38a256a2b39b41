// Directories (groups) and their member pages: lists of an organization or team, the admin
// console's save of a whole member list, and the editor's one-change-at-a-time routes.
// The server keeps a default directory filled itself, so membership changes to one are refused.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCard } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import {
  directoryMember,
  type MockDirectory,
  type MockDirectoryMember,
} from '../seedDirectories.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * The v2 routes address a directory by uuid, the v3 routes by numeric id through `byId`, which
 * compares as text.
 */
const byUuid = (uuid: unknown) => db.groups.find((group) => group.uuid === uuid);
const byId = (id: unknown) => db.groups.find((group) => String(group.id) === String(id));

/**
 * Answers carry a count in place of the member list: a directory with two members gives
 * `member_count: 2`. The members themselves come from the separate cards routes.
 */
function record({ members, ...group }: MockDirectory) {
  return { ...group, member_count: members.length };
}

/**
 * Sorting a copy leaves the stored array as it is. A missing position counts as 0 and so comes
 * before 1, and equal positions keep their array order because the sort is stable.
 */
const ordered = (group: MockDirectory) =>
  [...group.members].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

/**
 * Closes gaps and ties after a change: positions 0, 2 and 5 become 1, 2 and 3. The members are
 * replaced by new objects, so a member looked up before this call no longer belongs to the
 * directory.
 */
function renumber(group: MockDirectory) {
  group.members = ordered(group).map((member, index) => ({ ...member, position: index + 1 }));
}

/**
 * An unparsable body and a JSON null both become an empty object, so callers can read keys without
 * a check.
 */
async function bodyOf(request: Request): Promise<Body> {
  return ((await request.json().catch(() => null)) as Body | null) ?? {};
}

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped.
 * `isBody` is declared below, which works because this runs only once a request arrives.
 */
const sentCards = (body: Body): Body[] =>
  Array.isArray(body.cards) ? (body.cards as unknown[]).filter(isBody) : [];
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null;

/**
 * A stored card wins over what the client sent. For an unknown id the sent name is enough to build
 * an entry; without one the result is undefined and the caller adds nobody.
 */
function pageEntry(id: unknown, sent: Body): MockDirectoryMember | undefined {
  const card = db.cards.find((entry: MockCard) => String(entry.id) === String(id));
  if (card) return directoryMember(card, db.contacts, 0);
  if (typeof sent.name !== 'string') return undefined;
  return { id: Number(id), connecting_code: String(sent.connecting_code ?? ''), name: sent.name };
}

/** Applies `is_group_member` and `position` of each sent entry; false when it touches a default. */
function applyMembership(group: MockDirectory, cards: Body[]): boolean {
  // Only a boolean `is_group_member` counts as a membership change, so a default directory still
  // accepts entries that carry just positions. The refusal comes before the loop, so nothing is
  // half applied.
  const changes = cards.filter((card) => typeof card.is_group_member === 'boolean');
  if (group.is_default && changes.length > 0) return false;
  for (const card of cards) {
    const index = group.members.findIndex((member) => String(member.id) === String(card.id));
    if (card.is_group_member === false) {
      // Removing a page that is not a member does nothing.
      if (index >= 0) group.members.splice(index, 1);
      continue;
    }
    // An entry without a numeric position goes to the end: with three members it gets 4.
    const position = typeof card.position === 'number' ? card.position : group.members.length + 1;
    if (index >= 0) {
      group.members[index] = { ...group.members[index]!, position };
    } else if (card.is_group_member === true) {
      // Only an explicit true adds a page. An entry that just has a position for a non-member is
      // ignored.
      const entry = pageEntry(card.id, card);
      if (entry) group.members.push({ ...entry, position });
    }
  }
  // Renumbering waits until all entries are applied, because the sent positions describe the
  // finished list rather than each step on the way.
  renumber(group);
  return true;
}

/**
 * An owner id left out is stored as null, which keeps a team's directory out of the organization
 * lists and the reverse. The directory is in the database before it has members; callers go on to
 * fill the returned object, which is the stored one.
 */
function newGroup(owner: Pick<MockDirectory, 'organization_id' | 'team_id'>, name = '') {
  const group: MockDirectory = {
    id: nextId(),
    uuid: `dir-${nextId()}`,
    name,
    is_default: false,
    organization_id: owner.organization_id ?? null,
    team_id: owner.team_id ?? null,
    members: [],
  };
  db.groups.push(group);
  return group;
}

/**
 * Without parameters this is page 1 with 24 rows, and numbers below 1 are raised to 1. The search
 * text is lowercased here, so callers must lowercase the names they compare with it.
 */
const pageOf = (request: Request) => {
  const search = new URL(request.url).searchParams;
  return {
    page: Math.max(1, Number(search.get('page') ?? 1)),
    perPage: Math.max(1, Number(search.get('results_per_page') ?? 24)),
    q: (search.get('q') ?? '').toLowerCase(),
  };
};

/**
 * With 50 rows and 24 per page there are 3 pages, and page 3 takes `slice(48, 72)`, the last 2
 * rows. A page past the end is empty, and no rows at all give 0 pages.
 */
function paged<T>(rows: T[], request: Request, name: string) {
  const { page, perPage } = pageOf(request);
  return HttpResponse.json({
    data: { [name]: rows.slice((page - 1) * perPage, page * perPage) },
    page,
    number_of_pages: Math.ceil(rows.length / perPage),
  });
}

const ownerPages = (owner: { organization_id?: number | null; team_id?: number | null }) =>
  db.cards.filter((card) => {
    // A given team decides alone; the organization is then not looked at.
    if (owner.team_id != null) return card.team_id === owner.team_id;
    // The card's own organization comes first. Only a card without one falls back to its user's
    // organization.
    if (card.organization_id != null) return card.organization_id === owner.organization_id;
    const user = db.users.find((entry) => entry.id === card.user_id);
    // An unknown user or one without an organization gives undefined here, which never equals a
    // numeric organization id, so the card is left out.
    return user?.organization?.id === owner.organization_id;
  });

function membershipStatuses(
  request: Request,
  owner: { organization_id?: number | null; team_id?: number | null },
  uuid: unknown,
) {
  if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
  const group = byUuid(uuid);
  if (!group) return apiError(404, ['Group not found']);
  const { q } = pageOf(request);
  // Every matching page of the owner is listed, member or not, and the flag tells them apart. The
  // position is set to undefined so that JSON leaves it out.
  const rows = ownerPages(owner)
    .filter((card) => card.name.toLowerCase().includes(q))
    .map((card) => ({
      ...directoryMember(card, db.contacts, 0),
      position: undefined,
      is_group_member: group.members.some((member) => member.id === card.id),
    }));
  return paged(rows, request, 'card_membership_statuses');
}

const V3 = '/api/v3/organizations/:id/groups';

export const groupHandlers = [
  http.get(apiPath('/api/v2/groups/:uuid'), ({ params }) => {
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.get(apiPath('/api/v2/groups/:uuid/cards'), ({ params, request }) => {
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    const { q } = pageOf(request);
    // Filtering after ordering keeps directory order across the result pages. An empty search
    // matches every name.
    const members = ordered(group)
      .filter((member) => member.name.toLowerCase().includes(q))
      .map((member) => ({ ...member, is_group_member: true }));
    return paged(members, request, 'cards');
  }),

  http.get(apiPath(V3), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const groups = db.groups.filter((group) => String(group.organization_id) === params.id);
    return HttpResponse.json({ data: { groups: groups.map(record) } });
  }),
  http.get(apiPath(`${V3}/:groupId/cards`), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byId(params.groupId);
    // A directory that belongs to another organization answers as if it did not exist.
    if (!group || String(group.organization_id) !== params.id) {
      return apiError(404, ['Group not found']);
    }
    const cards = ordered(group).map((member) => ({ ...member, is_group_member: true }));
    return HttpResponse.json({ data: { cards } });
  }),
  http.post(apiPath(V3), async ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const name = typeof body.name === 'string' ? body.name : '';
    const group = newGroup({ organization_id: Number(params.id) }, name);
    // The result can be ignored because `newGroup` never makes a default directory, the only kind
    // that is refused.
    applyMembership(group, sentCards(body));
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.put(apiPath(`${V3}/:groupId`), async ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byId(params.groupId);
    if (!group || String(group.organization_id) !== params.id) {
      return apiError(404, ['Group not found']);
    }
    const body = await bodyOf(request);
    const cards = sentCards(body);
    if (group.is_default) {
      // The whole list comes back on every save: refuse only a real change of members.
      const changes = cards.some(
        (card) =>
          (card.is_group_member === false &&
            group.members.some((member) => String(member.id) === String(card.id))) ||
          (card.is_group_member === true &&
            !group.members.some((member) => String(member.id) === String(card.id))),
      );
      // Refusing here leaves the name and the order untouched too.
      if (changes) return apiError(422, ['Default directories sync their members']);
      // Past the check above, the sent entries can only reorder current members. `applyMembership`
      // would not do, since it refuses a default directory as soon as any entry has the boolean
      // flag.
      for (const card of cards) {
        const member = group.members.find((entry) => String(entry.id) === String(card.id));
        if (member && typeof card.position === 'number') member.position = card.position;
      }
      renumber(group);
    } else {
      applyMembership(group, cards);
    }
    // Both branches reach this, so a default directory can be renamed. A name left out keeps the
    // old one, while an empty string is stored.
    if (typeof body.name === 'string') group.name = body.name;
    return HttpResponse.json({ data: { group: record(group) } });
  }),

  http.get(apiPath('/api/v2/teams/:id/groups'), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const groups = db.groups.filter((group) => String(group.team_id) === params.id);
    return HttpResponse.json({ data: { groups: groups.map(record) } });
  }),
  http.post(apiPath('/api/v2/organizations/:id/groups'), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Unlike the v3 route, this one reads no body: the directory starts unnamed and empty, to be
    // filled through the uuid routes.
    const group = newGroup({ organization_id: Number(params.id) });
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.post(apiPath('/api/v2/teams/:id/groups'), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = newGroup({ team_id: Number(params.id) });
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.put(apiPath('/api/v2/groups/:uuid'), async ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    const body = await bodyOf(request);
    if (typeof body.name === 'string') group.name = body.name;
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.delete(apiPath('/api/v2/groups/:uuid'), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    // `indexOf` cannot give -1 here, which would make splice remove the last directory, because
    // the group was just found in this same array.
    db.groups.splice(db.groups.indexOf(group), 1);
    return HttpResponse.json({ data: {} });
  }),
  http.post(apiPath('/api/v2/groups/:uuid/duplicate'), ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    // Passing the group as owner keeps its organization and team. The copy is not a default
    // directory even if the source is, so its members can be edited. An unnamed source gives an
    // unnamed copy rather than just " (copy)".
    const copy = newGroup(group, group.name ? `${group.name} (copy)` : '');
    // Each member is copied because positions are later changed in place; shared objects would let
    // one directory reorder the other.
    copy.members = group.members.map((member) => ({ ...member }));
    return HttpResponse.json({ data: { group: record(copy) } });
  }),
  http.post(apiPath('/api/v2/groups/:uuid/cards'), async ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    if (!applyMembership(group, sentCards(await bodyOf(request)))) {
      return apiError(422, ['Default directories sync their members']);
    }
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.post(apiPath('/api/v2/groups/:uuid/card_positions'), async ({ params, request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = byUuid(params.uuid);
    if (!group) return apiError(404, ['Group not found']);
    // Default directories are accepted here because order is not membership. Ids that are not
    // members are skipped.
    for (const card of sentCards(await bodyOf(request))) {
      const member = group.members.find((entry) => String(entry.id) === String(card.id));
      if (!member) continue;
      // Zero sorts ahead of positions that start at 1. With A 1, B 2 and C 3, sending C to the top
      // gives C 0, A 1, B 2, and renumbering makes that C 1, A 2, B 3.
      if (card.position === 'top') member.position = 0;
      else if (typeof card.position === 'number') member.position = card.position;
    }
    renumber(group);
    return HttpResponse.json({ data: { group: record(group) } });
  }),
  http.get(
    apiPath('/api/v2/organizations/:id/groups/:uuid/card_membership_statuses'),
    ({ params, request }) =>
      membershipStatuses(request, { organization_id: Number(params.id) }, params.uuid),
  ),
  http.get(
    apiPath('/api/v2/teams/:id/groups/:uuid/card_membership_statuses'),
    ({ params, request }) =>
      membershipStatuses(request, { team_id: Number(params.id) }, params.uuid),
  ),
];
