/*
 * Drives the rendered welcome page through its sign-in options against a mock service, with
 * scripted identity providers and a fake device. A test sets up the provider, device or stored tap
 * first, then renders the page, and reads the outcome from alerts, the current location and the
 * recorded requests. Script, device and window width are shared between tests, so they are put
 * back after each one, while request recording starts anew before each.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { createAppStore, receivedValidateCodeResponse } from '../../core';
import { fakeDevice, IPHONE } from '../../core/device/testing';
import { watchRequests } from '../../core/session/testing';
import { SIGN_IN_SUPERSEDED } from '../identity';
import { scriptIdentity, type IdentityScript } from '../identity/testing';
import { currentLocation, renderPage, setWindowWidth } from '../testing';
import { WelcomePage } from './WelcomePage';
import { leaveWelcomeTap, peekWelcomeTap } from './welcomeTap';

// Vitest hoists vi.mock above the imports, so the factory loads its module dynamically instead of
// using an imported binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
// The module that exports scriptIdentity is also the one answering here, so what a test scripts is
// what the page's sign-in gets.
vi.mock('@/auth/identity/select', () => import('../identity/testing'));

/**
 * The keys double as the tiles' visible labels, because pressTile finds the button by them; hence
 * "Linkedin" here but "LinkedIn" in the alert texts.
 */
const CALLBACKS = {
  Google: '/api/v4/auth/google_callback',
  Apple: '/api/v4/auth/apple_callback',
  Linkedin: '/api/v4/auth/linkedin_callback',
} as const;
type Tile = keyof typeof CALLBACKS;

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  requests = watchRequests(server);
  // Keeps expected failure logs out of the output and lets tests assert whether a failure was
  // logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  scriptIdentity();
  fakeDevice();
  // 1024 counts as wide: the Apple and LinkedIn tests set no width and expect "/profile".
  setWindowWidth(1024);
});

/**
 * Gives the whole list, so a test can also prove that nothing was sent or that exactly one request
 * went out.
 */
const callbacksSent = async (tile: Tile) =>
  (await requests.requests()).filter((entry) => entry.path === CALLBACKS[tile]);

/**
 * The script goes in before the page renders, and an empty one lets the provider succeed. The
 * returned user can tap again on the same page.
 */
async function pressTile(tile: Tile, script: IdentityScript = {}) {
  scriptIdentity(script);
  const user = userEvent.setup();
  const view = renderPage(<WelcomePage />, '/welcome');
  await user.click(await screen.findByRole('button', { name: tile }));
  return { ...view, user };
}

/**
 * Climbs from the title to its dialog, so later checks stay inside that alert even when a second
 * one is open.
 */
const alertTitled = (title: string) =>
  screen.findByText(title).then((header) => header.closest('[role="dialog"]') as HTMLElement);

