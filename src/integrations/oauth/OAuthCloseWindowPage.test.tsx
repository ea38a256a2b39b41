/*
 * Drives the OAuth callback page with different query strings against a mock API that holds one
 * pending connection. A successful run looks the connection up by its state, updates it with the
 * code or tenant, posts the result to the opener and closes the window after a delay. The failure
 * cases check how far that sequence gets and that nothing is posted. The opener and window.close
 * are replaced before each test, and a test may set the opener to null before it renders.
 */
import { StrictMode } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { ORGANIZATION_ID, renderScreen } from '../testing';
import OAuthCloseWindowPage, {
  CALLBACK_ERROR,
  SELF_CLOSE_MS,
  callbackProgress,
} from './OAuthCloseWindowPage';

/**
 * Its state 'S' is the key the lookup and update use, and its null code marks it as not completed
 * yet.
 */
const PENDING = {
  id: 60510,
  name: 'HubSpot',
  integration_id: 60001,
  integration: {},
  user_id: 999,
  organization_id: ORGANIZATION_ID,
  organization_subdomain: null,
  state: 'S',
  code: null,
  enabled: true,
  version: 2,
  created_at: '2026-01-05T10:00:00Z',
  team_ids: [],
};

let opener: { postMessage: ReturnType<typeof vi.fn> } | null;
let close: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  mockApi.add('integrationConnections', [PENDING]);
  opener = { postMessage: vi.fn() };
  // The getter reads the variable on each access, so a test can swap the opener after setup. It is
  // configurable because the property is defined again before each test.
  Object.defineProperty(window, 'opener', { configurable: true, get: () => opener });
  close = vi.spyOn(window, 'close').mockImplementation(() => {});
});
afterEach(() => {
  close.mockRestore();
  // Clears the callback query, so the next test does not start with this one's state and code.
  window.history.replaceState(null, '', '/');
});

/**
 * The query is put on the window's own address; the path given to the router carries none.
 */
function openCallback(query: string, strict = false) {
  window.history.replaceState(null, '', `/oauth/callback${query}`);
  const page = <OAuthCloseWindowPage />;
  return renderScreen(strict ? <StrictMode>{page}</StrictMode> : page, '/oauth/callback');
}

/**
 * Lists the by-state requests as method and path in the order made, which lets tests check
 * sequence as well as count.
 */
const byState = () =>
  mockApi
    .requests()
    .filter((entry) => entry.path.includes('_by_state/'))
    .map((entry) => `${entry.method} ${entry.path}`);

describe('the OAuth callback page', () => {
  // The first state decodes to 'S|isReauth=true', yet the requests and the message carry only 'S',
  // so the flag is split off. It may also come as its own parameter, but only the text 'true'
  // counts; '1' gives false.
  it.each([
    ['?state=S%7CisReauth%3Dtrue&code=C1', true],
    ['?state=S&code=C1&isReauth=true', true],
    ['?state=S&code=C1&isReauth=1', false],
  ])('%s completes the connection and tells its opener (isReauth %s)', async (query, isReauth) => {
    openCallback(query);
    expect(await screen.findByText('HubSpot setup successfully!')).toBeTruthy();
    await waitFor(() => expect(opener!.postMessage).toHaveBeenCalled());
    // The settled update refreshes every connection read, the lookup included.
    expect(byState().slice(0, 2)).toEqual([
      'GET /api/v2/integration_connections/find_by_state/S',
      'PUT /api/v2/integration_connections/update_by_state/S',
    ]);
    // The update must be sent once, even though the lookup may be repeated after it.
    expect(byState().filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    const put = mockApi.requests().find((entry) => entry.method === 'PUT');
    expect(put?.body).toMatchObject({ state: 'S', code: 'C1' });
    expect(opener!.postMessage).toHaveBeenCalledTimes(1);
    expect(opener!.postMessage).toHaveBeenCalledWith(
      {
        type: 'oauth_callback',
        result: {
          code: 'C1',
          state: 'S',
          tenant: undefined,
          was_duplicate: false,
          created_new: true,
          isReauth,
        },
      },
      window.location.origin,
    );
  });

  it('leaves the window to its opener a moment, then closes it itself', async () => {
    openCallback('?state=S&code=C1');
    await waitFor(() => expect(opener!.postMessage).toHaveBeenCalledTimes(1));
    // Still there while the opener reads the message: it closes the window as it does.
    expect(close).not.toHaveBeenCalled();
    // The timeout is derived from the page's own delay plus two seconds of slack, so it follows if
    // that delay changes.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: SELF_CLOSE_MS + 2000 });
  });

  it('a tenant alone is enough, and without an opener the success screen stays', async () => {
    opener = null;
    // StrictMode runs effects twice on mount, so the single PUT below shows that the page guards
    // against sending the update again.
    openCallback('?state=S&tenant=loc-1', true);
    expect(await screen.findByText('HubSpot setup successfully!')).toBeTruthy();
    expect(byState().filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  // The last column is the exact request list. A bare state is looked up but never updated, and an
  // unknown one stops after the lookup. The state '..' makes no request at all, since in a path it
  // would mean the parent segment.
  it.each([
    ['no query at all', '', []],
    [
      'a state without code or tenant',
      '?state=S',
      ['GET /api/v2/integration_connections/find_by_state/S'],
    ],
    [
      'an unknown state',
      '?state=nope&code=C',
      ['GET /api/v2/integration_connections/find_by_state/nope'],
    ],
    ['a dot state', '?state=..&code=C', []],
  ])('%s shows the error line', async (_name, query, requests) => {
    openCallback(query);
    expect(await screen.findByText(CALLBACK_ERROR)).toBeTruthy();
    expect(byState()).toEqual(requests);
    expect(opener!.postMessage).not.toHaveBeenCalled();
  });

  // The lookup succeeds here and the update is refused, so this covers the catch after the first
  // request.
  it('a refused update is logged, shows the error line and posts nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.fail({ method: 'PUT', path: '/api/v2/integration_connections/update_by_state/:state' });
    openCallback('?state=S&code=C');
    expect(await screen.findByText(CALLBACK_ERROR)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('OAuth update failed:', expect.anything());
    expect(opener!.postMessage).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  // The bar levels off at 96: 12 seconds and 60 seconds give the same value, so waiting alone
  // never shows it as complete.
  it.each([
    [0, 0],
    [6000, 50],
    [12_000, 96],
    [60_000, 96],
  ])('the bar is at %i ms about %i percent', (elapsed, percent) => {
    // With precision 0 the result may differ from the expected percent by less than 0.5.
    expect(callbackProgress(elapsed)).toBeCloseTo(percent, 0);
  });
});
