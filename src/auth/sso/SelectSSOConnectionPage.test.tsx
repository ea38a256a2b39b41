/*
 * Checks the single sign-on chooser from the list it shows to the three ways out of it: a
 * provider, a code, or back to sign-in. Each test opens the page with an address in the query and
 * lets the mock API answer, with extra records or a forced failure added beforehand. Requests are
 * recorded by a watcher that starts before and stops after each test, and session storage is
 * emptied then, because a leftover trip state would make later checks pass or fail wrongly.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { SSO_DEMO_EMAIL } from '../../../mock-api/seedSocialAuth';
import { watchRequests } from '../../core/session/testing';
import { currentLocation, renderPage } from '../testing';
import { SelectSSOConnectionPage } from './SelectSSOConnectionPage';
import { SSO_STATE_KEY } from './ssoState';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const NORTHWIND = 12;
/**
 * The address is encoded because it sits inside a query; the "@" becomes "%40" and is decoded
 * again by the page.
 */
const chooserPath = (input = SSO_DEMO_EMAIL) =>
  `/select-sso-connection?auth_input=${encodeURIComponent(input)}`;

let requests: ReturnType<typeof watchRequests>;
// A new watcher for each test keeps the request counts separate, which the last test needs to
// prove that nothing was sent.
beforeEach(() => {
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  sessionStorage.clear();
});

/**
 * The organization defaults to the one the demo address belongs to, so only a connection for
 * another organization has to name it.
 */
const connection = (
  id: string,
  connection_type: string,
  name: string,
  organization_id = NORTHWIND,
) => ({
  id,
  organization_id,
  connection_type,
  name,
});

/**
 * The heading appears with the list, so waiting for it lets the buttons be read at once, in their
 * order on the screen.
 */
const connectionButtons = async () => {
  await screen.findByText("Looks like you're on a team.");
  return screen.getAllByTestId('sso:connection').map((button) => button.textContent);
};

