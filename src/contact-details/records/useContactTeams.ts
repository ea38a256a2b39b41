import { useMemo } from 'react';
import type { UserContact } from '@/contacts/records';
import { useTeams } from '@/shell/records';

/** The user's teams a contact may be shared with: those of its organization, when it has one. */
export function useContactTeams(userContact: UserContact | null | undefined) {
  const { data: allTeams } = useTeams();
  const organizationId = userContact?.organization_id as number | string | null | undefined;
  return useMemo(
    () =>
      organizationId
        ? allTeams.filter((team) => String(team.organization_id) === String(organizationId))
        : allTeams,
    [allTeams, organizationId],
  );
}
