// A team's workflows: the list of its page and the creation of a new, empty one.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrorsAndJSON,
  teamsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type RootState,
  type Workflow,
} from '@/core';

/** The team id is the route's segment as text, so it goes into the path encoded. */
export function useTeamWorkflows(teamId: string) {
  const store = useStore<RootState>();
  return useQuery<Workflow[], { message?: string | null }>({
    queryKey: teamsKeys.workflows.detail(teamId),
    queryFn: async () => {
      const answer = await handleErrorsAndJSON(
        await fetch(BASE_API_URL + encodePath`/api/v2/teams/${teamId}/workflows`, {
          method: 'GET',
          headers: apiHeaders(store.getState()),
        }),
      );
      const body = (await answer.json()) as { data?: { workflows?: Workflow[] } };
      return body.data?.workflows ?? [];
    },
    refetchOnMount: 'always',
    retry: false,
  });
}

/** A workflow of the team alone: no name, trigger, filter or action yet. */
export function useCreateWorkflow() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<Workflow, ApiError, string>(
    async (teamId) => {
      const answer = await request<{ data: { workflow: Workflow } }>({
        url: `${BASE_API_URL}/api/v2/workflows`,
        apiMethod: 'POST',
        // The server takes the id as text.
        data: { team_id: teamId },
      });
      return answer.data.workflow;
    },
    { actionDescription: 'create the workflow', errorLogMessage: 'Failed to create workflow' },
    {
      onSettled: (workflow) => {
        if (workflow?.team_id == null) return;
        void queryClient.invalidateQueries({
          queryKey: teamsKeys.workflows.detail(workflow.team_id),
        });
      },
    },
  );
}
