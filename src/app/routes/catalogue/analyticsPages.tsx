// Home, analytics and virtual backgrounds.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

export default {
  AnalyticsPage: () => import('@/analytics/personal/AnalyticsPage'),
  MobileDashboardPage: () => import('@/analytics/home/MobileDashboardPage'),
  QuonTeamAnalyticsOverviewPage: () => import('@/analytics/team/QuonTeamAnalyticsOverviewPage'),
  TileAnalyticsPage: () => import('@/analytics/tiles/TileAnalyticsPage'),
  TeamAssetsLibraryPage: () =>
    import('@/signatures/virtual-backgrounds/library/TeamAssetsLibraryPage'),
  VirtualBackgroundsPage: () =>
    import('@/signatures/virtual-backgrounds/page/VirtualBackgroundsPage'),
} satisfies Record<string, Loader>;
