// A collected contact's calls, voicemails and e-mails, a page at a time.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { ownUserContact } from './contactRecords.ts';
import { signedInUser } from './users.ts';

/**
 * Cuts one page out of the rows. With 50 rows and the default of 24 per page, page 3 is slice(48,
 * 72), which holds the last 2 rows, and number_of_pages is 3. A page past the end gives an empty
 * list, and no rows at all still count as one page.
 */
function paged<T>(request: Request, rows: T[]) {
  const search = new URL(request.url).searchParams;
  // A missing, non-numeric or zero value falls back to 1, and a negative one is raised to 1. The
  // page size below works the same way with 24 as its fallback.
  const page = Math.max(1, Number(search.get('page')) || 1);
  const perPage = Math.max(1, Number(search.get('results_per_page')) || 24);
  return {
    page,
    number_of_pages: Math.max(1, Math.ceil(rows.length / perPage)),
    list: rows.slice((page - 1) * perPage, page * perPage),
  };
}

/**
 * Sorts a copy because sort changes its array in place. Dates are compared as text, which follows
 * time for ISO strings of one format. Rows with neither date go last.
 */
const newestFirst = <T extends { created_at?: string; received_at?: string }>(rows: T[]) =>
  [...rows].sort((a, b) =>
    (b.created_at ?? b.received_at ?? '').localeCompare(a.created_at ?? a.received_at ?? ''),
  );

/**
 * Starts from an empty string, so a thread without messages sorts after those that have some.
 */
const lastReceived = (messages: Array<{ received_at: string }>) =>
  messages.reduce((latest, entry) => (entry.received_at > latest ? entry.received_at : latest), '');

export const contactChannelHandlers = [
  http.get(apiPath('/api/v2/user_contacts/:id/calls'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const type = new URL(request.url).searchParams.get('type') ?? 'all';
    // "all" keeps everything, "voicemails" keeps entries marked as voicemail, and other values
    // keep the entries that are not.
    const calls = db.contactCalls.filter(
      (entry) =>
        entry.user_contact_id === record.id &&
        (type === 'all' || entry.voicemail === (type === 'voicemails')),
    );
    // Splitting off the list leaves the page numbers to sit at the top level of the answer, beside
    // data.
    const { list, ...page } = paged(request, newestFirst(calls));
    return HttpResponse.json({ ...page, data: { calls: list } });
  }),

  http.get(apiPath('/api/v2/user_contacts/:id/email_threads'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    // The filter has already made a new array, so sorting in place leaves db.emailThreads in its
    // own order.
    const threads = db.emailThreads
      .filter((entry) => entry.user_contact_id === record.id)
      .sort((a, b) => lastReceived(b.email_messages).localeCompare(lastReceived(a.email_messages)));
    const { list, ...page } = paged(request, threads);
    return HttpResponse.json({ ...page, data: { email_threads: list } });
  }),

  http.get(apiPath('/api/v2/user_contacts/:id/email_messages'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const sentOnly = new URL(request.url).searchParams.get('type') === 'sent';
    // The user's own messages inside threads are left out here. Sent mail comes from db.sentEmails
    // instead.
    const received = db.emailThreads
      .filter((entry) => entry.user_contact_id === record.id)
      .flatMap((entry) => entry.email_messages)
      .filter((entry) => !entry.is_from_user);
    const sent = db.sentEmails.filter((entry) => entry.user_contact_id === record.id);
    // The two sources are merged before sorting and paging, so a page can mix sent and received
    // mail in date order.
    const { list, ...page } = paged(request, newestFirst(sentOnly ? sent : [...sent, ...received]));
    return HttpResponse.json({ ...page, data: { email_messages: list } });
  }),
];
