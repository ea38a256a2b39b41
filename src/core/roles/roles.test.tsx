/*
 * Checks who counts as an administrator or manager, who may open an organization's screens, and
 * how long the wait for the user's data lasts. The pure checks run over tables of members, while
 * two hooks are rendered against a store to show which member they read. The wait tests hand in
 * plain state objects through a getter, so they need no store, and those that pass time run on
 * fake timers.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import { SET_CURRENT_USER } from '../store/slices/user';
import {
  USER_INFO_WAIT_LIMIT_MS,
  waitUntilUserInfoIsReady,
  type ReadinessState,
} from './readiness';
import {
  checkIsAdmin,
  checkIsOrgManager,
  checkOrganizationAccess,
  useIsAdmin,
  useIsOrgManager,
} from './roles';

// Restored here rather than at the end of a test, so a test that fails midway does not leave its
// fake clock to the next one.
afterEach(() => vi.useRealTimers());

describe('role checks', () => {
  // The flag and the role each suffice: a "member" with `is_admin` passes both checks. Every
  // administrator also counts as a manager, but not the other way round.
  it.each([
    [null, false, false],
    [{ is_admin: true, role: 'member' }, true, true],
    [{ is_admin: false, role: 'admin' }, true, true],
    [{ is_admin: false, role: 'manager' }, false, true],
    [{ is_admin: false, role: 'member' }, false, false],
  ])('%j: admin %s, manager %s', (member, admin, manager) => {
    expect(checkIsAdmin(member)).toBe(admin);
    expect(checkIsOrgManager(member)).toBe(manager);
  });

  it('the hooks read the signed-in user unless given a member', () => {
    const store = createAppStore();
    // Dispatched before the hooks render, so their first result already sees this user.
    store.dispatch({
      type: SET_CURRENT_USER,
      user: { uuid: 'u', is_admin: false, role: 'manager' },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Without an argument the hooks judge the stored manager, giving false and true. The member
    // given to the third call replaces the stored user, hence the last true.
    const { result } = renderHook(
      () => [useIsAdmin(), useIsOrgManager(), useIsAdmin({ role: 'admin' })],
      { wrapper },
    );
    expect(result.current).toEqual([false, true, true]);
  });
});

describe('organization access', () => {
  const own = { id: 20 };
  // Ids are compared whole and as text: 20 matches both "20" and 20, but not "200". The staff row
  // has no organization and still passes, because `is_admin` is looked at before the organization.
  it.each([
    ['nobody', null, '20', false, false],
    ['a user of no organization', { role: 'member', organization: null }, '20', false, false],
    [
      'a member of another organization',
      { role: 'admin', organization: { id: 7 } },
      '20',
      false,
      false,
    ],
    ['a plain member', { role: 'member', organization: own }, '20', true, false],
    ['a manager', { role: 'manager', organization: own }, '20', true, true],
    ['the administrator', { role: 'admin', organization: own }, '20', true, true],
    [
      'the administrator, asked with a number',
      { role: 'admin', organization: own },
      20,
      true,
      true,
    ],
    ['the administrator, at another id', { role: 'admin', organization: own }, '200', false, false],
    ['the administrator, at no id', { role: 'admin', organization: own }, '', false, false],
    ['the staff, of no organization', { is_admin: true, organization: null }, '20', true, true],
  ])('%s: member %s, admin %s', (_name, user, organizationId, member, admin) => {
    expect(checkOrganizationAccess(user, organizationId, 'member')).toBe(member);
    expect(checkOrganizationAccess(user, organizationId, 'admin')).toBe(admin);
  });
});

const loadedUser = { currentUser: { uuid: 'u' }, currentUserFetched: true };
/**
 * Both halves matter: fetching counts as pending only while the list of pages is empty.
 */
const pagesLoading = { isCardsFetching: true, currentUserCards: [] };

describe('waitUntilUserInfoIsReady', () => {
  it.each<[string, ReadinessState]>([
    ['no token', { auth: { apiToken: null }, user: { currentUser: null }, cards: pagesLoading }],
    [
      'an auth restored as an empty record',
      { auth: {} as ReadinessState['auth'], user: {}, cards: pagesLoading },
    ],
    ['an empty token', { auth: { apiToken: '' }, user: {}, cards: pagesLoading }],
    [
      'a loaded user and one page held while pages still load',
      {
        auth: { apiToken: 't' },
        user: loadedUser,
        cards: { isCardsFetching: true, currentUserCards: [{ id: 1 }] },
      },
    ],
  ])('completes at once with %s', async (_c, state) => {
    const getState = vi.fn(() => state);
    await waitUntilUserInfoIsReady(getState, 1000);
    // One read means the first look ended the loop, with no interval waited. The rows without a
    // token pass although their pages are still loading.
    expect(getState).toHaveBeenCalledOnce();
  });

  it('looks again every interval until the user is loaded', async () => {
    vi.useFakeTimers();
    let state: ReadinessState = {
      auth: { apiToken: 't' },
      user: { currentUser: null, currentUserFetched: false },
    };
    let ready = false;
    void waitUntilUserInfoIsReady(() => state, 1000).then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ready).toBe(false);
    // The looks at 0 and 1000 ms found no user. This change falls just after the second look, so
    // it is noticed only at 2000 ms: not after 999 ms more, but one later.
    state = { ...state, user: loadedUser };
    await vi.advanceTimersByTimeAsync(999);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });

  it('gives up once the limit has passed when the pages never finish loading', async () => {
    vi.useFakeTimers();
    const state: ReadinessState = {
      auth: { apiToken: 't' },
      user: loadedUser,
      cards: pagesLoading,
    };
    let ready = false;
    void waitUntilUserInfoIsReady(() => state, 1000).then(() => (ready = true));
    // The fake clock also drives `Date.now()`, which sets the deadline. At 29,000 ms the loop
    // still waits; at 30,000 the time is no longer below the deadline, so it ends.
    await vi.advanceTimersByTimeAsync(USER_INFO_WAIT_LIMIT_MS - 1000);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ready).toBe(true);
  });
});
