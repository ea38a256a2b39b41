/*
 * Builds the navigation items for the mobile bar and for the desktop left menu. Callers pick a
 * mobile bar through ENVIRONMENT_CONFIGS by host CRM, then call its getMenuItems with the user's
 * current state; the left menu has its own builder and its own active-path check. The builders
 * write their items in display order, put `false` where an item is switched off, and let `present`
 * strip those gaps. No state is kept between calls, so a changed toggle or status shows up only
 * when the list is built again.
 */
import { IntegrationType, MAIN_PATHS } from '@/core';
import { ACKNOWLEDGED, MENU_ICONS } from '@/ui';
import type { FeatureToggles } from '../../shell/records';

/**
 * A const object with a union type of the same name: the type is derived from the values, so a key
 * added here widens AppPageMenuItemType with no second edit.
 */
export const AppPageMenuItemType = {
  HOME: 'home',
  PAGES: 'pages',
  PHONE: 'phone',
  MESSAGES: 'messages',
  CONTACTS: 'contacts',
  ANALYTICS: 'analytics',
  PRODUCTS: 'products',
  MENU: 'menu',
} as const;
export type AppPageMenuItemType = (typeof AppPageMenuItemType)[keyof typeof AppPageMenuItemType];

/** The glyph of the Menu item; it has no asset file. */
export const MENU_GLYPH = 'glyph:menu';
export const MENU_GLYPH_FILLED = 'glyph:menu-filled';

/** One navigation item of the left menu or the mobile bar. */
export interface AppPageMenuItem {
  title: string;
  type: AppPageMenuItemType;
  url: string;
  /** Further paths on which the item counts as active (desktop menu only). */
  otherUrls?: readonly string[];
  /** An asset path, or one of the glyph names above. */
  iosIcon: string;
  /**
   * Set for the mobile bar's items only; the left menu's rows leave it out, so readers must cope
   * with undefined.
   */
  iosIconSelected?: string;
  rive?: string;
  showNotificationBubble?: boolean;
  testId: string;
}

export interface MenuItemInputs {
  /**
   * Read by the host CRM bars for the Messages bubble; the default bar has no Messages item and
   * ignores it.
   */
  currentUserHasUnread: boolean;
  /** The stored status of the "viewed-conversations" callout. */
  notificationStatus: string;
  phoneDisabled: boolean;
  featureToggles?: FeatureToggles | null;
}

export const VIEWED_CONVERSATIONS_CALLOUT = 'viewed-conversations';
export const PHONE_RING_ANIMATION = 'assets/rives/icon-phone-ring.riv';

/** The bar items' icon files: outlined, then filled for the selected item. */
export const MOBILE_ICONS = Object.freeze({
  home: ['assets/icons/icon-home-outlined.svg', 'assets/icons/icon-home-filled.svg'],
  pages: ['assets/icons/icon-pages-outlined.svg', 'assets/icons/icon-pages-filled.svg'],
  phone: ['assets/icons/icon-phone-outline.svg', 'assets/icons/icon-phone-outline-filled.svg'],
  contacts: ['assets/icons/icon-contacts-outlined.svg', 'assets/icons/icon-contacts-filled.svg'],
  messages: ['assets/icons/messages-icon-outline.svg', 'assets/icons/messages-icon-filled.svg'],
} as const);

/** Where the Phone item leads outside a host CRM. */
export function phoneInboxPath(featureToggles?: FeatureToggles | null): string {
  // Missing or null toggles count as off, so the path is then MAIN_PATHS.conversations.
  return featureToggles?.use_chats_instead_of_conversations
    ? MAIN_PATHS.chats
    : MAIN_PATHS.conversations;
}

/**
 * The caller supplies the test id because the bars differ: the default bar gives Phone
 * 'sideMenu:inbox', while in the host bars Messages already holds that id and Phone takes
 * 'sideMenu:phone'.
 */
