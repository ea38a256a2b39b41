/*
 * Tests the banner through `LoggedInAsDisplay`, with a real store holding the flag and the demo
 * user, and the mock API recording what is sent. The banner's code is loaded lazily, so tests that
 * expect it first await `shownBanner()` and only then use the synchronous `banner()`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  setCurrentUser,
  setShowLoggedInAsDisplay,
  STAFF_ADMIN_TOOL_URL,
  type AppStore,
} from '@/core';
import { db } from '../../../mock-api/db';
import { recordRequests } from '../../shell/records/testing';
import { LoggedInAsDisplay } from './LoggedInAsDisplay';
import { demoUserStore, renderPrompt } from './testing';

// Vitest hoists this above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const sent = recordRequests();

/**
 * Fields in `user` override the demo user's, and the flag is dispatched either way, so no test
 * leans on its initial value.
 */
function bannerStore(show = true, user = {}): AppStore {
  const store = demoUserStore(user);
  store.dispatch(setShowLoggedInAsDisplay(show));
  return store;
}

const banner = () => screen.queryByTestId('loggedInAs:banner');
const shownBanner = () => screen.findByTestId('loggedInAs:banner');
/**
 * Runs of whitespace collapse to one space, so the text compares as a plain sentence whatever the
 * markup's spacing.
 */
const actionsText = () =>
  banner()!.querySelector('.quon-logged-in-as__actions')!.textContent?.replace(/\s+/g, ' ');

describe('LoggedInAsDisplay', () => {
  it('links the name to the staff tool page of the user, the uuid kept in its segment', async () => {
    // The slash and question mark would otherwise end the path segment; encoded, `a/b?c` becomes
    // `a%2Fb%3Fc`.
    renderPrompt(<LoggedInAsDisplay />, bannerStore(true, { uuid: 'a/b?c', name: 'Dana Rivera' }));
    // The banner's code comes when it is first shown.
    await shownBanner();
    expect(banner()).toHaveTextContent('Logged in as Dana Rivera');
    expect(screen.getByTestId('loggedInAs:userLink')).toHaveAttribute(
      'href',
      `${STAFF_ADMIN_TOOL_URL}/user/a%2Fb%3Fc`,
    );
  });

  it('"move this" swaps the edge and the order of the controls', async () => {
    renderPrompt(<LoggedInAsDisplay />, bannerStore());
    await shownBanner();
    expect(banner()).toHaveClass('quon-logged-in-as--left');
    expect(actionsText()).toBe('log out or move this');
    await userEvent.click(screen.getByTestId('loggedInAs:move'));
    expect(banner()).toHaveClass('quon-logged-in-as--right');
    expect(actionsText()).toBe('move this or log out');
    await userEvent.click(screen.getByTestId('loggedInAs:move'));
    expect(banner()).toHaveClass('quon-logged-in-as--left');
  });

  it('"log out" signs out and hides the banner', async () => {
    const { store } = renderPrompt(<LoggedInAsDisplay />, bannerStore());
    await shownBanner();
    await userEvent.click(screen.getByTestId('loggedInAs:logOut'));
    // Checked without waiting, so the banner has to go with the click itself; the request is
    // awaited separately below.
    expect(banner()).toBeNull();
    expect(store.getState().modals.loggedInAsDisplay.show).toBe(false);
    await waitFor(() =>
      expect(sent.map((request) => `${request.method} ${request.path}`)).toContain(
        `POST /api/v3/users/${db.users[0]!.uuid}/log_out`,
      ),
    );
  });

  // Each case passes a function, so its store is built when the test runs and not while the table
  // is collected.
  it.each([
    ['the flag is off', () => bannerStore(false)],
    [
      'nobody is signed in',
      () => {
        const store = bannerStore(true);
        store.dispatch(setCurrentUser(null));
        return store;
      },
    ],
  ])('shows nothing while %s', (_case, store) => {
    renderPrompt(<LoggedInAsDisplay />, store());
    expect(banner()).toBeNull();
  });
});
