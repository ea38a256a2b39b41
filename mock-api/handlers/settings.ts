/*
 * Reads and updates the signed-in user's settings. Both handlers go through settingsOf, which
 * creates the record on first use, so neither has to deal with a user who has none.
 */
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUserSettings } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Pushes the new record before returning it, so a plain read also stores one and later calls get
 * the same id. Callers receive the stored object itself, and changing it changes db.
 */
function settingsOf(userId: number): MockUserSettings {
  let record = db.userSettings.find((entry) => entry.user_id === userId);
  if (!record) {
    record = { id: nextId(), user_id: userId, timezone: null, desktop_inbound_calls_enabled: true };
    db.userSettings.push(record);
  }
  return record;
}

export const settingsHandlers = [
  http.get(apiPath('/api/v1/user/settings'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ user_settings: settingsOf(user.id) });
  }),
  http.put(apiPath('/api/v1/user/settings/update'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const changes = (await request.json()) as Partial<MockUserSettings>;
    const record = settingsOf(user.id);
    // null is a valid value here and clears the time zone; only an absent key leaves it alone.
    if (changes.timezone !== undefined) record.timezone = changes.timezone;
    if (typeof changes.desktop_inbound_calls_enabled === 'boolean') {
      record.desktop_inbound_calls_enabled = changes.desktop_inbound_calls_enabled;
    }
    return HttpResponse.json({ user_settings: record });
  }),
];
