// The free-form metadata of a user, such as the admin console's view choice.
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const userMetadataHandlers = [
  http.put(apiPath('/api/v3/users/:id/user_metadata'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (String(user.id) !== params.id) return apiError(403, ['Not allowed']);
    const changes = await request.json();
    // Arrays and null also have the type `object`, so they are refused by name; spreading an array
    // would store its items under the keys 0, 1 and so on.
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return apiError(422, ['Metadata must be an object']);
    }
    // The merge is one level deep: keys not sent stay, but a nested object is replaced whole.
    user.user_metadatum = { ...user.user_metadatum, ...changes };
    return HttpResponse.json({ data: { user_metadatum: user.user_metadatum } });
  }),
];
