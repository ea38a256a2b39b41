/*
 * Drives shareCard with a signed-in store and a mock API, and compares the three things a caller
 * can observe: the resolved boolean, the toast in the store and the error reports sent. The table
 * covers success, refusals with and without a message, a body that is not JSON and a failed
 * connection. Two further tests look at the request itself and at the mock API's own refusal.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { apiError, apiPath } from '../../../mock-api/respond';
import { createAppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { shareCard, type ShareField } from './shareCard';
import { takeReports } from './testing';

const PATH = '/api/v1/cards/:code/share';

function signedInStore() {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: 'u-1' }));
  return store;
}

beforeEach(() => {
  // Taking the reports also removes them from the outbox, so each test starts with none and its
  // exact list holds.
  takeReports();
});

describe('shareCard', () => {
  // Columns after the title: field, typed value, answer override, expected toast, its duration and
  // the expected reports. A null override leaves the mock API's usual handler in charge.
  it.each<[string, ShareField, string, (() => Response) | null, string, number, string[]]>([
    [
      'a text',
      'phone_number',
      '+14155550199',
      null,
      'Text successfully sent to +14155550199!',
      2000,
      [],
    ],
    [
      'an e-mail',
      'email',
      'sam@example.com',
      null,
      'Email successfully sent to sam@example.com!',
      2000,
      [],
    ],
    [
      'a text without a Quon number',
      'phone_number',
      '+14155550199',
      () => apiError(422, [], 'phone_required'),
      'You need an active Quon phone number to send text messages.',
      5000,
      ['Phone number required to send SMS'],
    ],
    [
      'a text the server explains',
      'phone_number',
      '+14155550199',
      () => apiError(422, ['Claim a number first'], 'phone_required'),
      'Claim a number first',
      5000,
      ['Phone number required to send SMS'],
    ],
    [
      'a failure with a message',
      'email',
      'sam@example.com',
      () => apiError(422, ['That address bounced']),
      'That address bounced',
      2000,
      ['Failed to share card with sam@example.com'],
    ],
    [
      'a failure that is not JSON',
      'email',
      'sam@example.com',
      () => new HttpResponse('<h1>Bad gateway</h1>', { status: 502 }),
      'There was an error sharing your page with sam@example.com',
      2000,
      ['Failed to share card with sam@example.com'],
    ],
    [
      'no answer at all',
      'email',
      'sam@example.com',
      () => HttpResponse.error(),
      'There was an error sharing your page with sam@example.com',
      2000,
      ['Failed to share card with sam@example.com'],
    ],
  ])('%s', async (_, field, value, answer, toast, duration, reports) => {
    if (answer) server.use(http.post(apiPath(PATH), answer));
    const store = signedInStore();
    const sent = await store.dispatch(shareCard('dana', value, field, 'Sam'));
    // The form gives the typed values back unless the message went out.
    expect(sent).toBe(toast.includes('successfully sent'));
    // The 5000 is passed by shareCard for the phone_required case only; in the other rows it
    // passes no duration, so 2000 comes from the toast slice.
    expect(store.getState().toast).toEqual({
      showToast: true,
      toastMessage: toast,
      toastDuration: duration,
    });
    // One failure gives exactly one report: the phone_required branch returns before the general
    // report is reached.
    expect(takeReports()).toEqual(reports);
  });

  it('sends the name and the one field, the code as a single path segment', async () => {
    const seen: { path: string; body: unknown }[] = [];
    server.use(
      http.post(apiPath(PATH), async ({ request }) => {
        seen.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({});
      }),
    );
    // This code would change the route if it were pasted in raw. Encoded, "/" becomes %2F, "?"
    // becomes %3F and "#" becomes %23, so "../users/1?x#" stays one segment between cards/ and
    // /share.
    await signedInStore().dispatch(shareCard('../users/1?x#', 'sam@example.com', 'email', 'Sam'));
    expect(seen).toEqual([
      {
        path: '/api/v1/cards/..%2Fusers%2F1%3Fx%23/share',
        body: { name: 'Sam', email: 'sam@example.com' },
      },
    ]);
  });

  it('an unknown page gets the stand-in’s own message', async () => {
    const store = signedInStore();
    // No override is set here, so the toast shows that a message in the mock API's own error body
    // wins over shareCard's fallback text.
    await store.dispatch(shareCard('nobody', 'sam@example.com', 'email', 'Sam'));
    expect(store.getState().toast.toastMessage).toBe('Card not found');
  });
});
