/*
 * Checks the phone frame: when the navigation bar is usable, inert or absent, when the outlet
 * leaves room for it, what a tap does, and how the onboarding lock redirects or disables items.
 * Most tests go through renderMobile with a signed-in demo user; the lock tests sign in a seeded
 * locked user instead. The lock's inputs arrive asynchronously, so those tests wait for them
 * before asserting, or an unlocked first render would give the wrong answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createAppStore,
  IntegrationType,
  setCurrentUser,
  useSelectCurrentUser,
  type AppStore,
} from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { NavigationMode } from '@/ui';
import { analyticsClient } from '../../platform/analyticsClient';
import { db } from '../../../mock-api/db';
import {
  LOCKED_DEMO_API_TOKEN,
  LOCKED_DEMO_USER_ID,
  LOCKED_DEMO_UUID,
} from '../../../mock-api/seedPhoneOnboarding';
import { signedInDemoStore } from '../main/testing';
import { useUserVellOnboardingTracker, useVellNumberSetupCheck } from '../../shell/records';
import { usePhoneNumbers } from '../../shell/records';
import { MobileAppView, NAV_BAR_MARGIN_CLASS } from './MobileAppView';
import { location, renderInShell, type ShellRenderOptions } from './testing';

beforeEach(() => {
  // The event list and the local storage outlive a test, so a tap in one test would otherwise
  // leave its event and its remembered route to the next.
  analyticsClient.events.length = 0;
  window.localStorage.clear();
});

function renderMobile(options: ShellRenderOptions, store: AppStore = signedInDemoStore()) {
  return renderInShell(<MobileAppView />, store, options);
}

/** Reads the lock's three answers from the shared cache without holding the lock itself. */
function LockInputsProbe() {
  const user = useSelectCurrentUser();
  const tracker = useUserVellOnboardingTracker();
  const check = useVellNumberSetupCheck();
  const numbers = usePhoneNumbers(user?.id as number | undefined);
  // The setup check counts as finished once it stops loading, with or without data; the other two
  // inputs must have data.
  const loaded = tracker.data !== undefined && !check.isLoading && numbers.data !== undefined;
  return loaded ? <p>lock inputs loaded</p> : null;
}

const bar = () => screen.queryByTestId('mobileNavMenu');
const outlet = () => document.getElementById('router-outlet')!;
/**
 * The frame toggles this class in an effect, which render has already flushed by the time it
 * returns.
 */
const hasMargin = () => outlet().classList.contains(NAV_BAR_MARGIN_CLASS);

