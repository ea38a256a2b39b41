/*
 * Runs the sign-up page against the mock API and checks the requests it sends, the messages it
 * shows and the route it reaches. The store decides the branch: a token without a user leads to
 * account creation, while the demo user leads to an update or straight to the next step. Most
 * cases type through fillIn, which also presses Continue, and then read the recorded requests
 * through sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, receivedCreateNewUserRequest } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { currentLocation, findShown, renderPage } from '../testing';
import { SignupPage } from './SignupPage';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a name imported at the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** A sign-in token without a loaded user: the state in which "/signup" creates an account. */
function tokenOnlyStore() {
  const store = createAppStore();
  // The token gets past the page's redirect, and the null user makes the form call onSubmit
  // instead of saving to an existing account.
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: 'token-only', uuid: 'u-0', user: null }),
  );
  return store;
}

function signedInDemoStore() {
  const store = createAppStore();
  // The number is already in E.164, so submitting it untouched compares as equal. The duplicate
  // cases below type this same number and address.
  store.dispatch(
    receivedCreateNewUserRequest({
      api_token: DEMO_API_TOKEN,
      uuid: 'u-1',
      user: { id: 1, name: 'Dana Rivera', email: 'demo@quon.app', phone_number: '+14155550123' },
    }),
  );
  return store;
}

/**
 * The defaults pass every rule, so a test overrides only the field it is about.
 */
async function fillIn({ name = 'Ann Lee', phone = '(202) 555-0143', email = 'ann@example.test' }) {
  const user = userEvent.setup();
  for (const [label, value] of [
    ['First and Last Name', name],
    ['Phone Number', phone],
    ['Email Address', email],
  ] as const) {
    const field = await screen.findByLabelText(label);
    // Clearing first matters for prefilled fields, where typing would otherwise add to the
    // existing text. An empty value stops here and leaves the field blank.
    await user.clear(field);
    if (value) await user.type(field, value);
  }
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Matches method and path exactly, in the order the mock API recorded them; an empty result shows
 * that nothing was sent.
 */
const sent = (method: string, path: string) =>
  mockApi.requests().filter((entry) => entry.method === method && entry.path === path);

describe('SignupPage', () => {
  it('sends a visitor without a sign-in to the welcome page', () => {
    // The redirect happens as part of the first render, so the location can be checked without
    // waiting.
    renderPage(<SignupPage />, '/signup');
    expect(currentLocation()).toBe('/welcome');
    expect(screen.queryByLabelText('First and Last Name')).toBeNull();
  });

  it('creates the account with the number in E.164, its country and only the codes given', async () => {
    // The empty event_code must not reach the body, while connecting_code must; the expected
    // object below therefore has only the latter.
    renderPage(<SignupPage />, '/signup?connecting_code=abc&event_code=', {
      store: tokenOnlyStore(),
    });
    await fillIn({});
    await waitFor(() => expect(sent('POST', '/api/v1/users/create')).toHaveLength(1));
    expect(sent('POST', '/api/v1/users/create')[0]!.body).toEqual({
      name: 'Ann Lee',
      phone_number: '+12025550143',
      country_code: 'us',
      email: 'ann@example.test',
      connecting_code: 'abc',
    });
    await waitFor(() => expect(currentLocation()).toBe('/signup/about-me'));
  });

  it('a letter in the number stops the form with the rule’s message', async () => {
    renderPage(<SignupPage />, '/signup', { store: tokenOnlyStore() });
    // The fourth group starts with a capital letter O, not a zero, so the form's own rule fails
    // before any request is made.
    await fillIn({ phone: '202 555 O143' });
    expect(
      await screen.findByText('Phone number can only contain digits, -, +, space, comma, ( and )'),
    ).toBeInTheDocument();
    expect(sent('POST', '/api/v1/users/create')).toHaveLength(0);
  });

  it.each([
    {
      kind: 'phone',
      typed: { phone: '+14155550123' },
      message: 'A user with this phone number already exists. Please sign in instead.',
      target: '/welcome',
    },
    {
      kind: 'e-mail',
      typed: { email: 'demo@quon.app' },
      message: 'A user with this email already exists. Please sign in instead.',
      target: '/auth-page?email=demo%40quon.app',
    },
  ])(
    'a duplicate $kind shows its message and "Sign In Instead"',
    async ({ typed, message, target }) => {
      renderPage(<SignupPage />, '/signup', { store: tokenOnlyStore() });
      // Only the field under test collides; the others keep their unused defaults. In the e-mail
      // case the address reaches the link encoded, with "@" as "%40".
      await fillIn(typed);
      expect(await screen.findByText(message)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Sign In Instead' }));
      expect(currentLocation()).toBe(target);
    },
  );

  it('a failure no field explains opens the error alert and keeps the entries', async () => {
    // A plain 500 names neither field, so the page opens the alert and offers no sign-in button.
    // The entries survive because the error leaves the memoized default values unchanged, and the
    // form is not reset.
    mockApi.fail({ method: 'POST', path: '/api/v1/users/create', status: 500 });
    renderPage(<SignupPage />, '/signup', { store: tokenOnlyStore() });
    await fillIn({});
    await findShown('There was an error.');
    expect(screen.queryByRole('button', { name: 'Sign In Instead' })).toBeNull();
    expect(screen.getByLabelText('First and Last Name')).toHaveValue('Ann Lee');
  });

  it('a signed-in user’s changed number is saved to the account, not a new one', async () => {
    renderPage(<SignupPage />, '/signup', { store: signedInDemoStore() });
    // Waits for the stored details to fill the form before typing, since a later reset would
    // overwrite the new entries.
    await waitFor(() => expect(screen.getByLabelText('Phone Number')).toHaveValue('+14155550123'));
    await fillIn({ name: 'Dana Rivera', phone: '2025550143', email: 'demo@quon.app' });
    await waitFor(() => expect(currentLocation()).toBe('/signup/about-me'));
    // All values are sent, not just the changed number, and "2025550143" has gained its country
    // prefix.
    expect(sent('PUT', '/api/v1/users/update')[0]!.body).toEqual({
      name: 'Dana Rivera',
      phone_number: '+12025550143',
      country_code: 'us',
      email: 'demo@quon.app',
    });
    expect(sent('POST', '/api/v1/users/create')).toHaveLength(0);
  });

  it('a signed-in user with unchanged details moves on and sends nothing', async () => {
    renderPage(<SignupPage />, '/signup', { store: signedInDemoStore() });
    await waitFor(() =>
      expect(screen.getByLabelText('Email Address')).toHaveValue('demo@quon.app'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentLocation()).toBe('/signup/about-me'));
    // Looks at every request other than a GET, so a write to any path would fail the test, not
    // just one to the create or update path.
    expect(mockApi.requests().filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});
