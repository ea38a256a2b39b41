/*
 * Reads an organization's analytics per page and per team, and requests an export of them. The
 * per-page list is an infinite query that follows the page numbers in each answer, while the team
 * list arrives in one request. Both reads put their filters in the query key, so a changed filter
 * is a separate cache entry and the paged list begins again at page 1. The export sends the same
 * search text and date fields as the list, but in a POST body.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useConstructUrl,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { OrganizationAnalyticsRow, OrganizationTeamAnalyticsRow } from './records';

/**
 * Undefined is accepted while the id is still loading: the two queries wait for it through
 * enabled. The export has no such gate, so call it only once the id is known.
 */
type Id = string | number | undefined;

export interface OrganizationAnalyticsPageAnswer {
  page: number | string;
  number_of_pages: number;
  /**
   * Entries may be null, so readers must check each row before using it.
   */
  data?: { analytics?: (OrganizationAnalyticsRow | null)[] };
}

export interface OrganizationAnalyticsSearch {
  query: string;
  order: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Drops empty dates as well as undefined ones: a start of "2026-01-01" with an empty end gives
 * only date_range_start.
 */
const dateParams = (startDate?: string, endDate?: string) => ({
  ...(startDate ? { date_range_start: startDate } : {}),
  ...(endDate ? { date_range_end: endDate } : {}),
});

export function useOrganizationAnalytics(
  organizationId: Id,
  { query, order, startDate, endDate }: OrganizationAnalyticsSearch,
  resultsPerPage = 24,
) {
  const request = useApiRequest();
  const { constructUrl } = useConstructUrl();
  return useInfiniteQuery<OrganizationAnalyticsPageAnswer, ApiError>({
    queryKey: [
      ...organizationsKeys.analytics.index(organizationId),
      { query, order, startDate, endDate },
    ],
    // pageParam needs the cast below because its type is not among the generics given, which
    // leaves it unknown.
    queryFn: ({ pageParam }) =>
      request<OrganizationAnalyticsPageAnswer>({
        url: constructUrl(
          BASE_API_URL + encodePath`/api/v3/organizations/${organizationId as string}/analytics`,
          {
            ...(query ? { q: query } : {}),
            page: pageParam as number,
            results_per_page: resultsPerPage,
            ...dateParams(startDate, endDate),
            ...(order ? { order } : {}),
          },
        ),
        apiMethod: 'GET',
      }),
    initialPageParam: 1,
    // Page "1" of 3 asks for 2 next; page 3 of 3, or an answer with 0 pages, returns undefined and
    // ends the list.
    getNextPageParam: (last) =>
      Number(last.page) < last.number_of_pages ? Number(last.page) + 1 : undefined,
    enabled: Boolean(organizationId),
  });
}

/**
 * The defaults apply before the key and the address are built, so an undefined date and an empty
 * one share a cache entry.
 */
export function useOrganizationTeamAnalytics(
  organizationId: Id,
  { startDate = '', endDate = '' }: { startDate?: string; endDate?: string },
) {
  const request = useApiRequest();
  const { constructUrl } = useConstructUrl();
  return useQuery<OrganizationTeamAnalyticsRow[], ApiError>({
    queryKey: [...organizationsKeys.teamAnalytics.index(organizationId), { startDate, endDate }],
    queryFn: async () => {
      const answer = await request<{ data?: { analytics?: OrganizationTeamAnalyticsRow[] } }>({
        // Both values always travel, empty while unset.
        url: constructUrl(
          BASE_API_URL +
            encodePath`/api/v3/organizations/${organizationId as string}/analytics/by_team`,
          { date_range_start: startDate, date_range_end: endDate },
        ),
        apiMethod: 'GET',
      });
      // Falls back to an empty list because a query function must not resolve to undefined.
      return answer.data?.analytics ?? [];
    },
    enabled: Boolean(organizationId),
  });
}

export interface OrganizationAnalyticsExport {
  query: string;
  startDate?: string;
  endDate?: string;
}

/** One e-mailed export per call; a mutation, so no retry sends a second one. */
export function useOrganizationAnalyticsExport(organizationId: Id) {
  const request = useApiRequest();
  return useHandledMutation<unknown, ApiError, OrganizationAnalyticsExport>(
    ({ query, startDate, endDate }) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string}/analytics/export`,
        apiMethod: 'POST',
        data: { ...(query ? { q: query } : {}), ...dateParams(startDate, endDate) },
      }),
    {
      actionDescription: 'export your analytics',
      errorLogMessage: 'Failed to export organization analytics',
    },
  );
}
