// The phone set-up check and the user's phone onboarding tracker.
import { http, HttpResponse } from 'msw';
import { db, type MockVellOnboardingTracker } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/** A user the server tracks nothing for: the lock never applies. */
function untracked(userId: number): MockVellOnboardingTracker {
  return {
    user_id: userId,
    stripe_onboarding_enabled: false,
    organizationTicket: null,
    onboarding_meeting: null,
  };
}

/**
 * Arrays are left out on purpose of the merge: a list sent for a field replaces the stored one
 * instead of being spread into an object.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fields replace the tracker's; a nested record is merged into the one it updates. */
function merge(
  tracker: MockVellOnboardingTracker,
  changes: Record<string, unknown>,
): MockVellOnboardingTracker {
  // The changes go into a copy, so the stored tracker stays as it was until the handler puts the
  // result back.
  const next: Record<string, unknown> = { ...tracker };
  for (const [field, value] of Object.entries(changes)) {
    // The owner cannot be changed by the body; otherwise the tracker would no longer be found for
    // its user.
    if (field === 'user_id') continue;
    const current = next[field];
    // With `{ a: 1, b: 2 }` stored, sending `{ b: 3 }` gives `{ a: 1, b: 3 }`. Sending null
    // replaces the record with null, and a record sent where null is stored is taken whole.
    // Anything nested deeper is replaced, not merged.
    next[field] = isRecord(value) && isRecord(current) ? { ...current, ...value } : value;
  }
  return next as MockVellOnboardingTracker;
}

/**
 * The user's id is needed only to find the tracker, so it is taken out before the rest is sent.
 */
function answer({ user_id: _userId, ...tracker }: MockVellOnboardingTracker) {
  return HttpResponse.json({ data: tracker });
}

export const vellOnboardingHandlers = [
  http.get(apiPath('/api/v1/vell_number_setup_check'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const check = db.vellSetupChecks.find((entry) => entry.user_id === user.id);
    // A user without a set-up check is not redirected.
    return HttpResponse.json({ should_redirect: check?.should_redirect ?? false });
  }),
  http.get(apiPath('/api/v3/users/:id/vell_onboarding_tracker'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (String(user.id) !== params.id) return apiError(403, ['Not allowed']);
    const tracker = db.vellOnboardingTrackers.find((entry) => entry.user_id === user.id);
    // The default tracker is answered but not stored; an entry first appears when the user sends
    // an update.
    return answer(tracker ?? untracked(user.id));
  }),
  http.put(apiPath('/api/v3/users/:id/vell_onboarding_tracker'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (String(user.id) !== params.id) return apiError(403, ['Not allowed']);
    const changes = await request.json().catch(() => null);
    if (!isRecord(changes)) return apiError(422, ['Tracker fields are required']);
    const index = db.vellOnboardingTrackers.findIndex((entry) => entry.user_id === user.id);
    // A first update is merged into the defaults, so even a body with one field leaves a complete
    // tracker behind.
    const updated = merge(
      index >= 0 ? db.vellOnboardingTrackers[index]! : untracked(user.id),
      changes,
    );
    // Replacing in place keeps one tracker per user, which the lookups by user id count on.
    if (index >= 0) db.vellOnboardingTrackers[index] = updated;
    else db.vellOnboardingTrackers.push(updated);
    return answer(updated);
  }),
];
