/*
 * Loads an organization's activity feed page by page and offers helpers for its tabs and for page
 * addresses. The infinite query starts at page 1, and nextActivityPage reads each answer to decide
 * whether another page follows. The organization and the all-activity choice are both part of the
 * query key, so switching tabs keeps separate lists.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useConstructUrl,
  userActivitiesKeys,
  type ApiError,
} from '@/core';

export interface ActivityAnalytic {
  id: number | string;
  user_name?: string | null;
  event_name?: string | null;
  label?: string | null;
  actionable_type?: string | null;
  actionable_url?: string | null;
  user_image_url?: string | null;
  user_primary_page_url?: string | null;
  created_at?: string | null;
}

export interface ActivityAnalyticsPage {
  /** The service may send it as text. */
  page: number | string;
  number_of_pages: number;
  data?: { activity_analytics?: ActivityAnalytic[] };
}

export const ACTIVITY_FEED_TABS = Object.freeze([
  { value: 'All Activity', label: 'All Activity' },
  { value: 'Team Activity', label: 'Team Activity' },
] as const);

/**
 * Derived from the tab list, so a tab added there widens this type as well.
 */
export type ActivityFeedTab = (typeof ACTIVITY_FEED_TABS)[number]['value'];

export function nextActivityPage(last: ActivityAnalyticsPage): number | undefined {
  // Converted first because "2" + 1 would give "21". Page "2" of 3 leads to 3; page "3" of 3 gives
  // undefined, which ends the paging.
  const page = Number(last.page);
  return page < last.number_of_pages ? page + 1 : undefined;
}

export function useOrganizationActivityAnalytics(
  orgId: string | number | undefined,
  isAllActivity: boolean,
  resultsPerPage = 24,
) {
  const request = useApiRequest();
  const { constructUrl } = useConstructUrl();
  return useInfiniteQuery<ActivityAnalyticsPage, ApiError>({
    queryKey: [...userActivitiesKeys.indexes, { orgId }, { isAllActivity }],
    queryFn: ({ pageParam }) =>
      request<ActivityAnalyticsPage>({
        url: constructUrl(
          BASE_API_URL + encodePath`/api/v3/organizations/${orgId as string}/activity_analytics`,
          {
            page: pageParam as number,
            results_per_page: resultsPerPage,
            ...(isAllActivity ? { is_all_activity: true } : {}),
          },
        ),
        apiMethod: 'GET',
      }),
    initialPageParam: 1,
    getNextPageParam: nextActivityPage,
  });
}

/** The page code of a public address: its last non-empty path segment, or none. */
export function pageCodeOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    // The base address lets a bare path parse too. "/team/ab%20c/" yields the segments "team" and
    // "ab%20c", and the result is "ab c".
    const segments = new URL(address, 'https://quon.app').pathname.split('/').filter(Boolean);
    const last = segments.at(-1);
    return last ? decodeURIComponent(last) : undefined;
  } catch {
    // Reached by an address that does not parse and by a malformed escape such as a lone "%",
    // which decodeURIComponent rejects.
    return undefined;
  }
}
