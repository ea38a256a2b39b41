// Content block lists and page access: the admin search, a team's blocks, create, duplicate and
// delete, the pages of an organization or a team with their blocks, and a block's pages.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCard, type MockTileGroup } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { inOrganization, searchedCard } from './adminPages.ts';
import { pagesCarrying, placeBlock, tileGroupIdsOf, unplaceBlock } from './contentBlockPages.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * An unreadable or null body becomes an empty object, so each handler sees absent fields and
 * applies its own defaults or refusal.
 */
async function bodyOf(request: Request): Promise<Body> {
  return ((await request.json().catch(() => null)) as Body | null) ?? {};
}

const groupOf = (id: unknown) => db.tileGroups.find((group) => String(group.id) === String(id));

/**
 * Finds a tile's title by walking its values in order and asking the catalogue whether each
 * value's field is a title field. The first such field decides, even when its value is empty. An
 * unknown tile, or one without a title field, gives an empty string.
 */
function titleOf(group: MockTileGroup, tileId: string | number): string {
  const set = group.tile_group_tiles;
  const tile = set.tiles[String(tileId)];
  for (const valueId of (tile?.tile_field_value_ids as unknown[] | undefined) ?? []) {
    const value = set.tile_field_values[String(valueId)];
    const fields = db.tileTypeCatalogue.tile_type_fields as Record<string, { is_title?: boolean }>;
    const field = fields[String(value?.tile_type_field_id)];
    if (field?.is_title) return String(value?.value ?? '');
  }
  return '';
}

/** The search answer's block: its top-level tiles' summary and the pages that carry it. */
function listed(group: MockTileGroup) {
  const types = db.tileTypeCatalogue.tile_types as Record<string, { label?: string }>;
  return {
    ...group,
    tiles: group.tile_group_tiles.top_level_tile_ids.map((id) => {
      const tile = group.tile_group_tiles.tiles[String(id)];
      const type = types[String(tile?.tile_type_id)];
      // A tile whose type is not in the catalogue keeps its place in the list with a null
      // `tile_type`.
      return {
        tile_type: type ? { label: type.label, image_url: null } : null,
        title: titleOf(group, id),
      };
    }),
    cards: pagesCarrying(group.id).map(searchedCard),
  };
}

/**
 * Combines a page with its contact's picture and title, which are null when the contact is
 * missing, and with the ids of the blocks now on it. Built after a change, it shows the new state.
 */
function pageEntry(card: MockCard) {
  const contact = db.contacts.find((entry) => entry.id === card.contact_id);
  return {
    id: card.id,
    name: card.name,
    connecting_code: card.connecting_code,
    small_thumbnail_url: contact?.small_image_url ?? null,
    title: contact?.title ?? null,
    tile_group_ids: tileGroupIdsOf(card.id),
  };
}

/**
 * Inspiration pages are left out here, which also keeps them out of reach of the organization's
 * access changes. The team list below has no such filter.
 */
const organizationPages = (organizationId: unknown) =>
  db.cards.filter((card) => !card.inspiration && inOrganization(card, organizationId));
const teamPages = (teamId: unknown) =>
  db.cards.filter((card) => String(card.team_id) === String(teamId));

type Change = Record<string, unknown>;

/** `$upsert` and `$remove` map page ids to the blocks each gains or loses. */
function applyChange(pages: MockCard[], body: Body): Response | null {
  const upsert = body.$upsert as Change | undefined;
  const remove = body.$remove as Change | undefined;
  // Both maps must be sent, even if one is empty. The truth tests are needed because `typeof null`
  // is also "object". Nothing has been changed yet when this refuses.
  if (typeof upsert !== 'object' || typeof remove !== 'object' || !upsert || !remove) {
    return apiError(422, ['$upsert and $remove are required']);
  }
  // Limits the change to the pages the caller passed in, so a team's request cannot touch another
  // team's page.
  const allowed = new Set(pages.map((card) => card.id));
  // Additions run before removals, so for a block named in both maps on the same page the removal
  // is the last call.
  for (const [map, act] of [
    [upsert, 'add'],
    [remove, 'remove'],
  ] as const) {
    for (const [cardId, blockIds] of Object.entries(map)) {
      // Object keys are strings, hence `Number`. A page outside the set or a value that isn't a
      // list is skipped without failing the request. With {"12": [5, 6]} and no block 6, page 12
      // still gains block 5.
      if (!allowed.has(Number(cardId)) || !Array.isArray(blockIds)) continue;
      for (const blockId of blockIds) {
        const group = groupOf(blockId);
        if (!group) continue;
        if (act === 'add') placeBlock(Number(cardId), group);
        else unplaceBlock(Number(cardId), group.id);
      }
    }
  }
  // Null means the change went through; callers return any other result as their answer.
  return null;
}

