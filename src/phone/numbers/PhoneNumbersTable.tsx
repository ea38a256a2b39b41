/*
 * Draws the loaded phone numbers as a sortable, filterable table and opens the management drawer
 * for a clicked row. Rows come from the search result passed in, with its pages flattened into one
 * list. Sorting and filter changes are dispatched to the store instead of being kept here, and the
 * current values are read back from it. The table also chooses the placeholder for a search that
 * finds nothing.
 */
import { callOutline } from 'ionicons/icons';
import { useMemo, useRef, type RefObject } from 'react';
import {
  closeSlidingDrawer,
  setPhoneNumbersPage,
  showSlidingDrawer,
  useAppDispatch,
  useSelectPhoneNumberPage,
  useSelectSlidingDrawer,
} from '@/core';
import {
  EmptySearch,
  NewSortableTable,
  formatUsPhoneNumber,
  type TableColumnDef,
  type TableColumnFilter,
} from '@/ui';
import { ManageVereZaredeDrawer } from './ManageVereZaredeDrawer';
import type { PhoneNumber, PhoneNumbersSearchAnswer } from '../records/phoneNumberRecord';
import './numbers.css';

/** The three columns of the numbers table; made once. */
export function usePhoneNumbersTableColumns(): TableColumnDef<PhoneNumber>[] {
  // The cell functions read only the row they are given, so the dependency list can be empty and
  // the array keeps its identity between renders. A cell that used a prop or state would need it
  // listed here.
  return useMemo(
    () => [
      {
        id: 'number',
        header: 'Number',
        cell: ({ row }) => formatUsPhoneNumber(row.original.display_number ?? ''),
        enableSorting: false,
        enableColumnFilter: false,
      },
      {
        id: 'user_name',
        accessorKey: 'user_name',
        header: 'User',
        // Only a missing name shows AVAILABLE; an empty string is left blank. The displayed name
        // comes from the nested user, while the column's accessor is user_name.
        cell: ({ row }) => row.original.user?.name ?? <span className="quon-muted">AVAILABLE</span>,
        enableColumnFilter: false,
      },
      {
        id: 'team_names',
        accessorKey: 'team_names',
        header: 'Team',
        // The one column that leaves filtering on. Its id matches the team_names key under which
        // the filter choices are supplied.
        cell: ({ row }) => (
          <span className="quon-numbers-team">{row.original.team_names ?? ''}</span>
        ),
        size: 150,
        truncate: true,
      },
    ],
    [],
  );
}

/**
 * Lists just the parts of the query result that the table reads, so a caller can pass any object
 * with this shape.
 */
type Search = {
  data?: { pages: PhoneNumbersSearchAnswer[] };
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

export interface PhoneNumbersTableProps {
  organizationId: number | string;
  searchText: string;
  setSearchText: (text: string) => void;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  search: Search;
}

/** The team names the filter offers: the server's list, else those of the loaded rows. */
export function teamFilterValues(
  firstPage: PhoneNumbersSearchAnswer | undefined,
  rows: readonly PhoneNumber[],
): string[] {
  const offered = firstPage?.data.filters?.team_names;
  // An empty list from the server counts as no list and falls through to the rows. Otherwise the
  // server's order is kept.
  if (offered && offered.length > 0) return offered.map(String);
  // Drops null, undefined and empty names, then removes duplicates: "Sales", "Ops", "Sales" and
  // null give "Ops", "Sales" after sorting.
  const seen = new Set(rows.map((row) => row.team_names).filter((name): name is string => !!name));
  return [...seen].sort();
}

export function PhoneNumbersTable({
  organizationId,
  searchText,
  setSearchText,
  searchInputRef,
  search,
}: PhoneNumbersTableProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const tableState = useSelectPhoneNumberPage();
  const filters = tableState.filters as TableColumnFilter[];
  const columns = usePhoneNumbersTableColumns();
  // A ref is enough because the value is read only on a click and never drawn, so changing it
  // needs no new render.
  const openedRow = useRef<PhoneNumber['id'] | null>(null);
  // Keeps the same array, including the empty fallback, until the data changes, so the memo below
  // isn't recomputed on every render.
  const rows = useMemo(
    () => search.data?.pages.flatMap((page) => page.data.phone_numbers) ?? [],
    [search.data],
  );
  // Filter choices offered by the server are taken from this page alone; later pages add rows but
  // not choices.
  const firstPage = search.data?.pages[0];
  const uniqueValues = useMemo(
    () => ({ team_names: teamFilterValues(firstPage, rows) }),
    [firstPage, rows],
  );

  // A second click on the same row closes the drawer: row 7 opens it, row 7 again closes it, and
  // row 9 in between would replace the content. The drawer.show test is needed because a save
  // closes the drawer without clearing openedRow, and the next click on row 7 must then open it
  // again.
  const openRow = (row: PhoneNumber) => {
    if (drawer.show && openedRow.current === row.id) {
      openedRow.current = null;
      dispatch(closeSlidingDrawer());
      return;
    }
    openedRow.current = row.id;
    // The key gives each number a fresh drawer, so a member chosen for one number can't carry over
    // to another. The content holds the row as it was at the click.
    dispatch(
      showSlidingDrawer({
        content: (
          <ManageVereZaredeDrawer
            key={String(row.id)}
            organizationId={organizationId}
            phoneNumber={row}
          />
        ),
      }),
    );
  };

  const isFiltered = filters.length > 0;
  // Appears only when a search or filter is active and loading has finished, so a first load or a
  // plain empty list doesn't claim that a search failed.
  const placeholder =
    rows.length === 0 && !search.isLoading && (searchText !== '' || isFiltered) ? (
      <EmptySearch
        searchQuery={searchText}
        setSearchQuery={setSearchText}
        inputRef={searchInputRef as RefObject<{ focus: () => unknown } | null>}
        itemName="phone_number"
        icon={callOutline}
        isFiltered={isFiltered}
        clearFilters={() => dispatch(setPhoneNumbersPage({ filters: [] }))}
      />
    ) : undefined;

  return (
    <NewSortableTable
      data-test="phoneNumbers:table"
      initialData={rows}
      columns={columns}
      columnUniqueValues={uniqueValues}
      sorting={tableState.sorting}
      onSetSorting={(sorting) => dispatch(setPhoneNumbersPage({ sorting }))}
      filters={filters}
      onSetFilters={(next) => dispatch(setPhoneNumbersPage({ filters: next }))}
      onClickRow={openRow}
      hideActionsPanel
      selectableRows={false}
      includeScrollIndicator
      isFetching={search.isLoading || search.isFetchingNextPage}
      hasNextPage={search.hasNextPage}
      fetchNextPage={search.fetchNextPage}
      contentPlaceholder={placeholder}
    />
  );
}