function phoneItem(url: string, notificationStatus: string, testId: string): AppPageMenuItem {
  const [icon, selected] = MOBILE_ICONS.phone;
  return {
    title: 'Phone',
    type: AppPageMenuItemType.PHONE,
    url,
    iosIcon: icon,
    iosIconSelected: selected,
    // Rings until the user has opened the inbox or the business number once.
    rive: notificationStatus === ACKNOWLEDGED ? undefined : PHONE_RING_ANIMATION,
    testId,
  };
}

function contactsItem(): AppPageMenuItem {
  const [icon, selected] = MOBILE_ICONS.contacts;
  return {
    title: 'Contacts',
    type: AppPageMenuItemType.CONTACTS,
    url: '/contacts',
    iosIcon: icon,
    iosIconSelected: selected,
    testId: 'sideMenu:contacts',
  };
}

/**
 * Used in the host CRM bars only. The unread flag is copied straight to the bubble, so `false` is
 * stored rather than the field being left out.
 */
function messagesItem(currentUserHasUnread: boolean): AppPageMenuItem {
  const [icon, selected] = MOBILE_ICONS.messages;
  return {
    title: 'Messages',
    type: AppPageMenuItemType.MESSAGES,
    url: MAIN_PATHS.chats,
    iosIcon: icon,
    iosIconSelected: selected,
    showNotificationBubble: currentUserHasUnread,
    testId: 'sideMenu:inbox',
  };
}

/**
 * Lets callers write `condition && item` inside a list literal. Only the exact value `false` is
 * dropped, so conditions must be real booleans, and the order of the rest is kept. The type
 * predicate is what lets the result be typed without `false`.
 */
function present(items: Array<AppPageMenuItem | false>): AppPageMenuItem[] {
  return items.filter((item): item is AppPageMenuItem => item !== false);
}

/** The mobile bar outside a host CRM. */
export function getDefaultMenuItems({
  notificationStatus,
  phoneDisabled,
  featureToggles,
}: MenuItemInputs): AppPageMenuItem[] {
  // Each icon pair is read by position, outlined first and filled second, so swapping the two in
  // MOBILE_ICONS would show the selected look on unselected items. The resulting bar has five
  // items, or four when phoneDisabled drops Phone.
  const [homeIcon, homeSelected] = MOBILE_ICONS.home;
  const [pagesIcon, pagesSelected] = MOBILE_ICONS.pages;
  return present([
    {
      title: 'Home',
      type: AppPageMenuItemType.HOME,
      url: MAIN_PATHS.dashboard,
      iosIcon: homeIcon,
      iosIconSelected: homeSelected,
      testId: 'sideMenu:home',
    },
    {
      title: 'Pages',
      type: AppPageMenuItemType.PAGES,
      url: MAIN_PATHS.profile,
      iosIcon: pagesIcon,
      iosIconSelected: pagesSelected,
      testId: 'sideMenu:pages',
    },
    !phoneDisabled &&
      phoneItem(phoneInboxPath(featureToggles), notificationStatus, 'sideMenu:inbox'),
    contactsItem(),
    {
      title: 'Menu',
      type: AppPageMenuItemType.MENU,
      url: '/settings-tab',
      iosIcon: MENU_GLYPH,
      iosIconSelected: MENU_GLYPH_FILLED,
      testId: 'sideMenu:menu',
    },
  ]);
}

/**
 * Works in two stages: the phone path and the Contacts choice are fixed when ENVIRONMENT_CONFIGS
 * is created, and the returned function takes the user's state on each call. For example,
 * hostMenuItems('/dialer', false) gives Phone and Messages, and just Messages when phoneDisabled
 * is true. Feature toggles play no part here, as the phone path is already settled.
 */
