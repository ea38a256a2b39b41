/*
 * Drives the user menu inside a rendered shell against the mock API: the views it offers, what a
 * change of view saves and loads, which in-app moves become full page loads, and how the phone
 * set-up lock closes it. `loadWebAppPath` is mocked, so a full load appears as a recorded call
 * instead of leaving the page. Saved metadata is read from the mock database, and reloads of the
 * user are counted in the request log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import {
  LOCKED_DEMO_API_TOKEN,
  LOCKED_DEMO_USER_ID,
  LOCKED_DEMO_UUID,
} from '../../../mock-api/seedPhoneOnboarding';
import { demoUser, signedInDemoStore } from '../../app/main/testing';
import { loadWebAppPath } from './fullPageLoad';
import { recordRequests } from '../records/testing';
import { location, renderInShell } from '../../app/views/testing';
import { UserDropdownMenu } from './UserDropdownMenu';

// Vitest hoists this call above the imports, so the menu receives the mocked function when it
// loads.
vi.mock('./fullPageLoad', () => ({ loadWebAppPath: vi.fn() }));

const sent = recordRequests();
/**
 * A function rather than a number, so that `waitFor` counts the log again on each try.
 */
const userGets = () =>
  sent.filter((r) => r.method === 'GET' && r.path === `/api/v1/users/${demoUser.uuid}`).length;

/**
 * Lets a test move the router from outside any component. It does nothing until `Navigator` has
 * mounted and its effect has stored the real function.
 */
let navigateTo: (path: string) => void = () => {};
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    navigateTo = (path) => navigate(path);
  }, [navigate]);
  return null;
}

/**
 * The organization id ends up in the console's path: 5 gives /admin/5/dashboard.
 */
const admin = { role: 'admin', is_admin: true, organization: { id: 5 } };

/**
 * The given fields are spread last, so a case that passes its own `user_metadatum` replaces the
 * dark theme altogether.
 */
function renderDropdown(user: Partial<User>, path = '/contacts') {
  return renderInShell(
    <>
      <Navigator />
      <UserDropdownMenu />
    </>,
    signedInDemoStore({ user_metadatum: { theme: 'dark' }, ...user }),
    { path },
  );
}

// The mock is shared by the whole file. Without clearing, a call from one test would break a later
// check that nothing was loaded.
beforeEach(() => vi.mocked(loadWebAppPath).mockClear());

