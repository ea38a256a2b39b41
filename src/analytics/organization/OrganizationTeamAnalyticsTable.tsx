/*
 * Shows page views and new contacts per team for one organization over a chosen range of days. The
 * range is this component's own state, so a change here leaves the page table's figures alone. The
 * picker's dates are turned into day texts before they reach the query hook.
 */
import { useState } from 'react';
import { DateRangePicker, SortableTable, type DateRange, type TableColumnDef } from '@/ui';
import { dayText, defaultDayRange } from '../records/dashboardAnalytics';
import type { OrganizationTeamAnalyticsRow } from '../records';
import { useOrganizationTeamAnalytics } from '../records/organizationAnalyticsQueries';
import './organizationAnalytics.css';

/**
 * No column offers a filter, and the table gets no sorting callback, so sorting here does not
 * alter the request.
 */
const COLUMNS: TableColumnDef<OrganizationTeamAnalyticsRow>[] = [
  {
    id: 'team_name',
    accessorKey: 'team_name',
    header: 'Team',
    sortingFn: 'text',
    enableColumnFilter: false,
  },
  { id: 'page_views', accessorKey: 'page_views', header: 'Page Views', enableColumnFilter: false },
  {
    id: 'new_contacts',
    accessorKey: 'new_contacts',
    header: 'New Contacts',
    enableColumnFilter: false,
  },
];

/**
 * One shared array, because a literal in the render would be a new object each time and look like
 * changed data.
 */
const NONE: OrganizationTeamAnalyticsRow[] = [];

/** Totals per team over a range of its own; a failed request leaves it empty. */
export function OrganizationTeamAnalyticsTable({ organizationId }: { organizationId: string }) {
  const [range, setRange] = useState(defaultDayRange);
  const teams = useOrganizationTeamAnalytics(organizationId, range);
  return (
    <section className="quon-org-analytics__table" data-test="orgAnalytics:teamTable">
      <div className="quon-org-analytics__table-head">
        <h2>Team Level Data</h2>
        <DateRangePicker
          data-test="orgAnalytics:teamRange"
          onChange={({ from, to }: DateRange) =>
            setRange({ startDate: dayText(from), endDate: dayText(to) })
          }
        />
      </div>
      <SortableTable
        data-test="orgAnalytics:teams"
        type="striped"
        initialData={teams.data ?? NONE}
        columns={COLUMNS}
        hideActionsPanel
        isFetching={teams.isFetching}
      />
    </section>
  );
}
