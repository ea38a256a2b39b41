/*
 * Runs the single sign-on controls on both of their screens against the mock API, checking the
 * requests sent as well as what is displayed. Two render helpers mount the console tab or the hub
 * page, and the recorded requests are read back by method and path. The cases cover the
 * confirmation before SSO is forced, a failed load, and the portal button's success and refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { SsoPage } from './SsoPage';
import { SsoSettingsPage } from './SsoSettingsPage';

const SETTINGS = `/api/v2/organizations/${SEEDED_ORG_ID}/hr_settings`;
const PORTAL = `/api/v2/organizations/${SEEDED_ORG_ID}/workos/portal_link`;
/**
 * Bodies come back in the order recorded, so toEqual checks the number and order of requests, and
 * an empty array proves that none was sent.
 */
const sent = (method: string, path: string) =>
  mockApi
    .requests()
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

const renderTab = () =>
  renderAdmin(<SsoPage />, { path: `/admin/${SEEDED_ORG_ID}/integrations/sso` });
/**
 * The page reads its id from the orgId parameter, so the pattern has to use that name.
 */
const renderHubPage = () =>
  renderAdmin(<SsoSettingsPage />, {
    path: `/organizations/${SEEDED_ORG_ID}/sso-settings`,
    pattern: '/organizations/:orgId/sso-settings',
  });

const allowSwitch = () => screen.findByRole('switch', { name: /Allow non-SSO logins\?/ });

describe('the single sign-on switch', () => {
  it('forces SSO only after "Confirm", allows other logins at once, and follows the saved value', async () => {
    renderTab();
    expect(await screen.findByText('SSO Integration Not Setup')).toBeInTheDocument();
    const toggle = await allowSwitch();
    // The switch shows the inverse of force_auth_via_sso: checked means that SSO is not forced.
    expect(toggle).toBeChecked();

    fireEvent.click(toggle);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Force users to log in with SSO')).toBeNull());
    expect(sent('PUT', SETTINGS)).toEqual([]);
    expect(toggle).toBeChecked();

    fireEvent.click(toggle);
    expect(
      await screen.findByText(
        'Users who are currently logged in via other methods will be forced to log out.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully updated SSO setting 🎉')).toBeInTheDocument();
    expect(sent('PUT', SETTINGS)).toEqual([{ force_auth_via_sso: true }]);
    // The switch follows the loaded settings and not the click, so its move has to be waited for.
    await waitFor(() => expect(toggle).not.toBeChecked());

    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    // The record is cumulative: the first PUT is still listed, and the second went out without a
    // confirmation.
    expect(sent('PUT', SETTINGS)).toEqual([
      { force_auth_via_sso: true },
      { force_auth_via_sso: false },
    ]);
  });

  it('says so when the settings cannot be read', async () => {
    mockApi.fail({
      method: 'GET',
      path: SETTINGS,
      status: 500,
      body: { error: { messages: ['Down'] } },
    });
    renderHubPage();
    // Queries give up after one second by default; this one allows four for the failure to reach
    // the page.
    expect(await screen.findByTestId('sso:loadError', {}, { timeout: 4000 })).toHaveTextContent(
      'Down',
    );
  });
});

describe('the SSO portal button', () => {
  it('asks for a new address on each press and opens it in a new tab', async () => {
    // The stub keeps a real window from opening and records the address and target.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderTab();
    const button = await screen.findByTestId('sso:portal');
    fireEvent.click(button);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    fireEvent.click(button);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Two presses must give two requests; reusing the first link would leave only one.
    expect(sent('POST', PORTAL)).toEqual([{ type: 'sso' }, { type: 'sso' }]);
    expect(String(open.mock.calls[0]![0])).toMatch(/^https:\/\//);
    expect(open.mock.calls[0]![1]).toBe('_blank');
    open.mockRestore();
  });

  it.each([
    [
      'the console tab alerts with the refusal',
      renderTab,
      'There was an error while trying to generate your SSO management link.',
    ],
    [
      'the hub page tells it in a toast',
      renderHubPage,
      'Error generating your SSO management link. Contact support if it happens again.',
    ],
  ])('%s', async (_case, renderPage, text) => {
    mockApi.fail({
      method: 'POST',
      path: PORTAL,
      status: 422,
      body: { error: { messages: ['No SSO connection'] } },
    });
    renderPage();
    fireEvent.click(await screen.findByTestId('sso:portal'));
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
  });
});
