/*
 * Builds the admin console's navigation from the organization, the user's rights and the phone
 * setting, and hands it to the frame that draws it. The menu is plain data made by a function
 * without hooks; the component reads the store, memoizes that data and supplies the one action
 * that is not a link, opening the support drawer. The dashboard entry is kept out of the sections
 * and goes in as the header, so it stays put while the sections scroll.
 */
import { useMemo } from 'react';
import { call, helpCircle, shareSocial } from 'ionicons/icons';
import { useLocation } from 'react-router-dom';
import {
  PAGE_ROUTES,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useIsOrgManager,
  useSelectCurrentUser,
} from '@/core';
import { ICONS } from '@/ui';
import { useConsoleOrganizationId } from '../console/useConsoleOrganizationId';
import { AdminSupportDrawer } from '../support';
import { AdminSideMenuFrame } from './AdminSideMenuFrame';
import { OrganizationSwitcher } from './OrganizationSwitcher';
import type { MenuSection } from './SideMenuSection';
import { SideMenuItem, type MenuEntry } from './SideMenuItem';
import './sideMenu.css';

/**
 * Both paths count as the dashboard, so a user still on the onboarding page sees that entry
 * selected.
 */
export const DASHBOARD_PATHS = ['/dashboard', '/onboarding'];

// The app's icon files are named from the site root, so they load under any console path.
const asset = (path: string) => (path.startsWith('/') ? path : `/${path}`);

interface MenuInput {
  organizationId: string;
  phoneDisabled: boolean;
  isManager: boolean;
  openSupport: () => void;
}

/**
 * The result depends on nothing but these four inputs, so the caller can memoize on them. Sections
 * and entries appear in array order.
 */
export function adminMenu({ organizationId, phoneDisabled, isManager, openSupport }: MenuInput) {
  const routes = PAGE_ROUTES.admin(organizationId);
  // Built whether or not it is used; with the phone disabled it is left out of its section below,
  // sub-entries included.
  const phone: MenuEntry = {
    label: 'Phone',
    icon: call,
    href: routes.verezarede.dashboard,
    subItems: [
      { label: 'Inboxes', href: routes.verezarede.inboxes },
      { label: 'Numbers', href: routes.verezarede.numbers },
      { label: 'Phone Settings', href: routes.verezarede.settings },
    ],
  };
  // `href` is where a click leads, the general page, while `basePath` names the whole settings
  // area, so a page such as `/admin/20/settings/virtual-backgrounds` still selects this entry.
  const settings: MenuEntry = {
    label: 'Settings',
    icon: ICONS.MENU_ICON_SETTINGS_FILLED,
    href: routes.settings.general,
    basePath: routes.settings.index,
  };
  // Entries that depend on the user are spread in as arrays of one or none, which leaves no empty
  // slot in the list when they are absent.
  const sections: MenuSection[] = [
    {
      title: 'Digital Business Card',
      menuItems: [
        {
          label: 'Pages',
          icon: asset(ICONS.PROFILE_CARD_RIGHT),
          href: routes.pages,
          subItems: [
            {
              label: 'Page Templates',
              href: routes.pageTemplates.index,
              otherPaths: [routes.pageTemplates.contentBlocks],
            },
          ],
        },
        { label: 'Products', icon: asset(ICONS.PRODUCTS_FILLED), href: routes.products },
      ],
    },
    {
      title: 'Quon Uvo',
      menuItems: [
        { label: 'Contacts', icon: asset(ICONS.CONTACTS_FILLED), href: routes.contacts },
        ...(phoneDisabled ? [] : [phone]),
      ],
    },
    {
      title: 'Organization',
      menuItems: [
        ...(isManager ? [settings] : []),
        {
          label: 'Integrations',
          icon: shareSocial,
          href: routes.integrations.crm.index,
          basePath: routes.integrations.index,
        },
        {
          label: 'Members',
          icon: ICONS.MENU_ICON_PEOPLE,
          href: routes.members,
          subItems: [
            { label: 'Teams', href: routes.teams },
            { label: 'Directories', href: routes.directories },
          ],
        },
        { label: 'Workflows', icon: ICONS.MENU_ICON_AUTOMATIONS_FILLED, href: routes.workflows },
      ],
    },
    {
      title: 'Contact Us',
      menuItems: [{ label: 'Talk to Support', icon: helpCircle, onClick: openSupport }],
    },
  ];
  return { dashboard: routes.dashboard, sections };
}

/** The console's left column: every admin page, the support drawer and the organization. */
export function AdminSideMenu() {
  const organizationId = useConsoleOrganizationId();
  const user = useSelectCurrentUser();
  const isManager = useIsOrgManager();
  const dispatch = useAppDispatch();
  // A missing user or an unset flag gives false, so the phone entry is shown unless the user
  // record explicitly turns it off.
  const phoneDisabled = Boolean(user?.quon_phone_disabled);
  // Keeps the same sections between renders until an input changes. Any new value that `adminMenu`
  // reads must join the dependency list, or the menu will go stale.
  const menu = useMemo(
    () =>
      adminMenu({
        organizationId,
        phoneDisabled,
        isManager,
        openSupport: () => {
          // Tracking is started but not awaited, so a slow analytics call does not delay the
          // drawer.
          void dispatch(track('clicked admin side menu contact us'));
          dispatch(showSlidingDrawer({ wrappedContent: <AdminSupportDrawer /> }));
        },
      }),
    [organizationId, phoneDisabled, isManager, dispatch],
  );
  return (
    <AdminSideMenuFrame
      data-test="admin-side-menu"
      header={<DashboardEntry href={menu.dashboard} />}
      sections={menu.sections}
      footer={<OrganizationSwitcher />}
    />
  );
}

/**
 * Selection is worked out here because two paths share one entry. The test is for a substring:
 * `/admin/20/onboarding` contains `/onboarding` and so selects it.
 */
function DashboardEntry({ href }: { href: string }) {
  const { pathname } = useLocation();
  return (
    <SideMenuItem
      label="Dashboard"
      icon={ICONS.MENU_ICON_DASHBOARD}
      href={href}
      isSelected={DASHBOARD_PATHS.some((path) => pathname.includes(path))}
    />
  );
}
