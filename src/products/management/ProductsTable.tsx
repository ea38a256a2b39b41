/*
 * Shows an organization's products as a table with sorting, column filters, row selection and a
 * batch action for pairing products with a page. Rows, paging and the search text come from the
 * parent through props, while sorting, filters and a copy of the selection live in the products
 * page state of the store. Ticks go into the selection hook first; an effect then writes them to
 * the store, and the pairing action reads them from there. Clicking a row opens its details in the
 * sliding drawer, and clicking the same row again closes it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { add, swapHorizontalOutline } from 'ionicons/icons';
import {
  closeSlidingDrawer,
  setProductsPage,
  showAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useSelectProductsPage,
  useSelectSlidingDrawer,
  useSelectionFilters,
} from '@/core';
import { PRODUCTS_OUTLINE_ICON } from '@/shell';
import {
  Button,
  EmptySearch,
  NewSortableTable,
  TableSelectCheck,
  QuonImage,
  type BatchAction,
  type TableColumnDef,
  type TableColumnFilter,
} from '@/ui';
import { PairProductsWithPageModal } from './PairProductsWithPageModal';
import { ProductDetails } from './ProductDetails';
import type { OrganizationProductRow, ProductListingAnswer } from '../records/productListing';

/**
 * Selection is keyed by numeric product ids, so ids that arrive as strings must be converted
 * before they are looked up.
 */
type Selection = ReturnType<typeof useSelectionFilters<number>>;

/** The table's columns; `filtering` turns on the server-side filters of three of them. */
export function useProductsTableColumns(
  selection: Selection,
  filtering = true,
): TableColumnDef<OrganizationProductRow>[] {
  const { allSelected, toggleSelectAll, isSelected, toggleSelected } = selection;
  // The checkbox cells close over the selection values, so these belong in the dependency list.
  // Without isSelected there, the memoized cells would keep drawing old ticks.
  return useMemo(
    () => [
      {
        id: 'selection',
        // The wrapper calls toggleSelectAll with no arguments, so whatever the checkbox passes to
        // onChange never reaches it.
        header: () => (
          <TableSelectCheck
            label="Select all products"
            checked={allSelected}
            onChange={() => toggleSelectAll()}
          />
        ),
        cell: ({ row }) => (
          <TableSelectCheck
            round
            label={`Select ${row.original.nick_name}`}
            checked={isSelected(row.original.id)}
            onChange={() => toggleSelected(row.original.id)}
          />
        ),
        enableSorting: false,
        enableColumnFilter: false,
        size: 48,
      },
      {
        id: 'picture',
        accessorKey: 'product_image_path',
        header: () => null,
        // A null image path becomes an undefined src, and the cell gains the "--none" class so
        // that it can be styled as a missing picture.
        cell: ({ row }) => (
          <QuonImage
            className={`quon-products-table__picture${row.original.product_image_path ? '' : ' quon-products-table__picture--none'}`}
            src={row.original.product_image_path ?? undefined}
            alt={row.original.kind}
          />
        ),
        enableSorting: false,
        enableColumnFilter: false,
        size: 48,
        noPadding: true,
      },
      {
        id: 'nick_name',
        accessorKey: 'nick_name',
        header: 'Product Name',
        enableColumnFilter: false,
        size: 224,
        truncate: true,
      },
      {
        id: 'kind',
        accessorKey: 'kind',
        header: 'Product Type',
        enableColumnFilter: filtering,
        size: 224,
        truncate: true,
      },
      {
        id: 'team_name',
        accessorKey: 'team_name',
        header: 'Team',
        enableColumnFilter: filtering,
        size: 224,
        truncate: true,
      },
      {
        id: 'connecting_code',
        accessorKey: 'connecting_code',
        header: 'Paired Page',
        // The paired flag decides the text, not the code itself: a row with paired false reads
        // "Not Paired" even when connecting_code holds a value.
        cell: ({ row }) => (row.original.paired ? row.original.connecting_code : 'Not Paired'),
        enableColumnFilter: filtering,
        size: 224,
        truncate: true,
      },
    ],
    [allSelected, toggleSelectAll, isSelected, toggleSelected, filtering],
  );
}

export interface ProductsTableProps {
  organizationId: string;
  rows: OrganizationProductRow[];
  /**
   * Supplies the total record count for the selection and the values offered by the column
   * filters; undefined until the first page has loaded.
   */
  firstPage: ProductListingAnswer | undefined;
  query: string;
  setQuery: (text: string) => void;
  isError: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  onScan: () => void;
}

