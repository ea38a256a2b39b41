// The search over an organization's pages, paged or (for bulk dialogs) in one answer.
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  type AdminTableSort,
  type ApiError,
} from '@/core';

type Id = string | number;

/** A page as the organization's page search answers it. */
export interface OrganizationCard {
  id: Id;
  user_id?: number | null;
  user_uuid?: string;
  name?: string;
  connecting_code?: string;
  viewing_code?: string;
  cover_photo_url?: string | null;
  page_template?: { logo_photo_url?: string | null } | null;
  team?: {
    visible_primary_color?: string | null;
    visible_logo_url?: string | null;
    visible_website_url?: string | null;
    name?: string;
  } | null;
  contact?: { card_connecting_code?: string; image_url?: string | null; full_name?: string } | null;
  [field: string]: unknown;
}

export interface SearchCardsPage {
  /**
   * Each field is optional, so readers need a fallback for missing cards, and nextSearchCardsPage
   * has to cope with an absent page or count.
   */
  data?: { cards?: OrganizationCard[] };
  page?: number | string;
  number_of_pages?: number;
  total_record_count?: number;
  filters?: { team_name?: string[] };
}

export interface SearchCardsArgs {
  organizationId: Id | null | undefined;
  query?: string;
  resultsPerPage?: number;
  filters?: unknown[];
  sorting?: readonly AdminTableSort[];
  only_ids?: readonly Id[];
  exclude_ids?: readonly Id[];
  paginate?: boolean;
}

/** A sort order in its wire form: "created_at DESC, name". */
export function sortOrderText(sorting: readonly AdminTableSort[] | undefined): string | undefined {
  // Gives undefined rather than an empty text, which lets searchCardsBody leave the order field
  // out altogether.
  if (!sorting || sorting.length === 0) return undefined;
  // The position in the list sets the priority of a sort key. Descending last_name followed by
  // ascending first_name gives "last_name DESC, first_name"; ascending has no suffix.
  return sorting.map(({ id, desc }) => (desc ? `${id} DESC` : id)).join(', ');
}

export function nextSearchCardsPage(lastPage: SearchCardsPage): number | undefined {
  // A missing page becomes NaN and fails the finite check, which ends paging. Page '1' of 2 gives
  // 2, and page '2' of 2 gives undefined.
  const page = Number(lastPage.page);
  const pages = lastPage.number_of_pages;
  return Number.isFinite(page) && typeof pages === 'number' && page < pages ? page + 1 : undefined;
}

/** The search's body for one answer page (`page` null: unpaged). */
export function searchCardsBody(
  { query = '', filters = [], sorting, only_ids, exclude_ids }: SearchCardsArgs,
  page: number | null,
  resultsPerPage: number,
): Record<string, unknown> {
  const order = sortOrderText(sorting);
  // Spreading false or undefined adds no field, so absent options stay out of the body. Filters
  // are sent even when empty. An empty only_ids array is still truthy and goes out as [], which
  // differs from leaving it out. Ids must be numeric, since Number turns other text into NaN.
  return {
    ...(query !== '' && { q: query }),
    filters,
    ...(only_ids && { only_ids: only_ids.map(Number) }),
    ...(exclude_ids && { exclude_ids: exclude_ids.map(Number) }),
    ...(order !== undefined && { order }),
    ...(page === null
      ? { paginate: false, preview: true }
      : { page, results_per_page: resultsPerPage }),
  };
}

export function useSearchCards(args: SearchCardsArgs) {
  // These defaults feed the cache key, so leaving out query and passing '' share one entry. The
  // request gets the raw args, and searchCardsBody fills in query and filters itself; the defaults
  // in both places must match, or the key would describe a different search than the one sent.
  const {
    organizationId,
    query = '',
    resultsPerPage = 24,
    filters = [],
    sorting,
    only_ids,
    exclude_ids,
    paginate = true,
  } = args;
  const request = useApiRequest();
  return useInfiniteQuery<SearchCardsPage, ApiError>({
    queryKey: [
      ...organizationsKeys.cards.index(organizationId ?? undefined),
      { query, resultsPerPage, filters, sorting, only_ids, exclude_ids, paginate },
    ],
    // In unpaged mode the page parameter is ignored and null is passed on, which makes the body
    // ask for one unpaged answer.
    queryFn: ({ pageParam }) =>
      request<SearchCardsPage>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId as Id}/cards/search`,
        apiMethod: 'POST',
        data: searchCardsBody(args, paginate ? (pageParam as number) : null, resultsPerPage),
      }),
    initialPageParam: 1,
    // An unpaged answer is already the whole result, so no next page is offered whatever page
    // numbers it carries.
    getNextPageParam: (lastPage) => (paginate ? nextSearchCardsPage(lastPage) : undefined),
    enabled: Boolean(organizationId),
  });
}
