// An organization's page templates: the search with the pages using each, the full list, one
// template, create, duplicate and delete, and which pages a template is assigned to.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockPageTemplate } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { matchingCards, searchedCard } from './adminPages.ts';
import { completeOnboardingStep } from './adminHelpers.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

const TEMPLATES = '/api/v3/organizations/:id/page_templates';

async function bodyOf(request: Request): Promise<Body> {
  return ((await request.json().catch(() => null)) as Body | null) ?? {};
}

function ofOrganization(organizationId: unknown): MockPageTemplate[] {
  // Only the stored id is turned into text, so callers must pass the path parameter as it is. A
  // numeric organization id would match nothing.
  return db.pageTemplates.filter((template) => String(template.organization_id) === organizationId);
}

function findTemplate(organizationId: unknown, id: unknown) {
  // The search runs within one organization, so the handlers using it answer 404 for another
  // organization's template.
  return ofOrganization(organizationId).find((template) => String(template.id) === id);
}

export function record(template: MockPageTemplate) {
  // `card_ids` is internal bookkeeping and is kept out of answers. The photo keys start as null
  // and stored values override them, so clients find the keys even on a template that never had
  // photos.
  const { card_ids: _pages, ...fields } = template;
  return { cover_photo_url: null, logo_photo_url: null, profile_photo_url: null, ...fields };
}

function paged<T>(items: T[], page: unknown, size: unknown) {
  // Missing, zero or non-numeric values fall back to page 1 and 10 per page, and negative ones are
  // raised to 1.
  const number = Math.max(1, Number(page) || 1);
  const perPage = Math.max(1, Number(size) || 10);
  // With 23 items, 10 per page and page 3, the slice covers 20 to 30 and holds 3 items of 3 pages.
  // An empty list gives 0 pages, while `page` stays at least 1.
  return {
    slice: items.slice((number - 1) * perPage, number * perPage),
    page: number,
    number_of_pages: Math.ceil(items.length / perPage),
  };
}

/** The organization's pages the template is (or is not) on, matching `query`, paged. */
function pagesSearch(request: Request, params: Record<string, unknown>, assigned: boolean) {
  if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
  const template = findTemplate(params.id, params.templateId);
  if (!template) return apiError(404, ['Page template not found']);
  const search = new URL(request.url).searchParams;
  // A template without a stored list counts as being on no page, so the unassigned search then
  // returns all matching pages.
  const on = new Set(template.card_ids ?? []);
  // Comparing membership with the flag serves both routes: true keeps the pages in the set, false
  // keeps those outside it. This happens before paging, so the page count covers only the pages
  // kept.
  const cards = matchingCards(params.id, { q: search.get('query') ?? '' }).filter(
    (card) => on.has(card.id) === assigned,
  );
  const { slice, page, number_of_pages } = paged(
    cards,
    search.get('page'),
    search.get('results_per_page'),
  );
  return HttpResponse.json({
    data: { assigned_cards: slice.map(searchedCard) },
    page,
    number_of_pages,
  });
}

