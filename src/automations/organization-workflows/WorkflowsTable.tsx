/*
 * Turns the pages of an infinite workflows query into table rows and draws them with the query,
 * sorting and filters read from the app store. Changes to sorting and filters are dispatched back
 * to that store, and further pages load through the fetchNextPage of the result passed in. A click
 * on a row opens an edit drawer through the store while the selected id stays in local state, so
 * openRow reads both to decide between opening and closing.
 */
import { add } from 'ionicons/icons';
import { useMemo, useState, type RefObject } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import {
  closeSlidingDrawer,
  setWorkflowsPage,
  showSlidingDrawer,
  useAppDispatch,
  useSelectSlidingDrawer,
  useSelectWorkflowsPage,
  type ApiError,
  type Workflow,
} from '@/core';
import { MENU_ICON_AUTOMATIONS_FILLED } from '@/shell';
import {
  Button,
  EmptySearch,
  NewSortableTable,
  isSameId,
  type TableColumnDef,
  type TableColumnFilter,
} from '@/ui';
import type { OrganizationWorkflowsAnswer } from '../records/organizationWorkflows';
import { EditWorkflowDrawer } from './WorkflowDrawers';

export interface WorkflowRow extends Workflow {
  team_names: string;
}

/**
 * Gets the raw flag from a cell and, as getLabel, the column's string values, so both go through
 * String first; undefined gives 'disabled'.
 */
const enabledLabel = (value: unknown) => (String(value) === 'true' ? 'enabled' : 'disabled');

const COLUMNS: TableColumnDef<WorkflowRow>[] = [
  {
    id: 'name',
    accessorKey: 'name',
    header: 'Workflow Name',
    enableSorting: false,
    enableColumnFilter: false,
    size: 320,
  },
  {
    id: 'team_names',
    accessorKey: 'team_names',
    header: 'Team',
    size: 280,
    truncate: true,
  },
  {
    id: 'enabled',
    // A string, so that it equals the 'true' and 'false' offered as filter values; a missing flag
    // becomes 'false'.
    accessorFn: (row) => String(Boolean(row.enabled)),
    header: 'Enabled',
    cell: ({ row }) => enabledLabel(row.original.enabled),
    getLabel: enabledLabel,
    minSize: 64,
  },
];

/**
 * Flattens the loaded pages in order and gives no rows before the first answer. Names are joined
 * because the Team column reads one flat value: teams Sales and Support become 'Sales, Support',
 * and no teams give an empty string.
 */
export function workflowRows(
  answer: InfiniteData<OrganizationWorkflowsAnswer> | undefined,
): WorkflowRow[] {
  return (answer?.pages ?? []).flatMap((page) =>
    page.data.workflows.map((workflow) => ({
      ...workflow,
      team_names: (workflow.teams ?? []).map((team) => team.name).join(', '),
    })),
  );
}

export interface WorkflowsTableProps {
  organizationId: string;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  createNewWorkflow: () => void;
  infiniteQueryResult: UseInfiniteQueryResult<InfiniteData<OrganizationWorkflowsAnswer>, ApiError>;
}

export function WorkflowsTable({
  organizationId,
  searchInputRef,
  createNewWorkflow,
  infiniteQueryResult: result,
}: WorkflowsTableProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const { query, sorting, filters } = useSelectWorkflowsPage();
  const [selectedId, setSelectedId] = useState<number | string | null>(null);
  const rows = useMemo(() => workflowRows(result.data), [result.data]);
  const firstFilters = result.data?.pages[0]?.data.filters;
  // The choices come from the first page, so loading more pages does not add to them. `enabled`
  // comes after the spread and replaces a key of that name from the answer.
  const uniqueValues = useMemo(
    () => ({ ...firstFilters, enabled: ['true', 'false'] }),
    [firstFilters],
  );

  const openRow = (row: WorkflowRow) => {
    // If the drawer was closed by something other than this function, selectedId is still set;
    // checking drawer.show lets a click on the same row open it again.
    if (drawer.show && isSameId(selectedId, row.id)) {
      setSelectedId(null);
      dispatch(closeSlidingDrawer());
      return;
    }
    setSelectedId(row.id);
    // The key on the content remounts the drawer when another workflow is picked, so local form
    // state does not carry over from one row to the next.
    dispatch(
      showSlidingDrawer({
        content: <EditWorkflowDrawer key={row.id} organizationId={organizationId} workflow={row} />,
      }),
    );
  };

  const isFiltered = filters.length > 0;
  // Stays undefined while a fetch runs, so the empty state does not flash before the first answer
  // arrives.
  const placeholder =
    rows.length === 0 && !result.isFetching ? (
      <EmptySearch
        searchQuery={query}
        setSearchQuery={(text) => {
          dispatch(setWorkflowsPage({ query: text }));
          void searchInputRef.current?.setFocus();
        }}
        isFiltered={isFiltered}
        clearFilters={() => dispatch(setWorkflowsPage({ filters: [] }))}
        itemName="workflow"
        icon={MENU_ICON_AUTOMATIONS_FILLED}
        actionButton={
          <Button size="small" icon={add} onClick={createNewWorkflow}>
            Create a Workflow
          </Button>
        }
      />
    ) : undefined;

  return (
    <NewSortableTable
      data-test="workflows:table"
      initialData={rows}
      columns={COLUMNS}
      columnUniqueValues={uniqueValues}
      sorting={sorting}
      onSetSorting={(next) => dispatch(setWorkflowsPage({ sorting: next }))}
      filters={filters as TableColumnFilter[]}
      onSetFilters={(next) => dispatch(setWorkflowsPage({ filters: next }))}
      onClickRow={openRow}
      isSelected={(id) => isSameId(selectedId, id)}
      hideActionsPanel
      isFetching={result.isFetching}
      hasNextPage={result.hasNextPage}
      fetchNextPage={result.fetchNextPage}
      contentPlaceholder={placeholder}
    />
  );
}
