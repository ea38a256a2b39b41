/*
 * Exercises the admin console's shell through real routes against a mock server: its redirects,
 * who is let in, what happens while the user record is loading, and what a page change closes.
 * Tests render AdminAppView at a path, then check the router's location, the store or the screen.
 * The store, the mock server and window properties are touched directly, so tests that add a spy,
 * a listener or a width have to undo it for the next one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getCurrentUser,
  setCurrentUser,
  showAlertModal,
  showSlidingDrawer,
  windowLocation,
} from '@/core';
import { signedInStore } from '../../core/queries/testing';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../../../mock-api/seedOrganization';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { AdminAppView } from './AdminAppView';
import { orgAdminStore, renderAdmin, router } from '../../admin/testing';

// Raises the default limit for findBy queries and waitFor to ten seconds, since these tests wait
// on lazy steps such as redirects and answers from the mock server.
configure({ asyncUtilTimeout: 10_000 });

const drawerShown = (store: ReturnType<typeof orgAdminStore>) =>
  store.getState().slidingDrawer.show;

const originalWidth = window.innerWidth;
// Runs after failed tests too, so a narrow width set by one cannot change the layout in the next.
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth });
});
/**
 * innerWidth is redefined rather than assigned; configurable has to be true or the next
 * redefinition would throw.
 */
const atWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

describe('AdminAppView', () => {
  it('sends the console index to the dashboard, and one without a status on to the checklist', async () => {
    renderAdmin(<AdminAppView />, { path: '/admin/20', pattern: null });
    // The two waits are ordered: the first sees the stop at the dashboard, the second the move on
    // to onboarding. Checking just the final location would not prove the first step.
    await waitFor(() => expect(router.location).toBe('/admin/20/dashboard'));
    await waitFor(() => expect(router.location).toBe('/admin/20/onboarding'));
    expect(await screen.findByText('Take Control')).toBeInTheDocument();
  });

  it('sends a visitor without a sign-in to the welcome page', async () => {
    // Leaving the console goes through windowLocation, so the stub records the target without a
    // real page load.
    const assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
    const view = renderAdmin(<AdminAppView />, {
      store: orgAdminStore(false),
      path: '/admin/20/pages',
      pattern: null,
    });
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/welcome'));
    expect(view.container.querySelector('[data-test="adminApp"]')).toBeNull();
    assign.mockRestore();
  });

  // The last column is where the home button leads: an admin of organization 7 goes to that
  // console, a plain member of 20 to the profile.
  it.each([
    [
      'a member of another organization',
      { role: 'admin', organization: { id: 7 } },
      '/admin/7/dashboard',
    ],
    ['a plain member of this one', { role: 'member', organization: { id: 20 } }, '/profile'],
  ])('refuses %s the console, asking nothing of the organization', async (_who, fields, home) => {
    const store = orgAdminStore();
    store.dispatch(setCurrentUser({ id: 99, uuid: 'u-99', is_admin: false, ...fields } as never));
    const sent: string[] = [];
    const listen = ({ request }: { request: Request }) => void sent.push(request.url);
    // Listening starts before rendering, so requests made on the first render are caught as well.
    server.events.on('request:start', listen);
    const assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
    renderAdmin(<AdminAppView />, { store, path: '/admin/20/members', pattern: null });

    expect(
      await screen.findByRole('heading', { name: "You don't have access to this organization" }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('admin-side-menu')).toBeNull();
    fireEvent.click(screen.getByTestId('organizationAccess:home'));
    expect(assign).toHaveBeenCalledWith(home);
    // Other requests are allowed; what counts is that none of the URLs concerns organization 20.
    expect(sent.filter((url) => url.includes('/organizations/20'))).toEqual([]);
    // The server outlives this test, so the listener would go on collecting requests from later
    // ones.
    server.events.removeListener('request:start', listen);
    assign.mockRestore();
  });

  it.each([
    { record: 'arrives', shown: 'admin-side-menu', text: null },
    { record: 'cannot be read', shown: 'adminApp', text: 'Your account could not be loaded' },
  ])('a session straight from its sign-in waits while its record $record', async (row) => {
    // Only the second row makes the user request fail, and it must be set up before the request is
    // dispatched below.
    if (row.text) {
      mockApi.fail({ method: 'GET', path: `/api/v1/users/${ORG_ADMIN_UUID}`, status: 500 });
    }
    const store = signedInStore(ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID);
    // Left unawaited so the view renders while the record is still on its way. The catch keeps the
    // failing row from ending in an unhandled rejection.
    const reading = store.dispatch(getCurrentUser(null, ORG_ADMIN_UUID)).catch(() => {});
    renderAdmin(<AdminAppView />, { store, path: '/admin/20/members', pattern: null });
    const refusal = () =>
      screen.queryByRole('heading', { name: "You don't have access to this organization" });
    // Not knowing the user yet must not read as having no access, so the refusal is checked here
    // and again after the answer.
    expect(refusal()).toBeNull();
    await act(() => reading);
    expect(await screen.findByTestId(row.shown)).toBeInTheDocument();
    if (row.text) expect(screen.getByRole('heading', { name: row.text })).toBeInTheDocument();
    expect(refusal()).toBeNull();
  });

  it('closes an open drawer on another admin page, but not when only the query changes', async () => {
    const { store } = renderAdmin(<AdminAppView />, {
      path: '/admin/20/members?create=true',
      pattern: null,
    });
    await screen.findByTestId('admin-side-menu');
    act(() => {
      store.dispatch(showSlidingDrawer({ content: <p>form</p> }));
    });
    expect(drawerShown(store)).toBe(true);

    // Only the query goes: the path stays /admin/20/members, so the drawer has to survive.
    await act(async () => {
      await router.navigate?.('/admin/20/members', { replace: true });
    });
    expect(drawerShown(store)).toBe(true);

    await act(async () => {
      await router.navigate?.('/admin/20/directories');
    });
    expect(drawerShown(store)).toBe(false);
  });

  // At 1280 px the right side depends on the page: a column for members, a menu box for a single
  // phone number, nothing for the dashboard. At 900 px even members has none.
  it.each([
    [1280, '/admin/20/members', 'admin:rightColumn'],
    [1280, '/admin/20/phone_numbers/7', 'admin:menuBox'],
    [1280, '/admin/20/dashboard', null],
    [900, '/admin/20/members', null],
  ])('at %i px wide %s shows %s on the right', async (width, path, shown) => {
    // Set before rendering, so the first layout already sees this width.
    atWidth(width);
    renderAdmin(<AdminAppView />, { path, pattern: null });
    await screen.findByTestId('admin-side-menu');
    // Both ids are checked in every row, so showing the expected one along with the other fails
    // too.
    for (const id of ['admin:rightColumn', 'admin:menuBox']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeInTheDocument();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('closes an open alert modal when the page changes', async () => {
    const { store } = renderAdmin(<AdminAppView />, {
      path: '/admin/20/members',
      pattern: null,
    });
    await screen.findByTestId('admin-side-menu');
    act(() => {
      // Put straight into the store, so no particular page has to raise the alert; the navigation
      // alone must close it.
      store.dispatch(showAlertModal({ header: 'Leave?' }));
    });
    expect(store.getState().alertModal.showAlert).toBe(true);
    await act(async () => {
      await router.navigate?.('/admin/20/directories');
    });
    expect(store.getState().alertModal.showAlert).toBe(false);
  });
});
