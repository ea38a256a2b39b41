/*
 * Draws a table that keeps no sorting or filter state of its own: both lists come in as props, and
 * a click asks the caller for a new list. Header cells and filter popovers send their wishes
 * through the same two callbacks, and the table shows the result once the caller passes changed
 * props back. The table model supplies columns, headers and core rows, which TableFrame lays out.
 * Without the callbacks, clicks leave the table as it is.
 */
import {
  flexRender,
  getCoreRowModel,
  useReactTable,
  type Column,
  type Header,
  type RowData,
} from '@tanstack/react-table';
import { useMemo } from 'react';
import { useLiveSource, type LiveSource } from './liveSource';
import { SortableHeaderCell } from './SortableHeaderCell';
import { TableFilterPopover, type TableFilterState } from './TableFilterPopover';
import { TableFrame, type TableBaseProps } from './TableFrame';
import type { TableColumnDef, TableColumnFilter, TableColumnSort } from './types';

export interface NewSortableTableProps<T extends RowData> extends TableBaseProps<T> {
  sorting?: readonly TableColumnSort[];
  onSetSorting?: (sorting: TableColumnSort[]) => void;
  filters?: readonly TableColumnFilter[];
  onSetFilters?: (filters: TableColumnFilter[]) => void;
}

/**
 * One shared array for the defaults. A literal [] in the parameter list would be a new reference
 * on each render and would defeat the useMemo over initialData.
 */
const EMPTY: never[] = [];
/**
 * Grows with each popover made here, so the React key differs per opening and the popover mounts
 * with fresh state instead of keeping an earlier selection.
 */
let popoverCount = 0;

/** A column's place in the cycle none → ascending → descending → none. */
export function nextSorting(
  sorting: readonly TableColumnSort[],
  columnId: string,
): TableColumnSort[] {
  // The result holds at most one entry, so a click drops other sorted columns. From name
  // descending, a click on seats gives seats ascending, while a click on name gives an empty list.
  const current = sorting.find((entry) => entry.id === columnId);
  if (!current) return [{ id: columnId, desc: false }];
  if (!current.desc) return [{ id: columnId, desc: true }];
  return [];
}

export interface NewSortableTableHeaderProps<T extends RowData> {
  header: Header<T, unknown>;
  sorting: readonly TableColumnSort[];
  filters: readonly TableColumnFilter[];
  onSetSorting?: (sorting: TableColumnSort[]) => void;
  source: LiveSource<TableFilterState>;
}

export function NewSortableTableHeader<T extends RowData>({
  header,
  sorting,
  filters,
  onSetSorting,
  source,
}: NewSortableTableHeaderProps<T>) {
  const { column } = header;
  const def = column.columnDef as TableColumnDef<T>;
  const entry = sorting.find((item) => item.id === column.id);
  return (
    <SortableHeaderCell
      label={flexRender(def.header, header.getContext())}
      direction={entry ? (entry.desc ? 'desc' : 'asc') : false}
      onSort={() => onSetSorting?.(nextSorting(sorting, column.id))}
      canFilter={column.getCanFilter()}
      filtered={filters.some((filter) => filter.id === column.id)}
      renderFilterPopover={() => (
        <TableFilterPopover
          key={++popoverCount}
          columnId={column.id}
          source={source}
          getLabel={def.getLabel}
        />
      )}
    />
  );
}

/**
 * A table whose sorting and filters live with the caller (and the server): rows show in the
 * order given, and every wished change goes out through `onSetSorting` / `onSetFilters`.
 */
export function NewSortableTable<T extends RowData>({
  initialData = EMPTY,
  columns,
  sorting = EMPTY,
  onSetSorting,
  filters = EMPTY,
  onSetFilters,
  columnUniqueValues,
  ...frameProps
}: NewSortableTableProps<T>) {
  const data = useMemo(() => [...initialData], [initialData]);
  // The table model's hook hands back a stateful object; we only read rows and headers from it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable<T>({
    data,
    columns,
    getCoreRowModel: getCoreRowModel(),
    manualSorting: true,
    manualFiltering: true,
  });

  const source = useLiveSource<TableFilterState>({
    records: initialData,
    filters,
    columnUniqueValues,
    // The column's old entry is dropped and the new one goes to the end; entries of other columns
    // pass through. An empty array is truthy, so it stays as a filter with nothing ticked, while
    // undefined removes the entry.
    applyFilter: (columnId, value) =>
      onSetFilters?.([
        ...filters.filter((filter) => filter.id !== columnId),
        ...(value ? [{ id: columnId, value }] : []),
      ]),
    sortColumn: (columnId, desc) => onSetSorting?.([{ id: columnId, desc }]),
  });

  // Read from the caller's list, because the model is given no sorting state here and its own
  // getIsSorted would not know the order.
  const sortDirection = (column: Column<T, unknown>) => {
    const entry = sorting.find((item) => item.id === column.id);
    return entry ? (entry.desc ? 'desc' : 'asc') : false;
  };

  return (
    <TableFrame
      {...frameProps}
      initialData={initialData}
      table={table}
      rows={table.getRowModel().rows}
      sortDirection={sortDirection}
      placeholderFill="belowHeader"
      renderSortableHeader={(header) => (
        <NewSortableTableHeader
          header={header}
          sorting={sorting}
          filters={filters}
          onSetSorting={onSetSorting}
          source={source}
        />
      )}
    />
  );
}
