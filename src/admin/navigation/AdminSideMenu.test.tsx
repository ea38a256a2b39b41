/*
 * Drives the whole side menu against a test store and router, then checks what a user would
 * notice: the selected entry, open folders, hidden entries, the resulting route, and the analytics
 * events in their order. The organization switcher is tested through the same render, since it is
 * the menu's footer. The scroll arithmetic is tested separately with plain numbers, which needs no
 * layout.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { analyticsClient } from '@/platform/analyticsClient';
import { orgAdminStore, renderAdmin, router } from '../testing';
import { AdminSideMenu } from './AdminSideMenu';
import { scrollStateOf } from './AdminSideMenuFrame';

// Gives `waitFor` and the `findBy` queries up to ten seconds before they fail, for content that
// arrives asynchronously.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Reduces the recorded events to pairs of type and label; an event sent without a label yields
 * undefined in the second place.
 */
const events = () =>
  analyticsClient.events.map((event) => [event.eventType, event.eventProperties.label]);

beforeEach(() => {
  // The client and its event list are shared by all tests here, so the list is emptied in place;
  // otherwise the exact comparisons below would also see events of earlier tests.
  analyticsClient.events.length = 0;
});

/**
 * Lays the given fields over the store's current user, so a test names just what differs; a nested
 * value such as `organization` is replaced whole, not merged.
 */
function storeWith(user: Partial<User>) {
  const store = orgAdminStore();
  const current = store.getState().user.currentUser as User;
  store.dispatch(setCurrentUser({ ...current, ...user } as User));
  return store;
}

/**
 * The default store is created anew on every call, so state changed by one test does not reach the
 * next.
 */
function renderMenu(path: string, store = orgAdminStore()) {
  return renderAdmin(<AdminSideMenu />, { path, pattern: null, store });
}

// Entries of a closed folder are invisible, so they are found by their text; a folder's entry
// is the button of its label row and says whether the folder is open.
const entry = (name: string) =>
  screen
    .getByText(name, { selector: '.quon-side-menu__label, .quon-side-menu__folder-label' })
    .closest('button')!;
/**
 * Reads the attribute from the entry's own button: the collapsible finds that control inside its
 * label and writes `aria-expanded` on it.
 */
const folderOpen = (name: string) => entry(name).getAttribute('aria-expanded') === 'true';

