// An organization's products page: the searchable product listing, pairing many products with
// one page, the pages offered for it, and the product credits.
import { http, HttpResponse } from 'msw';
import { db, type MockCard, type MockUserQuonProduct } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { organizationOfPage } from './productManagement.ts';
import { signedInUser } from './users.ts';

/**
 * Each handler first requires an admin of the organization in the path and answers 403 otherwise.
 * The search turns stored products into rows joined with their page and team, then filters, sorts
 * and pages those rows. Pairing writes straight into the stored products, and since a row's team
 * and connecting code are looked up through the page on each search, the next one shows the
 * change.
 */
type Sent = Record<string, unknown>;

const base = '/api/v3/organizations/:orgId';
/** The columns the listing sorts by; anything else in `order` is refused. */
const ORDER_COLUMNS = ['nick_name', 'kind', 'team_name', 'connecting_code', 'created_at'];
/**
 * The literal types kept by as const let filtered and the search index a Row by these names.
 */
const FILTER_COLUMNS = ['kind', 'team_name', 'connecting_code'] as const;

/**
 * Signed out, in another organization and not an admin all give false. A path id that is not a
 * number arrives as NaN, which equals nothing, and is refused too.
 */
function adminOf(request: Request, orgId: number): boolean {
  const user = signedInUser(request);
  return Boolean(user && user.organization?.id === orgId && user.role === 'admin');
}

/**
 * paired decides: an unpaired product has no page even if its alias holds the id of one.
 */
const pageOf = (record: MockUserQuonProduct): MockCard | undefined =>
  record.paired ? db.cards.find((card) => card.id === record.alias.aliasable_id) : undefined;

/**
 * Without a page, team_name and connecting_code are null. A record without created_at gets a fixed
 * date, so sorting by that column has a value to compare.
 */
function row(record: MockUserQuonProduct) {
  const page = pageOf(record);
  const team = page ? db.teams.find((entry) => entry.id === page.team_id) : undefined;
  return {
    id: record.id,
    nick_name: record.nick_name,
    kind: record.kind,
    paired: record.paired,
    product_code: record.alias.code,
    product_image_path: record.quon_product.image_path || null,
    team_name: team?.name ?? null,
    connecting_code: page?.connecting_code ?? null,
    created_at: record.created_at ?? '2026-01-01T00:00:00Z',
  };
}

type Row = ReturnType<typeof row>;

function listing(orgId: number): Row[] {
  return db.userQuonProducts
    .filter((record) => {
      const page = pageOf(record);
      // Either link is enough: a product that carries another organization's id is listed too
      // while it is paired with a page of this one.
      return record.organization_id === orgId || (page && organizationOfPage(page) === orgId);
    })
    .map(row);
}

/** "nick_name DESC, kind" over the known columns; undefined when it names anything else. */
function parseOrder(order: unknown): { column: keyof Row; desc: boolean }[] | undefined {
  // A missing, blank or non-text order means newest first.
  const text = typeof order === 'string' && order.trim() ? order : 'created_at DESC';
  const parts = text.split(',').map((part) => part.trim().split(/\s+/));
  // A column alone sorts upward: "nick_name DESC, kind" sorts by nick_name downward, then by kind
  // upward. One unknown part refuses the whole order.
  const parsed = parts.map(([column = '', direction = 'ASC']) => ({
    column: column as keyof Row,
    desc: direction.toUpperCase() === 'DESC',
    known: ORDER_COLUMNS.includes(column) && ['ASC', 'DESC'].includes(direction.toUpperCase()),
  }));
  return parsed.every((part) => part.known) ? parsed : undefined;
}

function compare(a: Row, b: Row, order: { column: keyof Row; desc: boolean }[]): number {
  for (const { column, desc } of order) {
    // Values are compared as text and null as empty text, so unpaired products come first when
    // team_name ascends.
    const left = String(a[column] ?? '');
    const right = String(b[column] ?? '');
    const result = left.localeCompare(right);
    if (result !== 0) return desc ? -result : result;
  }
  // Full ties are settled by id, ascending even under DESC, so a row does not move between pages
  // from one request to the next.
  return a.id - b.id;
}

function filtered(rows: Row[], filters: unknown): Row[] {
  if (!Array.isArray(filters)) return rows;
  // Each filter narrows what the one before it left, so filters on two columns must both match,
  // while the values within one filter are alternatives.
  return filters.reduce<Row[]>((kept, filter: { id?: unknown; value?: unknown }) => {
    const column = FILTER_COLUMNS.find((name) => name === filter?.id);
    // An unknown column or a value that is not a list leaves the rows as they are. An empty list
    // is a real filter and matches nothing.
    if (!column || !Array.isArray(filter.value)) return kept;
    const values = filter.value as unknown[];
    return kept.filter((entry) => values.includes(entry[column]));
  }, rows);
}

/**
 * undefined tells "not sent" from an empty list: without only_ids all rows stay, while only_ids:
 * [] keeps none.
 */
const ids = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.map(Number) : undefined;

