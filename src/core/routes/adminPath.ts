import { useLocation } from 'react-router-dom';

const ADMIN_ROOT = '/admin';

// The staff user tools live in the main route table, on every layout.
const STAFF_USERS = new Set(['/admin/users', '/admin/users/']);

/** The admin console's paths: "/admin" and below it, not "/administrator" nor the staff tools. */
export function isAdminPath(pathname: string | null | undefined): boolean {
  if (!pathname || STAFF_USERS.has(pathname)) return false;
  return pathname === ADMIN_ROOT || pathname.startsWith(`${ADMIN_ROOT}/`);
}

export function useIsAdminView(): boolean {
  return isAdminPath(useLocation().pathname);
}
