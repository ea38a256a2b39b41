/*
 * Keeps users' pages in the shared db arrays: creating, listing, saving, deleting, choosing the
 * primary one, copying and sharing. Each handler first refuses a request without a signed-in user,
 * then looks up its records, and only then changes stored objects in place, so later requests see
 * the result. New pages and copies both start from createdCard, which supplies id, owner and
 * codes. Pages are found by id or by either code, depending on the route. Sharing only checks its
 * input and stores nothing.
 */
import { http, HttpResponse } from 'msw';
import { db, type MockCard } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Either field is enough for a share, as long as it is a non-empty string.
 */
const SHARE_FIELDS = ['email', 'phone_number'] as const;

function cardById(id: unknown) {
  // Route parameters are strings, so the numeric id is converted for the comparison. The match is
  // on exact text: "007" doesn't find page 7.
  return db.cards.find((card) => String(card.id) === id);
}

const PAGE_ORIGIN = 'https://quon.app';

/**
 * Anything but a string becomes '', as does text made of blanks, so callers can chain fallbacks
 * with || and test for a missing value in one step.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A new page of the user: the next free id, a handle made from the id. */
function createdCard(user: { id: number; uuid: string }, body: Record<string, unknown>): MockCard {
  // The 2000 sets a floor: with no pages the first id is 2001, and with a highest id of 2005 the
  // next is 2006. The db is only read here; the caller has to push the page before asking for
  // another, or both get the same id.
  const id = Math.max(2000, ...db.cards.map((card) => card.id)) + 1;
  // For id 2001 the codes are "page-2001" and "v-page-2001". They must stay in lower case, because
  // cardByCode lowers the requested code before comparing it with them.
  const code = `page-${id}`;
  return {
    id,
    user_id: user.id,
    user_uuid: user.uuid,
    name: text(body.label) || text(body.name) || `Page ${id}`,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `${PAGE_ORIGIN}/${code}`,
    viewing_url: `${PAGE_ORIGIN}/v-${code}`,
    is_primary: false,
    contact_id: null,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
  };
}

export const cardHandlers = [
  http.post(apiPath('/api/v1/users/:uuid/cards/create'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const owner = db.users.find((user) => user.uuid === params.uuid);
    if (!owner) return apiError(404, ['User not found']);
    // A missing or unreadable body becomes null and is answered with 422 below instead of
    // throwing.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // An owner names the new page; an administrator's page for a member names the member.
    const forMember = body !== null && String(body.user_id ?? '') === String(owner.id);
    // The label is required only when the body's user_id doesn't name the owner; a member's page
    // takes the member's name instead. Since both ids are compared as strings, 7 and "7" are
    // equal.
    if (!body || (!text(body.label) && !forMember)) return apiError(422, ['A page needs a label']);
    const card = createdCard(owner, body);
    if (forMember) {
      // A missing team_id or text such as "abc" turns into NaN, which is stored as null.
      const team = Number(body.team_id);
      card.name = owner.name;
      card.team_id = Number.isFinite(team) ? team : null;
      card.contact_download_allowed = body.contact_download_allowed === true;
      card.prefer_contact_download = body.prefer_contact_download === true;
      card.cover_photo_url = null;
      card.created_at = new Date().toISOString();
    }
    db.cards.push(card);
    return HttpResponse.json({ card });
  }),

  http.get(apiPath('/api/v1/users/:uuid/cards'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    if (!db.users.some((user) => user.uuid === params.uuid)) {
      return apiError(404, ['User not found']);
    }
    return HttpResponse.json({ cards: db.cards.filter((card) => card.user_uuid === params.uuid) });
  }),

  // The page is saved whole; an administrator may save another member's page.
  http.put(apiPath('/api/v1/users/:uuid/cards/:id/update'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const card = cardById(params.id);
    if (!card) return apiError(404, ['Card not found']);
    // The id and the owner fields are taken out of the body so that a save can't renumber a page
    // or move it to another user. Fields the body leaves out keep their stored values.
    const {
      id: _id,
      user_id: _owner,
      user_uuid: _ownerUuid,
      ...fields
    } = (await request.json()) as Record<string, unknown>;
    Object.assign(card, fields);
    return HttpResponse.json({ card });
  }),

  http.delete(apiPath('/api/v1/users/:uuid/cards/:id/delete'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const card = cardById(params.id);
    if (!card) return apiError(404, ['Card not found']);
    // The owner's delete sends `force`; the admin console's page drawer sends no body at all.
    const body = (await request.json().catch(() => null)) as { force?: unknown } | null;
    // No body passes, and so does force set to true. A body without it, even {}, is refused and
    // the page stays.
    if (body !== null && body.force !== true) return apiError(422, ['Deleting a page needs force']);
    db.cards.splice(db.cards.indexOf(card), 1);
    return HttpResponse.json({});
  }),

  // Only the page's owner makes it primary; the owner's other pages stop being primary.
  http.put(apiPath('/api/v1/users/:uuid/cards/:id/make_primary'), ({ request, params }) => {
    const viewer = signedInUser(request);
    if (!viewer) return apiError(401, ['Invalid api token']);
    const card = cardById(params.id);
    // A page that exists but belongs to a different user than the one in the path counts as not
    // found; the check after it compares the viewer with the owner.
    if (!card || card.user_uuid !== params.uuid) return apiError(404, ['Card not found']);
    if (viewer.uuid !== card.user_uuid) return apiError(403, ['Not your page']);
    // One pass sets and clears the flag, so the owner ends with exactly one primary page whatever
    // the state before. Other users' pages are left alone.
    for (const other of db.cards) {
      if (other.user_uuid === card.user_uuid) other.is_primary = other.id === card.id;
    }
    return HttpResponse.json({ card });
  }),

  // A copy of the page for the user `uuid`; the new page's handles at the top level.
  http.post(apiPath('/api/v1/cards/:code/duplicate/:uuid'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const source = db.cards.find(
      (card) => card.connecting_code === params.code || card.viewing_code === params.code,
    );
    if (!source) return apiError(404, ['Card not found']);
    const owner = db.users.find((user) => user.uuid === params.uuid);
    if (!owner) return apiError(404, ['User not found']);
    // Order matters: the source comes first, then createdCard replaces id, owner, codes and name
    // and resets is_primary, and last the source's contact_id returns, which createdCard had set
    // to null. Fields createdCard doesn't set, such as team_id, carry over from the source.
    const copy = {
      ...source,
      ...createdCard(owner, { name: `${source.name} Copy` }),
      contact_id: source.contact_id,
    };
    db.cards.push(copy);
    const tiles = db.cardTiles.find((entry) => entry.card_id === source.id);
    // The deep clone keeps the two tile sets apart, so a change inside the copy's tiles can't
    // reach the source. The new card_id must follow the spread to win over the cloned one.
    if (tiles) db.cardTiles.push({ ...structuredClone(tiles), card_id: copy.id });
    return HttpResponse.json(copy);
  }),

  http.post(apiPath('/api/v1/cards/:code/share'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const known = db.cards.some(
      (card) => card.connecting_code === params.code || card.viewing_code === params.code,
    );
    if (!known) return apiError(404, ['Card not found']);
    const body = (await request.json()) as Record<string, unknown>;
    if (!SHARE_FIELDS.some((field) => typeof body[field] === 'string' && body[field] !== '')) {
      return apiError(422, ['An email or a phone number is required']);
    }
    return HttpResponse.json({});
  }),
];
