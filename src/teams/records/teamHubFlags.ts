interface Flags {
  teamId?: number | string | null;
  membershipId?: number | string | null;
  pages: readonly { team_id?: number | string | null }[];
  teamAdmin?: boolean;
  organizationAdmin?: boolean;
  membershipFinished: boolean;
  hasMembership: boolean;
  organizationClosed?: boolean;
}

/** What the team hub offers its viewer. */
export function teamHubFlags({
  teamId,
  membershipId,
  pages,
  teamAdmin,
  organizationAdmin,
  membershipFinished,
  hasMembership,
  organizationClosed,
}: Flags) {
  const admin = Boolean(teamAdmin || organizationAdmin);
  // Known only once the team, the membership and a page are there; until then nothing is asked.
  const known = teamId != null && membershipId != null && pages.length > 0;
  const hasTeamPage = !known || pages.some((page) => String(page.team_id) === String(teamId));
  const canJoin = !hasMembership && membershipFinished && (!organizationClosed || admin);
  return { admin, hasTeamPage, canJoin };
}
