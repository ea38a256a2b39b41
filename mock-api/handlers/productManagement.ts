// Activating, renaming, pairing and deleting a user's products, and an organization's product
// management (one code, its assignment, deactivation and the pages it may be assigned to).
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCard, type MockUserQuonProduct } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Sent = Record<string, unknown>;

/**
 * The whole name has to match, but upper and lower case count as the same.
 */
function kindOf(name: string) {
  return db.quonProducts.find((kind) => kind.name.toLowerCase() === name.toLowerCase());
}

/** The catalogue kind of a code: the longest matching prefix. */
export function kindOfCode(code: string) {
  // The list is copied because sort works in place and would otherwise reorder the catalogue
  // itself. Longest first matters when one prefix begins another: with prefixes "AB" and "ABC",
  // the code "ABC12" must find "ABC", which the shorter one would otherwise catch if it came
  // earlier.
  return [...db.quonProducts]
    .sort((a, b) => b.prefix.length - a.prefix.length)
    .find((kind) => code.startsWith(kind.prefix));
}

/**
 * Codes are matched exactly, case included. createProduct and assign_product both ask this before
 * adding a record, which keeps a code from being activated twice.
 */
export function userProductByCode(code: string): MockUserQuonProduct | undefined {
  return db.userQuonProducts.find((record) => record.alias.code === code);
}

function pageByConnectingCode(code: unknown): MockCard | undefined {
  return typeof code === 'string'
    ? db.cards.find((card) => card.connecting_code === code)
    : undefined;
}

/**
 * Comparing as text lets a number and its string form find the same page. A null or undefined id
 * turns into the word itself and so matches no numeric id.
 */
function pageById(id: unknown): MockCard | undefined {
  return db.cards.find((card) => String(card.id) === String(id));
}

const ownList = (userId: number) =>
  db.userQuonProducts.filter((record) => record.user_id === userId);

/**
 * Returns the refusal as a response, or null once the product is stored, so the callers can write
 * `refused ?? answer`.
 */
function createProduct(userId: number, sent: Sent) {
  const code = typeof sent.alias_code === 'string' ? sent.alias_code : '';
  if (!code) return apiError(422, ['Alias code: can\u2019t be blank']);
  if (userProductByCode(code)) return apiError(422, ['Alias: has already been taken']);
  // A card_code that is missing or matches no page does not refuse the request: the product is
  // stored unpaired, with a null aliasable_id.
  const page = pageByConnectingCode(sent.card_code);
  // The kind named in the request wins; the code's prefix decides only when that name is missing
  // or not in the catalogue.
  const kind = kindOf(String(sent.kind ?? '')) ?? kindOfCode(code);
  // The kind text is kept as sent, even when the catalogue does not know it. In that case the
  // image still comes from the kind found by prefix, if there is one.
  db.userQuonProducts.push({
    id: nextId(),
    user_id: userId,
    kind: typeof sent.kind === 'string' ? sent.kind : (kind?.name ?? ''),
    nick_name: typeof sent.nick_name === 'string' ? sent.nick_name : '',
    paired: Boolean(page),
    alias: { code, aliasable_id: page?.id ?? null },
    quon_product: { image_path: kind?.image_path ?? '' },
    user_management_level: 'DELETE',
  });
  return null;
}

/**
 * The alias target and the paired flag must change together, since managedProduct reads paired
 * first and only then looks up the page. No page means a null target and paired false.
 */
function repoint(record: MockUserQuonProduct, page: MockCard | undefined): void {
  record.alias = { ...record.alias, aliasable_id: page?.id ?? null };
  record.paired = Boolean(page);
}

/**
 * Leaving card_id out unpairs the product. Any card_id that is sent, null included, has to name an
 * existing page, otherwise the answer is 404. Both lookups come before repoint, so a refused
 * request changes nothing. Who may call this is for the handlers to check.
 */
function reassign(sent: Sent) {
  const record = db.userQuonProducts.find(
    (entry) => String(entry.id) === String(sent.user_quon_product_id),
  );
  if (!record) return apiError(404, ['Product not found']);
  const page = sent.card_id === undefined ? undefined : pageById(sent.card_id);
  if (sent.card_id !== undefined && !page) return apiError(404, ['Card not found']);
  repoint(record, page);
  return HttpResponse.json({ data: { user_quon_product: record } });
}

/**
 * A page whose contact is not found still gets a card: the page's own name stands in for the full
 * name, and the image is null.
 */
function contactCardOf(page: MockCard) {
  const contact = db.contacts.find((entry) => entry.id === page.contact_id);
  return {
    image_url: contact?.image_url ?? null,
    full_name: contact?.full_name ?? page.name,
    card_connecting_url: page.connecting_url,
    card_viewing_code: page.viewing_code,
  };
}

function searchResult(page: MockCard) {
  return {
    id: page.id,
    name: page.name,
    connecting_code: page.connecting_code,
    viewing_code: page.viewing_code,
    team_name: null,
    contact: contactCardOf(page),
  };
}

