import { PAGE_ROUTES } from '@/core';

/** Where an operation outside the admin console returns to. */
export function organizationReturnPath(orgId: number | string, teamId?: number | string | null) {
  const organization = PAGE_ROUTES.organization(orgId);
  return teamId ? organization.team(teamId) : organization.detail;
}