export function ProductsTable({
  organizationId,
  rows,
  firstPage,
  query,
  setQuery,
  isError,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
  onScan,
}: ProductsTableProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const tableState = useSelectProductsPage();
  const filters = tableState.filters as TableColumnFilter[];
  // The total is 0 until the first page arrives, then follows the server's record count rather
  // than the number of rows loaded so far.
  const selection = useSelectionFilters<number>({ total: firstPage?.total_record_count ?? 0 });
  const columns = useProductsTableColumns(selection);
  // Remembers which row filled the drawer. A ref is enough because nothing drawn depends on it, so
  // changing it needs no render.
  const openedRow = useRef<number | null>(null);
  const { filterParams, selectionCount, allSelected, removeSelected } = selection;

  // The table state mirrors the selection, so the pairing modal lists exactly what is ticked.
  useEffect(() => {
    // The filter takes one of two forms, told apart by the key it has. For example, { exclude_ids:
    // [7] } is stored as excludeIds [7] with selectedProductIds [], and { only_ids: [3, 5] } as
    // excludeIds undefined with selectedProductIds [3, 5].
    const chosen = 'exclude_ids' in filterParams;
    dispatch(
      setProductsPage({
        excludeIds: chosen ? filterParams.exclude_ids : undefined,
        selectedProductIds: 'only_ids' in filterParams ? filterParams.only_ids : [],
      }),
    );
  }, [dispatch, filterParams]);

  const openRow = (row: OrganizationProductRow) => {
    void dispatch(track('clicked product on products'));
    // The ref is not cleared when the drawer is closed from elsewhere, so drawer.show is tested
    // too. Without it, the next click on that row would try to close a drawer that is already
    // closed.
    if (drawer.show && openedRow.current === row.id) {
      openedRow.current = null;
      dispatch(closeSlidingDrawer());
      return;
    }
    openedRow.current = row.id;
    // Keying the details by product code makes React mount a new ProductDetails for another
    // product, so no local state carries over from the previous one.
    dispatch(
      showSlidingDrawer({
        content: (
          <ProductDetails
            key={row.product_code}
            organizationId={organizationId}
            productCode={row.product_code}
          />
        ),
      }),
    );
  };

  const pairWithPage = () => {
    void dispatch(track('clicked action on products', { action: 'Pair with Page' }));
    const { excludeIds, selectedProductIds } = tableState;
    // Stops when nothing is ticked. An exclusion list of [] has length 0 although it can stand for
    // a full selection, which is why allSelected is tested separately. Further down, [] still
    // counts as present, so only_ids is left undefined and the listing is described by its
    // exclusions alone.
    if (!allSelected && !excludeIds?.length && !selectedProductIds.length) return;
    dispatch(
      showAlertModal({
        maxWidth: 766,
        wrappedContent: (
          <PairProductsWithPageModal
            organizationId={organizationId}
            selectionCount={selectionCount}
            removeSelected={removeSelected}
            listing={{
              excludeIds,
              filters,
              sorting: tableState.sorting,
              query,
              paginate: false,
              only_ids: excludeIds ? undefined : selectedProductIds,
            }}
          />
        ),
      }),
    );
  };

  // Only what can be done is offered: a bulk deactivation does not exist yet.
  const batchActions: BatchAction[] = [
    { label: 'Pair with Page', icon: swapHorizontalOutline, onClick: pairWithPage },
  ];

  const isFiltered = filters.length > 0;
  // An error takes precedence over the empty state. While the first rows are still loading the
  // placeholder stays undefined, so the empty-search message does not flash before there is an
  // answer.
  const placeholder = isError ? (
    <p className="quon-products-table__error">Unable to load products</p>
  ) : rows.length === 0 && !isLoading ? (
    <EmptySearch
      searchQuery={query}
      setSearchQuery={setQuery}
      itemName="product"
      icon={PRODUCTS_OUTLINE_ICON}
      isFiltered={isFiltered}
      clearFilters={() => dispatch(setProductsPage({ filters: [] }))}
      actionButton={
        <Button size="small" icon={add} onClick={onScan}>
          Activate a Product
        </Button>
      }
    />
  ) : undefined;

  // The table hands row ids to isSelected in its own form, and Number() turns them into the
  // numeric keys of the selection. Sorting and filter changes are only dispatched here; the new
  // values come back through tableState.
  return (
    <NewSortableTable
      data-test="adminProducts:table"
      initialData={rows}
      columns={columns}
      columnUniqueValues={firstPage?.data.filters}
      sorting={tableState.sorting}
      onSetSorting={(sorting) => dispatch(setProductsPage({ sorting }))}
      filters={filters}
      onSetFilters={(next) => dispatch(setProductsPage({ filters: next }))}
      onClickRow={openRow}
      isSelected={(id) => selection.isSelected(Number(id))}
      selectionCount={selectionCount}
      batchActions={batchActions}
      isFetching={isLoading || isFetchingNextPage}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      contentPlaceholder={placeholder}
    />
  );
}