/** The organization a page belongs to: its own, else its team's. */
export function organizationOfPage(page: MockCard): number | null {
  // The page's own organization wins over its team's. A page with neither gives null, which equals
  // no organization number, so managedProduct then reports it as not authorized.
  if (page.organization_id) return page.organization_id;
  const team = db.teams.find((entry) => entry.id === page.team_id);
  return team?.organization_id ?? null;
}

/** One code as an organization's (or one of its teams') product management sees it. */
function managedProduct(orgId: number, code: string, teamId?: number) {
  const kind = kindOfCode(code);
  const record = userProductByCode(code);
  // If the record is paired but its page no longer exists, page is undefined. The product is then
  // judged by the organization that activated it, and the answer carries no card.
  const page = record?.paired ? pageById(record.alias.aliasable_id) : undefined;
  // A paired product belongs where its page does; an unpaired one to who activated it.
  const authorized = !record
    ? true
    : page
      ? organizationOfPage(page) === orgId && (teamId === undefined || page.team_id === teamId)
      : record.organization_id === orgId;
  // The last two parts are spread in only when they exist, so their keys are absent and not null.
  // A code nobody has activated gives activated false and user_authorized true, with neither
  // user_quon_product nor card.
  return {
    activated: Boolean(record),
    user_authorized: authorized,
    quon_product: { name: kind?.name ?? 'Product', image_path: kind?.image_path ?? '' },
    ...(record
      ? { user_quon_product: { id: record.id, paired: record.paired, nick_name: record.nick_name } }
      : {}),
    ...(page
      ? {
          card: {
            id: page.id,
            connecting_code: page.connecting_code,
            contact: contactCardOf(page),
          },
        }
      : {}),
  };
}

/**
 * Both the organization and the admin role are required, and a request without a signed-in user
 * gives false.
 */
function isAdminOf(request: Request, orgId: number): boolean {
  const user = signedInUser(request);
  return Boolean(user && user.organization?.id === orgId && user.role === 'admin');
}

/** An administrator of the team's organization manages the team's products. */
function teamOrganization(request: Request, teamId: number): number | undefined {
  // An unknown team and a caller who does not administer its organization both give undefined, so
  // the two look alike to the caller.
  const team = db.teams.find((entry) => entry.id === teamId);
  return team && isAdminOf(request, team.organization_id) ? team.organization_id : undefined;
}

const orgBase = '/api/v2/organizations/:orgId';
const teamBase = '/api/v2/teams/:teamId';

/** Who may manage under a base path: the organization (and the team) it stands for. */
interface Scope {
  orgId: number;
  /**
   * Left out, the scope covers the organization as a whole; set, it narrows authorization and
   * search to the pages of that one team.
   */
  teamId?: number;
}

function scopeOf(request: Request, params: Record<string, unknown>): Scope | undefined {
  // Only the team base path has a teamId parameter, so its presence tells which check applies. An
  // id that is not a number becomes NaN, which equals nothing, so the scope is undefined and the
  // handlers answer 403.
  if (params.teamId !== undefined) {
    const teamId = Number(params.teamId);
    const orgId = teamOrganization(request, teamId);
    return orgId === undefined ? undefined : { orgId, teamId };
  }
  const orgId = Number(params.orgId);
  return isAdminOf(request, orgId) ? { orgId } : undefined;
}

