// An organization's workflows under /api/v3: the paged search of its admin page and the
// whole-workflow create and update of its form.
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sortingToOrder,
  useApiRequest,
  type ApiError,
  type TableColumnFilter,
  type TableColumnSort,
  type Workflow,
  type WorkflowAction,
  type WorkflowFilter,
} from '@/core';

/**
 * May be missing while the organization is not known yet; the search waits for it.
 */
type OrganizationId = string | number | null | undefined;

/**
 * Page numbers may arrive as text, so they go through Number before any comparison or sum.
 */
export interface OrganizationWorkflowsAnswer {
  page: number | string;
  number_of_pages: number | string;
  data: {
    workflows: Workflow[];
    filters?: Record<string, unknown[] | undefined>;
  };
}

/** The columns the server may order by; anything else falls back to the newest first. */
export const WORKFLOW_SORTABLE_COLUMNS = [{ id: 'team_names' }, { id: 'enabled' }] as const;

/**
 * An empty order from sortingToOrder, as well as a missing one, falls through to the default.
 */
export function workflowsOrder(sorting: readonly TableColumnSort[]): string {
  return sortingToOrder(sorting, WORKFLOW_SORTABLE_COLUMNS) || 'created_at DESC';
}

/**
 * One object serves both the cache key and the request body. The organization id is the exception:
 * it goes into the path and the key, not the body.
 */
export interface OrganizationWorkflowsSearch {
  query?: string;
  resultsPerPage?: number;
  organizationId: OrganizationId;
  sorting: readonly TableColumnSort[];
  filters?: readonly TableColumnFilter[] | readonly unknown[];
}

export function workflowsSearchBody(
  { query = '', resultsPerPage = 24, sorting, filters = [] }: OrganizationWorkflowsSearch,
  page: number,
) {
  // An empty query is left out altogether instead of being sent as an empty `q`.
  return {
    ...(query ? { q: query } : {}),
    page,
    results_per_page: resultsPerPage,
    order: workflowsOrder(sorting),
    filters,
  };
}

/** The page after this one, while there is one. */
export function nextWorkflowsPage(answer: OrganizationWorkflowsAnswer): number | undefined {
  // Without the conversion a page "2" plus 1 would give "21". Page 2 of 3 gives 3, and page 3 of 3
  // gives undefined, which tells the infinite query to stop.
  const page = Number(answer.page);
  return page < Number(answer.number_of_pages) ? page + 1 : undefined;
}

/**
 * The key repeats the body's defaults, so leaving out a field and passing its default share one
 * cache entry. It holds the computed order, not the raw sorting, so sortings that give the same
 * order share an entry too. A field added to the body must also be added to the key, or a changed
 * search would show old results.
 */
export function useOrganizationWorkflowsSearch(params: OrganizationWorkflowsSearch) {
  const request = useApiRequest();
  const { organizationId, query = '', resultsPerPage = 24, filters = [] } = params;
  return useInfiniteQuery<OrganizationWorkflowsAnswer, ApiError>({
    queryKey: [
      ...organizationsKeys.workflows.index(organizationId),
      { query, resultsPerPage, order: workflowsOrder(params.sorting), filters },
    ],
    // The page comes from the infinite query, 1 at first and then whatever nextWorkflowsPage
    // returned. It is not in the key, since all pages of one search live in a single entry.
    queryFn: ({ pageParam }) =>
      request<OrganizationWorkflowsAnswer>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/workflows/search`,
        apiMethod: 'POST',
        data: workflowsSearchBody(params, pageParam as number),
      }),
    initialPageParam: 1,
    getNextPageParam: nextWorkflowsPage,
    enabled: Boolean(organizationId),
  });
}

/** What the form sends, the same for a create and an update. */
export interface OrganizationWorkflowBody {
  name: string;
  enabled: boolean;
  team_ids: number[];
  /**
   * The key is required although its value may be undefined, so a caller has to state that there
   * is no trigger.
   */
  workflow_trigger_id: number | undefined;
  workflow_filters: WorkflowFilter[];
  workflow_actions: WorkflowAction[];
  start_date?: string;
  end_date?: string;
}

/**
 * Shared by create and update, which differ only in method and path. The path is a function, so it
 * is built when a save runs and not on each render.
 */
function useSaveOrganizationWorkflow(
  organizationId: OrganizationId,
  method: 'POST' | 'PUT',
  path: () => string,
) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<Workflow, ApiError, OrganizationWorkflowBody>({
    mutationFn: async (body) => {
      const answer = await request<{ data: { workflow: Workflow } }>({
        url: BASE_API_URL + path(),
        apiMethod: method,
        data: body as unknown as Record<string, unknown>,
      });
      // Unwraps the answer, so callers get the saved workflow itself.
      return answer.data.workflow;
    },
    // Runs after a failure as well, so the list catches up with the server either way. The
    // returned promise is awaited, which keeps the mutation pending until the refetch of the
    // active lists has finished.
    onSettled: () =>
      queryClient.invalidateQueries({
        queryKey: organizationsKeys.workflows.index(organizationId),
      }),
  });
}

export function useCreateOrganizationWorkflow(organizationId: OrganizationId) {
  return useSaveOrganizationWorkflow(
    organizationId,
    'POST',
    () => encodePath`/api/v3/organizations/${organizationId}/workflows`,
  );
}

/**
 * The workflow id is fixed when the hook is called, so a form edits one workflow per use of it.
 */
export function useUpdateOrganizationWorkflow({
  organizationId,
  workflowId,
}: {
  organizationId: OrganizationId;
  workflowId: number | string;
}) {
  return useSaveOrganizationWorkflow(
    organizationId,
    'PUT',
    () => encodePath`/api/v3/organizations/${organizationId}/workflows/${workflowId}`,
  );
}
