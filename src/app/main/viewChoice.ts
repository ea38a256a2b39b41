// Which of the three views fills the window, or which address to load instead.
import {
  Layout,
  MAIN_PATHS,
  organizationAdminDashboard,
  Platform,
  checkIsAdmin,
  isAdminPath,
  type OrganizationMember,
  type User,
} from '@/core';

export type AppViewKind = 'admin' | 'desktop' | 'mobile';

/** A redirect may carry a line the next page shows, so that the move is not a silent one. */
export type AppViewChoice =
  { kind: AppViewKind } | { kind: 'redirect'; to: string; notice?: string };

export const ADMIN_ON_LARGER_SCREEN_NOTICE = 'The admin console is available on a larger screen.';

export interface ViewInputs {
  pathname: string;
  layout: Layout;
  /** Absent while the platform is still being read. */
  platform: string | undefined;
  user: User | null | undefined;
}

/** A phone app never counts as wide, whatever its width; a platform not yet read does. */
export function isWideWindow(layout: Layout, platform: string | undefined): boolean {
  return layout !== Layout.MOBILE && platform !== Platform.IOS && platform !== Platform.ANDROID;
}

export function adminDashboardPath(organization: { id?: number | string } | null | undefined) {
  const id = organization?.id;
  return id === undefined || id === null || id === ''
    ? MAIN_PATHS.dashboard
    : organizationAdminDashboard(id);
}

export function chooseAppView({ pathname, layout, platform, user }: ViewInputs): AppViewChoice {
  const wide = isWideWindow(layout, platform);
  const adminPath = isAdminPath(pathname);
  // The console needs the wide layout; everywhere else its addresses end on the dashboard.
  if (adminPath && !wide) {
    return { kind: 'redirect', to: '/dashboard', notice: ADMIN_ON_LARGER_SCREEN_NOTICE };
  }
  const atRoot = pathname === '/' || pathname === '';
  if (
    wide &&
    ((atRoot && checkIsAdmin(user as OrganizationMember | null | undefined)) ||
      pathname === '/admin')
  ) {
    return { kind: 'redirect', to: adminDashboardPath(user?.organization) };
  }
  if (adminPath) return { kind: 'admin' };
  return { kind: layout === Layout.MOBILE ? 'mobile' : 'desktop' };
}
