// The organization's teams and integration connections as the organization workflow form reads them.
import type { ApiError } from '@/core';
import { usePagedIntegrationConnections } from '@/integrations/records';
import { useOrganizationTeams } from '@/shell/records';
import type { WorkflowIntegrationConnection, WorkflowTeam } from './workflowOptions';

interface OptionsQuery<T> {
  data: T | undefined;
  isLoading: boolean;
  error: ApiError | null;
}

// The server answers numeric ids; the form reads only id, name and picture.
export const useWorkflowOrganizationTeams = useOrganizationTeams as (
  organizationId: string | number | null | undefined,
) => OptionsQuery<WorkflowTeam[]>;

export const useWorkflowIntegrationConnectionPages = usePagedIntegrationConnections as (params: {
  organizationId?: string | number | null;
}) => OptionsQuery<{
  pages: Array<{ data?: { integration_connections?: WorkflowIntegrationConnection[] } }>;
}>;
