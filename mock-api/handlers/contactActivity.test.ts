// What the user's requests do lands in the contact's activity and the page's counts.
import { describe, expect, it } from 'vitest';
import { mockApi } from '../control';
import { DEMO_API_TOKEN } from '../seed';

const API = 'http://api.quon.test';
/**
 * Two ids for one person: tags, notes and reminders go by the user contact id, while the edit goes
 * by the id of the contact record behind it.
 */
const MAYA = 1201;
const MAYA_PERSON = 2201;

/**
 * Leaving the token out sends the demo user's token. Passing null drops the header, which makes
 * the request a visitor's.
 */
const send = (
  method: string,
  path: string,
  body?: unknown,
  token: string | null = DEMO_API_TOKEN,
) =>
  fetch(`${API}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'X-QUON-API-TOKEN': token } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Reads the lines back through the API rather than from the store, so the tests cover the reading
 * handler too.
 */
async function activityNotes() {
  const answer = (await (
    await send('GET', `/api/v2/user_contacts/${MAYA}/user_contact_activities`)
  ).json()) as {
    data: { user_contact_activities: Array<{ note: string; sub_note: string | null }> };
  };
  return answer.data.user_contact_activities;
}

describe("a contact's activity", () => {
  // Each change is wrapped in a function so that its request goes out inside its own test and not
  // while the table is being built.
  it.each([
    [
      'a tag',
      () => send('POST', `/api/v2/user_contacts/${MAYA}/tags`, { name: 'Pilot' }),
      'Contact tagged Pilot',
      null,
    ],
    [
      'a note',
      () =>
        send('POST', `/api/v2/user_contacts/${MAYA}/contact_notes`, { note: 'Met at the expo' }),
      'Note added by Dana Rivera',
      'Met at the expo',
    ],
    [
      'a reminder',
      () =>
        send('POST', '/api/v3/reminders', {
          user_contact_id: MAYA,
          send_at: '2027-02-01T10:00:00Z',
          description: 'Send the deck',
        }),
      'Reminder set by Dana Rivera',
      'Send the deck',
    ],
    [
      'an edit',
      () => send('PUT', `/api/v2/contacts/${MAYA_PERSON}?user_id=1`, { title: 'VP Partnerships' }),
      'Contact updated by Dana Rivera',
      null,
    ],
  ])('logs %s', async (_change, change, note, subNote) => {
    expect((await change()).ok).toBe(true);
    // Matches one line anywhere in the list and ignores its other fields, so earlier lines do not
    // matter.
    expect(await activityNotes()).toContainEqual(
      expect.objectContaining({ note, sub_note: subNote }),
    );
  });
});

describe("a page's counts", () => {
  // Reads the store directly. A page with no analytics entry counts as 0 views.
  const viewsOfDana = () =>
    mockApi.records('cardAnalytics').find((entry) => entry.card_id === 11)?.counts.ALL_TIME.views ??
    0;
  const view = (token: string | null) =>
    send(
      'POST',
      '/api/v1/analytics/',
      { event_name: 'viewed card', actionable_type: 'card', actionable_id: 11 },
      token,
    );

  it("counts a visitor's view, not the owner's own", async () => {
    // Measured against a starting count, so the test does not depend on the number of views
    // already stored.
    const before = viewsOfDana();
    await view(null);
    expect(viewsOfDana()).toBe(before + 1);
    await view(DEMO_API_TOKEN);
    expect(viewsOfDana()).toBe(before + 1);
  });
});
