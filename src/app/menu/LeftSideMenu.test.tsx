/*
 * Renders the side menu in the test shell with a signed-in demo user and checks its rows, where
 * clicks lead and which analytics events they leave. Requests are answered by the mock API, whose
 * data some tests change before rendering; whatever depends on a response is therefore awaited.
 * Clicks are judged by the router address in location.current, or by the mocked loadWebAppPath for
 * the admin console. The last suite uses a separate account that is under the phone set-up lock.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { analyticsClient } from '../../platform/analyticsClient';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import {
  LOCKED_DEMO_API_TOKEN,
  LOCKED_DEMO_USER_ID,
  LOCKED_DEMO_UUID,
} from '../../../mock-api/seedPhoneOnboarding';
import { signedInStore } from '@/core/queries/testing';
import { demoUser, signedInDemoStore } from '../main/testing';
import { location, renderInShell } from '../views/testing';
import { loadWebAppPath } from '../../shell/userMenu/fullPageLoad';
import { LeftSideMenu } from './LeftSideMenu';

// Entering the admin console is a full page load, which a test page cannot follow, so the call is
// replaced and its argument inspected instead.
vi.mock('../../shell/userMenu/fullPageLoad', () => ({ loadWebAppPath: vi.fn() }));

// The menu pane looks for the content it slides over.
const withContent = (menu: ReactElement) => (
  <>
    {menu}
    <div id="main" />
  </>
);

/**
 * Reduces an event to its name and type property. Team and organization clicks are tracked without
 * properties, so their pairs end in undefined.
 */
const events = () => analyticsClient.events.map((e) => [e.eventType, e.eventProperties.type]);

// The event list and the mock outlive a single test. Without this reset, the check for an empty
// event list under the lock would see clicks from earlier tests.
beforeEach(() => {
  analyticsClient.events.length = 0;
  vi.mocked(loadWebAppPath).mockClear();
});

/**
 * The user fields are merged into the demo user by signedInDemoStore, the path is the starting
 * address, and props go straight to the menu.
 */
function renderMenu(user: Partial<User> = {}, path = '/contacts', props = {}) {
  return renderInShell(withContent(<LeftSideMenu {...props} />), signedInDemoStore(user), { path });
}

/**
 * Limited to the navigation labelled "Main", so the logo button and the team or organization rows
 * are not counted.
 */
