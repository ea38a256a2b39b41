/*
 * Drives the settings entry page through its query string, against the mock API's database and
 * with the web authorization step replaced. Each test opens an address with openPage, which also
 * signs a user in, and then reads the cards and messages that appear. Tests that need an existing
 * connection add it with activeAt before opening the page. The authorize function, the
 * window.close spy and session storage are shared, so they are prepared again before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GHL_REAUTH_URL_KEY, setCurrentUser, type User } from '@/core';
import { mockApi } from '../../../../mock-api/control';
import { db } from '../../../../mock-api/db';
import { ORG_ADMIN_USER_ID } from '../../../../mock-api/seedOrganization';
import { WebOAuthStrategy, type OAuthConfig, type OAuthResult } from '@/shell';
import { OAuthProvider } from '../../oauth/OAuthProvider';
import { Later, ORGANIZATION_ID, renderScreen } from '../../testing';
import GhlSettingsEntryPage from './GhlSettingsEntryPage';

type Authorize = (config: OAuthConfig) => Promise<OAuthResult>;
/**
 * Replaced before each test; a test changes the outcome of authorization by giving this function
 * another implementation.
 */
let authorize: ReturnType<typeof vi.fn<Authorize>>;
const close = vi.fn();

beforeEach(() => {
  // The default is a successful authorization that echoes the state it was given.
  authorize = vi.fn<Authorize>(async (config) => ({ code: 'C', state: config.state }));
  // The arrow looks up authorize when it is called and passes on only the config.
  vi.spyOn(WebOAuthStrategy.prototype, 'authenticate').mockImplementation((c) => authorize(c));
  vi.spyOn(window, 'close').mockImplementation(close);
  close.mockClear();
  // The "Confirm" test stores an address here and the "Cancel" test expects none, so leftovers
  // would make the result depend on test order.
  sessionStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The user is put in the store after the render, with role and is_admin both following the admin
 * flag so that they cannot disagree.
 */
function openPage(search: string, { admin = true } = {}) {
  const view = renderScreen(
    <OAuthProvider>
      <Later>
        <GhlSettingsEntryPage />
      </Later>
    </OAuthProvider>,
    `/gohigh/settings${search}`,
  );
  view.store.dispatch(
    setCurrentUser({
      id: ORG_ADMIN_USER_ID,
      uuid: 'u-1',
      role: admin ? 'admin' : 'member',
      is_admin: admin,
      organization: { id: ORGANIZATION_ID, name: 'Harbor Point Realty' },
    } as unknown as User),
  );
  return view;
}

// An active connection of one location, whatever else the organization holds.
function activeAt(location: string) {
  db.integrationConnections.push({
    id: 67901,
    name: 'GoHighLevel Harbor',
    status: 'ACTIVE',
    integration_id: 60002,
    integration: {},
    user_id: ORG_ADMIN_USER_ID,
    organization_id: ORGANIZATION_ID,
    organization_subdomain: null,
    state: 'test-ghl-active',
    code: null,
    enabled: true,
    version: 2,
    created_at: '2026-12-30T10:00:00Z',
    team_ids: [],
    ghl_location_id: location,
  });
}

/**
 * A function, not a value, so the request log is read at the moment of the check.
 */
const created = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/v2/integration_connections');

describe('GhlSettingsEntryPage', () => {
  // The connection is at loc-7 in each row, so loc-7 finds it and loc-9 does not. The third and
  // fifth rows share an address and differ only in the admin flag.
  it.each([
    ['?locationId=loc-7', true, 'Successfully Connected'],
    ['?reauth=continue&locationId=loc-7', true, 'Re-authentication successful'],
    ['?locationId=loc-9', true, 'Connect Sub-Account'],
    [
      '?reauth=continue&locationId=loc-9',
      false,
      'You need admin permissions to complete the re-authentication process.',
    ],
    ['?locationId=loc-9', false, 'You need admin permissions to access this page.'],
  ])('%s as administrator %s shows "%s"', async (search, admin, text) => {
    activeAt('loc-7');
    openPage(search, { admin });
    // Accepts one or more matches, since a text such as "Connect Sub-Account" may stand in several
    // elements.
    expect(await screen.findAllByText(text, {}, { timeout: 4000 })).not.toHaveLength(0);
  });

  it('the success card closes its window a second later', async () => {
    activeAt('loc-7');
    openPage('?locationId=loc-7');
    await screen.findByText('Successfully Connected', {}, { timeout: 4000 });
    // Real time passes here, so the limit of 2500 ms leaves room beyond the one-second delay.
    await waitFor(() => expect(close).toHaveBeenCalled(), { timeout: 2500 });
  });

  // The waits inside can add up to more than Vitest's default limit of five seconds, hence the
  // longer limit given at the end.
  it('connects a sub-account: one connection, the authorization, re-reads until it is active', async () => {
    authorize.mockImplementation(async (config) => {
      // Looks the row up by the state handed to authorization, which works only if the connection
      // was created before authorization began.
      const connection = db.integrationConnections.find((c) => c.state === config.state)!;
      // The location is set only now, during authorization; until then the new row does not have
      // loc-2 from this test.
      connection.ghl_location_id = 'loc-2';
      connection.pending_reads = 1;
      return { code: 'C', state: config.state };
    });
    openPage('?locationId=loc-2');
    const button = await screen.findByTestId('ghl:connectSubAccountButton', {}, { timeout: 4000 });
    await userEvent.click(button);
    expect(await screen.findByText('Successfully Connected', {}, { timeout: 6000 })).toBeTruthy();
    expect(await screen.findByText('Re-authentication successful')).toBeTruthy();
    // Comparing the whole list proves there was exactly one creation. Its code is null because
    // authorization has not yet returned one.
    expect(created().map((entry) => entry.body)).toEqual([
      { integration_id: 60002, organization_id: ORGANIZATION_ID, code: null },
    ]);
    expect(authorize.mock.calls[0]?.[0].redirectUri).not.toContain('isReauth');
  }, 12_000);

  // The first body's two messages are joined as "Location: already connected"; the empty body has
  // none, so the general text appears.
  it.each([
    [{ error: { messages: ['Location', 'already connected'] } }, 'Location: already connected'],
    [{}, 'Failed to create integration connection for sub-account'],
  ])('a refused creation shows the reason and leaves the button usable', async (body, text) => {
    mockApi.fail({ method: 'POST', path: '/api/v2/integration_connections', status: 422, body });
    openPage('?locationId=loc-2');
    await userEvent.click(
      await screen.findByTestId('ghl:connectSubAccountButton', {}, { timeout: 4000 }),
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('ghl:connectSubAccountButton')).not.toHaveProperty('disabled', true);
    // A refused creation must stop the flow before authorization starts.
    expect(authorize).not.toHaveBeenCalled();
  });

  it('a failed authorization shows "Failed to authenticate"', async () => {
    // The rejection carries its own message, yet the user is shown the fixed text.
    authorize.mockRejectedValue(new Error('Authentication window closed'));
    openPage('?locationId=loc-2');
    await userEvent.click(
      await screen.findByTestId('ghl:connectSubAccountButton', {}, { timeout: 4000 }),
    );
    expect(await screen.findByText('Failed to authenticate')).toBeTruthy();
  });

  it('"reauth=start" asks first; "Confirm" keeps the address and signs out', async () => {
    const { store } = openPage('?reauth=start&locationId=loc-1');
    expect(await screen.findByText('Re-authenticating...', {}, { timeout: 4000 })).toBeTruthy();
    await userEvent.click(await screen.findByText('Confirm'));
    await waitFor(() => expect(store.getState().user.currentUser).toBeFalsy());
    // The address is kept whole, path and query, with "reauth=start" still in it, even though the
    // user is signed out.
    expect(sessionStorage.getItem(GHL_REAUTH_URL_KEY)).toBe(
      '/gohigh/settings?reauth=start&locationId=loc-1',
    );
    expect(
      await screen.findByText('Please log in to continue with the integration setup.'),
    ).toBeTruthy();
  });

  it('"Cancel" drops "reauth" from the address and signs nobody out', async () => {
    const { store } = openPage('?reauth=start&locationId=loc-2');
    await userEvent.click(await screen.findByText('Cancel', {}, { timeout: 4000 }));
    // Waiting for the heading first means the two checks below run after the page has moved on
    // from the question.
    expect(await screen.findByRole('heading', { name: 'Connect Sub-Account' })).toBeTruthy();
    expect(store.getState().user.currentUser).toBeTruthy();
    expect(sessionStorage.getItem(GHL_REAUTH_URL_KEY)).toBeNull();
  });
});
