// The organization workflow form's borrowed pieces; only the signed-in app hands them in, so
// the visitor's build never reaches the teams, integrations or contacts modules through here.
import {
  registerOrganizationWorkflowParts,
  type OrganizationWorkflowParts,
} from '../../automations/lent/organizationWorkflowParts';
import { FilterChip } from '../../contacts/list/FilterChip';
import { usePagedIntegrationConnections } from '../../integrations/records/connectionServices';
import { useOrganizationTeams } from '../../shell/records';

export function handInOrganizationWorkflowParts(): void {
  registerOrganizationWorkflowParts({
    // The server answers numeric ids; the form reads only id, name and picture.
    useOrganizationTeams: useOrganizationTeams as OrganizationWorkflowParts['useOrganizationTeams'],
    usePagedIntegrationConnections:
      usePagedIntegrationConnections as OrganizationWorkflowParts['usePagedIntegrationConnections'],
    FilterChip,
  });
}