const rowTitles = () =>
  within(screen.getByRole('navigation', { name: 'Main' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('LeftSideMenu', () => {
  it('marks the current row; a click tracks and navigates; the logo leads home', async () => {
    renderMenu();
    expect(rowTitles()).toEqual(['Pages', 'Contacts', 'Phone', 'Analytics', 'Products', 'Menu']);
    expect(screen.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('sideMenu:pages')).not.toHaveAttribute('aria-current');
    // The tour anchor is built from the row's title, not its test id, so the row with test id
    // "inbox" is anchored under "Phone".
    expect(screen.getByTestId('sideMenu:inbox')).toHaveAttribute(
      'data-tour',
      'sideMenu:appPages:Phone',
    );

    await userEvent.click(screen.getByTestId('sideMenu:analytics'));
    expect(location.current).toBe('/analytics');
    // The click handler starts tracking without waiting for it and navigates at once, so the
    // address can be checked directly while the event has to be awaited.
    await waitFor(() => expect(events()).toContainEqual(['clicked sidebar button', 'analytics']));

    await userEvent.click(screen.getByTestId('sideMenu:logo'));
    expect(location.current).toBe('/dashboard');
  });

  it('leads Phone to the chats when the server says so', async () => {
    // Set before rendering because the menu reads the toggles through a query; until the answer
    // arrives the Phone row still has its default address, hence the wait below.
    db.featureToggles.use_chats_instead_of_conversations = true;
    renderMenu({}, '/chats/12');
    await waitFor(() =>
      expect(screen.getByTestId('sideMenu:inbox')).toHaveAttribute('aria-current', 'page'),
    );
    await userEvent.click(screen.getByTestId('sideMenu:inbox'));
    expect(location.current).toBe('/chats');
  });

  it.each([
    [{ has_unread_messages: true }, 6, true],
    [{ has_unread_messages: false }, 6, false],
    [{ has_unread_messages: true, quon_phone_disabled: true }, 5, false],
  ])('%o: %i rows, unread dot %s', (user, rows, dot) => {
    // In the third case the unread flag is set but the phone is disabled: the dot sits inside the
    // Phone row, so it goes with it and five rows remain.
    renderMenu(user);
    expect(rowTitles()).toHaveLength(rows);
    expect(screen.queryByTestId('sideMenu:unreadDot') !== null).toBe(dot);
  });

  it('shows the directory set-up steps instead of the rows', () => {
    // With photos synced the Photo step is dropped and the rest renumbered, so "/setup-profile/2"
    // is About You, the second of two steps, and not Photo.
    renderMenu(
      { organization: { id: 3, hr_settings: { sync_contact_photo: 'sync' } } },
      '/setup-profile/2',
      { isDirectoryUserOnboarding: true },
    );
    const steps = within(screen.getByTestId('sideMenu:onboardingSteps')).getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual(['Profile', 'About You']);
    expect(steps[1]).toHaveAttribute('aria-current', 'step');
    expect(screen.queryByTestId('sideMenu:contacts')).toBeNull();
  });

  it('keeps the pane but shows no rows when hidden', () => {
    renderMenu({}, '/contacts', { isShown: false });
    expect(screen.getByTestId('sideMenu')).toHaveClass('quon-side-menu--hidden');
    expect(screen.queryByTestId('sideMenu:contacts')).toBeNull();
  });
});

describe('LeftSideMenu lower rows', () => {
  it("lists a member's teams; a click tracks and opens the team", async () => {
    // Team 12 is complete; team 13 has an empty name and no colour, to exercise the placeholder
    // title and the white badge.
    mockApi.add('teams', [
      {
        id: 12,
        organization_id: 4,
        name: 'Sales',
        visible_logo_url: null,
        visible_primary_color: '#112233',
        member_user_ids: [demoUser.id],
      },
      {
        id: 13,
        organization_id: 4,
        name: '',
        visible_logo_url: null,
        visible_primary_color: null,
        member_user_ids: [demoUser.id],
      },
    ]);
    // Equals the path teamPath builds for organization 4 and team 12, which makes that row
    // current.
    renderMenu({}, '/organizations/4/teams/12');
    const sales = await screen.findByTestId('sideMenu:team:12');
    expect(sales).toHaveAttribute('aria-current', 'page');
    const unnamed = screen.getByTestId('sideMenu:team:13');
    expect(unnamed).toHaveTextContent('No team name yet...');
    expect(unnamed.querySelector('.quon-side-menu__badge')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });

    await userEvent.click(unnamed);
    expect(location.current).toBe('/organizations/4/teams/13');
    await waitFor(() =>
      expect(events()).toContainEqual(['clicked team sidebar button', undefined]),
    );
    expect(screen.queryByTestId('sideMenu:organization')).toBeNull();
  });

  // The manager row has is_admin false, so the organization row must follow from the role as well
  // as from the flag.
  it.each([[{ role: 'admin', is_admin: true }], [{ role: 'manager', is_admin: false }]])(
    'gives %o the organization row, which opens the admin console',
    async (roles) => {
      // The empty name forces the placeholder title. The row is current on the organization's
      // detail address, although clicking it opens the admin dashboard.
      renderMenu({ ...roles, organization: { id: 5, name: '' } }, '/organizations/5/detail');
      const row = screen.getByTestId('sideMenu:organization');
      expect(row).toHaveTextContent('No org name yet...');
      expect(row).toHaveAttribute('aria-current', 'page');
      expect(row).toHaveAttribute('data-tour', 'sideMenu:organizationsList:organization');
      await userEvent.click(row);
      expect(loadWebAppPath).toHaveBeenCalledWith('/admin/5/dashboard');
      await waitFor(() =>
        expect(events()).toContainEqual(['clicked organization sidebar button', undefined]),
      );
      expect(screen.queryByTestId('sideMenu:teams')).toBeNull();
    },
  );

  it('gives a manager without an organization neither list', () => {
    // Being a manager rules out the team rows, and having no organization rules out the
    // organization row.
    renderMenu({ role: 'manager', organization: null });
    expect(screen.queryByTestId('sideMenu:organization')).toBeNull();
    expect(screen.queryByTestId('sideMenu:teams')).toBeNull();
  });
});

describe('LeftSideMenu under the phone set-up lock', () => {
  it('leaves only the green Phone row usable', async () => {
    const store = signedInStore(LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_UUID);
    store.dispatch(setCurrentUser(db.users.find((u) => u.id === LOCKED_DEMO_USER_ID)!));
    renderInShell(withContent(<LeftSideMenu />), store, { path: '/contacts' });

    // The element is looked up before the lock takes effect and stays valid afterwards, because
    // the row keeps its key and React updates the same button.
    const contacts = screen.getByTestId('sideMenu:contacts');
    await waitFor(() => expect(contacts).toHaveAttribute('aria-disabled', 'true'));
    await waitFor(() => expect(location.current).toBe('/conversations-setup'));
    // Phone is the exception to the lock: highlighted, and without aria-disabled, since it leads
    // to the set-up.
    const phone = screen.getByTestId('sideMenu:inbox');
    expect(phone).toHaveClass('quon-side-menu__row--highlighted');
    expect(phone).not.toHaveAttribute('aria-disabled');

    // The row is marked aria-disabled but is not a disabled button, so the click does reach the
    // handler, which must drop it: no navigation and no event.
    await userEvent.click(contacts);
    expect(location.current).toBe('/conversations-setup');
    expect(events()).toEqual([]);
    // The phone row still works; the lock then brings the user back to the set-up.
    await userEvent.click(phone);
    // The exact match also proves that the earlier click on Contacts left no late event behind.
    await waitFor(() => expect(events()).toEqual([['clicked sidebar button', 'phone']]));
  });
});
