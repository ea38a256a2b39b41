// The workflow services under /api/v2, shared by the workflow editor and the organization form.
import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrors,
  organizationsKeys,
  sendErrorLog,
  teamsKeys,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  workflowActionsKeys,
  workflowCards,
  workflowFiltersKeys,
  workflowIntegrationConnectionsKeys,
  workflowsKeys,
  workflowTags,
  workflowTeams,
  workflowTriggersKeys,
  type ApiError,
  type QueryKeyFactory,
  type RootState,
  type Workflow,
  type WorkflowAction,
  type WorkflowFilter,
  type WorkflowTrigger,
} from '@/core';
import type {
  WorkflowCard,
  WorkflowIntegrationConnection,
  WorkflowTag,
  WorkflowTeam,
} from './workflowOptions';

/** A workflow id as a page or a record holds it; 0, NaN and "" count as missing. */
export type WorkflowId = number | string | null | undefined;

/**
 * The options are spread last, so a caller can hold the query back with enabled, but could also
 * replace the key or the query function.
 */
export function useWorkflowTriggers(
  options: Partial<UseQueryOptions<WorkflowTrigger[], ApiError>> = {},
) {
  const request = useApiRequest();
  return useQuery<WorkflowTrigger[], ApiError>({
    queryKey: workflowTriggersKeys.indexes,
    queryFn: async () => {
      const answer = await request<{ data: { workflow_triggers: WorkflowTrigger[] } }>({
        url: `${BASE_API_URL}/api/v2/workflow_triggers`,
        apiMethod: 'GET',
      });
      return answer.data.workflow_triggers;
    },
    ...options,
  });
}

/**
 * The id is part of the key, so each workflow has its own cache entry. That entry is the one
 * useUpdateWorkflow and the step saves below mark stale.
 */
export function useWorkflow(workflowId: WorkflowId) {
  const request = useApiRequest();
  return useQuery<Workflow, ApiError>({
    queryKey: workflowsKeys.detail(workflowId),
    queryFn: async () => {
      const answer = await request<{ data: { workflow: Workflow } }>({
        url: BASE_API_URL + encodePath`/api/v2/workflows/${workflowId}`,
        apiMethod: 'GET',
      });
      return answer.data.workflow;
    },
    enabled: Boolean(workflowId),
  });
}

/** A PUT of the whole workflow or a part of it; failures are the caller's to show. */
export function useUpdateWorkflow(workflowId: WorkflowId) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<Workflow, ApiError, Partial<Workflow>>({
    mutationFn: async (workflow) => {
      const answer = await request<{ data: { workflow: Workflow } }>({
        url: BASE_API_URL + encodePath`/api/v2/workflows/${workflowId}`,
        apiMethod: 'PUT',
        data: workflow,
      });
      return answer.data.workflow;
    },
    // Runs after a failure too, with workflow undefined: the team list is then skipped, while the
    // workflow and the organization lists are still refetched. The calls are not awaited, so the
    // mutation settles without waiting for those refetches.
    onSettled: (workflow) => {
      // The team is read from the answer because the input may be partial: { name: 'Renamed' }
      // does not say which team's list shows the name.
      if (workflow?.team_id != null) {
        void queryClient.invalidateQueries({
          queryKey: teamsKeys.workflows.detail(workflow.team_id),
        });
      }
      void queryClient.invalidateQueries({ queryKey: workflowsKeys.detail(workflowId) });
      // No organization id is at hand here, so the shared prefix is used, which covers the lists
      // of every organization.
      void queryClient.invalidateQueries({ queryKey: organizationsKeys.workflows.indexes });
    },
  });
}