/** The same management requests under an organization's and under a team's path. */
function managementHandlers(base: string) {
  return [
    http.put(
      apiPath(`${base}/product_management/reassign_product`),
      async ({ request, params }) => {
        if (!scopeOf(request, params)) return apiError(403, ['Not allowed']);
        return reassign((await request.json().catch(() => ({}))) as Sent);
      },
    ),

    http.get(apiPath(`${base}/product_management/:code`), ({ request, params }) => {
      const scope = scopeOf(request, params);
      if (!scope) return apiError(403, ['Not allowed']);
      const code = String(params.code);
      // Only a code that fits no catalogue prefix is a 404. A known kind that nobody has activated
      // yet is a normal answer with activated false.
      if (!kindOfCode(code)) return apiError(404, ['Product not found']);
      return HttpResponse.json({
        data: { product: managedProduct(scope.orgId, code, scope.teamId) },
      });
    }),

    http.post(apiPath(`${base}/product_management/assign_product`), async ({ request, params }) => {
      const scope = scopeOf(request, params);
      if (!scope) return apiError(403, ['Not allowed']);
      const sent = (await request.json().catch(() => ({}))) as Sent;
      const code = String(sent.product_code ?? '');
      const page = pageById(sent.card_id);
      // The page and the kind are both settled before the duplicate check, so an unknown code gets
      // this message and not the one about being taken.
      if (!page || !kindOfCode(code)) return apiError(422, ['Card or product not found']);
      if (userProductByCode(code)) return apiError(422, ['Alias: has already been taken']);
      // The check above already found a kind for this same code, so the lookup cannot come back
      // empty.
      const kind = kindOfCode(code)!;
      // The product goes to the page's owner, not to the administrator who assigns it. Storing
      // organization_id is what later lets an administrator of that organization change it through
      // the update request. A page named Ada and a kind named Badge give the nickname "Ada's
      // Badge".
      const record: MockUserQuonProduct = {
        id: nextId(),
        user_id: page.user_id,
        kind: kind.name,
        nick_name: `${page.name}'s ${kind.name}`,
        paired: true,
        alias: { code, aliasable_id: page.id },
        quon_product: { image_path: kind.image_path },
        user_management_level: 'DELETE',
        organization_id: scope.orgId,
      };
      db.userQuonProducts.push(record);
      return HttpResponse.json({ data: { user_quon_product: record } });
    }),

    http.delete(
      apiPath(`${base}/product_management/deactivate_product/:id`),
      ({ request, params }) => {
        if (!scopeOf(request, params)) return apiError(403, ['Not allowed']);
        const index = db.userQuonProducts.findIndex((entry) => String(entry.id) === params.id);
        if (index < 0) return apiError(404, ['Product not found']);
        // Removing the record also frees its code: userProductByCode no longer finds it, so the
        // code can be activated again.
        db.userQuonProducts.splice(index, 1);
        return HttpResponse.json({ success: true });
      },
    ),

    http.get(apiPath(`${base}/cards/search`), ({ request, params }) => {
      const scope = scopeOf(request, params);
      if (!scope) return apiError(403, ['Not allowed']);
      const url = new URL(request.url);
      const query = (url.searchParams.get('q') ?? '').toLowerCase();
      // Zero and negative values are raised to 1. This keeps the page count from dividing by zero
      // and the slice from starting at a negative index.
      const perPage = Math.max(1, Number(url.searchParams.get('results_per_page') ?? 24));
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1));
      // The scope is applied before the search text, so pages outside the team or organization
      // never count towards the number of pages. An empty query lets every page in scope through.
      const found = db.cards.filter(
        (card) =>
          (scope.teamId === undefined
            ? card.organization_id === scope.orgId
            : card.team_id === scope.teamId) &&
          (!query ||
            card.name.toLowerCase().includes(query) ||
            card.connecting_code.includes(query)),
      );
      // With 50 pages found and 24 per page there are 3 pages, and page 3 takes slice(48, 72),
      // which holds the last 2. An empty result still reports one page, and a page past the end
      // returns an empty list.
      return HttpResponse.json({
        page,
        number_of_pages: Math.max(1, Math.ceil(found.length / perPage)),
        data: { cards: found.slice((page - 1) * perPage, page * perPage).map(searchResult) },
      });
    }),
  ];
}

/**
 * The management requests are registered twice, once per base path, and scopeOf tells from the
 * parameters which of the two was called.
 */
export const productManagementHandlers = [
  http.get(apiPath('/api/v1/quon_products/is_event_product_path'), ({ request }) => {
    const code = new URL(request.url).searchParams.get('pathname') ?? '';
    // A code without a known kind answers false and not an error.
    return HttpResponse.json({ is_event_product: Boolean(kindOfCode(code)?.is_event_product) });
  }),

  http.post(apiPath('/api/v1/user_quon_products/create'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const refused = createProduct(user.id, (await request.json().catch(() => ({}))) as Sent);
    // The answer is the user's whole product list, the new one included, not just the record that
    // was added.
    return refused ?? HttpResponse.json(ownList(user.id));
  }),

  http.post(apiPath('/api/v1/user_quon_products/register_event_badge'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const refused = createProduct(user.id, (await request.json().catch(() => ({}))) as Sent);
    // The product is created by the same rules as in the create request; only the shape of the
    // answer differs, with the list under userQuonProducts and event always null.
    return refused ?? HttpResponse.json({ userQuonProducts: ownList(user.id), event: null });
  }),

  http.put(apiPath('/api/v1/user_quon_products/:id/update'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The owner, or an administrator of the organization that activated it.
    const record = db.userQuonProducts.find(
      (entry) =>
        String(entry.id) === params.id &&
        (entry.user_id === user.id ||
          (Boolean(entry.organization_id) && isAdminOf(request, entry.organization_id!))),
    );
    if (!record) return apiError(404, ['Product not found']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    if (typeof sent.nick_name === 'string') record.nick_name = sent.nick_name;
    // A card_code that is absent or null leaves the pairing alone, so a product can be renamed
    // without touching its page. Unpairing goes through reassign instead.
    if (sent.card_code !== undefined && sent.card_code !== null) {
      const page = pageByConnectingCode(sent.card_code);
      if (!page) return apiError(422, ['Card: not found']);
      repoint(record, page);
    }
    return HttpResponse.json({ user_quon_product: record });
  }),

  http.delete(apiPath('/api/v1/user_quon_products/:id/delete'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Only the owner can delete here; an administrator of an organization removes a product
    // through deactivate_product. A product of someone else gives the same 404 as an unknown id.
    const index = db.userQuonProducts.findIndex(
      (entry) => String(entry.id) === params.id && entry.user_id === user.id,
    );
    if (index < 0) return apiError(404, ['Product not found']);
    db.userQuonProducts.splice(index, 1);
    return HttpResponse.json({ success: true });
  }),

  http.put(apiPath('/api/v2/product_management/reassign_product'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return reassign((await request.json().catch(() => ({}))) as Sent);
  }),

  ...managementHandlers(orgBase),
  ...managementHandlers(teamBase),
];
