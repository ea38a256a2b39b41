// A user's notification settings, switched one at a time.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const notificationSettingsHandlers = [
  http.get(apiPath('/api/v2/users/:id/user_notification_settings'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The path id is text, so the numeric id is converted before comparing. Users can read their
    // own settings only.
    if (String(user.id) !== params.id) return apiError(403, ['Not allowed']);
    return HttpResponse.json({
      data: db.userNotificationSettings.filter((entry) => entry.user_id === user.id),
    });
  }),

  http.put(
    apiPath('/api/v2/users/:id/user_notification_settings/:settingId'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      // Matches on owner as well as id, so another user's setting is answered exactly like an
      // unknown one.
      const entry = db.userNotificationSettings.find(
        (candidate) => String(candidate.id) === params.settingId && candidate.user_id === user.id,
      );
      if (!entry || String(user.id) !== params.id) return apiError(404, ['Setting not found']);
      // An unreadable body becomes an empty object and ends in the 422 below instead of an
      // exception.
      const sent = (await request.json().catch(() => ({}))) as { value?: unknown };
      if (typeof sent.value !== 'boolean') return apiError(422, ['Value must be true or false']);
      // Changes the stored record itself, so the next read shows the new value.
      entry.value = sent.value;
      return HttpResponse.json({ data: entry });
    },
  ),
];
