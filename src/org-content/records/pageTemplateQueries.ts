// The organization's page templates: one, all, the paged search, and create, delete, duplicate.
import { useInfiniteQuery, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  pageTemplatesKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = string | number;
/**
 * Route parameters and unloaded records may lack an id, so the hooks accept that and wait, instead
 * of making each caller guard the call.
 */
type MaybeId = Id | null | undefined;

/**
 * Nearly everything may be null or absent, the contact included, so readers need a fallback for
 * each name and photo. It is also the row type of the assigned and unassigned page lists.
 */
export interface PageTemplateCardRecord {
  id: Id;
  cover_photo_url?: string | null;
  user_name?: string | null;
  small_photo_url?: string | null;
  contact?: {
    image_url?: string | null;
    full_name?: string | null;
    card_connecting_code?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface PageTemplate {
  id: Id;
  name?: string | null;
  organization_id?: Id;
  contact_exchange_setting_id?: Id | null;
  cover_photo_url?: string | null;
  logo_photo_url?: string | null;
  profile_photo_url?: string | null;
  updated_at?: string;
  override_card_settings?: boolean;
  cards?: PageTemplateCardRecord[];
  [field: string]: unknown;
}

/**
 * The page number may arrive as text, which is why nextPageOf converts it before comparing.
 */
export interface PageTemplateSearchPage {
  data?: { page_templates?: PageTemplate[] };
  page: number | string;
  number_of_pages: number;
}

/**
 * Used for the enabled flags below. Zero passes as an id, while null, undefined and the empty
 * string hold the request back.
 */
const given = (id: MaybeId): id is Id => id !== null && id !== undefined && id !== '';

/** The organization's full list, kept apart from `detail` since the ids of both may be equal. */
export const pageTemplateListKey = (organizationId: MaybeId) =>
  pageTemplatesKeys.index(organizationId ?? undefined);
/**
 * Holds no search text, so it is a prefix of each search's key, and invalidating it reaches the
 * results of every query typed so far.
 */
export const pageTemplateSearchKey = (organizationId: MaybeId) =>
  organizationsKeys.searchPageTemplates.index(organizationId ?? undefined);

/**
 * Needs both ids for the URL, but caches under the template id alone. The "as Id" casts are
 * justified by the enabled flag, which keeps the request from starting while either id is missing.
 */
export function usePageTemplate({
  pageTemplateId,
  organizationId,
}: {
  pageTemplateId: MaybeId;
  organizationId: MaybeId;
}) {
  const request = useApiRequest();
  return useQuery<PageTemplate, ApiError>({
    queryKey: pageTemplatesKeys.detail(pageTemplateId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { page_template: PageTemplate } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/page_templates/${pageTemplateId as Id}`,
        apiMethod: 'GET',
      });
      return answer.data.page_template;
    },
    enabled: given(pageTemplateId) && given(organizationId),
  });
}

/**
 * An answer without a list becomes an empty array, so callers can map over the data once it has
 * loaded.
 */
export function usePageTemplates({ organizationId }: { organizationId?: MaybeId }) {
  const request = useApiRequest();
  return useQuery<PageTemplate[], ApiError>({
    queryKey: pageTemplateListKey(organizationId),
    queryFn: async () => {
      const answer = await request<{ data: { page_templates?: PageTemplate[] } }>({
        url:
          BASE_API_URL + encodePath`/api/v3/organizations/${organizationId as Id}/page_templates`,
        apiMethod: 'GET',
      });
      return answer.data.page_templates ?? [];
    },
    enabled: given(organizationId),
  });
}

/** Next page while the answered page is below the page count. */
export function nextPageOf(last: { page: number | string; number_of_pages: number }) {
  // Without the conversion, "2" + 1 would give "21". With it, page "2" of 3 gives 3 and page "3"
  // of 3 gives undefined. Text that is not a number becomes NaN, which fails the comparison and
  // ends the paging.
  const page = Number(last.page);
  return page < last.number_of_pages ? page + 1 : undefined;
}

/**
 * Although the endpoint takes a POST, this is a read, so it is modelled as an infinite query and
 * gets caching and paging.
 */
export function useSearchPageTemplates({
  organizationId,
  query,
  resultsPerPage = 10,
}: {
  organizationId: MaybeId;
  query: string;
  resultsPerPage?: number;
}) {
  const request = useApiRequest();
  return useInfiniteQuery<PageTemplateSearchPage, ApiError>({
    queryKey: [...pageTemplateSearchKey(organizationId), query],
    // An empty search leaves q out of the body entirely. The page number travels in the body as a
    // number, unlike the card searches below, which send it as text in the query string.
    queryFn: ({ pageParam }) =>
      request<PageTemplateSearchPage>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/page_templates/search`,
        apiMethod: 'POST',
        data: {
          ...(query ? { q: query } : {}),
          page: pageParam,
          results_per_page: resultsPerPage,
        },
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: given(organizationId),
  });
}

/**
 * Returns a function that starts the refreshes and does not wait for them, so a mutation settles
 * without being held up by the refetches. Code that runs after such a mutation may therefore still
 * see the old lists.
 */
function useInvalidate() {
  const queryClient = useQueryClient();
  return (keys: QueryKey[]) => {
    for (const queryKey of keys) {
      // No one awaits this promise, so its rejection has to be caught here or it would surface as
      // an unhandled one.
      queryClient
        .invalidateQueries({ queryKey })
        .catch((error: unknown) => console.error('could not refresh', queryKey, error));
    }
  };
}

/**
 * The organization id is part of the body as well as of the URL, so the caller should pass the
 * same one to the hook and to the call.
 */
export interface CreatePageTemplateBody {
  organization_id: Id;
  name: string;
  override_card_settings: boolean;
}

/**
 * Resolves to the new template, so the caller can go on to its id without waiting for the list to
 * reload.
 */
export function useCreatePageTemplate(organizationId: MaybeId) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<PageTemplate, ApiError, CreatePageTemplateBody>(
    async (body) => {
      const answer = await request<{ data: { page_template: PageTemplate } }>({
        url:
          BASE_API_URL + encodePath`/api/v3/organizations/${organizationId as Id}/page_templates`,
        apiMethod: 'POST',
        data: body,
      });
      return answer.data.page_template;
    },
    {
      actionDescription: 'create the page template',
      errorLogMessage: 'Failed to create page template',
      successMessage: 'Page template created successfully',
    },
    {
      // Creating a template also refreshes the onboarding status, which deleting and duplicating
      // do not. The search and the full list have separate keys, so each has to be named.
      onSettled: () =>
        invalidate([
          organizationsKeys.onboardingStatus.index(organizationId ?? undefined),
          pageTemplateSearchKey(organizationId),
          pageTemplateListKey(organizationId),
        ]),
    },
  );
}

/**
 * Asks only for an object with an id, so a full template or a bare { id } will do. The
 * organization comes from the hook and the template from the call, which lets one instance serve a
 * whole table of rows.
 */
export function useDeletePageTemplate(organizationId: MaybeId) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<unknown, ApiError, Pick<PageTemplate, 'id'>>(
    async (template) => {
      const answer = await request<{ data?: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/page_templates/${template.id}`,
        apiMethod: 'DELETE',
      });
      return answer.data;
    },
    {
      actionDescription: 'delete the page template',
      errorLogMessage: 'Failed to delete page template',
      successMessage: 'Page Template deleted successfully',
    },
    {
      // Runs after a failure too, so a row that had already been deleted elsewhere disappears from
      // the lists.
      onSettled: () =>
        invalidate([pageTemplateSearchKey(organizationId), pageTemplateListKey(organizationId)]),
    },
  );
}

/**
 * The server makes the copy from the id alone, with no body sent. The copy is returned to the
 * caller, and both lists are refreshed so that it shows up there.
 */
export function useDuplicatePageTemplate(organizationId: MaybeId) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<PageTemplate, ApiError, Pick<PageTemplate, 'id'>>(
    async (template) => {
      const answer = await request<{ data: { page_template: PageTemplate } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/page_templates/${template.id}/duplicate`,
        apiMethod: 'POST',
      });
      return answer.data.page_template;
    },
    {
      actionDescription: 'duplicate the page template',
      errorLogMessage: 'Failed to duplicate page template',
      successMessage: 'Page Template duplicated successfully',
    },
    {
      onSettled: () =>
        invalidate([pageTemplateSearchKey(organizationId), pageTemplateListKey(organizationId)]),
    },
  );
}

export type AssignedPage = PageTemplateCardRecord;

/**
 * Has the same counters as the template search, so nextPageOf serves both.
 */
export interface AssignedPagesPage {
  data?: { assigned_cards?: AssignedPage[] };
  page: number | string;
  number_of_pages: number;
}

interface PagesSearchArgs {
  organizationId: MaybeId;
  pageTemplateId: MaybeId;
  resultsPerPage: number;
  query: string;
}

/**
 * Shared by the two exported searches. The list name selects the endpoint and also becomes a
 * property of the cache key, as in { assignedCard: 'assignedCard' }, which keeps the two lists
 * apart for the same template and search text.
 */
function usePagesSearch(
  { organizationId, pageTemplateId, resultsPerPage, query }: PagesSearchArgs,
  list: 'assignedCard' | 'unassignedCard',
) {
  const request = useApiRequest();
  const path = list === 'assignedCard' ? 'assigned_cards_search' : 'unassigned_cards_search';
  // The key starts with the organization's cards key, so invalidating that prefix refreshes these
  // lists as well. Both ids must be given before the first request, since both are in the path.
  return useInfiniteQuery<AssignedPagesPage, ApiError>({
    queryKey: [
      ...organizationsKeys.cards.index(organizationId ?? undefined),
      { pageTemplateId, [list]: list, query },
    ],
    // Query parameters are text, hence the String() calls. The search text is sent even when it is
    // empty, unlike in useSearchPageTemplates.
    queryFn: ({ pageParam }) =>
      request<AssignedPagesPage>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/page_templates/${pageTemplateId as Id}/${path}`,
        apiMethod: 'GET',
        queryParams: {
          page: String(pageParam),
          results_per_page: String(resultsPerPage),
          query,
        },
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: given(organizationId) && given(pageTemplateId),
  });
}

export const useAssignedPagesSearch = (args: PagesSearchArgs) =>
  usePagesSearch(args, 'assignedCard');
/**
 * Takes the same arguments as its assigned counterpart, so a screen can pass one object to both
 * without their results mixing.
 */
export const useUnassignedPagesSearch = (args: PagesSearchArgs) =>
  usePagesSearch(args, 'unassignedCard');

/**
 * Sends additions and removals together, so moving pages on and off a template takes one request
 * and has one outcome to report. The template id belongs to the call, not the hook, so one
 * instance can serve several templates. Only the template search is refreshed here; a screen that
 * shows the assigned and unassigned lists has to refresh those itself.
 */
export function useAssignPageTemplateCards(organizationId: MaybeId) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<
    unknown,
    ApiError,
    { addCardIds: number[]; removeCardIds: number[]; pageTemplateId: Id }
  >(
    ({ addCardIds, removeCardIds, pageTemplateId }) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/page_templates/${pageTemplateId}/assign_cards`,
        apiMethod: 'POST',
        data: { add_card_ids: addCardIds, remove_card_ids: removeCardIds },
      }),
    {
      actionDescription: 'assign the page template to pages',
      errorLogMessage: 'Failed to assign page template',
      successMessage: 'Page Template assigned successfully',
    },
    { onSettled: () => invalidate([pageTemplateSearchKey(organizationId)]) },
  );
}
