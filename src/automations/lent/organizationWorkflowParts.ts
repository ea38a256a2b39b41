// The organization form's pickers read the organization's teams and integration connections
// and draw a tag chip; teams, integrations and contacts above own those, so the app hands them
// in before anything is drawn.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';
import type { WorkflowIntegrationConnection, WorkflowTeam } from '../records';

interface QueryLike<T> {
  data: T | undefined;
  isLoading: boolean;
  error: { message?: string | null } | null;
}

export interface OrganizationWorkflowParts {
  useOrganizationTeams: (
    organizationId: string | number | null | undefined,
  ) => QueryLike<WorkflowTeam[]>;
  usePagedIntegrationConnections: (params: {
    organizationId?: string | number | null;
  }) => QueryLike<{
    pages: Array<{ data?: { integration_connections?: WorkflowIntegrationConnection[] } }>;
  }>;
  FilterChip: ComponentType<{
    label: string;
    active?: boolean;
    filterToggled?: () => void;
    color?: string;
  }>;
}

const lent = handedInParts<OrganizationWorkflowParts>('The organization workflow form');

export function registerOrganizationWorkflowParts(given: OrganizationWorkflowParts): void {
  lent.register(given);
}

export function organizationWorkflowParts(): OrganizationWorkflowParts {
  return lent.all();
}
