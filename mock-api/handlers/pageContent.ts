// The owner's page view and the copy screens: the event the user is at, searches over the
// inspiration pages (an organization's pages are the admin pages list's), content blocks, and
// copying a page's content.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCard, type MockTileGroup } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * A page answers to either of its two codes. The match is exact, including letter case, and gives
 * undefined when no page has the code.
 */
const byCode = (code: unknown) =>
  db.cards.find((card) => card.connecting_code === code || card.viewing_code === code);

function withContact(card: MockCard) {
  // The null fallback keeps the `contact` key in the answer, because JSON serialization drops keys
  // whose value is undefined.
  return { ...card, contact: db.contacts.find((entry) => entry.id === card.contact_id) ?? null };
}

/** A search answer: `q` matches the name, pages of `results_per_page`, or all without paging. */
function searchAnswer(cards: MockCard[], body: Body) {
  // A missing or non-text `q` becomes the empty string, which the filter below treats as matching
  // every page.
  const q = typeof body.q === 'string' ? body.q.toLowerCase() : '';
  const found = cards.filter((card) => !q || card.name.toLowerCase().includes(q));
  // Only the boolean false turns paging off. The text "false" or a missing value still gets pages.
  if (body.paginate === false) {
    return { data: { cards: found.map(withContact) }, page: 1, number_of_pages: 1 };
  }
  // Missing, zero or non-numeric input falls back to the default through `||`, and a negative
  // number is raised to 1, so the slice below never starts before the list.
  const page = Math.max(1, Number(body.page) || 1);
  const size = Math.max(1, Number(body.results_per_page) || 24);
  // With 50 matches, a size of 24 and page 3, the slice runs from 48 to 72 and holds the last 2,
  // and 50 / 24 rounds up to 3 pages. A page past the end answers an empty list, and no matches
  // still count as one page.
  return {
    data: { cards: found.slice((page - 1) * size, page * size).map(withContact) },
    page,
    number_of_pages: Math.max(1, Math.ceil(found.length / size)),
  };
}

async function bodyOf(request: Request): Promise<Body> {
  // A missing, malformed or null JSON body becomes an empty object, so handlers can read fields
  // from it directly and fall back to their defaults.
  return ((await request.json().catch(() => null)) as Body | null) ?? {};
}

function newTileGroup(organizationId: number, name: string, source?: MockCard) {
  // A source page is optional, and one without stored tiles is treated like none: the new block
  // starts empty.
  const tiles = source ? db.cardTiles.find((entry) => entry.card_id === source.id) : undefined;
  // The null `team_id` is what places the block among the organization's own in the list route.
  // Tiles are deep-cloned so that later edits to the page and to the block stay apart, and only
  // the three tile fields are taken, leaving the page's `card_id` behind.
  const group = {
    id: nextId(),
    organization_id: organizationId,
    team_id: null,
    name,
    tile_group_tiles: tiles
      ? structuredClone({
          tiles: tiles.tiles,
          tile_field_values: tiles.tile_field_values,
          top_level_tile_ids: tiles.top_level_tile_ids,
        })
      : { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] },
  };
  db.tileGroups.push(group);
  return group;
}

/** Each team of the organization with its own blocks. */
function teamTileGroups(own: MockTileGroup[], organizationId: unknown) {
  // A team without blocks still appears, with an empty `tile_groups` list.
  return db.teams
    .filter((team) => String(team.organization_id) === String(organizationId))
    .map((team) => ({
      id: team.id,
      name: team.name,
      tile_groups: own.filter((group) => group.team_id === team.id),
    }));
}