describe('social sign-in failures', () => {
  // Rows with `refuse` let the provider succeed and make the service's answer the failure; rows
  // with `script` fail at the provider. The title follows the failure's words, not its status: "NO
  // ACCOUNT for this login" is lowercased and contains "no account", so it reads as account not
  // found, while "Code expired" matches nothing and is shown as it is.
  it.each([
    {
      name: 'a refused Google token naming no account',
      tile: 'Google' as const,
      refuse: { status: 404, body: { error: { messages: ['NO ACCOUNT for this login'] } } },
      title: 'Account Not Found',
      message: 'No account exists with this email.',
    },
    {
      name: 'an Apple token of a user that does not exist',
      tile: 'Apple' as const,
      refuse: { status: 404, body: { error: { messages: ['User does not exist'] } } },
      title: 'Account Not Found',
      message: 'No account exists with this email.',
    },
    {
      name: 'any other refusal',
      tile: 'Linkedin' as const,
      refuse: { status: 422, body: { error: { messages: ['Code expired'] } } },
      title: 'Login Failed',
      message: 'Code expired',
    },
    {
      name: 'an answer without a token signs nobody in',
      tile: 'Google' as const,
      refuse: { status: 200, body: { data: { uuid: 'someone' } } },
      title: 'Login Failed',
      message: 'Google sign in failed',
    },
    {
      name: 'the Google pop-up closed',
      tile: 'Google' as const,
      script: { google: { error: 'popup_closed_by_user' } },
      title: 'Sign In Cancelled',
      message: 'Please try again to sign in with Google.',
    },
    {
      name: 'the native Google sheet cancelled',
      tile: 'Google' as const,
      script: { google: { message: 'The user canceled the sign-in flow.' } },
      title: 'Sign In Cancelled',
      message: 'Please try again to sign in with Google.',
    },
    {
      name: 'the LinkedIn pop-up closed',
      tile: 'Linkedin' as const,
      script: { linkedin: { error: 'user_closed_popup', errorMessage: 'User closed the popup' } },
      title: 'Sign In Cancelled',
      message: 'Please try again to sign in with LinkedIn.',
    },
    {
      name: 'another Google error',
      tile: 'Google' as const,
      script: { google: { error: 'access_denied' } },
      title: 'Login Failed',
      message: 'access_denied',
    },
  ])('$name: "$title"', async ({ tile, refuse, script, title, message }) => {
    if (refuse) mockApi.fail({ method: 'POST', path: CALLBACKS[tile], ...refuse });
    await pressTile(tile, script);
    const alert = await alertTitled(title);
    expect(within(alert).getByText(message)).toBeInTheDocument();
    // queryBy gives null instead of throwing, since under the other titles this button has to be
    // absent.
    const contact = within(alert).queryByRole('button', { name: 'Contact Us to Get Started' });
    expect(Boolean(contact)).toBe(title === 'Account Not Found');
    expect(currentLocation()).toBe('/welcome');
  });

  it('a closed Google pop-up writes nothing to the console', async () => {
    await pressTile('Google', { google: { error: 'popup_closed_by_user' } });
    await alertTitled('Sign In Cancelled');
    // Checked after the alert is up, when the failure has been handled; a cancelled Google attempt
    // skips the log.
    expect(console.error).not.toHaveBeenCalled();
  });

  // A superseded attempt returns before any failure handling, so it leaves no trace of its own to
  // wait for.
  it('a Google attempt replaced by a second tap ends without an alert or a log', async () => {
    const { user } = await pressTile('Google', { google: { error: SIGN_IN_SUPERSEDED } });
    // The next attempt's own end shows that the replaced one has ended before it.
    scriptIdentity({ google: { error: 'popup_closed_by_user' } });
    await user.click(screen.getByRole('button', { name: 'Google' }));
    await alertTitled('Sign In Cancelled');
    // The single dialog belongs to the second attempt; one more would mean the replaced attempt
    // had raised its own.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByText('Login Failed')).not.toBeInTheDocument();
    expect(console.error).not.toHaveBeenCalled();
    expect(await callbacksSent('Google')).toHaveLength(0);
  });

  it('after a refused Google token "Account Not Found" stands in front of the request alert', async () => {
    mockApi.fail({
      method: 'POST',
      path: CALLBACKS.Google,
      status: 404,
      body: { error: { messages: ['No account found'] } },
    });
    await pressTile('Google');
    await alertTitled('Account Not Found');
    // Roles are listed in document order, so the later dialog is the one in front. The callback
    // request raises its own alert at extra index 2, and the Google failure asks for index 3.
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(2);
    expect(dialogs[0]).toHaveTextContent('There was an error while trying to login with Google');
    expect(dialogs[1]).toHaveTextContent('Account Not Found');
  });

  it('a failure of Apple’s browser pop-up only reaches the console', async () => {
    await pressTile('Apple', { apple: { error: 'popup_closed_by_user' } });
    // The log is the sign that the failure was handled; without this wait the missing dialog would
    // prove nothing.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Unlike the browser pop-up above, the native sheet's failure does raise an alert; "canceled" in
  // its message makes it read as cancelled.
  it('Apple on the iPhone: a cancelled sheet says so', async () => {
    fakeDevice(IPHONE('iPhone15,2', '17.4'));
    await pressTile('Apple', { apple: { message: 'The user canceled the authorization' } });
    const alert = await alertTitled('Sign In Cancelled');
    expect(alert).toHaveTextContent('Please try again to sign in with Apple.');
  });
});

describe('pop-up answers that are not this attempt’s', () => {
  // The Google row also carries a usable token, so the state mismatch alone has to stop the
  // sign-in. That failure has no text, which is why it reads as "Login Failed" and not as
  // cancelled.
  it.each([
    {
      tile: 'Google' as const,
      script: { google: { token: 'demo-google-token', state: 'forged' } },
    },
    { tile: 'Apple' as const, script: { apple: { state: 'forged' } } },
  ])('$tile: a forged state sends nothing', async ({ tile, script }) => {
    await pressTile(tile, script);
    await alertTitled('Login Failed');
    expect(await callbacksSent(tile)).toHaveLength(0);
  });
});

describe('social sign-in', () => {
  it.each([
    { width: 1280, lands: '/profile' },
    { width: 375, lands: '/dashboard' },
  ])('Google at $width px wide lands on $lands', async ({ width, lands }) => {
    setWindowWidth(width);
    await pressTile('Google');
    await waitFor(() => expect(currentLocation()).toBe(lands));
    const [sent] = await callbacksSent('Google');
    // Compares the whole body, so an unexpected extra field fails the test too.
    expect(sent?.body).toEqual({
      token: 'demo-google-token',
      client_id: 'quon-demo.apps.googleusercontent.com',
    });
  });

  it.each([
    { name: 'without a name', script: {}, names: {} },
    {
      name: 'with the name Apple sends the first time',
      script: { apple: { firstName: 'Dana', lastName: 'Rivera' } },
      names: { first_name: 'Dana', last_name: 'Rivera' },
    },
  ])('Apple in a browser, $name: the callback carries the nonce', async ({ script, names }) => {
    await pressTile('Apple', script);
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    const [sent] = await callbacksSent('Apple');
    // The nonce is matched by shape, 64 lowercase hex digits, as its value is not known
    // beforehand. With empty `names`, a name field holding a value would fail the comparison.
    expect(sent?.body).toEqual({
      id_token: 'demo-apple-id-token',
      code: 'demo-apple-code',
      redirect_uri: 'http://localhost:3000/auth/apple/callback',
      client_id: 'app.quon.signin',
      nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
      ...names,
    });
  });

  it('LinkedIn sends the code with the browser redirect address', async () => {
    await pressTile('Linkedin');
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    const [sent] = await callbacksSent('Linkedin');
    // OAuth ties a code to the redirect address it was requested with, so the service needs that
    // same address to redeem it.
    expect(sent?.body).toEqual({
      token: 'demo-linkedin-code',
      redirect_uri: 'http://localhost:3000/auth/linkedin-web/callback',
    });
  });
});

describe('the welcome page', () => {
  // The app's platform decides, not the operating system: Android in a browser keeps the Apple
  // tile, the Android app drops it.
  it.each([
    { where: 'in a browser', device: {}, tiles: ['Email', 'Google', 'Apple', 'Linkedin'] },
    {
      where: 'in a browser on an Android phone',
      device: { operatingSystem: 'android' as const },
      tiles: ['Email', 'Google', 'Apple', 'Linkedin'],
    },
    {
      where: 'in the Android app',
      device: { platform: 'android' as const, operatingSystem: 'android' as const },
      tiles: ['Email', 'Google', 'Linkedin'],
    },
  ])('$where offers $tiles', async ({ device, tiles }) => {
    fakeDevice(device);
    renderPage(<WelcomePage />, '/welcome');
    await screen.findByRole('button', { name: 'Linkedin' });
    // The Email tile's parent holds just the options, which keeps "Send Code" and "Contact Us" out
    // of the list.
    const options = screen.getByRole('button', { name: 'Email' }).parentElement!;
    // The platform arrives asynchronously, so the Apple tile can still be there at first; the
    // comparison also fixes the tiles' order.
    await waitFor(() =>
      expect(
        within(options)
          .getAllByRole('button')
          .map((tile) => tile.textContent),
      ).toEqual(tiles),
    );
  });

  it('a visitor who is signed in goes to the dashboard', async () => {
    const store = createAppStore();
    // The session has to exist before rendering, because the page decides on its redirect from the
    // user it finds at first render.
    store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: 'u-1' }));
    renderPage(<WelcomePage />, '/welcome', { store });
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
  });

  it('"Email" opens the e-mail sign-in page', async () => {
    const user = userEvent.setup();
    renderPage(<WelcomePage />, '/welcome');
    await user.click(screen.getByRole('button', { name: 'Email' }));
    expect(currentLocation()).toBe('/auth-page');
  });

  it('an unknown number hides the other ways in behind the account-not-found panel', async () => {
    const user = userEvent.setup();
    renderPage(<WelcomePage />, '/welcome');
    await user.type(screen.getByLabelText('Phone Number'), '2025550199');
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    // The panel shows that the refusal has arrived; only then do the absences below mean anything.
    expect(await screen.findByText("You're almost in")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Google' })).not.toBeInTheDocument();
    expect(screen.queryByText("We'll send you a quick verification code")).not.toBeInTheDocument();
  });
});

