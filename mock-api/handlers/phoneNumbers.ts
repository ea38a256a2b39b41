// Business numbers: the signed-in user's own, or another user's with `user_id`.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const phoneNumberHandlers = [
  http.get(apiPath('/api/v3/phone_numbers'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const asked = new URL(request.url).searchParams.get('user_id');
    const userId = asked ? Number(asked) : user.id;
    return HttpResponse.json({
      data: { phone_numbers: db.phoneNumbers.filter((entry) => entry.user_id === userId) },
    });
  }),
];