function hostMenuItems(phonePath: string, withContacts: boolean) {
  return ({ currentUserHasUnread, notificationStatus, phoneDisabled }: MenuItemInputs) =>
    present([
      !phoneDisabled && phoneItem(phonePath, notificationStatus, 'sideMenu:phone'),
      messagesItem(currentUserHasUnread),
      withContacts && contactsItem(),
    ]);
}

/**
 * ENVIRONMENT_CONFIGS is a Record over IntegrationType, so a new integration type without an entry
 * of this shape fails to compile.
 */
export interface EnvironmentConfig {
  getMenuItems(inputs: MenuItemInputs): AppPageMenuItem[];
}

/** The mobile bar's items per host CRM. */
export const ENVIRONMENT_CONFIGS: Readonly<Record<IntegrationType, EnvironmentConfig>> =
  Object.freeze({
    [IntegrationType.NONE]: { getMenuItems: getDefaultMenuItems },
    [IntegrationType.GHL]: { getMenuItems: hostMenuItems('/dialer', false) },
    [IntegrationType.SALESFORCE]: { getMenuItems: hostMenuItems('/salesforce/dialer', true) },
    [IntegrationType.SALESFORCE_SANDBOX]: {
      getMenuItems: hostMenuItems('/salesforce/dialer', true),
    },
    [IntegrationType.HUBSPOT]: { getMenuItems: hostMenuItems('/dialer', true) },
  });

/**
 * Carries no unread flag or callout status, because the left menu's rows neither show a bubble nor
 * ring.
 */
export interface SideMenuInputs {
  phoneDisabled: boolean;
  featureToggles?: FeatureToggles | null;
}

/** The left menu's rows: no Home, since the logo leads home. */
export function getSideMenuItems({ phoneDisabled, featureToggles }: SideMenuInputs) {
  // The array order is the order of the result. Phone reuses the outlined icon of the mobile bar,
  // index 0 of its pair, while the other rows take theirs from MENU_ICONS or the glyph name.
  return present([
    {
      title: 'Pages',
      type: AppPageMenuItemType.PAGES,
      url: MAIN_PATHS.profile,
      iosIcon: MENU_ICONS.MENU_ICON_PAGES,
      testId: 'sideMenu:pages',
    },
    {
      title: 'Contacts',
      type: AppPageMenuItemType.CONTACTS,
      url: '/contacts',
      iosIcon: MENU_ICONS.MENU_ICON_CONTACTS,
      testId: 'sideMenu:contacts',
    },
    !phoneDisabled && {
      title: 'Phone',
      type: AppPageMenuItemType.PHONE,
      url: phoneInboxPath(featureToggles),
      iosIcon: MOBILE_ICONS.phone[0],
      testId: 'sideMenu:inbox',
    },
    {
      title: 'Analytics',
      type: AppPageMenuItemType.ANALYTICS,
      url: '/analytics',
      iosIcon: MENU_ICONS.MENU_ICON_ANALYTICS,
      testId: 'sideMenu:analytics',
    },
    {
      title: 'Products',
      type: AppPageMenuItemType.PRODUCTS,
      url: '/products',
      iosIcon: MENU_ICONS.MENU_ICON_PRODUCTS,
      testId: 'sideMenu:products',
    },
    {
      title: 'Menu',
      type: AppPageMenuItemType.MENU,
      url: '/settings-tab',
      otherUrls: ['/notification-settings', '/pay/settings', '/snippets'],
      iosIcon: MENU_GLYPH,
      testId: 'sideMenu:menu',
    },
  ]);
}

/** A left-menu row is active below its path, or on one of its other paths exactly. */
export function isSideMenuItemActive(item: AppPageMenuItem, pathname: string): boolean {
  // For the Contacts row, '/contacts/12' matches by prefix. For the Menu row, '/pay/settings'
  // matches through otherUrls, but '/pay/settings/x' does not, since `includes` compares whole
  // strings. Rows without otherUrls yield undefined there, which Boolean turns into false.
  return pathname.startsWith(item.url) || Boolean(item.otherUrls?.includes(pathname));
}
