// The number drawer lists the organization's members; the teams subsystem above owns that
// query, so the app hands it in before anything is drawn.
import { handedInParts } from '@/ui';

export interface NumberAdminMember {
  id: number | string;
  user?: { id: number | string; name?: string | null; profile_url?: string | null } | null;
}

export interface NumberAdminParts {
  useOrganizationUserOrganizations: (organizationId: number | string | null | undefined) => {
    data?: readonly NumberAdminMember[];
    isLoading: boolean;
  };
}

const lent = handedInParts<NumberAdminParts>('The number drawer');

export function registerNumberAdminParts(given: NumberAdminParts): void {
  lent.register(given);
}

export function numberAdminParts(): NumberAdminParts {
  return lent.all();
}
