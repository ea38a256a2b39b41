// What the organization form's steps and pickers read: the templates a trigger offers, the
// pages a page filter may name, and the organization's tags, which a picker may add to.
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  filterTagsKeys,
  filtersKeys,
  tagsKeys,
  useApiRequest,
  useHandledMutation,
  userContactsKeys,
  workflowActionTemplatesKeys,
  workflowFilterTemplatesKeys,
  type ApiError,
  type WorkflowActionTemplate,
  type WorkflowFilterTemplate,
} from '@/core';
import type { WorkflowCard, WorkflowTag } from './workflowOptions';

type Id = string | number | null | undefined;

/**
 * The list name picks the key factory, the last path segment and the field read from the answer,
 * so the three cannot drift apart.
 */
function useTemplates<T>(
  list: 'workflow_filter_templates' | 'workflow_action_templates',
  workflowTriggerId: Id,
) {
  const request = useApiRequest();
  // Separate factories keep the filter and action templates of one trigger in different cache
  // entries, although both are indexed by the same trigger id.
  const keys =
    list === 'workflow_filter_templates'
      ? workflowFilterTemplatesKeys
      : workflowActionTemplatesKeys;
  return useQuery<T[], ApiError>({
    queryKey: keys.index(workflowTriggerId),
    queryFn: async () => {
      const answer = await request<{ data: Record<string, T[] | undefined> }>({
        url: BASE_API_URL + encodePath`/api/v2/workflow_triggers/${workflowTriggerId}/${list}`,
        apiMethod: 'GET',
      });
      return answer.data[list] ?? [];
    },
    // Without a trigger there is nothing to ask for.
    enabled: workflowTriggerId != null && workflowTriggerId !== '',
  });
}

export const useWorkflowFilterTemplates = ({ workflowTriggerId }: { workflowTriggerId: Id }) =>
  useTemplates<WorkflowFilterTemplate>('workflow_filter_templates', workflowTriggerId);

export const useWorkflowActionTemplates = ({ workflowTriggerId }: { workflowTriggerId: Id }) =>
  useTemplates<WorkflowActionTemplate>('workflow_action_templates', workflowTriggerId);

/** The pages of the chosen teams, or of the whole organization when none is chosen. */
export function useWorkflowCardOptions({
  teamIds,
  orgId,
}: {
  teamIds: readonly (number | string)[];
  orgId: Id;
}) {
  const request = useApiRequest();
  // The team ids are compared by value and in order: a new array with the same ids reuses the
  // entry, while [801, 802] and [802, 801] are cached and fetched separately.
  return useQuery<WorkflowCard[], ApiError>({
    queryKey: ['workflowCardsV2', teamIds, orgId],
    // Teams 801 and 802 give team_ids=801,802, and an id that held a comma would send it as %2C,
    // so plain commas only separate ids. The organization id must be set even when teams are
    // chosen, because enabled depends on it alone.
    queryFn: async () => {
      const answer = await request<{ data?: { cards?: WorkflowCard[] } }>(
        teamIds.length > 0
          ? {
              // Each id encoded, the list joined by a plain comma.
              url: `${BASE_API_URL}/api/v2/teams/cards?team_ids=${teamIds
                .map((id) => encodeURIComponent(String(id)))
                .join(',')}`,
              apiMethod: 'GET',
            }
          : {
              url: BASE_API_URL + encodePath`/api/v2/organizations/${orgId}/cards`,
              apiMethod: 'GET',
            },
      );
      return answer.data?.cards ?? [];
    },
    enabled: Boolean(orgId),
  });
}

/**
 * The paging fields may arrive as numbers or as text, so they have to be converted before they are
 * compared or added to.
 */
interface TagsPage {
  page: number | string;
  number_of_pages: number | string;
  data?: { tags?: WorkflowTag[] };
}

export function useOrganizationTagsSearch({
  query = '',
  resultsPerPage = 24,
  orgId,
}: {
  query?: string;
  resultsPerPage?: number;
  orgId: Id;
}) {
  const request = useApiRequest();
  // Query and page size belong to the key, so a changed search starts again at page 1 instead of
  // adding to the old pages. The key builds on the tag index key, the family that
  // useCreateOrganizationTag refreshes.
  return useInfiniteQuery<TagsPage, ApiError>({
    queryKey: [...tagsKeys.index(orgId), query, resultsPerPage],
    // The search is a read sent as a POST. An empty query leaves q out of the body altogether
    // instead of sending an empty string.
    queryFn: ({ pageParam }) =>
      request<TagsPage>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${orgId}/tags/search`,
        apiMethod: 'POST',
        data: { ...(query ? { q: query } : {}), page: pageParam, results_per_page: resultsPerPage },
      }),
    initialPageParam: 1,
    // Page "1" of "3" gives 2, and page 3 of 3 gives undefined, which tells the query there is no
    // next page. Without Number, "9" < "10" would be false and "1" + 1 would be "11".
    getNextPageParam: (last) =>
      Number(last.page) < Number(last.number_of_pages) ? Number(last.page) + 1 : undefined,
    enabled: Boolean(orgId),
  });
}

export function useCreateOrganizationTag(orgId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // Success shows the toast text below, and the new tag is returned so that a picker can use its
  // id at once.
  return useHandledMutation<WorkflowTag, ApiError, { tagName: string }>(
    async ({ tagName }) => {
      const answer = await request<{ data: { tag: WorkflowTag } }>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${orgId}/tags`,
        apiMethod: 'POST',
        data: { name: tagName },
      });
      return answer.data.tag;
    },
    {
      successMessage: 'Label created successfully',
      actionDescription: 'create the tag for organization',
      errorLogMessage: 'Failed to create tag for organization',
    },
    {
      // Runs after failures as well as successes. The index prefixes carry no organization id, so
      // cached tag and filter lists are marked stale for every organization, and
      // userContactsKeys.all covers everything cached under the contacts.
      onSettled: () => {
        for (const keys of [tagsKeys, filterTagsKeys, filtersKeys]) {
          void queryClient.invalidateQueries({ queryKey: keys.indexes });
        }
        void queryClient.invalidateQueries({ queryKey: userContactsKeys.all });
      },
    },
  );
}
