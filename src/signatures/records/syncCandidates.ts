/*
 * Joins two lists by user id: a member supplies the name, its mapping the e-mail and the mapping
 * id, and a member that fails either test yields no row.
 */
import type { GoogleUserMapping } from './templateRecord';
import type { SignatureMember } from './editorRequests';

export interface SignatureSyncCandidate {
  userId: number;
  userName: string;
  email: string;
  googleUserMappingId: number;
}

/** Members whose primary team is selected and who have a Google user mapping, in order. */
export function syncCandidates(
  members: readonly SignatureMember[],
  selectedTeamIds: readonly (number | string)[],
  mappings: readonly Pick<GoogleUserMapping, 'id' | 'user_id' | 'email'>[],
): SignatureSyncCandidate[] {
  // Ids are compared as text, so a selected '12' matches primary team 12; an empty selection
  // yields an empty list.
  const selected = new Set(selectedTeamIds.map(String));
  return members.flatMap((member) => {
    const team = member.primary_team_id;
    if (team === null || team === undefined || !selected.has(String(team))) return [];
    // The first match wins when a user has several mappings.
    const mapping = mappings.find(
      (entry) => entry.user_id !== null && String(entry.user_id) === String(member.user_id),
    );
    return mapping
      ? [
          {
            userId: member.user_id,
            userName: member.name ?? '',
            email: mapping.email,
            googleUserMappingId: mapping.id,
          },
        ]
      : [];
  });
}
