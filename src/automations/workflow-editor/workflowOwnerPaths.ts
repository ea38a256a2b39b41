/*
 * Picks the list and trigger paths for a workflow from the most specific owner id it carries, and
 * reads the route builders from the shared page routes.
 */
import { PAGE_ROUTES, type Workflow } from '@/core';

export interface WorkflowOwnerPaths {
  list: string;
  triggers: string;
}

const { workflows } = PAGE_ROUTES;

/** Where a workflow leads back to: its organization's list, else its team's, else the user's. */
export function workflowOwnerPaths(
  workflow: Pick<Workflow, 'organization_id' | 'team_id' | 'user_id'>,
): WorkflowOwnerPaths {
  const { organization_id: organizationId, team_id: teamId } = workflow;
  // The loose comparison treats undefined like null, so a missing field falls through to the team.
  if (organizationId != null) {
    return {
      list: workflows.organization(organizationId),
      triggers: workflows.organizationTriggers(organizationId),
    };
  }
  // An empty team id counts as no team, which leads to the user's own paths.
  if (teamId != null && teamId !== '') {
    return { list: workflows.team(teamId), triggers: workflows.teamTriggers(teamId) };
  }
  return { list: workflows.index, triggers: workflows.triggers };
}
