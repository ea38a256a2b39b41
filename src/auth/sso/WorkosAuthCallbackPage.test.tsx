/*
 * Tests the callback page against the mock API. The state kept in sessionStorage, together with
 * the code and state in the query, decides whether a validation request goes out; the tests then
 * check that request, the store, the alert and the address. Before each test one unused code,
 * code-1 for trip-1, is seeded and a request watcher started.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { SSO_DEMO_UUID } from '../../../mock-api/seedSocialAuth';
import { watchRequests } from '../../core/session/testing';
import { takeReports } from '../../core/thunks/testing';
import { currentLocation, renderPage } from '../testing';
import { SSO_STATE_KEY } from './ssoState';
import { WorkosAuthCallbackPage } from './WorkosAuthCallbackPage';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const SSO_FAILED = 'There was an error while trying to authenticate you via SSO.';
const VALIDATE = '/api/v2/sso_auth_requests/validate_workos_code';

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  requests = watchRequests(server);
  // Several cases fail on purpose, so console.error is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  mockApi.add('ssoAuthRequests', [
    { id: 'trip-1', code: 'code-1', user_uuid: SSO_DEMO_UUID, used: false },
  ]);
  // Empties the reports left by earlier tests, so the refused-code test reads only its own.
  takeReports();
});
afterEach(() => {
  requests.stop();
  // The case with no trip started in this tab relies on storage being empty here.
  sessionStorage.clear();
});

/**
 * Filtered by path, because a successful sign-in sends its own loads as well.
 */
const validations = async () =>
  (await requests.requests()).filter((entry) => entry.path === VALIDATE);

describe('the SSO callback', () => {
  it('with the kept state validates the code once, drops the state and starts the session', async () => {
    sessionStorage.setItem(SSO_STATE_KEY, 'trip-1');
    // Strict rendering runs the effect twice, so the single validation expected below depends on
    // the page's started ref.
    const { store } = renderPage(
      <WorkosAuthCallbackPage />,
      '/auth/workos-callback?code=code-1&state=trip-1',
      { strict: true },
    );
    // The route changes only after the answer has come and the session has started, so the checks
    // below read settled results.
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect((await validations()).map((entry) => entry.body)).toEqual([
      { code: 'code-1', sso_auth_request_id: 'trip-1' },
    ]);
    expect(sessionStorage.getItem(SSO_STATE_KEY)).toBeNull();
    expect(store.getState().auth.uuid).toBe(SSO_DEMO_UUID);
    expect(screen.queryByText(SSO_FAILED)).not.toBeInTheDocument();
  });

  // Each row fails the state check by another route: trip-2 differs from the kept trip-1, the
  // second query has no state, and the third has a state with nothing kept to compare it to.
  it.each([
    { name: 'a state this tab did not keep', kept: 'trip-1', query: 'code=code-1&state=trip-2' },
    { name: 'no state', kept: 'trip-1', query: 'code=code-1' },
    { name: 'no trip started in this tab', kept: null, query: 'code=code-1&state=trip-1' },
  ])('$name: the SSO error, nothing sent, and back to the e-mail page', async (row) => {
    if (row.kept) sessionStorage.setItem(SSO_STATE_KEY, row.kept);
    const user = userEvent.setup();
    const { store } = renderPage(<WorkosAuthCallbackPage />, `/auth/workos-callback?${row.query}`);
    // Waiting for the alert first means the page has already decided when the requests are
    // counted.
    expect(await screen.findByText(SSO_FAILED)).toBeInTheDocument();
    expect(await validations()).toHaveLength(0);
    expect(store.getState().auth.apiToken).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(currentLocation()).toBe('/auth-page'));
  });

  it('a refused code: the SSO error with its message, a report, and back to the e-mail page', async () => {
    sessionStorage.setItem(SSO_STATE_KEY, 'trip-1');
    const user = userEvent.setup();
    // Here the state matches, so the request does go out, and it is the mock service that refuses
    // the unseeded code. This case also uses the shorter of the two callback addresses.
    renderPage(<WorkosAuthCallbackPage />, '/workos-callback?code=wrong&state=trip-1');
    expect(await screen.findByText(SSO_FAILED)).toBeInTheDocument();
    expect(screen.getByText(/Invalid single sign-on code/)).toBeInTheDocument();
    expect(takeReports()).toContain('Error authenticating via SSO');
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(currentLocation()).toBe('/auth-page'));
  });

  it('a failed answer that is no JSON names its status, not the parser', async () => {
    sessionStorage.setItem(SSO_STATE_KEY, 'trip-1');
    mockApi.fail({ method: 'POST', path: VALIDATE, status: 502, body: '<html>Bad gateway</html>' });
    renderPage(<WorkosAuthCallbackPage />, '/auth/workos-callback?code=code-1&state=trip-1');
    expect(await screen.findByText(SSO_FAILED)).toBeInTheDocument();
    expect(screen.getByText(/Request failed with status 502/)).toBeInTheDocument();
    expect(screen.queryByText(/Unexpected token/)).not.toBeInTheDocument();
  });

  it('an answer without a token signs nobody in', async () => {
    sessionStorage.setItem(SSO_STATE_KEY, 'trip-1');
    // A canned answer rather than a failure: status 200 with a uuid but no api_token.
    mockApi.fail({ method: 'POST', path: VALIDATE, status: 200, body: { data: { uuid: 'x' } } });
    const { store } = renderPage(
      <WorkosAuthCallbackPage />,
      '/auth/workos-callback?code=code-1&state=trip-1',
    );
    expect(await screen.findByText(SSO_FAILED)).toBeInTheDocument();
    expect(store.getState().auth.apiToken).toBeNull();
    expect(store.getState().user.currentUser).toBeFalsy();
  });

  it('without a code shows an empty page and sends nothing', async () => {
    sessionStorage.setItem(SSO_STATE_KEY, 'trip-1');
    renderPage(<WorkosAuthCallbackPage />, '/auth/workos-callback?state=trip-1');
    // Nothing appears that could be waited for, so a short real pause gives an unwanted request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests.requests()).toHaveLength(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