export function useDeleteWorkflow() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // The handled variant turns actionDescription into the alert "There was an error while trying to
  // delete the workflow" and logs errorLogMessage, so callers need no error display of their own.
  return useHandledMutation<unknown, ApiError, WorkflowId>(
    (workflowId) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/workflows/${workflowId}`,
        apiMethod: 'DELETE',
      }),
    { actionDescription: 'delete the workflow', errorLogMessage: 'Failed to delete workflow' },
    {
      // Every list that may hold it; its own cached detail is left alone.
      onSettled: () => {
        // Only the id is known at this point, not the team, so the lists of all teams are marked
        // stale.
        void queryClient.invalidateQueries({ queryKey: teamsKeys.workflows.details });
        void queryClient.invalidateQueries({ queryKey: organizationsKeys.workflows.indexes });
      },
    },
  );
}

/**
 * The least a step must carry to be saved: id chooses between PUT and POST, and both fields name
 * the cache entries to refresh.
 */
interface WorkflowStep {
  id?: string | number | null;
  workflow_id?: string | number;
}

/** PUT for a record with an id, POST otherwise; logs a failure without an alert. */
function useSaveWorkflowStep<T extends WorkflowStep>(
  resource: 'workflow_filters' | 'workflow_actions',
  answerKey: 'workflow_filter' | 'workflow_action',
  stepKeys: QueryKeyFactory,
  errorMessage: string,
) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<T, ApiError, T>({
    mutationFn: async (step) => {
      // Null, undefined and "" mean a new record; 0 would count as an id. A filter with id 61113
      // goes to /api/v2/workflow_filters/61113, one with id "" to /api/v2/workflow_filters. The
      // method below repeats this test and has to change together with it.
      const url =
        step.id != null && step.id !== ''
          ? BASE_API_URL + encodePath`/api/v2/${resource}/${step.id}`
          : `${BASE_API_URL}/api/v2/${resource}`;
      const answer = await request<{ data: Record<string, T> }>({
        url,
        apiMethod: step.id != null && step.id !== '' ? 'PUT' : 'POST',
        data: step as unknown as Record<string, unknown>,
      });
      // The path uses the plural resource name and the answer the singular key, which is why
      // callers pass both; a mismatched pair would give undefined here.
      return answer.data[answerKey] as T;
    },
    // Logging does not consume the error: mutateAsync still rejects, so a caller can react to it.
    onError: (error) => dispatch(sendErrorLog({ errorMessage, errorObject: error })),
    // This step is the saved record from the answer, so a created one is refreshed under its new
    // id. After a failure it is undefined and nothing is marked stale.
    onSettled: (step) => {
      if (!step) return;
      void queryClient.invalidateQueries({ queryKey: stepKeys.detail(step.id) });
      void queryClient.invalidateQueries({ queryKey: workflowsKeys.detail(step.workflow_id) });
    },
  });
}

export function useSaveWorkflowFilter() {
  return useSaveWorkflowStep<WorkflowFilter>(
    'workflow_filters',
    'workflow_filter',
    workflowFiltersKeys,
    'Failed to save workflow filter.',
  );
}

export function useSaveWorkflowAction() {
  return useSaveWorkflowStep<WorkflowAction>(
    'workflow_actions',
    'workflow_action',
    workflowActionsKeys,
    'Failed to save workflow action.',
  );
}

/**
 * Each name serves twice: as the last path segment and as the field of the answer's data that
 * holds the records.
 */
type OptionList = 'cards' | 'tags' | 'teams' | 'integration_connections';

/** A plain GET of what a workflow may choose from; a failure's message is the status text. */
function useWorkflowOptionList<T>(list: OptionList, keys: QueryKeyFactory, workflowId: WorkflowId) {
  // The store itself is taken rather than a selected value, so the headers are built from the
  // state at the time of each fetch and state changes do not re-render the caller.
  const store = useStore<RootState>();
  return useQuery<T[], Error>({
    queryKey: keys.detail(workflowId),
    queryFn: async () => {
      // fetch resolves for HTTP error statuses as well, so without handleErrors a 503 would be
      // parsed as an answer. With it the query fails with "Service Unavailable".
      const answer = handleErrors(
        await fetch(BASE_API_URL + encodePath`/api/v2/workflows/${workflowId}/${list}`, {
          method: 'GET',
          headers: apiHeaders(store.getState()),
        }),
      );
      const body = (await answer.json()) as { data?: Record<string, T[] | undefined> };
      // A missing list becomes an empty one; a query function may not resolve to undefined, which
      // the query library treats as an error.
      return body.data?.[list] ?? [];
    },
    enabled: Boolean(workflowId),
  });
}

export const useWorkflowCards = (workflowId: WorkflowId) =>
  useWorkflowOptionList<WorkflowCard>('cards', workflowCards, workflowId);

export const useWorkflowTags = (workflowId: WorkflowId) =>
  useWorkflowOptionList<WorkflowTag>('tags', workflowTags, workflowId);

export const useWorkflowTeams = (workflowId: WorkflowId) =>
  useWorkflowOptionList<WorkflowTeam>('teams', workflowTeams, workflowId);

export const useWorkflowIntegrationConnections = (workflowId: WorkflowId) =>
  useWorkflowOptionList<WorkflowIntegrationConnection>(
    'integration_connections',
    workflowIntegrationConnectionsKeys,
    workflowId,
  );
