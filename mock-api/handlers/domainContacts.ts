// The e-mail-domain directory: colleagues who confirmed an address of the asked domain.
import { http, HttpResponse } from 'msw';
import { db, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const NOT_AUTHORIZED = "Unfortunately, you're not authorized to do that.";

/**
 * The field is not part of MockUser, so its shape is checked here. A user without a proper list
 * has no confirmed addresses, and so neither passes the domain check nor appears in results.
 */
const confirmedEmails = (user: MockUser) => {
  const listed = (user as MockUser & { confirmed_emails?: unknown }).confirmed_emails;
  return Array.isArray(listed)
    ? listed.filter((email): email is string => typeof email === 'string')
    : [];
};
const domainOf = (email: string) => email.slice(email.indexOf('@') + 1).toLowerCase();

export const domainContactHandlers = [
  http.post(apiPath('/api/v3/domain_contacts/search'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => null)) as {
      domain?: unknown;
      q?: unknown;
      page?: unknown;
      results_per_page?: unknown;
    } | null;
    // A missing body or a domain that is not text becomes an empty text, which the next check
    // refuses with the same 403 as an unconfirmed domain.
    const domain = typeof body?.domain === 'string' ? body.domain.toLowerCase() : '';
    // The service answers only a user who confirmed an address of that domain.
    if (!domain || !confirmedEmails(user).some((email) => domainOf(email) === domain)) {
      return apiError(403, [NOT_AUTHORIZED]);
    }
    const query = typeof body?.q === 'string' ? body.q.toLowerCase() : '';
    // Text and 0 fall to the default through "||", and Math.max then lifts negatives: a page of -3
    // becomes 1.
    const page = Math.max(1, Number(body?.page) || 1);
    const perPage = Math.max(1, Number(body?.results_per_page) || 24);
    // The asking user is left out, and colleagues must have confirmed an address of the same
    // domain themselves. The query looks at names only; an empty one keeps everyone.
    const rows = db.users
      .filter((other) => other.id !== user.id)
      .filter((other) => confirmedEmails(other).some((email) => domainOf(email) === domain))
      .filter((other) => !query || other.name.toLowerCase().includes(query))
      .map((other) => {
        // Title and company are optional extras on a user, so null fills the gap and each row has
        // the same fields.
        const extra = other as MockUser & { title?: string; company?: string };
        return {
          id: other.id,
          full_name: other.name,
          title: extra.title ?? null,
          company: extra.company ?? null,
          image_url: null,
        };
      });
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(rows.length / perPage),
      data: { domain_contacts: rows.slice((page - 1) * perPage, page * perPage) },
    });
  }),
  http.post(apiPath('/api/v3/email_confirmations'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => null)) as { email?: unknown } | null;
    // Only the answer is produced here. The user's confirmed_emails stays as it was, so asking for
    // a confirmation does not open the domain's directory.
    if (typeof body?.email !== 'string' || !body.email) return apiError(422, ['Email is required']);
    return HttpResponse.json({ data: { message: `Confirmation email sent to ${body.email}` } });
  }),
];
