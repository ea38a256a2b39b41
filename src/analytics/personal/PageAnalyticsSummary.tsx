/*
 * Lays out a page's analytics answer as three period cards followed by a weekly line chart. Each
 * card's numbers are read through countOf, which turns a missing count into undefined, and only
 * the 24-hour card has a button, wired to onEventStream. The seven-day card pairs last_week_views
 * with total_clicks, while the all-time card pairs total_views with all_time_clicks, so the field
 * names must not be matched up by their prefix.
 */
import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/ui';
import { countOf, type CardAnalytics } from '../records';
import { AnalyticsSectionCard } from './AnalyticsSectionCard';
import './analytics.css';

// The chart library loads with the chart, not with the screens' first draw.
const ViewsLineChart = lazy(() =>
  import('../charts/ViewsLineChart').then((module) => ({ default: module.ViewsLineChart })),
);

export interface PageAnalyticsSummaryProps {
  analytics?: CardAnalytics;
  /**
   * Swaps the figures of the cards for loading indicators; the chart does not receive it.
   */
  isFetching: boolean;
  onEventStream: () => void;
}

/** The three period cards and the weekly views chart of one answer. */
export function PageAnalyticsSummary({
  analytics,
  isFetching,
  onEventStream,
}: PageAnalyticsSummaryProps) {
  // Undefined until an answer with weekly data is there; the chart is still rendered then, with
  // undefined labels and values.
  const chart = analytics?.view_chart_by_week;
  return (
    <div className="quon-analytics-summary">
      <AnalyticsSectionCard
        title="Past 24 Hours"
        views={countOf(analytics, 'last_24_hours_views')}
        clicks={countOf(analytics, 'last_24_hours_clicks')}
        showDetailButton
        detailButtonText="Event Stream"
        detailButtonClicked={onEventStream}
        isFetching={isFetching}
        data-test="analytics:card:24_HOURS"
      />
      <AnalyticsSectionCard
        title="Past 7 Days"
        views={countOf(analytics, 'last_week_views')}
        clicks={countOf(analytics, 'total_clicks')}
        isFetching={isFetching}
        data-test="analytics:card:7_DAYS"
      />
      <AnalyticsSectionCard
        title="All Time"
        views={countOf(analytics, 'total_views')}
        clicks={countOf(analytics, 'all_time_clicks')}
        isFetching={isFetching}
        data-test="analytics:card:ALL_TIME"
      />
      <Suspense fallback={<LoadingIndicator />}>
        <ViewsLineChart
          label="Weekly Views"
          labels={chart?.weeks}
          values={chart?.values}
          data-test="analytics:weeklyChart"
        />
      </Suspense>
    </div>
  );
}
