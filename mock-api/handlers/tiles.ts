// Tile type catalogues of pages and content blocks, content blocks by id, and the pay button's
// checkout session.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';

/**
 * Only the code asked for is lowercased, so `DANA` finds a page stored as `dana`. Stored codes are
 * compared as they are and must be lowercase to match.
 */
function pageExists(code: string): boolean {
  const lower = code.toLowerCase();
  return db.cards.some((card) => card.connecting_code === lower || card.viewing_code === lower);
}

/**
 * Both ids are compared as text because a route parameter arrives as a string: `'7'` finds a group
 * whose id is the number 7.
 */
const tileGroup = (id: unknown) => db.tileGroups.find((group) => String(group.id) === String(id));

export const tileHandlers = [
  http.get(apiPath('/api/v1/cards/:code/tile_types'), ({ params }) =>
    pageExists(String(params.code))
      ? HttpResponse.json(db.tileTypeCatalogue)
      : apiError(404, ['Card not found']),
  ),

  http.get(apiPath('/api/v1/organizations/:org/tile_groups/:id/tile_types'), ({ params }) => {
    const group = tileGroup(params.id);
    // A group of another organization gets the same 404 as an unknown id, so the answer does not
    // tell the two apart.
    if (!group || String(group.organization_id) !== String(params.org)) {
      return apiError(404, ['Tile group not found']);
    }
    return HttpResponse.json(db.tileTypeCatalogue);
  }),

  http.get(apiPath('/api/v2/tile_groups/:id'), ({ params }) => {
    const group = tileGroup(params.id);
    return group
      ? HttpResponse.json({ data: { tile_group: group } })
      : apiError(404, ['Tile group not found']);
  }),

  http.post(
    apiPath('/api/v1/stripe/create_quon_pay_stripe_checkout_session'),
    async ({ request }) => {
      // A body that is not valid JSON becomes null, so it ends in the 422 below instead of making
      // the handler throw.
      const body = (await request.json().catch(() => null)) as { line_items?: unknown[] } | null;
      if (!Array.isArray(body?.line_items) || body.line_items.length === 0) {
        return apiError(422, ['No line items given']);
      }
      return HttpResponse.json({ session_id: `cs_test_${nextId()}`, account_id: 'acct_demo_dana' });
    },
  ),
];