export const contentBlockListHandlers = [
  http.post(
    apiPath('/api/v3/organizations/:id/tile_groups/search'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const body = await bodyOf(request);
      const q = typeof body.q === 'string' ? body.q.toLowerCase() : '';
      const found = db.tileGroups.filter(
        (group) =>
          String(group.organization_id) === params.id &&
          (!q || group.name.toLowerCase().includes(q)),
      );
      // Missing, zero or non-numeric input falls back to page 1, and a negative number is raised
      // to 1.
      const page = Math.max(1, Number(body.page) || 1);
      // Missing, zero or non-numeric input gives 24, while a negative size becomes 1, so the
      // division below never meets zero.
      const size = Math.max(1, Number(body.results_per_page) || 24);
      // With 50 blocks and a size of 24, page 3 is `slice(48, 72)`, the last 2 blocks, and there
      // are 3 pages. No matches still count as one page, and a page past the end gives an empty
      // list.
      return HttpResponse.json({
        data: { tile_groups: found.slice((page - 1) * size, page * size).map(listed) },
        page,
        number_of_pages: Math.max(1, Math.ceil(found.length / size)),
        total_record_count: found.length,
      });
    },
  ),

  http.get(
    apiPath('/api/v3/organizations/:id/tile_groups/:tileGroupId/assigned_cards'),
    ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      if (!groupOf(params.tileGroupId)) return apiError(404, ['Content block not found']);
      // The answer lists all of the organization's pages, not just those with the block; this set
      // only decides each one's `assigned` flag.
      const carrying = new Set(pagesCarrying(params.tileGroupId).map((card) => card.id));
      const cards = organizationPages(params.id).map((card) => ({
        ...searchedCard(card),
        assigned: carrying.has(card.id),
      }));
      return HttpResponse.json({ data: { cards } });
    },
  ),

  http.get(apiPath('/api/v2/teams/:id/tile_groups'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const team = db.teams.find((entry) => String(entry.id) === params.id);
    if (!team) return apiError(404, ['Team not found']);
    // A team sees its own blocks plus the organization-wide ones, which have a null `team_id`.
    // Organization-wide blocks that belong to a page template are left out.
    const tileGroups = db.tileGroups.filter(
      (group) =>
        String(group.team_id) === params.id ||
        (group.team_id === null &&
          group.organization_id === team.organization_id &&
          !group.page_template_id),
    );
    return HttpResponse.json({ data: { tile_groups: tileGroups } });
  }),

  http.post(apiPath('/api/v2/tile_groups'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const team = db.teams.find((entry) => String(entry.id) === String(body.team_id));
    // A known team's organization wins over the one in the body. If the team is unknown, a valid
    // `organization_id` still creates a block, with a null `team_id`. With neither,
    // `Number(undefined)` is NaN and the request is refused.
    const organizationId = team?.organization_id ?? Number(body.organization_id);
    if (!organizationId) return apiError(422, ['organization_id or team_id is required']);
    const group: MockTileGroup = {
      id: nextId(),
      organization_id: organizationId,
      team_id: team?.id ?? null,
      name: typeof body.name === 'string' ? body.name : '',
      tile_group_tiles: { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] },
      page_template_id: null,
      updated_at: new Date().toISOString(),
    };
    db.tileGroups.push(group);
    return HttpResponse.json({ data: { tile_group: group } });
  }),

  http.post(apiPath('/api/v2/tile_groups/:id/duplicate'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const source = groupOf(params.id);
    if (!source) return apiError(404, ['Tile group not found']);
    // The deep clone keeps the copy's tiles and values apart from the source's, so editing one
    // leaves the other alone. The later keys replace the cloned id, name and time: "Intro" becomes
    // "Intro (Copy)", and an unnamed block "Untitled Content Block (Copy)".
    const copy: MockTileGroup = {
      ...structuredClone(source),
      id: nextId(),
      name: `${source.name || 'Untitled Content Block'} (Copy)`,
      updated_at: new Date().toISOString(),
    };
    db.tileGroups.push(copy);
    return HttpResponse.json({ data: { tile_group: copy } });
  }),

  http.delete(apiPath('/api/v2/tile_groups/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = groupOf(params.id);
    if (!group) return apiError(404, ['Tile group not found']);
    // The block leaves its pages while it still exists; once it is gone, `applyChange` could no
    // longer remove it, since `groupOf` would not find it.
    for (const card of pagesCarrying(group.id)) unplaceBlock(card.id, group.id);
    db.tileGroups = db.tileGroups.filter((entry) => entry !== group);
    return HttpResponse.json({ data: { tile_group: { id: group.id } } });
  }),

  http.get(apiPath('/api/v2/organizations/:id/cards_tile_groups'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({
      data: { cards_tile_groups: organizationPages(params.id).map(pageEntry) },
    });
  }),

  http.get(apiPath('/api/v2/teams/:id/cards_tile_groups'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { cards_tile_groups: teamPages(params.id).map(pageEntry) } });
  }),

  http.post(apiPath('/api/v2/organizations/:id/cards_tile_groups'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // The same list limits the change and shapes the answer, so the client gets back all of the
    // organization's pages, including those it did not change.
    const pages = organizationPages(params.id);
    const failed = applyChange(pages, await bodyOf(request));
    if (failed) return failed;
    return HttpResponse.json({ data: { cards_tile_groups: pages.map(pageEntry) } });
  }),

  http.post(apiPath('/api/v2/teams/:id/cards_tile_groups'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const pages = teamPages(params.id);
    // A refused change comes back as a ready 422 response and is returned as it is; the entries
    // are mapped only after a successful change.
    const failed = applyChange(pages, await bodyOf(request));
    if (failed) return failed;
    return HttpResponse.json({ data: { cards_tile_groups: pages.map(pageEntry) } });
  }),
];
