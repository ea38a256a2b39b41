import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { db } from '../db.ts';

/** The rows of a scanning batch, in the order asked. */
export const contactListsHandlers = [
  http.get(apiPath('/api/v3/user_contacts/recent_scanned_user_contacts'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const ids = (new URL(request.url).searchParams.get('user_contact_ids') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    const rows = ids.flatMap((id) =>
      db.userContacts.filter((row) => row.user_id === user.id && row.user_contact_id === id),
    );
    return HttpResponse.json({ data: { user_contacts: rows } });
  }),
];
