/*
 * Tests the page-state hook of the contact details page, and the path check that goes with it,
 * against a real store. A helper mounts the hook with a fixed route match while the router's
 * location is free to move, then stores known header heights. Tests navigate and read the heights
 * back: they survive while the path stays on the page's own contact and reset to zero when it
 * leaves. The rest covers the collapse arithmetic and the focused section.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, UNSAFE_RouteContext, useNavigate } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core';
import { UserContactDetailsTab } from './identifiers';
import {
  isContactDetailsPath,
  useUserContactDetailsPageState,
} from './useUserContactDetailsPageState';

/**
 * All three are non-zero, so a reset to zero can be told apart from heights that were kept.
 */
const HEIGHTS = {
  subTitleMaxHeight: 40,
  quickActionButtonsMaxHeight: 60,
  subHeaderContainerMaxHeight: 200,
};

/**
 * The hook as a page of the stack uses it: its own route match stays while the app navigates,
 * as the router outlet keeps each page's match.
 */
function renderOnPage(routeContactId: string | null, start = '/contacts/12') {
  const store = createAppStore();
  // Null stands for a page whose route names no contact: with no matches there are no params, and
  // the hook's userContactId is undefined.
  const match = routeContactId
    ? [
        {
          params: { userContactId: routeContactId },
          pathname: `/contacts/${routeContactId}`,
          pathnameBase: `/contacts/${routeContactId}`,
          route: { path: '/contacts/:userContactId' },
        },
      ]
    : [];
  // The inner route context overrides the router's own, so params stay at routeContactId after a
  // navigation while the location changes. Wrapping the context outside MemoryRouter would not
  // work, as the router sets its own.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <MemoryRouter initialEntries={[start]}>
          <UNSAFE_RouteContext.Provider
            value={{ outlet: null, matches: match, isDataRoute: false }}
          >
            {children}
          </UNSAFE_RouteContext.Provider>
        </MemoryRouter>
      </Provider>
    );
  }
  // Returns navigate from the same render as the hook, so that tests move the very router the hook
  // is listening to.
  const { result } = renderHook(
    () => ({ page: useUserContactDetailsPageState(), navigate: useNavigate() }),
    { wrapper: Wrapper },
  );
  // Stored after mounting, so the heights are in place before the test's first navigation.
  act(() => result.current.page.updatePageState(HEIGHTS));
  const go = (path: string) => act(() => result.current.navigate(path));
  // Reads the three heights straight from the store, leaving out the rest of the page state so
  // they can be compared exactly.
  const heights = () => {
    const { subTitleMaxHeight, quickActionButtonsMaxHeight, subHeaderContainerMaxHeight } =
      store.getState().pages.userContactDetailsPage;
    return { subTitleMaxHeight, quickActionButtonsMaxHeight, subHeaderContainerMaxHeight };
  };
  return { result, go, heights };
}

const RESET = {
  subTitleMaxHeight: 0,
  quickActionButtonsMaxHeight: 0,
  subHeaderContainerMaxHeight: 0,
};

describe('useUserContactDetailsPageState', () => {
  // A subpage or a query string on contact 12 still counts as the same contact. /contacts/123
  // resets, which shows that the id is compared as a whole segment and not as a prefix.
  it.each([
    ['/contacts/12/calls', HEIGHTS],
    ['/contacts/12?section=Notes', HEIGHTS],
    ['/contacts', RESET],
    ['/contacts/13', RESET],
    ['/contacts/123', RESET],
  ])('on contact 12, navigating to %s leaves the heights at %j', (path, expected) => {
    const { go, heights } = renderOnPage('12');
    // Checks the heights before navigating too, so that zeros afterwards can only come from the
    // navigation.
    expect(heights()).toEqual(HEIGHTS);
    go(path);
    expect(heights()).toEqual(expected);
  });

  it('where the route names no contact every navigation resets and no path is a details path', () => {
    const { result, go, heights } = renderOnPage(null, '/dashboard');
    act(() => result.current.page.updatePageState(HEIGHTS));
    go('/contacts/12');
    expect(heights()).toEqual(RESET);
    // Even a real contact path is not this page's details path when the route gives no id to
    // compare with.
    expect(result.current.page.isUserContactDetailsPage('/contacts/12')).toBe(false);
    expect(result.current.page.userContactId).toBeUndefined();
  });

  it('computes the collapse from the measured header and keeps the last non-zero measure', () => {
    const { result } = renderOnPage('12');
    expect(result.current.page.maxCollapseAmount).toBe(120);
    // Scrolled 150 past a maximum collapse of 120, the remainder would be -30, and it is held at
    // 0.
    act(() => result.current.page.updatePageState({ scrollSize: 150 }));
    expect(result.current.page.remainingCollapseAmount).toBe(0);
    // Reports a header height of 0 along with a scroll of 20. The maximum stays 120 from the
    // earlier measure, so the remainder is 120 - 20 = 100.
    act(() =>
      result.current.page.updatePageState({ scrollSize: 20, subHeaderContainerMaxHeight: 0 }),
    );
    expect(result.current.page.maxCollapseAmount).toBe(120);
    expect(result.current.page.remainingCollapseAmount).toBe(100);
    expect(result.current.page).toMatchObject({
      minAvatarSize: 32,
      collapseSpeed: 1,
      tabsHeight: 48,
      minSubheaderHeight: 96,
      shouldCollapseHeader: false,
    });
  });

  // Sets both values first, so the test shows that leaving the section clears one and does not
  // touch the other.
  it('goToMainPage clears the focused section and keeps the selected tab', () => {
    const { result } = renderOnPage('12');
    act(() => result.current.page.setSelectedTab('calls'));
    act(() => result.current.page.setFocusedSection(UserContactDetailsTab.VOICEMAILS));
    expect(result.current.page.state).toMatchObject({
      focusedSection: 'Voicemails',
      selectedTab: 'calls',
    });
    act(() => result.current.page.goToMainPage());
    expect(result.current.page.state).toMatchObject({ focusedSection: null, selectedTab: 'calls' });
  });
});

describe('isContactDetailsPath', () => {
  // Subpages and hash suffixes match their contact. Contact 1 must not match /contacts/12, and an
  // undefined id matches nothing, even on a contact's path.
  it.each([
    ['/contacts/1', '1', true],
    ['/contacts/1/notes', '1', true],
    ['/contacts/1#top', '1', true],
    ['/contacts/12', '1', false],
    ['/contacts', '1', false],
    ['/contacts/1', undefined, false],
  ])('%s for contact %s: %s', (path, id, expected) => {
    expect(isContactDetailsPath(path, id)).toBe(expected);
  });
});
