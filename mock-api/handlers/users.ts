import { http, HttpResponse } from 'msw';
import { db, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';

/** The user whose sign-in token the request carries, if the stand-in knows the token. */
export function signedInUser(request: Request): MockUser | undefined {
  const token = request.headers.get('X-QUON-API-TOKEN');
  const record = token ? db.apiTokens.find((entry) => entry.token === token) : undefined;
  return record ? db.users.find((user) => user.uuid === record.user_uuid) : undefined;
}

export const userHandlers = [
  http.get(apiPath('/api/v1/users/:uuid'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const user = db.users.find((record) => record.uuid === params.uuid);
    if (!user) return apiError(404, ['User not found']);
    return HttpResponse.json({ user });
  }),
];
