/*
 * Pins the navigation entries as data, without rendering: the mobile sets per integration, the
 * rows of the left menu, the rule for the active row, and the directory set-up steps. Small
 * helpers fill in neutral inputs and reduce items to a title and address, so that the tables stay
 * readable. Order matters throughout, because the lists are compared as whole arrays.
 */
import { describe, expect, it } from 'vitest';
import { IntegrationType } from '@/core';
import {
  ENVIRONMENT_CONFIGS,
  getSideMenuItems,
  isSideMenuItemActive,
  PHONE_RING_ANIMATION,
  type MenuItemInputs,
} from './menuItems';
import { getOnboardingItems } from './onboardingItems';

/**
 * Neutral inputs: nothing unread, phone enabled, no toggles, and a callout already acknowledged so
 * that the phone does not ring. A test overrides just the field it is about.
 */
const inputs = (over: Partial<MenuItemInputs> = {}): MenuItemInputs => ({
  currentUserHasUnread: false,
  notificationStatus: 'acknowledged',
  phoneDisabled: false,
  featureToggles: {},
  ...over,
});

const summary = (type: IntegrationType, over: Partial<MenuItemInputs> = {}) =>
  ENVIRONMENT_CONFIGS[type].getMenuItems(inputs(over)).map((item) => `${item.title} ${item.url}`);

describe('mobile item sets', () => {
  // The chats toggle moves Phone from "/conversations" to "/chats" in the plain set but leaves the
  // Salesforce dialer address alone. Disabling the phone removes the entry instead of greying it
  // out, so later items move up.
  it.each<[IntegrationType, Partial<MenuItemInputs>, string[]]>([
    [
      IntegrationType.NONE,
      {},
      [
        'Home /dashboard',
        'Pages /profile',
        'Phone /conversations',
        'Contacts /contacts',
        'Menu /settings-tab',
      ],
    ],
    [
      IntegrationType.NONE,
      { featureToggles: { use_chats_instead_of_conversations: true }, phoneDisabled: false },
      [
        'Home /dashboard',
        'Pages /profile',
        'Phone /chats',
        'Contacts /contacts',
        'Menu /settings-tab',
      ],
    ],
    [
      IntegrationType.NONE,
      { phoneDisabled: true },
      ['Home /dashboard', 'Pages /profile', 'Contacts /contacts', 'Menu /settings-tab'],
    ],
    [IntegrationType.GHL, {}, ['Phone /dialer', 'Messages /chats']],
    [IntegrationType.GHL, { phoneDisabled: true }, ['Messages /chats']],
    [
      IntegrationType.SALESFORCE,
      {},
      ['Phone /salesforce/dialer', 'Messages /chats', 'Contacts /contacts'],
    ],
    [
      IntegrationType.SALESFORCE_SANDBOX,
      { featureToggles: { use_chats_instead_of_conversations: true } },
      ['Phone /salesforce/dialer', 'Messages /chats', 'Contacts /contacts'],
    ],
    [IntegrationType.HUBSPOT, {}, ['Phone /dialer', 'Messages /chats', 'Contacts /contacts']],
  ])('%s with %o', (type, over, expected) => {
    expect(summary(type, over)).toEqual(expected);
  });

  // The plain set has no Messages item, and its Phone item must not carry the bubble in its place.
  it('dots Messages on unread messages in the host sets only', () => {
    const host = ENVIRONMENT_CONFIGS.hubspot.getMenuItems(inputs({ currentUserHasUnread: true }));
    expect(host.filter((item) => item.showNotificationBubble).map((i) => i.title)).toEqual([
      'Messages',
    ]);
    const plain = ENVIRONMENT_CONFIGS.none.getMenuItems(inputs({ currentUserHasUnread: true }));
    expect(plain.some((item) => item.showNotificationBubble)).toBe(false);
  });

  // Any status other than 'acknowledged' tried here rings, including the empty one and 'seen':
  // having looked at the callout is not enough to stop the animation.
  it.each([
    ['', PHONE_RING_ANIMATION],
    ['seen', PHONE_RING_ANIMATION],
    ['acknowledged', undefined],
  ])('the phone rings while the callout status is %j', (notificationStatus, rive) => {
    // One plain set and one host set, as both have a Phone item but with different addresses and
    // test ids.
    for (const type of [IntegrationType.NONE, IntegrationType.GHL]) {
      const phone = ENVIRONMENT_CONFIGS[type]
        .getMenuItems(inputs({ notificationStatus }))
        .find((item) => item.title === 'Phone');
      expect(phone?.rive).toBe(rive);
    }
  });

  // The same id can name different items: "sideMenu:inbox" is Phone in the plain set but Messages
  // in the GHL set, where Phone is "sideMenu:phone". Look an item up by id together with its set.
  it('keeps the test ids of each set', () => {
    expect(ENVIRONMENT_CONFIGS.none.getMenuItems(inputs()).map((i) => i.testId)).toEqual([
      'sideMenu:home',
      'sideMenu:pages',
      'sideMenu:inbox',
      'sideMenu:contacts',
      'sideMenu:menu',
    ]);
    expect(ENVIRONMENT_CONFIGS.ghl.getMenuItems(inputs()).map((i) => i.testId)).toEqual([
      'sideMenu:phone',
      'sideMenu:inbox',
    ]);
  });
});

