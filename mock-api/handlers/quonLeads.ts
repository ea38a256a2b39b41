// Sales leads, such as a sign-up to a community's waiting list; needs no sign-in.
import { http, HttpResponse } from 'msw';
import { nextId } from '../db.ts';
import { apiPath } from '../respond.ts';

export const quonLeadHandlers = [
  http.post(apiPath('/api/v1/quon_leads/create'), async ({ request }) => {
    const sent = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    return HttpResponse.json({
      quon_lead: {
        id: nextId(),
        email: sent.email ?? null,
        phone_number: sent.phone_number ?? null,
        source: sent.source ?? null,
      },
    });
  }),
];
