// Feature switches per app version ("web", or the phone app's build number).
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const featureHandlers = [
  http.get(apiPath('/api/v2/features'), ({ request }) => {
    const version = new URL(request.url).searchParams.get('version');
    // An empty version is refused like a missing one. The value is only tested for presence; it
    // does not select the switches.
    if (!version) return apiError(422, ['Version is required']);
    const user = signedInUser(request);
    const own = user ? db.featureTogglesByUser[user.id] : undefined;
    // The user's own entries are spread last so they win over shared ones. Spreading undefined
    // adds nothing.
    return HttpResponse.json({ data: { features: { ...db.featureToggles, ...own } } });
  }),
];