describe('the SSO chooser', () => {
  // The seed already holds one Okta connection and the extras are added to it. A single connection
  // of a kind shows the kind alone; two of the same kind add their names in brackets to tell them
  // apart. An unknown kind falls back to its raw type, as with "FutureIdP".
  it.each([
    { name: 'one Okta connection', extra: [], buttons: ['Sign in with Okta'] },
    {
      name: 'two Okta connections',
      extra: [connection('conn_contractors', 'OktaSAML', 'Contractors')],
      buttons: ['Sign in with Okta (Northwind staff)', 'Sign in with Okta (Contractors)'],
    },
    {
      name: 'a kind it does not know, beside a known one',
      extra: [connection('conn_future', 'FutureIdP', 'Later')],
      buttons: ['Sign in with Okta', 'Sign in with FutureIdP'],
    },
  ])('$name: $buttons', async ({ extra, buttons }) => {
    mockApi.add('workosConnections', extra);
    renderPage(<SelectSSOConnectionPage />, chooserPath());
    expect(await connectionButtons()).toEqual(buttons);
    expect(screen.getByText('Northwind Login:')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: 'Okta icon' })[0]).toBeInTheDocument();
  });

  // Forcing changes two things together: the verb in the sentence, and whether the button for a
  // code exists at all.
  it.each([
    { force: false, verb: 'provides', optOut: true },
    { force: true, verb: 'requires', optOut: false },
  ])('an organization that forces SSO: $force', async ({ force, verb, optOut }) => {
    // The demo user is copied so that the record has all its fields, then given its own ids,
    // address and organization. The organization id 13 must match the connection added below, or
    // the list would not belong to this user.
    mockApi.add('users', [
      {
        ...db.users.find((user) => user.email === SSO_DEMO_EMAIL)!,
        id: 60,
        uuid: 'contoso-user',
        email: 'kim@contoso.example',
        phone_number: null,
        organization: { id: 13, name: 'Contoso', sso_enabled: true, force_auth_via_sso: force },
      },
    ]);
    mockApi.add('workosConnections', [connection('conn_contoso', 'AzureSAML', 'Staff', 13)]);
    renderPage(<SelectSSOConnectionPage />, chooserPath('kim@contoso.example'));
    expect(
      await screen.findByText(
        `That account is part of a team that ${verb} authentication via SSO. Please continue by signing in with your team’s approved method.`,
      ),
    ).toBeInTheDocument();
    // The query returns null rather than throwing when the button is missing, so one line can
    // check both cases.
    expect(Boolean(screen.queryByRole('button', { name: 'Sign in with auth code' }))).toBe(optOut);
  });

  it('a connection sends the window to the provider and keeps the trip’s state', async () => {
    const user = userEvent.setup();
    renderPage(<SelectSSOConnectionPage />, chooserPath());
    await user.click(await screen.findByText('Sign in with Okta'));
    // The state is written only after the address request succeeds, so its presence also shows
    // that the request has been answered.
    await waitFor(() => expect(sessionStorage.getItem(SSO_STATE_KEY)).toBeTruthy());
    const asked = (await requests.requests()).find(
      (entry) => entry.path === '/api/v2/workos/connection_auth_url',
    );
    // The exact match also fixes is_mobile as false, the value for a page running on neither iOS
    // nor Android.
    expect(asked?.body).toEqual({
      auth_input: SSO_DEMO_EMAIL,
      workos_connection_id: 'conn_northwind_okta',
      is_mobile: false,
    });
  });

  // The second case is a successful status with an empty body: a reply without an address must end
  // like a failure, not send the window nowhere.
  it.each([
    { answer: 'a failure', status: 500, body: { error: { messages: ['Provider unreachable'] } } },
    { answer: 'no address', status: 200, body: {} },
  ])(
    'an address request answering $answer says so and keeps the list',
    async ({ status, body }) => {
      mockApi.fail({ method: 'POST', path: '/api/v2/workos/connection_auth_url', status, body });
      const user = userEvent.setup();
      renderPage(<SelectSSOConnectionPage />, chooserPath());
      await user.click(await screen.findByText('Sign in with Okta'));
      expect(
        await screen.findByText('There was an error while trying to get the authentication url'),
      ).toBeInTheDocument();
      expect(screen.getByText('Sign in with Okta')).toBeInTheDocument();
      // No trip began, so no state may remain for a later callback to find.
      expect(sessionStorage.getItem(SSO_STATE_KEY)).toBeNull();
    },
  );

  it('"Sign in with auth code" asks for a code anyway and opens the code page', async () => {
    const user = userEvent.setup();
    renderPage(<SelectSSOConnectionPage />, chooserPath());
    await user.click(await screen.findByRole('button', { name: 'Sign in with auth code' }));
    await waitFor(() => expect(currentLocation()).toMatch(/^\/auth\/confirm-code\?/));
    const query = new URLSearchParams(currentLocation()!.split('?')[1]);
    // The code page gets what it needs through its query, so the three values are read from the
    // address and not from a store. The confirmation id is made by the mock, hence only its
    // presence is checked.
    expect(query.get('auth_input')).toBe(SSO_DEMO_EMAIL);
    expect(query.get('auth_kind')).toBe('email');
    expect(query.get('auth_confirmation_uuid')).toBeTruthy();
    const asked = (await requests.requests()).find(
      (entry) => entry.path === '/api/v1/auth/create_confirmation',
    );
    // The flag must be true, since this address belongs to an organization with single sign-on and
    // the user has chosen a code instead.
    expect(asked?.body).toMatchObject({ input: SSO_DEMO_EMAIL, force_auth_code: true });
  });

  // Both cases answer with status 502. A JSON body supplies its own message, while HTML has none
  // to read, so the text falls back to the status.
  it.each([
    {
      answer: 'a failure with a message',
      body: { error: { messages: ['Directory unreachable'] } },
      said: 'Directory unreachable.',
    },
    {
      answer: 'a proxy’s HTML page',
      body: '<h1>Bad Gateway</h1>',
      said: 'Request failed with status 502.',
    },
  ])('a list answering $answer says so and leads back to sign-in', async ({ body, said }) => {
    mockApi.fail({ method: 'GET', path: '/api/v2/workos/connections', status: 502, body });
    const user = userEvent.setup();
    renderPage(<SelectSSOConnectionPage />, chooserPath());
    expect(
      await screen.findByText('There was an error while trying to authenticate you via SSO.'),
    ).toBeVisible();
    // The message is only part of a longer text, so a partial match is used.
    expect(screen.getByText(said, { exact: false })).toBeVisible();
    // A failed list has no data either, and this makes sure that it is not shown as still loading.
    expect(screen.queryByTestId('sso:loading')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to sign in' }));
    await waitFor(() => expect(currentLocation()).toBe('/auth-page'));
  });

  it('without an input it fetches nothing and keeps the spinner', async () => {
    renderPage(<SelectSSOConnectionPage />, '/select-sso-connection');
    expect(await screen.findByTestId('sso:loading')).toBeInTheDocument();
    expect(screen.queryByTestId('sso:connectionList')).not.toBeInTheDocument();
    // The spinner alone would not prove this, as it also shows during a request; the empty log
    // does.
    expect(await requests.requests()).toHaveLength(0);
  });
});