describe('AdminSideMenu', () => {
  it.each([
    ['/admin/20/onboarding', 'Dashboard'],
    ['/admin/20/content-blocks', 'Page Templates'],
    ['/admin/20/settings/virtual-backgrounds', 'Settings'],
    ['/admin/20/integrations/sso', 'Integrations'],
  ])('on %s "%s" is selected and cannot be clicked', (path, name) => {
    renderMenu(path);
    expect(entry(name)).toBeDisabled();
    expect(entry(name)).toHaveAttribute('aria-current', 'page');
  });

  // The first case is the odd one: the content-blocks page selects "Page Templates" in the table
  // above, yet the "Pages" folder around that entry is expected to stay closed.
  it.each([
    ['/admin/20/content-blocks', false],
    ['/admin/20/templates', true],
    ['/admin/20/pages', true],
  ])('on %s the "Pages" folder is open: %s', (path, open) => {
    renderMenu(path);
    expect(folderOpen('Pages')).toBe(open);
  });

  it('hides "Settings" from a plain member and "Phone" when the phone is off', () => {
    renderMenu('/admin/20/members', storeWith({ role: 'member', is_admin: false }));
    expect(screen.queryByText('Settings')).toBeNull();
    expect(entry('Phone')).toBeInTheDocument();

    renderMenu('/admin/20/members', storeWith({ quon_phone_disabled: true }));
    // The first render is still mounted, so the title is found twice; the last match belongs to
    // the menu whose phone is off, and its section should hold nothing but "Contacts".
    const uvo = screen.getAllByText('Quon Uvo').at(-1)!.closest('section')!;
    expect(
      within(uvo)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Contacts']);
  });

  it('"Talk to Support" tracks the tab and the contact event, then opens the support drawer', async () => {
    const { store } = renderMenu('/admin/20/members');
    await userEvent.click(entry('Talk to Support'));
    await waitFor(() => expect(store.getState().slidingDrawer.show).toBe(true));
    expect(await screen.findByTestId('admin:supportDrawer')).toBeInTheDocument();
    // The general tab event comes first and carries the label; the contact event follows from the
    // entry's own handler and has none.
    await waitFor(() =>
      expect(events()).toEqual([
        ['clicked admin mode side nav tab', 'Talk to Support'],
        ['clicked admin side menu contact us', undefined],
      ]),
    );
  });

  it('the "Members" folder row on the teams page opens the members page, with both events', async () => {
    renderMenu('/admin/20/teams');
    // The folder starts open because the teams page is one of its entries, and the click must open
    // the members page without folding it shut.
    expect(folderOpen('Members')).toBe(true);
    await userEvent.click(entry('Members'));
    await waitFor(() => expect(router.location).toBe('/admin/20/members'));
    expect(folderOpen('Members')).toBe(true);
    await waitFor(() =>
      expect(events()).toEqual([
        ['clicked admin mode side nav tab', 'Members'],
        ['clicked admin mode side nav folder', 'Members'],
      ]),
    );
  });

  it('an opening folder scrolls its entries into view once its animation is over', async () => {
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    renderMenu('/admin/20/members');
    // Faking starts after the render and covers just these two functions, so the folder's delayed
    // scroll is under the test's control while other clocks run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => {
        // A direct DOM click is used because `userEvent` waits on timers between its steps and
        // would hang while `setTimeout` is faked.
        screen.getByText('Phone').closest<HTMLElement>('[data-test="collapsible:label"]')!.click();
      });
      // Pins the delay at 220 milliseconds: nothing at 219, the scroll one millisecond later.
      act(() => vi.advanceTimersByTime(219));
      expect(scrolled).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    } finally {
      // Runs even when an expectation fails, since later tests need real timers for their waiting.
      vi.useRealTimers();
    }
  });
});

describe('OrganizationSwitcher', () => {
  it('moves the page to the picked organization, without the query, and closes the list', async () => {
    // The path names organization 7 while the user belongs to 9, so a pick has a visible effect:
    // `/admin/7/teams?tab=x` becomes `/admin/9/teams`.
    const store = storeWith({ organization: { id: 9, name: 'Acme Labs' } });
    renderMenu('/admin/7/teams?tab=x', store);
    const switcher = screen.getByTestId('admin-side-menu:switcher');
    expect(within(switcher).getByText('Organization')).toBeInTheDocument();
    await userEvent.click(within(switcher).getByTestId('collapsible:label'));
    await userEvent.click(within(switcher).getByTestId('admin-side-menu:organizationOption'));
    await waitFor(() => expect(router.location).toBe('/admin/9/teams'));
    expect(within(switcher).getByTestId('collapsible:label')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('is not shown for a user without an organization', () => {
    renderMenu('/admin/7/teams', storeWith({ organization: null }));
    expect(screen.queryByTestId('admin-side-menu:switcher')).toBeNull();
  });
});

describe('scrollStateOf', () => {
  // With 900 of content in a 400 window the furthest scroll is 500. At 499.5 the remaining 0.5
  // counts as the bottom, at 498 the remaining 2 does not. A list that fits is at both ends at
  // once.
  it.each([
    [{ scrollHeight: 400, clientHeight: 400, scrollTop: 0 }, false, true, true],
    [{ scrollHeight: 900, clientHeight: 400, scrollTop: 0 }, true, true, false],
    [{ scrollHeight: 900, clientHeight: 400, scrollTop: 499.5 }, true, false, true],
    [{ scrollHeight: 900, clientHeight: 400, scrollTop: 498 }, true, false, false],
  ])('%o → overflowing %s, at top %s, at bottom %s', (list, overflowing, atTop, atBottom) => {
    expect(scrollStateOf(list)).toEqual({ overflowing, atTop, atBottom });
  });
});
