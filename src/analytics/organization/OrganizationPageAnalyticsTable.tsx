/*
 * Shows analytics rows per page and opens a page's detail drawers when its row is clicked. Rows,
 * search, sorting and range belong to the parent and change through callbacks. A click turns the
 * row's path into a code, and the drawer hook looks up the card for that code and fills both
 * drawers when it arrives. The hook also follows the store's drawer state, so a click on the open
 * row closes it.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  closeSlidingDrawer,
  showExpandedSlidingDrawer,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useSelectSlidingDrawer,
} from '@/core';
import { useCard } from '@/shell/records';
import {
  DateRangePicker,
  EmptySearch,
  ICONS,
  SortableTable,
  includesSomeFilter,
  type DateRange,
  type TableColumnDef,
  type TableColumnSort,
} from '@/ui';
import type { OrganizationAnalyticsRow } from '../records';
import { CardAnalyticsDrawer } from '../tiles/CardAnalyticsDrawer';
import { TileAnalytics } from '../tiles/TileAnalytics';
import './organizationAnalytics.css';

/**
 * The parent uses the same definitions to turn sorting into a query order, so changing a column
 * here can affect the request too. Only the team column leaves filtering on.
 */
export const PAGE_ANALYTICS_COLUMNS: TableColumnDef<OrganizationAnalyticsRow>[] = [
  { id: 'page', accessorKey: 'page', header: 'Page', sortingFn: 'text', enableColumnFilter: false },
  {
    id: 'page_views',
    accessorKey: 'page_views',
    header: 'Page Views',
    sortDescFirst: false,
    enableColumnFilter: false,
  },
  {
    id: 'new_contacts',
    accessorKey: 'new_contacts',
    header: 'New Contacts',
    sortDescFirst: false,
    enableColumnFilter: false,
  },
  {
    id: 'team_name',
    // Uses the same fallback as teamNames below, so the filter's choices match the cell values
    // they are compared with.
    accessorFn: (row) => row.team_name ?? '',
    header: 'Team',
    sortingFn: 'text',
    filterFn: includesSomeFilter,
  },
];

/**
 * Strips a single leading slash: '/dana' gives 'dana', and 'dana' stays as it is. The result must
 * equal the card's connecting_code, or the drawers do not open.
 */
export const pageCodeOfRow = (row: OrganizationAnalyticsRow) => row.page.replace(/^\//, '');

export interface OrganizationPageAnalyticsTableProps {
  organizationId: string;
  rows: OrganizationAnalyticsRow[];
  isFetching: boolean;
  isError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  searchValue: string;
  setSearchValue: (text: string) => void;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  setSorting: (sorting: TableColumnSort[]) => void;
  onRangeChange: (range: DateRange) => void;
}

/** Opens a page's analytics and tile analytics once its record is the one asked for. */
function usePageAnalyticsDrawer(organizationId: string) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  const { data } = useCard({ cardCode: selectedCode });
  const found = data?.card as
    { id?: string | number; connecting_code?: string; [field: string]: unknown } | undefined;
  // Memoized because the effect below depends on it: a new object on each render would dispatch
  // the drawers again each time.
  const card = useMemo(
    () => (found?.id === undefined ? undefined : { ...found, id: found.id }),
    [found],
  );

  useEffect(() => {
    // Data may still hold the card of an earlier selection; the drawers wait until the codes
    // agree.
    if (!selectedCode || !card || card.connecting_code !== selectedCode) return;
    dispatch(
      showSlidingDrawer({
        content: <CardAnalyticsDrawer card={card} organizationId={organizationId} />,
      }),
    );
    dispatch(showExpandedSlidingDrawer({ content: <TileAnalytics card={card} /> }));
  }, [dispatch, selectedCode, card, organizationId]);

  // Closed by any means: the same row opens it again.
  const shown = drawer.show;
  // State is adjusted during render, and the comparison with the previous value keeps this from
  // looping. Only a change from shown to hidden clears the selection. Right after a click the
  // drawer is still hidden while the card loads, so a plain test for "hidden" would wipe the
  // selection before anything opened.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (!shown && selectedCode) setSelectedCode(null);
  }

  // The selected row closes the drawer only while it is shown; a second click during loading sets
  // the same code and changes nothing. Another row's code replaces the selection, and the effect
  // swaps the content once that card arrives.
  return (code: string) => {
    if (code === selectedCode && shown) {
      setSelectedCode(null);
      dispatch(closeSlidingDrawer());
      return;
    }
    setSelectedCode(code);
  };
}

export function OrganizationPageAnalyticsTable({
  organizationId,
  rows,
  isFetching,
  isError,
  hasNextPage,
  fetchNextPage,
  searchValue,
  setSearchValue,
  searchInputRef,
  setSorting,
  onRangeChange,
}: OrganizationPageAnalyticsTableProps) {
  const dispatch = useAppDispatch();
  const openPage = usePageAnalyticsDrawer(organizationId);
  // Lists distinct teams of the loaded rows under the column's id: Sales, Sales, Ops gives Sales,
  // Ops. A team appears only once one of its pages has been loaded.
  const teamNames = useMemo(
    () => ({ team_name: [...new Set(rows.map((row) => row.team_name ?? ''))] }),
    [rows],
  );

  const onClickRow = (row: OrganizationAnalyticsRow) => {
    void dispatch(track('clicked page analytic on analytics'));
    openPage(pageCodeOfRow(row));
  };

  // An error wins over the empty view, and the rows are blanked with it so older ones do not stand
  // beside the message. The empty view waits for fetching to end, so a first load is not announced
  // as no results.
  const placeholder = isError ? (
    <p className="quon-org-analytics__error" data-test="orgAnalytics:error">
      Unable to load analytics
    </p>
  ) : rows.length === 0 && !isFetching ? (
    <EmptySearch
      searchQuery={searchValue}
      setSearchQuery={setSearchValue}
      itemName="analytic"
      icon={ICONS.MENU_ICON_ANALYTICS}
      inputRef={searchInputRef}
    />
  ) : undefined;

  return (
    <section className="quon-org-analytics__table" data-test="orgAnalytics:pageTable">
      <div className="quon-org-analytics__table-head">
        <h2>Page Level Data</h2>
        <DateRangePicker data-test="orgAnalytics:pageRange" onChange={onRangeChange} />
      </div>
      <SortableTable
        data-test="orgAnalytics:pages"
        type="striped"
        initialData={isError ? [] : rows}
        columns={PAGE_ANALYTICS_COLUMNS}
        columnUniqueValues={teamNames}
        onSortingChange={setSorting}
        onClickRow={onClickRow}
        hideActionsPanel
        isFetching={isFetching}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        contentPlaceholder={placeholder}
      />
    </section>
  );
}
