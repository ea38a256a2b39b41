/*
 * Shows the values of one column as a tickable list, with sorting buttons above and Cancel and Ok
 * below. Its element is created once, at opening, so the current rows, filters and callbacks come
 * through the live source and not through props. Each tick goes to the table at once: Ok merely
 * closes the popover, while Cancel first puts back the filter found at opening. The local
 * selection mirrors the table's filter and is reset when that filter changes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { closePopoverPrompt, useAppDispatch, useAppSelector } from '@/core';
import { Button } from '../buttons';
import { TableFilterPopoverSelectionHeader } from '../popover/TableFilterPopoverSelectionHeader';
import { offeredFilterValues } from './filterValues';
import { useLiveValue, type LiveSource } from './liveSource';
import { TableSortingHeader } from './TableSortingHeader';
import { TableFilterRadioList } from './TableFilterRadioList';
import { PRODUCTS_PAGE_TEST_IDS } from './testIds';
import type { ColumnUniqueValues, TableColumnFilter } from './types';
import './tables.css';

const IDS = PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE.FILTER_POPOVER;

/** What a table shows its filter popovers, as of its latest render. */
export interface TableFilterState {
  records: readonly unknown[];
  filters: readonly TableColumnFilter[];
  columnUniqueValues?: ColumnUniqueValues;
  /** Sets the column's filter list; `undefined` removes the column's entry. */
  applyFilter: (columnId: string, value: unknown[] | undefined) => void;
  sortColumn: (columnId: string, desc: boolean) => void;
}

export interface TableFilterPopoverProps {
  columnId: string;
  source: LiveSource<TableFilterState>;
  getLabel?: (value: unknown) => ReactNode;
}

/**
 * Undefined means the column has no filter, which differs from an empty list, where nothing is
 * ticked.
 */
const filterOf = (filters: readonly TableColumnFilter[], columnId: string) =>
  filters.find((filter) => filter.id === columnId)?.value;

/** The content of a column's filter popover. */
export function TableFilterPopover({ columnId, source, getLabel }: TableFilterPopoverProps) {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.popoverPrompt.show);
  const { records, filters, columnUniqueValues, applyFilter, sortColumn } = useLiveValue(source);
  const filterValue = filterOf(filters, columnId);
  const uniqueValues = columnUniqueValues?.[columnId];
  // The memo also keeps the array's identity, which the comparison further down relies on: a new
  // array per render would reset the state on each pass and make React stop with too many
  // re-renders.
  const offered = useMemo(
    () => offeredFilterValues(uniqueValues, records, columnId),
    [uniqueValues, records, columnId],
  );

  // What "Cancel" brings back: the filter as it was when this popover was made.
  const [atOpening] = useState(filterValue);

  // No filter means everything passes, so all offered values start ticked.
  const [selection, setSelection] = useState<unknown[]>(() => filterValue ?? offered);
  const [basis, setBasis] = useState({ show, filterValue, offered });
  // Compared by reference during render, so React redoes this component with the new selection
  // before drawing its children. Storing the new basis in the same step is what ends the
  // repetition.
  if (basis.show !== show || basis.filterValue !== filterValue || basis.offered !== offered) {
    setBasis({ show, filterValue, offered });
    setSelection(filterValue ?? offered);
  }

  // The local list changes first, so the ticks respond without waiting for the table. Selecting
  // all sends the full list and not undefined, so the column still counts as filtered.
  const apply = (next: unknown[]) => {
    setSelection(next);
    applyFilter(columnId, next);
  };
  // With A, B and C offered and no filter, unticking A applies B, C; ticking it again applies B,
  // C, A, because a new value goes to the end.
  const toggle = (value: unknown, selected: boolean) =>
    apply(selected ? [...selection, value] : selection.filter((item) => item !== value));

  return (
    <div className="quon-table-filter-popover">
      <div className="quon-table-filter-popover__inner">
        <TableSortingHeader
          onSortAlphabetically={() => sortColumn(columnId, false)}
          onSortReverseAlphabetically={() => sortColumn(columnId, true)}
        />
        <TableFilterPopoverSelectionHeader
          onSelectAll={() => apply(offered)}
          onClearSelection={() => apply([])}
        />
        <div className="quon-table-filter-popover__list">
          {offered.map((value) => (
            <TableFilterRadioList
              key={String(value)}
              size="small"
              value={value}
              text={getLabel ? getLabel(value) : String(value)}
              isSelected={selection.includes(value)}
              values={offered}
              selectedValues={selection}
              onChange={(selected) => toggle(value, selected)}
            />
          ))}
        </div>
        <div className="quon-table-filter-popover__footer">
          <Button
            variant="clear"
            size="small"
            color="gray-500"
            data-test={IDS.CANCEL_BUTTON}
            onClick={() => {
              // Restores the filter before closing; an undefined value from opening removes the
              // column's entry altogether.
              applyFilter(columnId, atOpening);
              dispatch(closePopoverPrompt());
            }}
          >
            Cancel
          </Button>
          <Button
            variant="success"
            size="small"
            data-test={IDS.CONFIRM_BUTTON}
            onClick={() => dispatch(closePopoverPrompt())}
          >
            Ok
          </Button>
        </div>
      </div>
    </div>
  );
}
