// Public face of analytics and the home screens: other subsystems import it only from here.
export * from './home';
export * from './records';
export {
  AnalyticsSectionCard,
  type AnalyticsSectionCardProps,
} from './personal/AnalyticsSectionCard';
export { AnalyticsEmptyState, type AnalyticsEmptyStateProps } from './personal/AnalyticsEmptyState';
export {
  RecentAnalyticsActivity,
  type RecentAnalyticsActivityProps,
} from './personal/RecentAnalyticsActivity';
export { openEventStream } from './personal/openEventStream';
export { CardAnalyticsDrawer, type CardAnalyticsDrawerProps } from './tiles/CardAnalyticsDrawer';
export { TileAnalytics, type TileAnalyticsProps } from './tiles/TileAnalytics';
// The chart set-up: its builders and registration (the chart itself loads with its screen).
export { ANALYTICS_CHART_COLOR, registerCharts, viewsChartData, viewsChartOptions } from './charts';
