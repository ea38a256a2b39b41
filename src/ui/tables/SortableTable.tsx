/*
 * Sorts and filters the loaded rows in the browser, with both lists held in component state and
 * fed to the table model. Header clicks and popover choices go through the model's column methods,
 * whose change handlers update that state; the model then yields new rows for TableFrame. Sorting
 * is reported from an effect after the state has changed. Filter changes go to the caller as part
 * of the update itself, so that both sides end up with the same list.
 */
import {
  flexRender,
  getCoreRowModel,
  getFilteredRowModel,
  getSortedRowModel,
  useReactTable,
  type Column,
  type ColumnFiltersState,
  type Header,
  type RowData,
  type SortingState,
  type Table,
  type Updater,
} from '@tanstack/react-table';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { useLiveSource, type LiveSource } from './liveSource';
import { SortableHeaderCell } from './SortableHeaderCell';
import { TableFilterPopover, type TableFilterState } from './TableFilterPopover';
import { TableFrame, type TableBaseProps } from './TableFrame';
import type { FilterListUpdate, TableColumnDef, TableColumnFilter, TableColumnSort } from './types';

export interface SortableTableProps<T extends RowData> extends TableBaseProps<T> {
  /**
   * Read at mount only; a later change of this prop does not re-sort the table.
   */
  initialSorting?: TableColumnSort[];
  /**
   * Called after mount and whenever the sorting or the callback itself changes, so a function made
   * anew on each render is called after each render.
   */
  onSortingChange?: (sorting: TableColumnSort[]) => void;
  /** Gets the new list, or a function from the caller's previous list to the new one. */
  onFiltersChange?: (update: FilterListUpdate) => void;
  tableRowStyle?: CSSProperties;
}

/**
 * A shared reference keeps the memoized data stable when no rows are passed; a new array per
 * render would make the model rebuild its rows.
 */
const EMPTY: never[] = [];
/**
 * Supplies a new React key per opening, so a popover starts from the current filter and not from
 * leftover state.
 */
let popoverCount = 0;

export interface SortableTableHeaderProps<T extends RowData> {
  header: Header<T, unknown>;
  source: LiveSource<TableFilterState>;
}

export function SortableTableHeader<T extends RowData>({
  header,
  source,
}: SortableTableHeaderProps<T>) {
  const { column } = header;
  const def = column.columnDef as TableColumnDef<T>;
  return (
    <SortableHeaderCell
      label={flexRender(def.header, header.getContext())}
      direction={column.getIsSorted()}
      // The model's own toggle: first direction by the first row's value, Shift adds a column.
      onSort={(event) => column.getToggleSortingHandler()?.(event)}
      canFilter={column.getCanFilter()}
      filtered={column.getFilterValue() !== undefined}
      renderFilterPopover={() => (
        <TableFilterPopover key={++popoverCount} columnId={column.id} source={source} />
      )}
    />
  );
}

/**
 * An explicit id wins over the accessor key; a column with neither gives undefined, which matches
 * no filter entry.
 */
const columnIdOf = <T extends RowData>(column: TableColumnDef<T>) =>
  column.id ?? ('accessorKey' in column ? String(column.accessorKey) : undefined);

/**
 * A cast for the type checker alone: values are neither copied nor checked.
 */
const asFilterList = (filters: ColumnFiltersState) => filters as TableColumnFilter[];

/** A table that sorts and filters its loaded rows itself and reports every change. */
export function SortableTable<T extends RowData>({
  initialData = EMPTY,
  columns,
  initialSorting = EMPTY,
  onSortingChange,
  onFiltersChange,
  tableRowStyle,
  columnUniqueValues,
  ...frameProps
}: SortableTableProps<T>) {
  const [sorting, setSorting] = useState<SortingState>(initialSorting);
  const [filters, setFilters] = useState<TableColumnFilter[]>([]);
  const data = useMemo(() => [...initialData], [initialData]);

  // Entries of other columns (a caller's screen-wide filters) stay in the list but not in the
  // model, which knows only its columns.
  const columnIds = useMemo(() => new Set(columns.map(columnIdOf)), [columns]);
  // With entries for status and teams and no status column, the model receives just teams, while
  // the full list stays in state.
  const modelFilters = useMemo(
    () => filters.filter((filter) => columnIds.has(filter.id)),
    [filters, columnIds],
  );

  const onColumnFiltersChange = (updater: Updater<ColumnFiltersState>) => {
    if (typeof updater !== 'function') {
      const next = asFilterList(updater);
      onFiltersChange?.(next);
      setFilters(next);
      return;
    }
    // The model's updater runs on the full list and not on modelFilters, so a caller's entries for
    // other columns are carried along.
    const update = (previous: TableColumnFilter[]) => asFilterList(updater(previous));
    if (!onFiltersChange) {
      setFilters(update);
      return;
    }
    // The table's own list is set inside the function, from the caller's previous list. If that
    // holds status and teams is cleared, both sides get status plus teams with an empty value. A
    // caller that does not run the function leaves the table's filters unchanged.
    onFiltersChange((previous) => {
      const next = update(previous);
      setFilters(next);
      return next;
    });
  };

  // The table model's hook hands back a stateful object; we only read rows and headers from it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table: Table<T> = useReactTable<T>({
    data,
    columns,
    state: { sorting, columnFilters: modelFilters },
    onSortingChange: setSorting,
    onColumnFiltersChange,
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: getSortedRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
  });

  useEffect(() => {
    onSortingChange?.(sorting);
  }, [sorting, onSortingChange]);

  const source = useLiveSource<TableFilterState>({
    records: initialData,
    filters,
    columnUniqueValues,
    // Passing undefined makes the model drop the column's entry, which is how a cancelled popover
    // restores an unfiltered column.
    applyFilter: (columnId, value) => table.getColumn(columnId)?.setFilterValue(value),
    // The explicit direction sets the order instead of stepping through the cycle, and false for
    // the second argument replaces other sorted columns.
    sortColumn: (columnId, desc) => table.getColumn(columnId)?.toggleSorting(desc, false),
  });

  return (
    <TableFrame
      {...frameProps}
      initialData={initialData}
      table={table}
      rows={table.getRowModel().rows}
      sortDirection={(column: Column<T, unknown>) => column.getIsSorted()}
      placeholderFill="box"
      tableRowStyle={tableRowStyle}
      renderSortableHeader={(header) => <SortableTableHeader header={header} source={source} />}
    />
  );
}
