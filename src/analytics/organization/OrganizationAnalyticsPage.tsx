/*
 * Lays out an organization's analytics: a search header, an export banner, a table of pages and a
 * table of teams. The search text, day range and sorting live here and feed the paged query, whose
 * rows go down to the page table; that table reports changes back through callbacks. The export
 * takes the same search and range. The team table gets only the organization id and keeps its own
 * range.
 */
import { cloudDownloadOutline } from 'ionicons/icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { setToast, track, useAppDispatch } from '@/core';
import { AdminViewHeader } from '@/admin';
import {
  ANALYTICS_TUTORIAL_VIDEO_URL,
  Button,
  ICONS,
  Icon,
  sortingToOrder,
  type DateRange,
  type TableColumnSort,
} from '@/ui';
import { dayText, defaultDayRange } from '../records/dashboardAnalytics';
import type { OrganizationAnalyticsRow } from '../records';
import {
  useOrganizationAnalytics,
  useOrganizationAnalyticsExport,
} from '../records/organizationAnalyticsQueries';
import {
  OrganizationPageAnalyticsTable,
  PAGE_ANALYTICS_COLUMNS,
} from './OrganizationPageAnalyticsTable';
import { OrganizationTeamAnalyticsTable } from './OrganizationTeamAnalyticsTable';
import './organizationAnalytics.css';

const EXPORT_TOAST =
  'Your analytics export is being emailed to you now - It should only take a minute.';

/**
 * Holds no state: the click goes up to the page, which knows the search and range to export.
 */
function AnalyticsExportBanner({ onExport }: { onExport: () => void }) {
  return (
    <section className="quon-org-analytics__banner" data-test="orgAnalytics:exportBanner">
      <Icon icon={ICONS.LARGE_AIRPLANE} className="quon-org-analytics__airplane" />
      <div className="quon-org-analytics__banner-text">
        <h2>Export Your Analytics Reports</h2>
        <p>Email ready-to-use CSV reports to your inbox.</p>
      </div>
      <Button
        variant="primary"
        size="small"
        icon={cloudDownloadOutline}
        data-test="orgAnalytics:export"
        onClick={onExport}
      >
        Export Data
      </Button>
    </section>
  );
}

export function OrganizationAnalyticsPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  // The function itself is passed, so React computes the default range once, on the first render.
  const [range, setRange] = useState(defaultDayRange);
  const [sorting, setSortingState] = useState<TableColumnSort[]>([]);
  // Keeps one identity across renders and accepts plain arrays only, hiding the updater form of
  // the React setter.
  const setSorting = useCallback((next: TableColumnSort[]) => setSortingState(next), []);
  // Shared by the header and the page table, so the table's empty-search view can reach a search
  // bar that sits outside it.
  const searchInputRef = useRef<HTMLIonSearchbarElement | null>(null);
  // A new sorting changes the query's arguments, not just the order of the rows already loaded.
  const order = sortingToOrder(sorting, PAGE_ANALYTICS_COLUMNS);
  const list = useOrganizationAnalytics(organizationId, { query, order, ...range });
  const exportAnalytics = useOrganizationAnalyticsExport(organizationId);
  // Joins the loaded pages into one list: pages holding [a, null], no data and [b] give [a, b].
  // The memo keeps the array's identity while the data is unchanged, which the table's own memo of
  // team names relies on.
  const rows = useMemo(
    () =>
      (list.data?.pages ?? [])
        .flatMap((page) => page.data?.analytics ?? [])
        .filter((row): row is OrganizationAnalyticsRow => row !== null && row !== undefined),
    [list.data],
  );

  // Exports by the current search and days, without the sort order. mutate returns at once, so the
  // toast does not wait for the response.
  const onExport = () => {
    exportAnalytics.mutate({ query, ...range });
    void dispatch(track('clicked export data on analytics'));
    dispatch(setToast({ toastMessage: EXPORT_TOAST }));
  };

  return (
    <div className="quon-org-analytics" data-test="orgAnalytics:page">
      <AdminViewHeader
        title="Analytics"
        video={ANALYTICS_TUTORIAL_VIDEO_URL}
        searchPlaceholder="Search All Pages"
        searchValue={query}
        onSearch={setQuery}
        ionSearchbarRef={searchInputRef}
      />
      <AnalyticsExportBanner onExport={onExport} />
      <OrganizationPageAnalyticsTable
        organizationId={organizationId}
        rows={rows}
        isFetching={list.isFetching}
        isError={list.isError}
        hasNextPage={list.hasNextPage}
        fetchNextPage={list.fetchNextPage}
        searchValue={query}
        setSearchValue={setQuery}
        searchInputRef={searchInputRef}
        setSorting={setSorting}
        onRangeChange={({ from, to }: DateRange) =>
          setRange({ startDate: dayText(from), endDate: dayText(to) })
        }
      />
      <OrganizationTeamAnalyticsTable organizationId={organizationId} />
    </div>
  );
}

export default OrganizationAnalyticsPage;
