/*
 * Checks the rules behind the desktop and mobile layouts as tables of plain inputs and expected
 * answers: which paths fill the window alone, which match a double-wide route, which account views
 * a role gets, and how the mobile bar hides, gives up its margin and picks its selected item.
 * Nothing is rendered. The functions run against the app's own route table and menu
 * configurations, so a change to that data can fail a row here even when the rule itself has not
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { IntegrationType } from '@/core';
import {
  AppPageMenuItemType,
  ENVIRONMENT_CONFIGS,
  type AppPageMenuItemType as ItemType,
} from '../menu';
import { DOUBLE_WIDE_ROUTES } from '../routes';
import { DozeRadRoutes } from '../routes/routeTable';
import { isFullScreenPath, matchingRoute } from './desktopPaths';
import { hasNoBarMarginOn, isNavBarHiddenOn, isSetupPath, nextSelection } from './mobileNavRules';
import { viewOptionsFor } from '../../shell/userMenu/viewOptions';

describe('desktop paths', () => {
  // Matching here is tighter than a bare prefix: "/welcome" is alone but "/welcome-dep" is not,
  // and "/signup/about-me" is while "/signup/extra" is not.
  it.each([
    ['/signup/about-me', true],
    ['/auth-page', true],
    ['/welcome', true],
    ['/onboarding/crm-survey', true],
    ['/book-meeting/confirmation', true],
    ['/signup/extra', false],
    ['/welcome-dep', false],
    ['/contacts', false],
  ])('%s fills the window alone: %s', (path, alone) => {
    expect(isFullScreenPath(path)).toBe(alone);
  });

  it('finds the double-wide routes by the router matching', () => {
    const routes = DozeRadRoutes().filter((route) => route.doubleWide);
    // The frame's own list is the table's.
    expect(routes.map((route) => route.path)).toEqual(
      DOUBLE_WIDE_ROUTES.map((route) => route.path),
    );
    expect(matchingRoute('/organizations/5/add-team-members', routes)).toBeDefined();
    // One segment beyond the pattern is no match, so the whole path has to fit the route.
    expect(matchingRoute('/organizations/5/add-team-members/x', routes)).toBeUndefined();
    expect(matchingRoute('/contacts', routes)).toBeUndefined();
    // A missing path or a missing list gives undefined instead of throwing.
    expect(matchingRoute(undefined, routes)).toBeUndefined();
    expect(matchingRoute('/contacts', null)).toBeUndefined();
  });
});

describe('account view options', () => {
  it.each([
    [
      'admin',
      [
        'Organization Admin admin userDropdown:adminViewButton',
        'Team Admin / Member Mode member userDropdown:memberViewButton',
      ],
    ],
    [
      'manager',
      [
        'Organization Manager admin -',
        'Team Admin / Member Mode member userDropdown:memberViewButton',
      ],
    ],
    ['member', ['Team Admin / Member Mode member userDropdown:memberViewButton']],
    [undefined, ['Team Admin / Member Mode member userDropdown:memberViewButton']],
  ])('role %s', (role, expected) => {
    // An option becomes "label view testId", with "-" for a missing test id as in the manager's
    // first row. Comparing whole arrays fixes the order too.
    expect(viewOptionsFor(role).map((o) => `${o.label} ${o.view} ${o.testId ?? '-'}`)).toEqual(
      expected,
    );
  });
});

describe('mobile bar paths', () => {
  // These lists match by bare prefix. "/phone/automations" lacks the closing slash of
  // "/phone/automations/" and so keeps its bar, while "/welcome-dep" is caught by "/welcome".
  // "/signup/about-me" is on the margin list alone.
  it.each([
    ['/phone/automations', false, false],
    ['/phone/automations/new', true, true],
    ['/welcome-dep', true, true],
    ['/auth-page', true, true],
    ['/contacts', false, false],
    ['/signup/about-me', false, true],
    ['/setup-profile/2', false, true],
    ['/onboarding/meeting-cancelled', true, true],
  ])('%s: bar hidden %s, no margin %s', (path, hidden, noMargin) => {
    expect(isNavBarHiddenOn(path)).toBe(hidden);
    expect(hasNoBarMarginOn(path)).toBe(noMargin);
  });

  // "/signups" shares the letters of "/signup" but is neither equal to it nor followed by a slash.
  it.each([
    ['/signup', true],
    ['/signup/about-me', true],
    ['/setup-profile/1', true],
    ['/signups', false],
    ['/contacts', false],
  ])('%s is a set-up path: %s', (path, setup) => {
    expect(isSetupPath(path)).toBe(setup);
  });
});

describe('mobile bar selection', () => {
  const items = (type: IntegrationType) =>
    ENVIRONMENT_CONFIGS[type].getMenuItems({
      currentUserHasUnread: false,
      notificationStatus: '',
      phoneDisabled: false,
    });
  const { CONTACTS, HOME, PHONE } = AppPageMenuItemType;

  // The columns are host, previous selection, path and expected selection. "/contacts/5/details"
  // equals no item's address, so Contacts stays; "/conversations-setup" goes to Phone by its own
  // rule, whatever was selected before.
  it.each<[IntegrationType, ItemType | null, string, ItemType | null]>([
    [IntegrationType.NONE, null, '/contacts', CONTACTS],
    [IntegrationType.NONE, CONTACTS, '/contacts/5/details', CONTACTS],
    [IntegrationType.NONE, HOME, '/conversations-setup', PHONE],
    [IntegrationType.NONE, HOME, '/conversations', PHONE],
    [IntegrationType.HUBSPOT, CONTACTS, '/hubspot/contacts/7', null],
    [IntegrationType.HUBSPOT, null, '/dialer', PHONE],
    [IntegrationType.GHL, PHONE, '/contacts', PHONE],
  ])('%s: from %s on %s selects %s', (type, previous, path, expected) => {
    expect(nextSelection(previous, path, items(type), type)).toBe(expected);
  });
});