describe('a tap made on the first paint, before the page was in', () => {
  // Google is started by the page itself, Apple and LinkedIn by their own buttons through
  // `startNow`, so each path needs its row.
  it.each([
    { tile: 'Google' as const, kind: 'google' as const },
    { tile: 'Apple' as const, kind: 'apple' as const },
    { tile: 'Linkedin' as const, kind: 'linkedin' as const },
  ])('$tile: the sign-in runs once, as the tap would have', async ({ tile, kind }) => {
    scriptIdentity();
    // Left before rendering, since the page peeks at the tap once, on its first render.
    leaveWelcomeTap({ kind });
    renderPage(<WelcomePage />, '/welcome');
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    // One request shows that effects running again do not repeat the sign-in, and the emptied tap
    // that a later visit will not either.
    expect(await callbacksSent(tile)).toHaveLength(1);
    expect(peekWelcomeTap()).toBeNull();
  });

  it('"Send Code" with the typed number: sent, then the code page', async () => {
    leaveWelcomeTap({ kind: 'send', input: '4155550123' });
    renderPage(<WelcomePage />, '/welcome');
    await waitFor(() => expect(currentLocation()).toMatch(/^\/auth\/confirm-code\?/));
    const sent = (await requests.requests()).filter(
      (entry) => entry.path === '/api/v1/auth/create_confirmation',
    );
    // Comparing the list checks the number and the count together: a double submit would give two
    // entries.
    expect(sent.map((entry) => (entry.body as { input: string }).input)).toEqual(['4155550123']);
  });

  it('"Send Code" with a number that is no number: the field says so, nothing is sent', async () => {
    leaveWelcomeTap({ kind: 'send', input: '12' });
    renderPage(<WelcomePage />, '/welcome');
    // Waiting for the field's message first makes the empty request list below a result of the
    // check, not of looking too early.
    expect(await screen.findByText('please enter a valid phone number')).toBeInTheDocument();
    const sent = (await requests.requests()).filter(
      (entry) => entry.path === '/api/v1/auth/create_confirmation',
    );
    expect(sent).toHaveLength(0);
    expect(currentLocation()).toBe('/welcome');
  });
});
