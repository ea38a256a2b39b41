/*
 * Fetches an organization's phone metrics for a date range and works out how a figure moved
 * between two periods. The query returns the current and previous metrics side by side, and
 * metricChange takes one value from each.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';

type Id = number | string | null | undefined;

/**
 * Each metric is optional, so a reader must supply its own value, such as 0, before doing
 * arithmetic.
 */
export interface VerezaredeMetrics {
  calls_answered?: number;
  calls_missed?: number;
  average_call_time?: number;
  messages_sent?: number;
  unread_messages?: number;
}

export interface VerezaredeAnalytics {
  current_analytics?: VerezaredeMetrics;
  previous_analytics?: VerezaredeMetrics;
}

export interface AnalyticsRange {
  startDate: string;
  endDate: string;
}

/** The overview's metrics for a range and the period before it; each range its own entry. */
export function useVerezaredeAnalytics(organizationId: Id, { startDate, endDate }: AnalyticsRange) {
  const request = useApiRequest();
  return useQuery<VerezaredeAnalytics | undefined, ApiError>({
    queryKey: organizationsKeys.verezaredeAnalytics.detail([
      String(organizationId),
      startDate,
      endDate,
    ]),
    queryFn: async () => {
      const answer = await request<{ data?: { verezarede_analytics?: VerezaredeAnalytics } }>({
        url:
          BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/verezarede_analytics`,
        apiMethod: 'GET',
        queryParams: { date_range_start: startDate, date_range_end: endDate },
      });
      // The query library treats undefined from a query function as an error, so an answer without
      // metrics becomes an empty object.
      return answer.data?.verezarede_analytics ?? {};
    },
    enabled: Boolean(organizationId),
  });
}

/** The change against the previous period, in percent; none from a period of zero. */
export function metricChange(value: number, previous: number): number {
  // Avoids dividing by zero, which would give Infinity or NaN; a rise from 0 to 5 therefore reads
  // as 0.
  if (!previous) return 0;
  // From 20 to 30 gives 50, and from 20 to 15 gives -25. The result is not rounded.
  return ((value - previous) / previous) * 100;
}