describe('left menu rows', () => {
  // featureToggles is left out in both calls, so the function has to cope with toggles that have
  // not loaded yet.
  it('lists six rows, five without the phone', () => {
    expect(getSideMenuItems({ phoneDisabled: false }).map((i) => i.testId)).toEqual([
      'sideMenu:pages',
      'sideMenu:contacts',
      'sideMenu:inbox',
      'sideMenu:analytics',
      'sideMenu:products',
      'sideMenu:menu',
    ]);
    expect(getSideMenuItems({ phoneDisabled: true }).map((i) => i.title)).toEqual([
      'Pages',
      'Contacts',
      'Analytics',
      'Products',
      'Menu',
    ]);
  });

  // Finds a row by title, with the phone enabled so that Phone is always there. The toggle matters
  // because it changes which addresses the Phone row answers to.
  const row = (title: string, chats = false) =>
    getSideMenuItems({
      phoneDisabled: false,
      featureToggles: { use_chats_instead_of_conversations: chats },
    }).find((item) => item.title === title)!;

  // Matching differs by row. Contacts stays active on deeper addresses such as
  // "/contacts/5/details", while Menu accepts "/snippets" but not "/snippets/5". Phone follows the
  // toggle: with chats on, "/chats/12" counts and "/conversations" does not; with chats off,
  // "/conversations-setup" counts and "/chats" does not.
  it.each<[string, boolean, string, boolean]>([
    ['Phone', true, '/chats/12', true],
    ['Phone', true, '/conversations', false],
    ['Phone', false, '/conversations-setup', true],
    ['Phone', false, '/chats', false],
    ['Menu', false, '/settings-tab', true],
    ['Menu', false, '/snippets', true],
    ['Menu', false, '/snippets/5', false],
    ['Menu', false, '/pay/settings', true],
    ['Contacts', false, '/contacts/5/details', true],
    ['Pages', false, '/products', false],
  ])('%s (chats %s) on %s is active: %s', (title, chats, path, active) => {
    expect(isSideMenuItemActive(row(title, chats), path)).toBe(active);
  });
});

describe('getOnboardingItems', () => {
  // Step numbers come from the position in the final list: dropping Photo moves About You from 3
  // to 2 and leaves no gap. The other two kinds have no steps, whether or not photos are synced in
  // their row.
  it.each([
    [
      'directory-user',
      false,
      ['Profile /setup-profile/1', 'Photo /setup-profile/2', 'About You /setup-profile/3'],
    ],
    ['directory-user', true, ['Profile /setup-profile/1', 'About You /setup-profile/2']],
    ['standard', false, []],
    ['org-setup', true, []],
  ])('%s, photos synced %s', (kind, synced, expected) => {
    expect(getOnboardingItems(kind, synced).map((s) => `${s.title} ${s.url}`)).toEqual(expected);
  });
});
