// Deactivating an account and asking for its deletion; the user stays signed in either way.
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Both routes share these checks and differ only in path and in the key that wraps the answer. No
 * record is changed, so the same request can be repeated.
 */
function removalHandler(path: string, key: string) {
  return http.post(apiPath(path), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // An unparsable body becomes an empty object, which then fails the id comparison with 403. Ids
    // are compared as strings, so 600 and "600" match.
    const sent = (await request.json().catch(() => ({}))) as { user_id?: unknown };
    if (String(sent.user_id) !== String(user.id)) return apiError(403, ['Not allowed']);
    return HttpResponse.json({ data: { [key]: { user_id: user.id } } });
  });
}

export const accountRemovalHandlers = [
  removalHandler('/api/v2/deactivate_users', 'deactivate_user'),
  removalHandler('/api/v2/delete_user_requests', 'delete_user_request'),
];
