// The mapping page lists the organization's members and its Google users; the teams and
// integrations subsystems above own those queries, so the app hands them in at start.
import { handedInParts } from '@/ui';
import type { GoogleUserMapping } from '../records/templateRecord';

export interface MappingMember {
  user_id: number;
  user?: { id: number | string; email?: string | null } | null;
}

interface ListQuery<T> {
  data?: readonly T[];
  isPending: boolean;
  isLoading: boolean;
  isError: boolean;
}

export interface MappingParts {
  useOrganizationUserOrganizations: (
    organizationId: number | string | null | undefined,
  ) => ListQuery<MappingMember>;
  useGoogleUserMappings: (
    organizationId: number | string | null | undefined,
  ) => ListQuery<GoogleUserMapping>;
}

const lent = handedInParts<MappingParts>('The Google mapping page');

export function registerMappingParts(given: MappingParts): void {
  lent.register(given);
}

export function mappingParts(): MappingParts {
  return lent.all();
}