export const organizationProductsHandlers = [
  http.post(apiPath(`${base}/user_quon_products/search`), async ({ request, params }) => {
    const orgId = Number(params.orgId);
    if (!adminOf(request, orgId)) return apiError(403, ['Not allowed']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    const order = parseOrder(sent.order);
    if (!order) return apiError(422, ['Order: unknown column']);
    // Kept apart from the narrowed result because the filter choices are built from it; otherwise
    // choosing one team would take the others off the list.
    const all = listing(orgId);
    const q = typeof sent.q === 'string' ? sent.q.toLowerCase() : '';
    const only = ids(sent.only_ids);
    const exclude = ids(sent.exclude_ids);
    const found = filtered(all, sent.filters)
      .filter(
        (entry) =>
          !q ||
          entry.nick_name.toLowerCase().includes(q) ||
          entry.product_code.toLowerCase().includes(q),
      )
      .filter((entry) => !only || only.includes(entry.id))
      .filter((entry) => !exclude || !exclude.includes(entry.id))
      .sort((a, b) => compare(a, b, order));
    const paged = sent.paginate !== false;
    // Without paging the whole result is one page. The || 1 matters when nothing is found, since a
    // page size of 0 would make the page count 0 / 0.
    const perPage = paged ? Math.max(1, Number(sent.results_per_page ?? 24)) : found.length || 1;
    const page = paged ? Math.max(1, Number(sent.page ?? 1)) : 1;
    // The Set removes repeats, and dropping null means that unpaired products add no empty choice.
    const values = (column: (typeof FILTER_COLUMNS)[number]) =>
      [...new Set(all.map((entry) => entry[column]).filter((value) => value !== null))].sort();
    return HttpResponse.json({
      page,
      number_of_pages: Math.max(1, Math.ceil(found.length / perPage)),
      total_record_count: found.length,
      data: {
        user_quon_products: found.slice((page - 1) * perPage, page * perPage),
        filters: {
          kind: values('kind'),
          team_name: values('team_name'),
          connecting_code: values('connecting_code'),
        },
      },
    });
  }),

  http.post(apiPath(`${base}/user_quon_products/bulk_assign`), async ({ request, params }) => {
    const orgId = Number(params.orgId);
    if (!adminOf(request, orgId)) return apiError(403, ['Not allowed']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    // Compared as text, so a card_id sent as 5 or as "5" finds the same card.
    const page = db.cards.find((card) => String(card.id) === String(sent.card_id));
    const chosen = ids(sent.user_quon_product_ids) ?? [];
    if (!page || organizationOfPage(page) !== orgId) return apiError(422, ['Card: not found']);
    if (chosen.length === 0) return apiError(422, ['User quon products: can\u2019t be blank']);
    const listed = new Set(listing(orgId).map((entry) => entry.id));
    for (const record of db.userQuonProducts) {
      // Ids that the organization's listing does not hold are passed over without an error; the
      // others are still paired.
      if (!chosen.includes(record.id) || !listed.has(record.id)) continue;
      // The copy keeps the product code and changes only the target. paired has to be set with it,
      // because pageOf ignores the alias otherwise.
      record.alias = { ...record.alias, aliasable_id: page.id };
      record.paired = true;
    }
    return HttpResponse.json({ success: true });
  }),

  http.get(apiPath(`${base}/cards`), ({ request, params }) => {
    const orgId = Number(params.orgId);
    if (!adminOf(request, orgId)) return apiError(403, ['Not allowed']);
    const url = new URL(request.url);
    const perPage = Math.min(
      500,
      Math.max(1, Number(url.searchParams.get('results_per_page') ?? 24)),
    );
    // Inspiration pages are left out before the cut, so they do not use up places in the result.
    const cards = db.cards
      .filter((card) => organizationOfPage(card) === orgId && !card.inspiration)
      .slice(0, perPage)
      .map((card) => {
        // A page without a contact shows its own name and a null photo.
        const contact = db.contacts.find((entry) => entry.id === card.contact_id);
        return {
          id: card.id,
          connecting_code: card.connecting_code,
          photo_url: contact?.image_url ?? null,
          contact: { full_name: contact?.full_name ?? card.name },
        };
      });
    return HttpResponse.json({ data: { cards } });
  }),

  http.get(apiPath(`${base}/product_credits`), ({ request, params }) => {
    const orgId = Number(params.orgId);
    if (!adminOf(request, orgId)) return apiError(403, ['Not allowed']);
    const credits = db.productCredits
      .filter((entry) => entry.organization_id === orgId)
      .map(({ product_id, discount_percentage, quantity }) => {
        // Without a matching shop product the field is left out, not sent as null. An undefined
        // discount is left out the same way, while a discount of 0 is kept.
        const shop = db.shopifyProducts.find((entry) => entry.external_id_str === product_id);
        return {
          product_id,
          ...(discount_percentage === undefined ? {} : { discount_percentage }),
          quantity,
          ...(shop
            ? { shopify_product: { id: shop.id, external_id_str: shop.external_id_str } }
            : {}),
        };
      });
    return HttpResponse.json({ data: { product_credits: credits } });
  }),
];