describe('MobileAppView', () => {
  it('taps track, navigate and remember the route', async () => {
    renderMobile({ path: '/dashboard' });
    expect(hasMargin()).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('sideMenu:home')).toHaveAttribute('aria-current', 'page'),
    );
    await userEvent.click(screen.getByTestId('sideMenu:contacts'));
    expect(location.current).toBe('/contacts');
    expect(window.localStorage.getItem('lastMobileRoute')).toBe('/contacts');
    // The tap doesn't wait for the tracking dispatch, so the event may arrive after the
    // navigation.
    await waitFor(() =>
      expect(analyticsClient.events.map((e) => e.eventType)).toContain(
        'clicked Contacts navbar button',
      ),
    );
    expect(screen.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page');
  });

  // An inert bar is still in the document but takes no taps; "none" means that it isn't rendered.
  // The margin has its own rule in MobileAppView and is given separately: only the first case,
  // with a usable bar, has it.
  it.each<[string, string, ShellRenderOptions, 'shown' | 'inert' | 'none', boolean]>([
    ['/phone/automations', 'signed in', {}, 'shown', true],
    ['/phone/automations/new', 'signed in', {}, 'none', false],
    ['/welcome-dep', 'signed in', {}, 'none', false],
    ['/contacts', 'keyboard open', { keyboardOpen: true }, 'inert', false],
    ['/tasks', 'signed out', {}, 'inert', false],
    ['/signup/about-me', 'signed in', {}, 'inert', false],
    ['/contacts', 'no navigation', { navigationMode: NavigationMode.NONE }, 'none', false],
  ])('on %s, %s: the bar is %s, margin %s', (path, situation, options, state, margin) => {
    // Passing undefined makes renderMobile fall back to its signed-in default store.
    const store = situation === 'signed out' ? createAppStore() : undefined;
    renderMobile({ path, ...options }, store);
    if (state === 'none') expect(bar()).toBeNull();
    else expect(bar()!.classList.contains('quon-mobile-nav--inert')).toBe(state === 'inert');
    expect(hasMargin()).toBe(margin);
  });

  it('ignores taps while it is inert', async () => {
    renderMobile({ path: '/contacts', keyboardOpen: true });
    // Turning off user-event's pointer-events check lets the click reach the button, so the
    // handler's own guard is what gets tested.
    await userEvent.click(screen.getByTestId('sideMenu:home'), { pointerEventsCheck: 0 });
    expect(location.current).toBe('/contacts');
  });

  it('shows the host set, with the unread dot on Messages', () => {
    renderMobile(
      { path: '/dialer', integrationType: IntegrationType.HUBSPOT },
      signedInDemoStore({ has_unread_messages: true }),
    );
    // The comparison covers order as well as content. Queries by role skip aria-hidden elements,
    // so the bar must be interactive for the buttons to be found.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Phone',
      'Messages',
      'Contacts',
    ]);
    expect(screen.getByTestId('sideMenu:inbox:unreadDot')).toBeInTheDocument();
  });

  // The same locked user is sent from /contacts to /conversations-setup when the bar is there, and
  // stays put on /book-meeting or with navigation mode NONE, where NavBar never mounts.
  it.each<[string, ShellRenderOptions, string]>([
    ['/contacts', {}, '/conversations-setup'],
    ['/book-meeting', {}, '/book-meeting'],
    ['/contacts', { navigationMode: NavigationMode.NONE }, '/contacts'],
  ])(
    'a locked user on %s %o ends on %s: only a shown bar redirects',
    async (path, options, end) => {
      const store = signedInStore(LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_UUID);
      // The lock depends on this user's records in the mock database, so the seed has to contain
      // the id.
      store.dispatch(setCurrentUser(db.users.find((u) => u.id === LOCKED_DEMO_USER_ID)!));
      renderInShell(
        <>
          <MobileAppView />
          <LockInputsProbe />
        </>,
        store,
        { path, ...options },
      );
      // Once the lock's inputs are in, a bar that holds the lock has already redirected.
      await screen.findByText('lock inputs loaded');
      // Flushes whatever the loaded inputs set off. Without it, the cases that expect no redirect
      // could pass before a redirect had its chance to run.
      await act(async () => {});
      expect(location.current).toBe(end);
    },
  );

  it.each<[IntegrationType, string[]]>([
    [IntegrationType.NONE, ['Phone']],
    [IntegrationType.SALESFORCE, ['Phone', 'Messages']],
  ])('under the lock in %s only %o stay usable', async (integrationType, usable) => {
    const store = signedInStore(LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_UUID);
    store.dispatch(setCurrentUser(db.users.find((u) => u.id === LOCKED_DEMO_USER_ID)!));
    // Starting on the page where the lock sends its users keeps the redirect out of this test.
    renderMobile({ path: '/conversations-setup', integrationType }, store);
    // Until the lock's inputs load, no item is disabled, so reading the buttons at once would list
    // too many as usable.
    await waitFor(() =>
      expect(document.querySelector('.quon-mobile-nav__item--disabled')).not.toBeNull(),
    );
    // The bar marks locked items with aria-disabled and never sets the native disabled attribute.
    const enabled = screen
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('aria-disabled'))
      .map((b) => b.getAttribute('aria-label'));
    expect(enabled).toEqual(usable);
  });
});
