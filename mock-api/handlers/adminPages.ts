// The admin console's pages: the organization's page search, bulk edits, QR export, member
// page lists, removing a member, and giving a content block to pages.
import { http, HttpResponse } from 'msw';
import { db, type MockCard } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { setBlockPages } from './contentBlockPages.ts';

type Body = Record<string, unknown>;

const ORGANIZATION = '/api/v3/organizations/:id';

/** A page of the organization: marked so, or owned by one of its members. */
export function inOrganization(card: MockCard, organizationId: unknown): boolean {
  // The page's own mark decides before its owner does: a page marked for organization 5 belongs to
  // 5 even when its owner is a member of 7.
  if (card.organization_id != null) return String(card.organization_id) === String(organizationId);
  const owner = db.users.find((user) => user.id === card.user_id);
  // With no owner, or an owner without an organization, the left side is the text "undefined",
  // which equals no numeric id.
  return String(owner?.organization?.id) === String(organizationId);
}

function teamOf(card: MockCard) {
  return db.teams.find((team) => team.id === card.team_id);
}

function contactOf(card: MockCard) {
  return db.contacts.find((contact) => contact.id === card.contact_id);
}

/** A page as the organization's search answers it: with its contact and team. */
export function searchedCard(card: MockCard) {
  const contact = contactOf(card);
  const team = teamOf(card);
  // The contact is an object even when the page has no contact record: its name then comes from
  // the page and its image is null. The stored contact is spread first so that the fields after it
  // win.
  return {
    ...card,
    page_template: null,
    contact: {
      ...contact,
      card_connecting_code: card.connecting_code,
      full_name: contact?.full_name ?? card.name,
      image_url: contact?.image_url ?? null,
    },
    team: team
      ? {
          id: team.id,
          name: team.name,
          visible_primary_color: team.visible_primary_color,
          visible_logo_url: team.visible_logo_url,
          visible_website_url: null,
        }
      : null,
  };
}

/**
 * Undefined for a missing list and an empty array for an empty one are different answers, and
 * matchingCards depends on the difference.
 */
const ids = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.map(Number) : undefined;

/**
 * Undefined means that no team filter was sent and all teams pass. An empty list is still a
 * filter, and no page matches it. If several entries have the id team_name, the first one counts.
 */
function teamNamesFilter(filters: unknown): string[] | undefined {
  if (!Array.isArray(filters)) return undefined;
  const entry = filters.find(
    (filter): filter is { id: string; value: unknown } =>
      typeof filter === 'object' && filter !== null && (filter as Body).id === 'team_name',
  );
  return Array.isArray(entry?.value) ? entry.value.map(String) : undefined;
}

/**
 * Values are text throughout because ordered compares them with localeCompare. A missing name
 * sorts as empty text, a page never updated sorts by its creation date, and an unknown key is
 * treated as created_at.
 */
function sortValue(card: MockCard, key: string): string {
  const owner = db.users.find((user) => user.id === card.user_id);
  switch (key) {
    case 'page':
      return card.connecting_code;
    case 'first_name':
      return owner?.first_name ?? '';
    case 'last_name':
      return owner?.last_name ?? '';
    case 'updated_at':
      return card.updated_at ?? card.created_at ?? '';
    default:
      return card.created_at ?? '';
  }
}

function ordered(cards: MockCard[], order: unknown): MockCard[] {
  if (typeof order !== 'string' || order === '') return cards;
  // Parts are separated by a comma and one space, as in "last_name ASC, updated_at DESC". Any
  // direction other than DESC sorts upwards.
  const keys = order.split(', ').map((part) => {
    const [key = '', direction] = part.split(' ');
    return { key, desc: direction === 'DESC' };
  });
  // Sorting happens on a copy, so the array passed in keeps its order.
  return [...cards].sort((a, b) => {
    for (const { key, desc } of keys) {
      const compared = sortValue(a, key).localeCompare(sortValue(b, key));
      if (compared !== 0) return desc ? -compared : compared;
    }
    // Pages equal on all keys go by id, the higher first, whatever the directions asked for. This
    // keeps the order fixed from one request to the next, so paging neither repeats nor skips a
    // page.
    return b.id - a.id;
  });
}

/** The pages a search or a bulk request names, in order. */
export function matchingCards(organizationId: unknown, body: Body): MockCard[] {
  const query = typeof body.q === 'string' ? body.q.trim().toLowerCase() : '';
  const teams = teamNamesFilter(body.filters);
  let cards = db.cards.filter((card) => inOrganization(card, organizationId));
  if (query) {
    // The text may match the page's name, its code or its contact's name. Missing values are
    // dropped first, or a search for "undefined" would find them.
    cards = cards.filter((card) =>
      [card.name, card.connecting_code, contactOf(card)?.full_name]
        .filter(Boolean)
        .some((text) => String(text).toLowerCase().includes(query)),
    );
  }
  // A page without a team counts as having an empty team name, so it stays only when the filter
  // lists an empty name.
  if (teams) cards = cards.filter((card) => teams.includes(teamOf(card)?.name ?? ''));
  const only = ids(body.only_ids);
  const excluded = ids(body.exclude_ids);
  // An exclude_ids array, even an empty one, takes precedence and only_ids is then ignored:
  // excluding 4 gives all matches but page 4.
  if (excluded) cards = cards.filter((card) => !excluded.includes(card.id));
  else if (only && (only.length > 0 || body.paginate === false)) {
    // An empty only_ids selects nothing when paginate is false, and sets no limit otherwise. The
    // bulk edits choose their pages by this same rule.
    cards = cards.filter((card) => only.includes(card.id));
  }
  return ordered(cards, body.order);
}

