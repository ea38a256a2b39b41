import { useLocation } from 'react-router-dom';

const ADMIN_ROOT = '/admin';

/** The admin console's paths: "/admin" and below it, not "/administrator". */
export function isAdminPath(pathname: string | null | undefined): boolean {
  if (!pathname) return false;
  return pathname === ADMIN_ROOT || pathname.startsWith(`${ADMIN_ROOT}/`);
}

export function useIsAdminView(): boolean {
  return isAdminPath(useLocation().pathname);
}
