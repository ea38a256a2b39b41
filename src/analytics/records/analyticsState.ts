import { useAppSelector, type TileAnalyticsRequest } from '@/core';
import type { CardAnalytics, CardTileAnalytics, RecentActivityItem } from './records';

/** What the analytics screens read of the shared slice. */
export function useAnalyticsState() {
  const analytics = useAppSelector((state) => state.analytics.analytics) as
    CardAnalytics | undefined;
  const isFetching = useAppSelector((state) => state.analytics.isFetching);
  const recentActivity = useAppSelector((state) => state.analytics.recent_activity) as
    RecentActivityItem[] | undefined;
  const recentActivityFetching = useAppSelector((state) => state.analytics.recentActivityFetching);
  return { analytics, isFetching, recentActivity: recentActivity ?? [], recentActivityFetching };
}

function answers(held: TileAnalyticsRequest | null, code: string, period: string): boolean {
  return held !== null && held.code === code && held.params.date_option_key === period;
}

/**
 * The held tile counts when they answer this view's own page code and period; another view's
 * answer (or none after this view's failure) gives null.
 */
export function useTileAnalyticsFor(code: string, period: string) {
  const held = useAppSelector((state) => state.analytics.cardTileAnalyticsFor);
  const answer = useAppSelector(
    (state) => state.analytics.cardTileAnalytics,
  ) as CardTileAnalytics | null;
  const isFetching = useAppSelector((state) => state.analytics.cardTileAnalyticsFetching);
  const tileAnalytics = answers(held, code, period) ? (answer?.tile_analytics ?? []) : null;
  return { tileAnalytics, isFetching };
}
