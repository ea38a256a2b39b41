import type { TeamMembership } from './userTeams';

/** Members whose name holds the text, in any case, anywhere in the name. */
export function searchTeamMembers(
  memberships: readonly TeamMembership[],
  text: string,
): TeamMembership[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [...memberships];
  return memberships.filter((member) => (member.user?.name ?? '').toLowerCase().includes(wanted));
}
