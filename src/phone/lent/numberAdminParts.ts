// The number drawer lists the organization's members; the teams subsystem above owns that
// query, so the app hands it in before anything is drawn.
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

let parts: NumberAdminParts | null = null;

export function registerNumberAdminParts(given: NumberAdminParts): void {
  parts = given;
}

export function numberAdminParts(): NumberAdminParts {
  if (!parts) throw new Error('The number admin parts were not handed in');
  return parts;
}
