// The directory (`group`) resource: one directory and its member pages, page by page.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  constructUrl,
  encodePath,
  groupSearchKeys,
  groupsKeys,
  useApiRequest,
  type ApiError,
  PAGE_ROUTES,
} from '@/core';

/**
 * Every known field is optional, so readers must allow for a missing name, as directoryName does.
 * The index signature lets further server fields through as unknown, which forces a check before
 * use.
 */
export interface Group {
  uuid?: string;
  name?: string;
  is_default?: boolean;
  [field: string]: unknown;
}

/** One member page of a directory, as its member list answers it. */
export interface DirectoryMemberEntry {
  id: number | string;
  connecting_code?: string;
  name?: string;
  title?: string;
  company?: string;
  photo_url?: string;
  small_thumbnail_url?: string;
}

/**
 * The counters are optional here, and nextGroupCardsPage treats a missing one as the end of the
 * list.
 */
export interface GroupCardsPage {
  data?: { cards?: DirectoryMemberEntry[] };
  page?: number;
  number_of_pages?: number;
}

/**
 * Reads one directory under the detail key that useUpdateGroup refreshes and useDeleteGroup
 * cancels. The empty-string fallback in the URL only satisfies the types, because the query is
 * disabled without a uuid.
 */
export function useGroup(uuid: string | null | undefined) {
  const request = useApiRequest();
  return useQuery<Group | undefined, ApiError>({
    queryKey: groupsKeys.detail(uuid ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { group?: Group } }>({
        url: `${BASE_API_URL}${encodePath`/api/v2/groups/${uuid ?? ''}`}`,
        apiMethod: 'GET',
      });
      return answer.data?.group;
    },
    enabled: Boolean(uuid),
  });
}

/**
 * Page 1 of 3 gives 2, and page 3 of 3 gives undefined, which tells the infinite query that
 * nothing follows. Counters that are missing or not numbers also end the paging, so a malformed
 * answer cannot cause endless loading.
 */
export function nextGroupCardsPage(
  lastPage: Pick<GroupCardsPage, 'page' | 'number_of_pages'>,
): number | undefined {
  const { page, number_of_pages: pages } = lastPage;
  return typeof page === 'number' && typeof pages === 'number' && page < pages
    ? page + 1
    : undefined;
}

export function useGroupSearch(
  groupUuid: string | null | undefined,
  query = '',
  resultsPerPage = 24,
) {
  const request = useApiRequest();
  // Search text and page size are part of the key, so changing either starts again from page 1
  // with its own cache entry. The uuid prefix comes first, which lets useUpdateGroupCardPositions
  // refresh every variant at once.
  return useInfiniteQuery<GroupCardsPage, ApiError>({
    queryKey: [...groupSearchKeys.index(groupUuid ?? undefined), query, resultsPerPage],
    queryFn: ({ pageParam }) =>
      request<GroupCardsPage>({
        url: constructUrl(`${BASE_API_URL}${encodePath`/api/v2/groups/${groupUuid ?? ''}/cards`}`, {
          page: String(pageParam),
          results_per_page: String(resultsPerPage),
          q: query === '' ? undefined : query,
        }),
        apiMethod: 'GET',
      }),
    initialPageParam: 1,
    getNextPageParam: nextGroupCardsPage,
    enabled: Boolean(groupUuid),
  });
}

/** "Title at Company", either alone, or "Title Not Provided". */
export function memberSecondLine({ title, company }: DirectoryMemberEntry): string {
  // Empty strings count as missing, so a title of "Host" with an empty company gives just "Host",
  // without a dangling "at".
  if (title && company) return `${title} at ${company}`;
  return title || company || 'Title Not Provided';
}

/** A member's page, its code as one path segment, so "//host" never leaves the app. */
export function memberPagePath(connectingCode: string | undefined): string {
  // A missing code is passed on as an empty string, so this does not throw for a member without
  // one.
  return PAGE_ROUTES.page(connectingCode ?? '');
}