export const pageContentHandlers = [
  http.get(apiPath('/api/v1/current_event'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const entry = db.currentEvents.find((each) => each.user_id === user.id);
    // A user with no entry gets a 200 with a null event, not an error.
    return HttpResponse.json({ event: entry?.event ?? null });
  }),

  http.post(apiPath('/api/v3/inspiration/search'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Narrowing to inspiration pages before the search keeps the page count in the answer limited
    // to them.
    const pages = db.cards.filter((card) => card.inspiration);
    return HttpResponse.json(searchAnswer(pages, await bodyOf(request)));
  }),

  http.get(apiPath('/api/v3/organizations/:id/tile_groups'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // A page template's own block belongs to its template, not to the lists.
    const own = db.tileGroups.filter(
      (group) => String(group.organization_id) === params.id && !group.page_template_id,
    );
    // Blocks are split by `team_id`: null goes to the organization's list, and an id goes under
    // the team that carries it.
    return HttpResponse.json({
      data: {
        organization_tile_groups: own.filter((group) => group.team_id === null),
        team_tile_groups: teamTileGroups(own, params.id),
      },
    });
  }),

  http.post(apiPath('/api/v3/organizations/:id/tile_groups'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    // The path id is turned into a number to be stored, while lookups compare ids as text. A name
    // that isn't text becomes an empty one.
    const group = newTileGroup(Number(params.id), typeof body.name === 'string' ? body.name : '');
    return HttpResponse.json({ data: { tile_group_id: group.id } });
  }),

  http.post(
    apiPath('/api/v3/organizations/:id/cards/:code/copy_to_template'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const source = byCode(params.code);
      if (!source) return apiError(404, ['Card not found']);
      const body = await bodyOf(request);
      const name = typeof body.name === 'string' ? body.name : '';
      // Both ids are compared as text, so a body may send the block id as 5 or as "5".
      const existing = db.tileGroups.find(
        (group) => String(group.id) === String(body.tile_group_id),
      );
      // Leaving `tile_group_id` out asks for a new block. Sending one that matches nothing, null
      // included, is an error and doesn't fall through to creating one.
      if (body.tile_group_id !== undefined && !existing) {
        return apiError(404, ['Tile group not found']);
      }
      const tiles = db.cardTiles.find((entry) => entry.card_id === source.id);
      // Overwriting replaces the block's tiles but keeps its id and name; the sent name counts
      // only for a new block. If the source page has no stored tiles, the existing block stays as
      // it was.
      if (existing && tiles) {
        existing.tile_group_tiles = structuredClone({
          tiles: tiles.tiles,
          tile_field_values: tiles.tile_field_values,
          top_level_tile_ids: tiles.top_level_tile_ids,
        });
      }
      const group = existing ?? newTileGroup(Number(params.id), name, source);
      return HttpResponse.json({ data: { tile_group: group } });
    },
  ),

  http.post(
    apiPath('/api/v3/organizations/:id/cards/:code/copy_to_page_template'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      if (!byCode(params.code)) return apiError(404, ['Card not found']);
      const body = await bodyOf(request);
      const template = {
        id: nextId(),
        organization_id: Number(params.id),
        name: typeof body.name === 'string' ? body.name : '',
        contact_exchange_setting_id: nextId(),
      };
      db.pageTemplates.push(template);
      return HttpResponse.json({ data: { page_template: template } });
    },
  ),

  http.post(apiPath('/api/v3/cards/:code/copy_to_card'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const source = byCode(params.code);
    const body = await bodyOf(request);
    const target = db.cards.find((card) => String(card.id) === String(body.copy_to_card_id));
    if (!source || !target) return apiError(404, ['Card not found']);
    const tiles = db.cardTiles.find((entry) => entry.card_id === source.id);
    // A source page without stored tiles leaves the target's tiles untouched instead of clearing
    // them.
    if (tiles) {
      // The target's old entry goes first because lookups take the first match by `card_id`, so a
      // leftover one would hide the new tiles.
      db.cardTiles = db.cardTiles.filter((entry) => entry.card_id !== target.id);
      // `card_id` comes after the spread so that it overrides the source's id, and the deep clone
      // keeps the two pages from sharing tile objects.
      db.cardTiles.push({ ...structuredClone(tiles), card_id: target.id });
    }
    return HttpResponse.json({ data: { card: target } });
  }),
];
