/*
 * Answers the contact list's search, count and tag counts, and files new contacts under a user.
 * The three reading routes take the same path: the signed-in user, then the filters from the body,
 * then searchRows, so their numbers agree for the same filters and text. Filing writes to the
 * shared db in steps: the raw submission first, then the contact record, and after it the
 * activity, the form answers and the note. Those last three hang on the id of the record that was
 * found or made, so they must follow it.
 */
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { addContactNote, fileContact } from './contactRecords.ts';
import { recordActivity } from './contactActivity.ts';
import { bodyFilters, rowTags, searchRows } from './contactSearch.ts';
import { signedInUser } from './users.ts';
import { db, nextId } from '../db.ts';

/**
 * Anything but a string becomes an empty string, so callers can test a field or give it a default
 * with `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answers of an exchange form as the collected contact's own fields. */
function keepAnswers(userContactId: number, answers: unknown) {
  // The form is optional, so a missing or malformed list is ignored and does not fail the
  // exchange.
  if (!Array.isArray(answers)) return;
  for (const answer of answers as Array<Record<string, unknown>>) {
    // An answer without a label is dropped, while one with a label and no value is kept with an
    // empty value.
    if (!answer || typeof answer !== 'object' || !text(answer.label)) continue;
    db.formFields.push({
      id: nextId(),
      formable_id: userContactId,
      formable_type: 'UserContact',
      input_type: text(answer.input_type) || 'text',
      label: text(answer.label),
      value: text(answer.value),
      placeholder: text(answer.placeholder) || null,
    });
  }
}

/** The contact search, its count and its tag counts: the search text and the filters narrow it. */
export const userContactsHandlers = [
  http.post(apiPath('/api/v3/user_contacts/search'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const url = new URL(request.url);
    const query = (url.searchParams.get('query') ?? '').trim();
    // A missing page gives 0 and an unreadable one NaN, and both fall back to 1; a negative number
    // is raised to 1.
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    // A size of 0 falls back to 24 like a missing one, so the division for the page count never
    // divides by zero.
    const perPage = Math.max(1, Number(url.searchParams.get('results_per_page')) || 24);
    // The filters travel in the JSON body, the search text and paging in the query string.
    const given = await bodyFilters(request);
    if (!given) return apiError(422, ['Filters are required']);
    const { rows, privateCount } = searchRows(user, query, given.filters);
    // With 24 per page, page 3 holds the rows at index 48 to 71. A page past the end gives an
    // empty list, while the totals still count every row found.
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(rows.length / perPage),
      results_per_page: perPage,
      total_record_count: rows.length,
      count_of_private_user_contacts: privateCount,
      data: { user_contacts: rows.slice((page - 1) * perPage, page * perPage) },
    });
  }),

  // Files a contact under a page's owner (an exchange) or under the signed-in viewer (a save).
  http.post(apiPath('/api/v2/user_contacts'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // A missing id becomes NaN and a null one 0, so the one check below refuses both.
    const contactId = Number(body?.contact_id);
    const cardId = body?.created_from_card_id;
    if (!body || !contactId) return apiError(422, ['Contact is required']);
    // Null is a valid answer here and means that no page was involved; only leaving the field out
    // is refused.
    if (cardId === undefined) return apiError(422, ['created_from_card_id is required']);
    const viewer = signedInUser(request);
    // The user named in the body wins over the signed-in one, so a visitor without a token can
    // share details with a page's owner. With neither, the id is NaN and the request ends in a
    // 422.
    const userId = Number(body.user_id ?? viewer?.id);
    if (!userId) return apiError(422, ['User is required']);
    const record = {
      id: nextId(),
      user_id: userId,
      contact_id: contactId,
      created_from_card_id: cardId === null ? null : Number(cardId),
      body,
    };
    // Each accepted submission is kept here, a repeated one and one for an unknown contact id too.
    db.createdUserContacts.push(record);
    // As the service does: the person lands in the user's contacts, newest first.
    const person = db.contacts.find((entry) => entry.id === contactId);
    // A record that already joins this user and this person is reused, so a second exchange does
    // not file the person twice.
    const held = db.userContactRecords.find(
      (entry) => entry.user_id === userId && entry.contact_id === contactId,
    );
    const owner = db.users.find((entry) => entry.id === userId);
    // Three outcomes: the record already held, a new one made with the submission's id, or
    // undefined when the contact id belongs to no known person. In the last case the steps below
    // are skipped, and the answer is still a success.
    const filed =
      held ??
      (person
        ? fileContact(userId, person, {
            id: record.id,
            createdFromCardId: record.created_from_card_id,
          }).record
        : undefined);
    if (filed) {
      recordActivity(
        filed.id,
        held ? 'Contact shared their details again' : `Contact created by ${owner?.name ?? 'you'}`,
        'Shared their details from the page',
      );
    }
    // The visitor's answers and message stay with the contact, a second exchange's too.
    if (filed) keepAnswers(filed.id, body.form_fields_attributes);
    // A note needs a user record as its author, and one of nothing but spaces is not kept.
    if (filed && owner && typeof body.note === 'string' && body.note.trim()) {
      addContactNote(owner, filed.id, body.note.trim());
    }
    return HttpResponse.json({
      data: { user_contact: { id: record.id, user_id: userId, contact_id: contactId } },
    });
  }),
  http.post(apiPath('/api/v3/user_contacts/count'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const given = await bodyFilters(request);
    if (!given) return apiError(422, ['Filters are required']);
    // Here the search text comes in the JSON body, not in the query string as for the search
    // route.
    const query = typeof given.body.query === 'string' ? given.body.query.trim() : '';
    return HttpResponse.json({
      total_record_count: searchRows(user, query, given.filters).rows.length,
    });
  }),
  // Every tag of the user, counted over the contacts the filters leave.
  http.post(apiPath('/api/v3/user_contacts/tags'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const given = await bodyFilters(request);
    if (!given) return apiError(422, ['Filters are required']);
    const { rows } = searchRows(user, '', given.filters);
    // A tag that no remaining contact carries stays in the list with a count of 0, and a contact
    // adds at most one to each tag.
    const tags = db.tags
      .filter((tag) => tag.user_id === user.id)
      .map(({ id, name }) => ({
        id,
        name,
        count: rows.filter((row) => rowTags(row).some((entry) => entry.id === id)).length,
      }));
    return HttpResponse.json({ data: { tags } });
  }),
];
