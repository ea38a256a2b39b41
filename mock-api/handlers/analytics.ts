import { http, HttpResponse } from 'msw';
import { apiPath } from '../respond.ts';

/** Bodies of POST /api/v1/analytics/ as received, oldest first; tests clear it themselves. */
export const receivedAnalyticsEvents: Record<string, unknown>[] = [];

export const analyticsHandlers = [
  // The service's path ends in "/"; the client never reads the answer.
  http.post(apiPath('/api/v1/analytics/'), async ({ request }) => {
    receivedAnalyticsEvents.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json({}, { status: 201 });
  }),
];
