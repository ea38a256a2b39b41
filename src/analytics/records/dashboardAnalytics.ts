/*
 * Fetches an organization's dashboard figures for a range of days and supplies the default range.
 * Days travel as text in one format, made by dayText, and that text goes into both the query key
 * and the request, so each range is cached on its own. Until an organization id is known the query
 * stays idle.
 */
import { useQuery } from '@tanstack/react-query';
import { format, subMonths } from 'date-fns';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useConstructUrl,
  type ApiError,
} from '@/core';

export interface DashboardChartSeries {
  labels?: string[];
  data?: number[];
}

export interface DashboardListItem {
  name: string;
  count: number;
}

export interface DashboardCardAnalytics {
  chart_data?: DashboardChartSeries;
  total?: number;
  comparison_percentage?: number;
  list_data?: DashboardListItem[];
  is_empty?: boolean;
}

/** A bar dataset as the service sends it, colours included. */
export interface DashboardBarDataset {
  label?: string;
  data: number[];
  [field: string]: unknown;
}

export interface DashboardAnalytics {
  organization_name?: string;
  engagements?: DashboardCardAnalytics;
  /**
   * Omit removes the single-series chart_data before the multi-dataset shape is added; a plain
   * intersection would demand both shapes at once.
   */
  products_scanned?: Omit<DashboardCardAnalytics, 'chart_data'> & {
    chart_data?: { labels?: string[]; datasets?: DashboardBarDataset[] };
  };
  contacts_synced?: DashboardCardAnalytics;
  workflow_times_run?: DashboardCardAnalytics;
}

export const DAY_FORMAT = 'yyyy-MM-dd';

export const dayText = (date: Date) => format(date, DAY_FORMAT);

export interface DayRange {
  startDate: string;
  endDate: string;
}

/** A month back to today, in local days. */
export function defaultDayRange(today = new Date()): DayRange {
  // subMonths falls back to the last day of a shorter month: for 2026-03-31 the range starts at
  // 2026-02-28.
  return { startDate: dayText(subMonths(today, 1)), endDate: dayText(today) };
}

export function useDashboardAnalytics(
  organizationId: string | undefined,
  { startDate, endDate }: Partial<DayRange>,
) {
  const request = useApiRequest();
  const { constructUrl } = useConstructUrl();
  return useQuery<DashboardAnalytics, ApiError>({
    queryKey: [
      ...organizationsKeys.dashboardAnalytics.index(organizationId),
      { startDate, endDate },
    ],
    // An unset or empty date is left out of the address altogether, so a range may be open at
    // either end.
    queryFn: async () => {
      const answer = await request<{ data: DashboardAnalytics }>({
        url: constructUrl(
          BASE_API_URL +
            encodePath`/api/v3/organizations/${organizationId as string}/dashboard_analytics`,
          {
            ...(startDate ? { date_range_start: startDate } : {}),
            ...(endDate ? { date_range_end: endDate } : {}),
          },
        ),
        apiMethod: 'GET',
      });
      return answer.data;
    },
    enabled: Boolean(organizationId),
  });
}
