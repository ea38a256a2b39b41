/*
 * Exercises the form that asks for a sign-in code, from typing to the page it leads to, with the
 * mock API answering. The requests recorded for each test show what was sent and how often, and
 * the router's address shows where the form went. The cases cover the three ways on (the code
 * page, the SSO chooser, the account-not-found panel), the values refused before sending, the
 * failures that open an alert, the guard against a second send, and the timed auto-submit.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { apiError, apiPath } from '../../../mock-api/respond';
import { DEMO_SIGN_IN } from '../../../mock-api/seed';
import { watchRequests } from '../../core/session/testing';
import { advance, currentLocation, findShown, renderPage } from '../testing';
import { AuthRequestForm, type AuthRequestFormProps } from './AuthRequestForm';

const CONFIRMATION = '/api/v1/auth/create_confirmation';

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  // Restored here and not at the end of the test that fakes them, so a failing assertion cannot
  // leave the next test on a stopped clock.
  vi.useRealTimers();
});

const codeRequests = async () =>
  (await requests.requests()).filter((entry) => entry.path === CONFIRMATION);

/**
 * `props` is spread last, so a test can replace the type or add a prefilled input. The returned
 * spy stands for the parent page, which learns through it whether the panel is up.
 */
function renderForm(props: Partial<AuthRequestFormProps> = {}, path = '/auth-page') {
  const onAccountNotFoundChange = vi.fn();
  const view = renderPage(
    <AuthRequestForm type="email" onAccountNotFoundChange={onAccountNotFoundChange} {...props} />,
    path,
  );
  return { ...view, onAccountNotFoundChange, user: userEvent.setup() };
}

/**
 * Found by its accessible name, which follows the form's type and not the value typed in it.
 */
const field = (name: 'Email' | 'Phone Number' = 'Email') => screen.getByRole('textbox', { name });
const send = (user: ReturnType<typeof userEvent.setup>, label = 'Continue') =>
  user.click(screen.getByRole('button', { name: label }));