async function bodyOf(request: Request): Promise<Body> {
  // JSON that cannot be parsed and a JSON null both end as an empty object.
  return ((await request.json().catch(() => null)) as Body | null) ?? {};
}

/**
 * The fields a bulk edit may write; anything else in body.card is ignored.
 */
const CARD_FIELDS = [
  'contact_download_allowed',
  'prefer_contact_download',
  'edit_contact_info_allowed',
  'edit_profile_photo_allowed',
] as const;

export const adminPagesHandlers = [
  http.post(apiPath(`${ORGANIZATION}/cards/search`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const all = matchingCards(params.id, body);
    // The names come from all the organization's teams, not from the pages found, so the choices
    // offered do not shrink as the search narrows.
    const teamNames = db.teams
      .filter((team) => String(team.organization_id) === params.id)
      .map((team) => team.name);
    if (body.paginate === false) {
      return HttpResponse.json({
        data: { cards: all.map(searchedCard) },
        page: 1,
        number_of_pages: 1,
        total_record_count: all.length,
        filters: { team_name: teamNames },
      });
    }
    // A missing or zero size or page falls back to 24 and 1. With 50 matches that makes 3 pages,
    // and a search that finds nothing still reports 1 page.
    const perPage = Number(body.results_per_page) || 24;
    const page = Number(body.page) || 1;
    return HttpResponse.json({
      data: { cards: all.slice((page - 1) * perPage, page * perPage).map(searchedCard) },
      page,
      number_of_pages: Math.max(1, Math.ceil(all.length / perPage)),
      total_record_count: all.length,
      filters: { team_name: teamNames },
    });
  }),

  http.post(apiPath(`${ORGANIZATION}/cards/bulk_edit`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const fields = (body.card ?? {}) as Body;
    const cards = matchingCards(params.id, body);
    for (const card of cards) {
      for (const field of CARD_FIELDS) {
        // Only real booleans are written, so a field left out, or sent as the text "false", leaves
        // the page as it was. The pages are the stored objects, so the change lasts; updated_count
        // counts the pages matched, whether or not a value changed.
        if (typeof fields[field] === 'boolean') card[field] = fields[field];
      }
    }
    return HttpResponse.json({ data: { updated_count: cards.length } });
  }),

  http.post(apiPath(`${ORGANIZATION}/user_cards/bulk_edit`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const userCard = (body.user_card ?? {}) as Body;
    const cards = matchingCards(params.id, body);
    for (const card of cards) {
      if (typeof userCard.can_edit_tiles === 'boolean')
        card.can_edit_tiles = userCard.can_edit_tiles;
    }
    return HttpResponse.json({ data: { updated_count: cards.length } });
  }),

  http.post(apiPath(`${ORGANIZATION}/cards/export_qr_codes`), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    if (typeof body.recipient_email !== 'string' || !body.recipient_email.includes('@')) {
      return apiError(422, ['A recipient email is required']);
    }
    return HttpResponse.json({ data: {} });
  }),

  http.get(apiPath(`${ORGANIZATION}/users`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const users = db.users
      .filter((user) => String(user.organization?.id) === params.id)
      .map(({ id, uuid, name, email }) => ({ id, uuid, name, email }));
    return HttpResponse.json({ data: { users } });
  }),

  http.get(apiPath(`${ORGANIZATION}/users/:userId/cards`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Both conditions are needed: a member may own a page that is marked for another organization,
    // and that one is left out.
    const cards = db.cards.filter(
      (card) => String(card.user_id) === params.userId && inOrganization(card, params.id),
    );
    return HttpResponse.json({ data: { cards: cards.map(searchedCard) } });
  }),

  // The client names the member in the body (`user_id`); the path segment stands for it.
  http.delete(
    apiPath(`${ORGANIZATION}/user_organizations/:membership`),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const body = await bodyOf(request);
      const member = db.users.find(
        (user) =>
          String(user.id) === String(body.user_id) && String(user.organization?.id) === params.id,
      );
      // The lookup also requires the organization in the path. Removing the same member twice
      // therefore gives a 404 the second time, because the first removal set their organization to
      // null.
      if (!member) return apiError(404, ['Membership not found']);
      member.organization = null;
      // Removal also takes away the member's pages and their place in the teams. db.memberships
      // and db.cards are replaced by new arrays, so code that kept hold of the old ones would not
      // see the change.
      db.memberships = db.memberships.filter((entry) => entry.user_id !== member.id);
      db.cards = db.cards.filter((card) => card.user_id !== member.id);
      for (const team of db.teams) {
        team.member_user_ids = team.member_user_ids.filter((id) => id !== member.id);
      }
      return HttpResponse.json({ data: { user_id: member.id } });
    },
  ),

  http.post(
    apiPath(`${ORGANIZATION}/tile_groups/:tileGroupId/assign_cards`),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const group = db.tileGroups.find((entry) => String(entry.id) === params.tileGroupId);
      if (!group) return apiError(404, ['Content block not found']);
      const body = await bodyOf(request);
      // Only a missing or non-array value is refused; an empty array goes through to
      // setBlockPages. Ids sent as text become numbers on the way.
      if (!Array.isArray(body.card_ids)) return apiError(422, ['card_ids is required']);
      setBlockPages(group, body.card_ids.map(Number));
      return HttpResponse.json({ data: { tile_group: { id: group.id, name: group.name } } });
    },
  ),
];
