// The analytics records as the screens read them, and the one click-rate rule.
import type { TileAnalyticsCount } from '@/tiles/records';

/** One count of a page analytics answer; a missing object or `value` is no data. */
export interface AnalyticsCount {
  value?: number | null;
}

/** GET /api/v1/cards/{ids}/analytics. */
export interface CardAnalytics {
  last_24_hours_views?: AnalyticsCount;
  last_24_hours_clicks?: AnalyticsCount;
  last_week_views?: AnalyticsCount;
  /** Clicks of the past 7 days, despite the name. */
  total_clicks?: AnalyticsCount;
  total_views?: AnalyticsCount;
  all_time_clicks?: AnalyticsCount;
  view_chart_by_week?: { weeks?: string[]; values?: number[] };
  [field: string]: unknown;
}

export type CardAnalyticsCountField =
  | 'last_24_hours_views'
  | 'last_24_hours_clicks'
  | 'last_week_views'
  | 'total_clicks'
  | 'total_views'
  | 'all_time_clicks';

/** GET /api/v1/cards/{ids}/analytics/recent_activity, one entry. */
export interface RecentActivityItem {
  who: string;
  event_name: string;
  /** Seconds since 1970, UTC. */
  timestamp: number;
}

/** GET /api/v1/cards/{code}/tiles/analytics. */
export interface CardTileAnalytics {
  tile_analytics?: TileAnalyticsCount[];
}

export interface PeriodInsight {
  views?: number;
  clicks?: number;
}

/** GET /api/v1/cards/{id}/analytics/details. */
export interface CardAnalyticsDetails {
  views_by_date?: { dates?: string[]; values?: number[] };
  insights_hash?: Partial<Record<'24_hours' | '7_days' | '30_days' | 'all_time', PeriodInsight>>;
}

/** One element of `data.cards_analytics` of GET /api/v2/teams/{id}/cards_analytics. */
export interface TeamCardAnalyticsRow {
  id: number | string;
  views?: number;
  clicks?: number;
}

/** One element of `data.analytics` of GET /api/v3/organizations/{id}/analytics. */
export interface OrganizationAnalyticsRow {
  page: string;
  page_views: number;
  new_contacts: number;
  team_name: string | null;
}

/** One element of `data.analytics` of GET /api/v3/organizations/{id}/analytics/by_team. */
export interface OrganizationTeamAnalyticsRow {
  team_name: string;
  page_views: number;
  new_contacts: number;
}

/** The number a count field holds, or nothing. */
export function countOf(
  analytics: CardAnalytics | null | undefined,
  field: CardAnalyticsCountField,
): number | undefined {
  const value = analytics?.[field]?.value;
  return typeof value === 'number' ? value : undefined;
}

/** Clicks per view as a whole percentage ("13%"), or "n/a" without views. */
export function clickRate(views: number | null | undefined, clicks: number | null | undefined) {
  if (typeof views !== 'number' || !(views > 0)) return 'n/a';
  // Math.round takes halves up: 12.5 reads 13.
  return `${Math.round(((clicks ?? 0) / views) * 100)}%`;
}

/** Whether an answer counts anything: 24-hour figures alone do not. */
export function hasAnalyticsData(analytics: CardAnalytics | null | undefined): boolean {
  return (['all_time_clicks', 'total_clicks', 'total_views'] as const).some(
    (field) => (countOf(analytics, field) ?? 0) !== 0,
  );
}