describe('AuthRequestForm', () => {
  it('sends the address and opens the code page with the confirmation', async () => {
    const { user } = renderForm();
    await user.type(field(), DEMO_SIGN_IN.email);
    await send(user);

    await vi.waitFor(() => expect(currentLocation()).toMatch(/^\/auth\/confirm-code\?/));
    const query = new URLSearchParams(currentLocation()!.split('?')[1]);
    expect(query.get('auth_input')).toBe(DEMO_SIGN_IN.email);
    expect(query.get('auth_kind')).toBe('email');
    expect(query.get('auth_confirmation_uuid')).toBe(db.authConfirmations[0]!.auth_uuid);
    expect((await codeRequests())[0]!.body).toEqual({
      input: DEMO_SIGN_IN.email,
      force_auth_code: false,
    });
  });

  // The user gets a number so that the mock can find an account for it. The kind is decided by the
  // value, despite the e-mail field, and the text goes out as typed: "(415) 555-0188", not
  // "+14155550188".
  it('on the e-mail field a value without "@" is checked and sent as a phone number', async () => {
    db.users[0]!.phone_number = '+14155550188';
    const { user } = renderForm({ type: 'email' });
    await user.type(field(), '(415) 555-0188');
    await send(user);
    await vi.waitFor(() => expect(currentLocation()).toContain('auth_kind=phone'));
    expect((await codeRequests())[0]!.body).toMatchObject({ input: '(415) 555-0188' });
  });

  // "demo@quon" has its "@" and is checked as an e-mail address. The empty value has none, yet on
  // the e-mail field it still gets the e-mail error.
  it.each([
    { type: 'email', typed: 'demo@quon', error: 'please enter a valid email' },
    { type: 'email', typed: '', error: 'please enter a valid email' },
    { type: 'phone', typed: '555', error: 'please enter a valid phone number' },
  ] as const)('an invalid $type value shows "$error" and sends nothing', async (entry) => {
    const { user } = renderForm({ type: entry.type });
    // The empty case leaves the field untouched and goes straight to the button.
    if (entry.typed) {
      await user.type(field(entry.type === 'email' ? 'Email' : 'Phone Number'), entry.typed);
    }
    await send(user);
    await findShown(entry.error);
    // Counted once the error is on screen, when the form has already made its decision.
    expect(await codeRequests()).toHaveLength(0);
  });

  it('asks for a code even under SSO when the address says force_auth_code=true', async () => {
    // The flag is read from the page's address and not from a prop; without it the request carries
    // false, as in the first test.
    const { user } = renderForm({}, '/auth-page?force_auth_code=true');
    await user.type(field(), DEMO_SIGN_IN.email);
    await send(user);
    await vi.waitFor(async () =>
      expect((await codeRequests())[0]?.body).toMatchObject({ force_auth_code: true }),
    );
  });

  it('an organization on SSO goes to the chooser instead of the code page', async () => {
    const demo = db.users[0]!;
    // The organization is copied with the flag added, not changed in place, so another record
    // holding the same object is unaffected.
    demo.organization = { ...demo.organization, sso_enabled: true } as typeof demo.organization;
    const { user } = renderForm();
    await user.type(field(), DEMO_SIGN_IN.email);
    await send(user);
    await vi.waitFor(() =>
      expect(currentLocation()).toBe(
        `/select-sso-connection?auth_input=${encodeURIComponent(DEMO_SIGN_IN.email)}`,
      ),
    );
  });

  it('Enter pressed again while a request runs sends no second code; a failure frees it', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before the handler or
    // the test can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first request fails only when released, so the second Enter surely meets it running.
    server.use(
      http.post(apiPath(CONFIRMATION), () => held.then(() => apiError(500, ['Unavailable'])), {
        once: true,
      }),
    );
    const { user } = renderForm();
    await user.type(field(), `${DEMO_SIGN_IN.email}{Enter}`);
    await vi.waitFor(async () => expect(await codeRequests()).toHaveLength(1));
    await user.type(field(), '{Enter}');
    release();
    await findShown('There was an error while trying to send sign in code');
    // Still one after the failure is shown: the second Enter was dropped, not queued to go out
    // later.
    expect(await codeRequests()).toHaveLength(1);

    // The address is still in the field after the failure, so Enter alone sends it again.
    await user.type(field(), '{Enter}');
    await vi.waitFor(() => expect(currentLocation()).toMatch(/^\/auth\/confirm-code\?/));
    expect(await codeRequests()).toHaveLength(2);
  });

  it('an unknown address shows the panel; trying again brings back an empty form', async () => {
    const { user, onAccountNotFoundChange } = renderForm();
    await user.type(field(), 'nobody@quon.app');
    await send(user);

    await findShown("You're almost in");
    expect(screen.getByText("This email isn't linked to a Quon account yet.")).toBeVisible();
    expect(screen.queryByText(/There was an error/)).toBeNull();
    expect(onAccountNotFoundChange).toHaveBeenLastCalledWith(true);

    await user.click(screen.getByRole('button', { name: 'Try a different email' }));
    // The refused address is not brought back, unlike after a failed request, where the typed
    // value stays for another try.
    expect(field()).toHaveValue('');
    expect(onAccountNotFoundChange).toHaveBeenLastCalledWith(false);
  });

  // The two bodies lead to different sentences, not to one sentence with an optional ending:
  // "Could not find user" when the API gives a message, "Could not send sign in code" when it
  // gives none.
  it.each([
    {
      name: 'with a message, the message follows the sentence',
      body: { error: { messages: ['Rate limited'] } },
      shown: 'Could not find user with that information Rate limited.',
    },
    {
      name: 'without one, the sentence alone',
      body: { error: {} },
      shown: 'Could not send sign in code with that information.',
    },
  ])('a failed request opens the error alert: $name', async ({ body, shown }) => {
    mockApi.fail({ method: 'POST', path: CONFIRMATION, status: 502, body });
    const { user } = renderForm();
    await user.type(field(), DEMO_SIGN_IN.email);
    await send(user);

    await findShown('There was an error while trying to send sign in code');
    // A looser match, since the sentence may be part of a longer text in the alert.
    await findShown(shown, { exact: false });
    expect(field()).toHaveValue(DEMO_SIGN_IN.email);
    expect(currentLocation()).toBe('/auth-page');
  });

  // The body is no API error that could be read, so the status alone has to lead to the panel.
  it('an HTML 404 (a proxy’s page) still means no such account: the panel, no alert', async () => {
    mockApi.fail({ method: 'POST', path: CONFIRMATION, status: 404, body: '<h1>Not Found</h1>' });
    const { user } = renderForm();
    await user.type(field(), 'nobody@quon.app');
    await send(user);

    await findShown("You're almost in");
    expect(screen.queryByText(/There was an error/)).toBeNull();
  });

  it('an HTML 502 opens the error alert naming the status', async () => {
    mockApi.fail({ method: 'POST', path: CONFIRMATION, status: 502, body: '<h1>Bad Gateway</h1>' });
    const { user } = renderForm();
    await user.type(field(), DEMO_SIGN_IN.email);
    await send(user);

    await findShown('There was an error while trying to send sign in code');
    await findShown('Request failed with status 502', { exact: false });
    // The person sees the status, not a complaint about the format of the answer.
    expect(screen.queryByText(/Unexpected content type/)).toBeNull();
    expect(field()).toHaveValue(DEMO_SIGN_IN.email);
  });

  // "not-an-address" is prefilled too, but it fails the form's check when the timer submits it, so
  // nothing is sent.
  it.each([
    { input: DEMO_SIGN_IN.email, sent: 1 },
    { input: 'not-an-address', sent: 0 },
  ])('auto-submits the prefilled "$input" about 100 ms after opening: $sent sent', async (e) => {
    // The faked clock also moves along with real time, so that waits which poll do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderForm({ input: e.input, autoSubmit: true });
    await advance(50);
    expect(await codeRequests()).toHaveLength(0);
    // 50 ms came before, so the clock now stands at 110 ms or a little more, just past the delay
    // of about 100 ms.
    await advance(60);
    await vi.waitFor(async () => expect(await codeRequests()).toHaveLength(e.sent));
  });
});
