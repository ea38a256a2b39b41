import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { db, nextId, type MockUserContact } from '../db.ts';

function matches(row: MockUserContact, query: string): boolean {
  const text = [
    row.contact_first_name,
    row.contact_last_name,
    row.contact_company,
    row.contact_title,
    row.contact_email ?? '',
  ]
    .join(' ')
    .toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .every((word) => text.includes(word));
}

/** The contact search: the search text and `phone_number_required` narrow it; newest first. */
export const userContactsHandlers = [
  http.post(apiPath('/api/v3/user_contacts/search'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const url = new URL(request.url);
    const query = (url.searchParams.get('query') ?? '').trim();
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const perPage = Math.max(1, Number(url.searchParams.get('results_per_page')) || 24);
    // The filters travel in the JSON body, the search text and paging in the query string.
    const body = (await request.json().catch(() => null)) as {
      filters?: { phone_number_required?: boolean };
    } | null;
    if (typeof body?.filters !== 'object' || body.filters === null || Array.isArray(body.filters)) {
      return apiError(422, ['Filters are required']);
    }
    const rows = db.userContacts
      .filter((row) => row.user_id === user.id)
      .filter((row) => !query || matches(row, query))
      .filter((row) => !body.filters?.phone_number_required || row.contact_phone_number)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(rows.length / perPage),
      results_per_page: perPage,
      total_record_count: rows.length,
      count_of_private_user_contacts: 0,
      data: { user_contacts: rows.slice((page - 1) * perPage, page * perPage) },
    });
  }),

  // Files a contact under a page's owner (an exchange) or under the signed-in viewer (a save).
  http.post(apiPath('/api/v2/user_contacts'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const contactId = Number(body?.contact_id);
    const cardId = body?.created_from_card_id;
    if (!body || !contactId) return apiError(422, ['Contact is required']);
    if (cardId === undefined) return apiError(422, ['created_from_card_id is required']);
    const viewer = signedInUser(request);
    const userId = Number(body.user_id ?? viewer?.id);
    if (!userId) return apiError(422, ['User is required']);
    const record = {
      id: nextId(),
      user_id: userId,
      contact_id: contactId,
      created_from_card_id: cardId === null ? null : Number(cardId),
      body,
    };
    db.createdUserContacts.push(record);
    return HttpResponse.json({
      data: { user_contact: { id: record.id, user_id: userId, contact_id: contactId } },
    });
  }),
];