describe('UserDropdownMenu', () => {
  // The columns are the user, the path, the views offered as buttons, the view shown as current,
  // and the short label. The plain member on /admin/5/x has no admin view to mark as current, so
  // the label is empty and member mode stays a button.
  it.each<[Partial<User>, string, string[], string[], string]>([
    [admin, '/contacts', ['Organization Admin'], ['Team Admin / Member Mode'], 'Member'],
    [admin, '/admin/5/dashboard', ['Team Admin / Member Mode'], ['Organization Admin'], 'Admin'],
    [
      { role: 'manager' },
      '/contacts',
      ['Organization Manager'],
      ['Team Admin / Member Mode'],
      'Member',
    ],
    [{ role: 'member', is_admin: true }, '/admin/5/x', ['Team Admin / Member Mode'], [], ''],
    // A page that only mentions "/admin" in its query is still a member view.
    [
      admin,
      '/contacts?from=/admin/5',
      ['Organization Admin'],
      ['Team Admin / Member Mode'],
      'Member',
    ],
  ])('%o on %s: buttons %o, current %o, label %j', async (user, path, buttons, current, label) => {
    renderDropdown(user, path);
    // An empty string cannot assert emptiness with this matcher, hence the pattern. A non-empty
    // label matches as a substring, so a company name after it does no harm.
    expect(screen.getByTestId('userDropdown:currentView')).toHaveTextContent(label ? label : /^$/);
    await userEvent.click(screen.getByRole('button', { name: /Dana Rivera/ }));
    expect(screen.getByRole('button', { name: 'Account Settings' })).toBeInTheDocument();
    expect(screen.getByText('VIEWING AS:')).toBeInTheDocument();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    for (const name of current) {
      // The current view is plain text, not a button, so it must be missing by role yet present by
      // text.
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByText(name)).toBeInTheDocument();
    }
  });

  it('shows the company of the primary page beside the view', async () => {
    renderDropdown(admin);
    // The company belongs to the page's contact, which is loaded separately, so the line may first
    // show the view alone.
    await waitFor(() =>
      expect(screen.getByTestId('userDropdown:currentView')).toHaveTextContent(
        'Member · Rivera Studio',
      ),
    );
  });

  it('saves the admin view, then loads the admin console', async () => {
    renderDropdown(admin);
    await userEvent.click(screen.getByRole('button', { name: /Dana Rivera/ }));
    await userEvent.click(screen.getByTestId('userDropdown:adminViewButton'));
    await waitFor(() => expect(loadWebAppPath).toHaveBeenCalledWith('/admin/5/dashboard'));
    // The comparison is exact, so the theme must survive beside the new `admin_view`; a save that
    // replaced the whole metadata would fail here.
    expect(db.users.find((u) => u.id === demoUser.id)!.user_metadatum).toEqual({
      theme: 'dark',
      admin_view: 'v2',
    });
    await waitFor(() => expect(userGets()).toBeGreaterThan(0));
  });

  it('saves the member view, then loads the profile', async () => {
    renderDropdown(admin, '/admin/5/dashboard');
    await userEvent.click(screen.getByRole('button', { name: /Dana Rivera/ }));
    await userEvent.click(screen.getByTestId('userDropdown:memberViewButton'));
    await waitFor(() => expect(loadWebAppPath).toHaveBeenCalledWith('/profile'));
    // The member view is stored as 'v1', the admin view as 'v2'.
    expect(db.users.find((u) => u.id === demoUser.id)!.user_metadatum.admin_view).toBe('v1');
  });

  it('goes nowhere when the save fails, but reads the user again', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v3/users/:id/user_metadata', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderDropdown(admin);
    await userEvent.click(screen.getByRole('button', { name: /Dana Rivera/ }));
    await userEvent.click(screen.getByTestId('userDropdown:adminViewButton'));
    // Waiting for the reload lets the failed save run its course first. Checked right after the
    // click, the next expectation could pass before anything had happened.
    await waitFor(() => expect(userGets()).toBeGreaterThan(0));
    expect(loadWebAppPath).not.toHaveBeenCalled();
    expect(location.current).toBe('/contacts');
  });

  // A full load keeps the query string, as ?tab=1 shows. /admin matches as a whole path segment,
  // so /administrator remains an in-app move.
  it.each([
    ['/admin/5/dashboard?tab=1', true],
    ['/admin', true],
    ['/profile', false],
    ['/administrator', false],
  ])('turns the in-app move to %s into a full load: %s', (target, loads) => {
    renderDropdown(admin);
    // `act` flushes the route change and its effects, so the call can be checked without waiting.
    act(() => navigateTo(target));
    if (loads) expect(loadWebAppPath).toHaveBeenCalledWith(target);
    else expect(loadWebAppPath).not.toHaveBeenCalled();
  });

  it('is dimmed, locked and closed while the phone set-up lock holds', async () => {
    const store = signedInStore(LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_UUID);
    // Puts the user into the store before rendering, so the button can be found by name at once.
    store.dispatch(setCurrentUser(db.users.find((u) => u.id === LOCKED_DEMO_USER_ID)!));
    renderInShell(<UserDropdownMenu />, store, { path: '/conversations-setup' });
    const button = screen.getByRole('button', { name: /Noah Park/ });
    await waitFor(() => expect(button).toBeDisabled());
    expect(document.querySelector('.quon-user-dropdown--locked')).not.toBeNull();
    // Clicking a disabled button has no effect, so the menu's rows must still be absent
    // afterwards.
    await userEvent.click(button);
    expect(screen.queryByRole('button', { name: 'Account Settings' })).toBeNull();
  });
});
