/*
 * Renders the code page against the mock API with a fake clock and judges it by the requests
 * recorded and by where the router ends up. Each test starts with a confirmation `conf-1` for the
 * demo user, the same id `confirmCodePath` puts in the address, so the demo code is the one that
 * signs in. As the page waits for the field to settle, the tests type, move the clock with
 * `advance` and then count the checks sent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_SIGN_IN } from '../../../mock-api/seed';
import { watchRequests } from '../../core/session/testing';
import { signedInStore } from '../../core/queries/testing';
import { advance, currentLocation, findShown, goBack, renderPage } from '../testing';
import { ConfirmCodePage } from './ConfirmCodePage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const DEMO = db.users[0]!;
/**
 * The encoding matters for phone numbers: a bare "+" in a query reads as a space, so
 * "+14155550123" has to travel as "%2B14155550123".
 */
const confirmCodePath = (kind = 'email', input: string = DEMO_SIGN_IN.email) =>
  `/auth/confirm-code?auth_confirmation_uuid=conf-1&auth_kind=${kind}&auth_input=${encodeURIComponent(input)}`;

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  // The fake clock also moves along with real time, so waits for the mock API's answers can finish
  // without a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  mockApi.add('authConfirmations', [
    {
      auth_uuid: 'conf-1',
      user_uuid: DEMO.uuid,
      code: DEMO_SIGN_IN.code,
      auth_kind: 'email',
      used: false,
    },
  ]);
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

/**
 * Narrows the record to code validations, so other requests the page or the sign-in makes don't
 * disturb the counts.
 */
const codeChecks = async () =>
  (await requests.requests()).filter((entry) => entry.path === '/api/v1/auth/validate_code');

/**
 * Needs the code field on the page at once, as `getByTestId` throws otherwise. The "/welcome"
 * entry below the page gives Back somewhere to land.
 */
function setup(path = confirmCodePath()) {
  // user-event pauses between keystrokes with timers; without this hook those pauses would wait on
  // the fake clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = renderPage(<ConfirmCodePage />, path, { history: ['/welcome'] });
  const field = screen.getByTestId('authPage:confirmationInput');
  return { ...view, user, field };
}

describe('ConfirmCodePage', () => {
  // Five digits are merely unfinished and get no message from the field, while a letter or a
  // seventh digit is an error as soon as the value settles.
  it.each([
    { typed: '12345', error: null, sent: false },
    { typed: '123456', error: null, sent: true },
    { typed: '12a456', error: 'Verification code must be a number', sent: false },
    { typed: '1234567', error: 'Verification code must be 6 digits', sent: false },
  ])('"$typed" settles after 500 ms: sent $sent, error $error', async ({ typed, error, sent }) => {
    const { user, field } = setup();
    await user.type(field, typed);
    // Stops 100 ms short of the wait, which leaves room for the real time that also moves the
    // clock; the next advance completes the 500 ms.
    await advance(400);
    expect(await codeChecks()).toHaveLength(0);
    await advance(100);

    expect(await codeChecks()).toHaveLength(sent ? 1 : 0);
    if (error) expect(screen.getByTestId('authPage:confirmationError')).toHaveTextContent(error);
    else expect(screen.queryByTestId('authPage:confirmationError')).toBeNull();
  });

  it('"Continue" tells five digits what they lack and sends six only once, by the field', async () => {
    const { user, field } = setup();
    await user.type(field, '12345');
    await advance(500);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('authPage:confirmationError')).toHaveTextContent(
      'Verification code must be 6 digits',
    );

    // The message goes at the keystroke itself, before the field settles, because a change clears
    // the error set by the button.
    await user.type(field, '6');
    expect(screen.queryByTestId('authPage:confirmationError')).toBeNull();
    await advance(500);
    // With six characters the button sends nothing itself, so the count stays at the one check the
    // settled field made.
    await user.click(screen.getByRole('button', { name: /Continue/ }));
    await advance(500);
    expect(await codeChecks()).toHaveLength(1);
  });

  // "twilio_sms" is treated as a phone kind just like "phone": both change the header and format
  // the number for display.
  it.each([
    ['phone', '+14155550123', 'Confirm Number', '+1 (415) 555-0123'],
    ['twilio_sms', '+14155550123', 'Confirm Number', '+1 (415) 555-0123'],
    ['email', DEMO_SIGN_IN.email, 'Confirm Email', DEMO_SIGN_IN.email],
  ])('auth_kind "%s" gives the header %s', (kind, input, header, shown) => {
    const { container } = setup(confirmCodePath(kind, input));
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(container.querySelector('.quon-confirm-code__sent-to')).toHaveTextContent(
      `Enter the 6-digit code we sent to ${shown}`,
    );
    // A number is kept whole on narrow screens.
    const number = container.querySelector('.quon-confirm-code__number');
    // For an e-mail address the number element must be absent, which the fallback turns into null.
    expect(number?.textContent ?? null).toBe(header === 'Confirm Number' ? shown : null);
  });

  it('a wrong code shows the failure alert and empties the field; the right one signs in', async () => {
    const { user, field, store } = setup();
    await user.type(field, '111111');
    await advance(500);

    await findShown('Could not validate authentication code.');
    expect(field).toHaveValue('');
    expect(store.getState().auth.apiToken).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Closing the alert returns the focus to the field, so the next code can be typed without a
    // click.
    expect(field).toHaveFocus();

    await user.type(field, DEMO_SIGN_IN.code);
    await advance(500);
    await vi.waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(store.getState().auth.uuid).toBe(DEMO.uuid);
    // The code form's entry was replaced: Back leaves it behind.
    await goBack();
    expect(currentLocation()).toBe('/welcome');
    // Both attempts are listed in order: the failed one was sent once, and without an event code
    // in the address the body carries null.
    expect((await codeChecks()).map((entry) => entry.body)).toEqual([
      { auth_uuid: 'conf-1', auth_code: '111111', event_code: null },
      { auth_uuid: 'conf-1', auth_code: DEMO_SIGN_IN.code, event_code: null },
    ]);
  });

  it('the same code typed again at once after a failed check is sent again and signs in', async () => {
    // Fails a single call, so the second check of the same code reaches the normal handler.
    mockApi.fail({ method: 'POST', path: '/api/v1/auth/validate_code', status: 500, times: 1 });
    const { user, field } = setup();
    await user.type(field, DEMO_SIGN_IN.code);
    await advance(500);
    await findShown('Could not validate authentication code.');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Within the field's wait: it settles on the code it held before the failure.
    await user.clear(field);
    // Clearing and retyping inside the 500 ms means the settled value never changes. The second
    // check goes out only because the failure also reset the page's memory of what was sent.
    await user.type(field, DEMO_SIGN_IN.code);
    await advance(500);
    await vi.waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(await codeChecks()).toHaveLength(2);
  });

  it('a user already signed in goes to the start route and sends nothing', async () => {
    // Renders directly instead of through `setup`, which looks for the code field: this page
    // redirects without showing one.
    renderPage(<ConfirmCodePage />, confirmCodePath(), { store: signedInStore('demo-token') });
    await vi.waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(await codeChecks()).toHaveLength(0);
  });

  it('passes the event code of an event sign-up link on to the check', async () => {
    const { user, field } = setup(`${confirmCodePath()}&event_code=EXPO24`);
    await user.type(field, DEMO_SIGN_IN.code);
    await advance(500);
    // Until the request is recorded the body is undefined and the match fails, so the check is
    // repeated until it arrives.
    await vi.waitFor(async () =>
      expect((await codeChecks())[0]?.body).toMatchObject({ event_code: 'EXPO24' }),
    );
  });
});
