// The home-screen content the service picks for the signed-in user.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const userContentBlockHandlers = [
  http.get(apiPath('/api/v3/user_content_blocks'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The user's id is split off so that it does not travel in the answer. A user without an entry
    // gets three empty lists, not a 404, so the home screen has the same shape to read.
    const { user_id: _owner, ...blocks } = db.userContentBlocks.find(
      (entry) => entry.user_id === user.id,
    ) ?? { user_id: user.id, quick_actions: [], communications: [], educations: [] };
    return HttpResponse.json({ data: blocks });
  }),
];
