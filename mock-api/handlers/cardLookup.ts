// A page looked up by either of its codes or by an activated product code; visitors need no
// sign-in. The tile set is answered whole.
import { http, HttpResponse } from 'msw';
import { db, type MockCard, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { userProductByCode } from './productManagement.ts';

/**
 * The base state of the product fields. Answers spread it first and then set their own flags, so
 * an override placed before the spread would be lost.
 */
const NO_PRODUCT_FLAGS = {
  is_unpaired: false,
  user_can_activate_product: false,
  user_quon_product_id: null,
  is_unactivated_quon_product: false,
  is_unactivated_alias: false,
  alias_code: null,
};

/**
 * Tries the page's own codes, then an alias, then a paired product, and stops at the first kind
 * that matches. Only the page codes are compared in lower case: "Page-2001" finds "page-2001",
 * while alias and product codes must match as given.
 */
function cardByCode(code: string): MockCard | undefined {
  const lower = code.toLowerCase();
  const own = db.cards.find(
    (card) => card.connecting_code === lower || card.viewing_code === lower,
  );
  if (own) return own;
  const alias = db.aliases.find((entry) => entry.code === code && entry.aliasable_id !== null);
  // A claimed alias ends the search even if its page no longer exists; the result is then
  // undefined and the handlers answer 404.
  if (alias) return db.cards.find((card) => card.id === alias.aliasable_id);
  const product = userProductByCode(code);
  return product?.paired
    ? db.cards.find((card) => card.id === product.alias.aliasable_id)
    : undefined;
}

/** The product state of a manufactured code that opens no page, or none. */
function productFlags(code: string, request: Request) {
  // Undefined means "carry on with the page lookup". It is returned for a code outside
  // productCodes and, further down, for a paired product, whose page cardByCode then finds through
  // the product's alias.
  if (!db.productCodes.some((entry) => entry.code === code)) return undefined;
  const record = userProductByCode(code);
  // The code was manufactured but has no user record yet, so it is reported as not activated.
  if (!record) {
    return { card: null, ...NO_PRODUCT_FLAGS, is_unactivated_quon_product: true, alias_code: code };
  }
  if (record.paired) return undefined;
  const viewer = signedInUser(request);
  const organization = db.organizations.find((entry) => entry.id === record.organization_id);
  // The truthiness test on record.organization_id matters: without it, a viewer and a product that
  // both lack an organization would compare undefined with undefined and pass as a match.
  const mayPair = Boolean(
    viewer &&
    (viewer.id === record.user_id ||
      (record.organization_id && viewer.organization?.id === record.organization_id)),
  );
  return {
    card: null,
    ...NO_PRODUCT_FLAGS,
    is_unpaired: true,
    user_can_activate_product: mayPair,
    user_quon_product_id: record.id,
    alias_code: code,
    organization_id: record.organization_id ?? null,
    organization_name: organization?.name ?? null,
  };
}

/** An administrator of the organization the page belongs to. */
function isAdminOf(viewer: MockUser | undefined, card: MockCard): boolean {
  // A visitor or a page without an organization ends here. Unlike the analytics check, this one
  // doesn't fall back to the owner's or the team's organization.
  if (!viewer || !card.organization_id) return false;
  const organizationId = (viewer.organization as { id?: unknown } | null)?.id;
  return (viewer.is_admin || viewer.role === 'admin') && organizationId === card.organization_id;
}

/** Whether one of the viewer's pages and this page have scanned each other. */
function isConnection(viewerId: number | undefined, cardId: number): boolean {
  if (viewerId === undefined) return false;
  // The viewer may own several pages, so their ids are gathered first. A connection counts in
  // either direction: one entry is enough, whichever side scanned.
  const own = new Set(db.cards.filter((card) => card.user_id === viewerId).map((card) => card.id));
  return db.connections.some(
    (entry) =>
      (own.has(entry.scanner_card_id) && entry.scanned_card_id === cardId) ||
      (own.has(entry.scanned_card_id) && entry.scanner_card_id === cardId),
  );
}

export const cardLookupHandlers = [
  http.get(apiPath('/api/v1/cards/:code'), ({ request, params }) => {
    const code = String(params.code);
    // The order of the three lookups matters. Product codes and unclaimed aliases open no page, so
    // cardByCode would end in a 404 for them; they have to be answered with their flags before it
    // runs.
    const product = productFlags(code, request);
    if (product) return HttpResponse.json(product);
    const unclaimed = db.aliases.find((entry) => entry.code === code && !entry.aliasable_id);
    if (unclaimed) {
      return HttpResponse.json({
        card: null,
        ...NO_PRODUCT_FLAGS,
        is_unactivated_alias: true,
        alias_code: unclaimed.code,
      });
    }
    const card = cardByCode(code);
    if (!card) return apiError(404, ['Card not found']);
    const viewer = signedInUser(request);
    // For a visitor the left side is undefined, which equals no numeric user_id, so the page is
    // shown without edit rights.
    const owns = viewer?.id === card.user_id;
    const admin = isAdminOf(viewer, card);
    return HttpResponse.json({
      card: {
        ...card,
        contact: db.contacts.find((contact) => contact.id === card.contact_id) ?? null,
        is_connection: isConnection(viewer?.id, card.id),
        just_connected: false,
        current_user_can_edit_tiles: owns || admin,
        current_user_is_admin: admin,
        current_user_is_team_admin: false,
      },
      ...NO_PRODUCT_FLAGS,
      organization_id: card.organization_id ?? null,
      organization_name: null,
    });
  }),

  http.get(apiPath('/api/v1/cards/:code/tiles'), ({ params }) => {
    const card = cardByCode(String(params.code));
    if (!card) return apiError(404, ['Card not found']);
    // A page without a stored tile set is still a valid page and gets empty collections; 404 is
    // kept for a code that finds no page.
    const set = db.cardTiles.find((entry) => entry.card_id === card.id);
    return HttpResponse.json({
      tiles: set?.tiles ?? {},
      tile_field_values: set?.tile_field_values ?? {},
      top_level_tile_ids: set?.top_level_tile_ids ?? [],
    });
  }),
];
