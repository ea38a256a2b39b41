// Contact cards by id, such as a page's own contact.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const contactHandlers = [
  http.get(apiPath('/api/v2/contacts/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const contact = db.contacts.find((entry) => String(entry.id) === params.id);
    if (!contact) return apiError(404, ['Contact not found']);
    return HttpResponse.json({ data: { contact } });
  }),
];
