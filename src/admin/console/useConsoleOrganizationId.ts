import { matchPath, useLocation } from 'react-router-dom';

export const ADMIN_BASE_PATTERN = '/admin/:organizationId';

/** The organization of the console, read once from the path (decoded), for the whole frame. */
export function useConsoleOrganizationId(): string {
  const { pathname } = useLocation();
  return matchPath({ path: ADMIN_BASE_PATTERN, end: false }, pathname)?.params.organizationId ?? '';
}
