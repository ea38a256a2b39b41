/** Where an operation outside the admin console returns to. */
export function organizationReturnPath(orgId: number | string, teamId?: number | string | null) {
  const org = encodeURIComponent(String(orgId));
  return teamId
    ? `/organizations/${org}/teams/${encodeURIComponent(String(teamId))}`
    : `/organizations/${org}/detail`;
}
