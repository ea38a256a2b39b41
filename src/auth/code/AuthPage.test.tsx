/*
 * Runs the sign-in page against the mock API and judges it by where the router lands, what is on
 * screen and which requests went out. Before each test an unused confirmation is added and request
 * recording starts. A direct link can arrive in two ways: `openLink` runs the start-up capture
 * first, as a load of the address does, while a plain `renderPage` leaves the parameters in the
 * address for the page itself to find.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN, DEMO_SIGN_IN } from '../../../mock-api/seed';
import { signedInStore } from '../../core/queries/testing';
import { watchRequests } from '../../core/session/testing';
import { currentLocation, findShown, renderPage } from '../testing';
import { AuthPage } from './AuthPage';
import { captureSignInLinkParams, takeSignInLink } from './signInLink';

// Vitest hoists this call above the imports, so the factory loads its helper itself instead of
// using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The uuid names the confirmation that is added before each test.
 */
const LINK = 'auth_code=424242&auth_confirmation_uuid=conf-1';

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  mockApi.add('authConfirmations', [
    {
      auth_uuid: 'conf-1',
      user_uuid: db.users[0]!.uuid,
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
  // A captured link is held outside the page, so one that a test left unused is taken out here,
  // before the next test could sign in with it.
  takeSignInLink();
});

const codeChecks = async () =>
  (await requests.requests()).filter((entry) => entry.path === '/api/v1/auth/validate_code');

/** A load of the address: the start-up step first, then the page at what is left of it. */
function openLink(query: string, options: Parameters<typeof renderPage>[2] = {}) {
  const replaceState = vi.fn();
  captureSignInLinkParams(
    { pathname: '/auth-page', search: `?${query}`, hash: '' },
    {
      replaceState,
      state: null,
    },
  );
  // The third argument of `replaceState` is the address left after the capture. If the capture did
  // not rewrite the address, the page opens at the full one.
  const left = (replaceState.mock.calls[0]?.[2] as string | undefined) ?? `/auth-page?${query}`;
  return renderPage(<AuthPage />, left, options);
}

describe('AuthPage', () => {
  it('signs in with a direct link once, even under StrictMode, and shows the banner flag', async () => {
    const { store } = openLink(`${LINK}&show_logged_in_as=true`, { strict: true });

    await vi.waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(store.getState().auth.apiToken).toBeTruthy();
    expect(store.getState().modals.loggedInAsDisplay.show).toBe(true);
    // StrictMode runs effects twice on mount in development, so a repeated check of the code would
    // show here as a second entry.
    expect((await codeChecks()).map((entry) => entry.body)).toEqual([
      { auth_uuid: 'conf-1', auth_code: '424242', event_code: null },
    ]);
  });

  // "//evil.example" begins with a slash like an in-app path, yet a browser reads it as another
  // host, so it falls back to the dashboard just as the full URL does.
  it.each([
    ['/contacts?tab=2', '/contacts?tab=2'],
    ['//evil.example', '/dashboard'],
    ['https://evil.example/contacts', '/dashboard'],
  ])('the link target %s leads to %s', async (target, landing) => {
    // Encoded so that the target's own "?" and "=" stay inside the one parameter.
    openLink(`${LINK}&redirectTo=${encodeURIComponent(target)}`);
    await vi.waitFor(() => expect(currentLocation()).toBe(landing));
  });

  it('a link reaching the page by in-app navigation leaves the address and signs in once', async () => {
    // No capture step runs here: the page meets the parameters in its own address and has to take
    // them from there.
    renderPage(<AuthPage />, `/auth-page?${LINK}&email=x%40y.co`, { strict: true });
    await vi.waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(await codeChecks()).toHaveLength(1);
  });

  it('with a user signed in it goes to the start route and sends nothing; the link is spent', async () => {
    openLink(LINK, { store: signedInStore(DEMO_API_TOKEN, db.users[0]!.uuid) });
    await vi.waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(await codeChecks()).toHaveLength(0);
    // The link is gone although no request used it, so it cannot sign anyone in after this user
    // leaves.
    expect(takeSignInLink()).toBeNull();
  });

  it('a refused link ends in the failure alert, and the form stays to use', async () => {
    // Marking the confirmation as used makes the mock refuse a code that is otherwise right.
    db.authConfirmations[0]!.used = true;
    openLink(LINK);
    await findShown('Could not validate authentication code.');
    expect(currentLocation()).toBe('/auth-page');
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeVisible();
  });

  it('prefills the address and hides the sub-header while no account is found', async () => {
    const user = userEvent.setup();
    renderPage(<AuthPage />, '/auth-page?email=nobody%40quon.app');
    expect(screen.getByText('Log In with Email')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('nobody@quon.app');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await findShown("You're almost in");
    // The form reports the missing account to the page, which then drops its sub-header and its
    // own footer button.
    expect(screen.queryByText("We'll send you a quick verification code")).toBeNull();
    // One "Contact Us", the panel's.
    expect(screen.getAllByRole('button', { name: 'Contact Us' })).toHaveLength(1);
  });
});
