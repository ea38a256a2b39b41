import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlertModal, showSlidingDrawer, windowLocation } from '@/core';
import { AdminAppView } from './AdminAppView';
import { orgAdminStore, renderAdmin, router } from '../../admin/testing';

configure({ asyncUtilTimeout: 10_000 });

const drawerShown = (store: ReturnType<typeof orgAdminStore>) =>
  store.getState().slidingDrawer.show;

const originalWidth = window.innerWidth;
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth });
});
const atWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

describe('AdminAppView', () => {
  it('sends the console index to the dashboard, and one without a status on to the checklist', async () => {
    renderAdmin(<AdminAppView />, { path: '/admin/42', pattern: null });
    await waitFor(() => expect(router.location).toBe('/admin/42/dashboard'));
    await waitFor(() => expect(router.location).toBe('/admin/42/onboarding'));
    expect(await screen.findByText('Take Control')).toBeInTheDocument();
  });

  it('sends a visitor without a sign-in to the welcome page', async () => {
    const assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
    const view = renderAdmin(<AdminAppView />, {
      store: orgAdminStore(false),
      path: '/admin/42/pages',
      pattern: null,
    });
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/welcome'));
    expect(view.container.querySelector('[data-test="adminApp"]')).toBeNull();
    assign.mockRestore();
  });

  it('closes an open drawer on another admin page, but not when only the query changes', async () => {
    const { store } = renderAdmin(<AdminAppView />, {
      path: '/admin/42/members?create=true',
      pattern: null,
    });
    await screen.findByTestId('admin-side-menu');
    act(() => {
      store.dispatch(showSlidingDrawer({ content: <p>form</p> }));
    });
    expect(drawerShown(store)).toBe(true);

    await act(async () => {
      await router.navigate?.('/admin/42/members', { replace: true });
    });
    expect(drawerShown(store)).toBe(true);

    await act(async () => {
      await router.navigate?.('/admin/42/directories');
    });
    expect(drawerShown(store)).toBe(false);
  });

  it.each([
    [1280, '/admin/42/members', 'admin:rightColumn'],
    [1280, '/admin/42/phone_numbers/7', 'admin:menuBox'],
    [1280, '/admin/42/dashboard', null],
    [900, '/admin/42/members', null],
  ])('at %i px wide %s shows %s on the right', async (width, path, shown) => {
    atWidth(width);
    renderAdmin(<AdminAppView />, { path, pattern: null });
    await screen.findByTestId('admin-side-menu');
    for (const id of ['admin:rightColumn', 'admin:menuBox']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeInTheDocument();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('closes an open alert modal when the page changes', async () => {
    const { store } = renderAdmin(<AdminAppView />, {
      path: '/admin/42/members',
      pattern: null,
    });
    await screen.findByTestId('admin-side-menu');
    act(() => {
      store.dispatch(showAlertModal({ header: 'Leave?' }));
    });
    expect(store.getState().alertModal.showAlert).toBe(true);
    await act(async () => {
      await router.navigate?.('/admin/42/directories');
    });
    expect(store.getState().alertModal.showAlert).toBe(false);
  });
});
