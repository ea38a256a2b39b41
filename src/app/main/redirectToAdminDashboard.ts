import { loadPage } from './loadPage';
import { adminDashboardPath } from './viewChoice';

/**
 * Loads the organization's admin dashboard as a new page (the member dashboard without an
 * organization); renders nothing.
 */
export function redirectToAdminDashboard(
  organization: { id?: number | string } | null | undefined,
): null {
  loadPage(adminDashboardPath(organization));
  return null;
}