export const pageTemplatesHandlers = [
  http.post(apiPath(`${TEMPLATES}/search`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const q = typeof body.q === 'string' ? body.q.toLowerCase() : '';
    const found = ofOrganization(params.id).filter(
      (template) => !q || template.name.toLowerCase().includes(q),
    );
    // Paging comes after the name filter, so `number_of_pages` counts matching templates only.
    const { slice, page, number_of_pages } = paged(found, body.page, body.results_per_page);
    return HttpResponse.json({
      data: {
        page_templates: slice.map((template) => ({
          ...record(template),
          cards: (template.card_ids ?? []).flatMap((id) => {
            // A template may still list a page that is no longer stored. Returning an empty list
            // from `flatMap` leaves that id out instead of putting a hole in `cards`.
            const card = db.cards.find((each) => each.id === id);
            return card ? [searchedCard(card)] : [];
          }),
        })),
      },
      page,
      number_of_pages,
    });
  }),

  http.get(apiPath(TEMPLATES), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { page_templates: ofOrganization(params.id).map(record) } });
  }),

  http.post(apiPath(TEMPLATES), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    // The exchange setting's id is reserved here and reused for the setting stored below, which is
    // how the two are linked. `override_card_settings` is on unless the body sends exactly false.
    const template: MockPageTemplate = {
      id: nextId(),
      organization_id: Number(params.id),
      name: typeof body.name === 'string' ? body.name : '',
      contact_exchange_setting_id: nextId(),
      override_card_settings: body.override_card_settings !== false,
      updated_at: new Date().toISOString(),
      card_ids: [],
    };
    db.pageTemplates.push(template);
    // A new template brings its own exchange setting, as the service makes one.
    db.contactExchangeSettings.push({
      id: template.contact_exchange_setting_id,
      use_default_form: true,
      use_new_custom_form: false,
      form_fields: [],
      auto_download_contact_card: false,
      auto_show_exchange_form: false,
      contact_download_allowed: true,
      prefer_contact_download: true,
    });
    completeOnboardingStep(params.id, 'create_your_first_template');
    return HttpResponse.json({ data: { page_template: record(template) } });
  }),

  http.get(apiPath(`${TEMPLATES}/:templateId`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const template = findTemplate(params.id, params.templateId);
    if (!template) return apiError(404, ['Page template not found']);
    return HttpResponse.json({ data: { page_template: record(template) } });
  }),

  http.delete(apiPath(`${TEMPLATES}/:templateId`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const template = findTemplate(params.id, params.templateId);
    if (!template) return apiError(404, ['Page template not found']);
    // The stored array is replaced, not edited in place, so code holding the old array would still
    // see the deleted template. Reads have to go through `db.pageTemplates`.
    db.pageTemplates = db.pageTemplates.filter((each) => each !== template);
    return HttpResponse.json({ data: {} });
  }),

  http.post(apiPath(`${TEMPLATES}/:templateId/duplicate`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const template = findTemplate(params.id, params.templateId);
    if (!template) return apiError(404, ['Page template not found']);
    // The listed keys follow the spread and override the original's. `card_ids` starts empty
    // because a page may be on one template only, and copying the list would put the same pages on
    // two.
    const copy: MockPageTemplate = {
      ...template,
      id: nextId(),
      name: `${template.name} (copy)`,
      contact_exchange_setting_id: nextId(),
      updated_at: new Date().toISOString(),
      card_ids: [],
    };
    db.pageTemplates.push(copy);
    return HttpResponse.json({ data: { page_template: record(copy) } });
  }),

  http.get(apiPath(`${TEMPLATES}/:templateId/assigned_cards_search`), ({ request, params }) =>
    pagesSearch(request, params, true),
  ),

  http.get(apiPath(`${TEMPLATES}/:templateId/unassigned_cards_search`), ({ request, params }) =>
    pagesSearch(request, params, false),
  ),

  http.post(apiPath(`${TEMPLATES}/:templateId/assign_cards`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const template = findTemplate(params.id, params.templateId);
    if (!template) return apiError(404, ['Page template not found']);
    const body = await bodyOf(request);
    // The ids are turned into numbers because the stored ones are numbers and `includes` doesn't
    // match 5 with "5". A missing list means nothing to add or remove.
    const add = Array.isArray(body.add_card_ids) ? body.add_card_ids.map(Number) : [];
    const remove = Array.isArray(body.remove_card_ids) ? body.remove_card_ids.map(Number) : [];
    // A page carries one template at most: adding it here takes it off any other.
    for (const other of db.pageTemplates) {
      if (other !== template)
        other.card_ids = (other.card_ids ?? []).filter((id) => !add.includes(id));
    }
    // Removal comes before adding. With pages 1, 2 and 3 stored, 2 removed and 3 and 4 added,
    // `kept` is 1 and 3, and the result is 1, 3 and 4: page 3 isn't doubled. An id in both lists
    // ends up assigned.
    const kept = (template.card_ids ?? []).filter((id) => !remove.includes(id));
    template.card_ids = [...kept, ...add.filter((id) => !kept.includes(id))];
    return HttpResponse.json({ data: { page_template: record(template) } });
  }),
];
