import type { ColumnDef, RowData } from '@tanstack/react-table';
import type { ReactNode } from 'react';
import type { TableColumnFilter } from '../../core/lists/tableOrder';

// The sorting and filter lists are plain records, so the records band reads them from core.
export type { TableColumnFilter, TableColumnSort } from '../../core/lists/tableOrder';

/** The values each column's filter popover offers, by column id. */
export type ColumnUniqueValues = Record<string, readonly unknown[] | undefined>;

/** One bulk action offered above a table or list. */
export interface BatchAction {
  label: ReactNode;
  icon?: string;
  onClick?: () => void;
  /** A text colour class; "text-primary-400" when absent. */
  textColor?: string;
  disabled?: boolean;
  comingSoon?: boolean;
}

/** What the kit reads of a column besides the table model's own fields. */
export interface TableColumnExtras {
  /** The text shown for a value in the filter popover of `NewSortableTable`. */
  getLabel?: (value: unknown) => ReactNode;
  noPadding?: boolean;
  truncate?: boolean;
  align?: 'left' | 'center' | 'right';
  full?: boolean;
}

// The table model's own column type is a union; the extras ride on each member.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TableColumnDef<T extends RowData> = ColumnDef<T, any> & TableColumnExtras;

export type TableType = 'bordered' | 'striped';

export type FilterListUpdate =
  TableColumnFilter[] | ((previous: TableColumnFilter[]) => TableColumnFilter[]);
