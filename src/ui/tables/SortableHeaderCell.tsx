/*
 * Renders what sits inside a sortable column header: a button with the label and a direction
 * arrow, and next to it an optional filter button. Sorting is passed straight to the caller's
 * handler, while the filter button dispatches a popover whose content the caller builds. The
 * component holds no state, so arrow and filter icon follow the props.
 */
import { arrowDown, arrowUp, filter, filterOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { showPopover, useAppDispatch } from '@/core';
import { Icon } from '../buttons';
import { PRODUCTS_PAGE_TEST_IDS } from './testIds';
import './tables.css';

const IDS = PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE;

/**
 * Frozen because the same object goes into each dispatched popover action.
 */
export const FILTER_POPOVER_SIZE = Object.freeze({ width: 331, height: 388 });

export interface SortableHeaderCellProps {
  label: ReactNode;
  /**
   * False means unsorted: no arrow is drawn and the sorted class is left out.
   */
  direction: 'asc' | 'desc' | false;
  /**
   * Gets the click event itself, so a handler can look at modifier keys such as Shift.
   */
  onSort: (event: MouseEvent<HTMLButtonElement>) => void;
  canFilter: boolean;
  /** The column has a filter list, an empty one included. */
  filtered: boolean;
  /** The popover content, made anew for every opening. */
  renderFilterPopover: () => ReactNode;
}

/** The inside of a sortable header cell: the sort button and the column's filter button. */
export function SortableHeaderCell({
  label,
  direction,
  onSort,
  canFilter,
  filtered,
  renderFilterPopover,
}: SortableHeaderCellProps) {
  const dispatch = useAppDispatch();
  // The content is built inside the click handler and not during render, so re-rendering the
  // header makes no new popover content.
  const openFilter = (event: MouseEvent<HTMLButtonElement>) =>
    dispatch(
      showPopover({
        event,
        content: renderFilterPopover(),
        hideArrow: true,
        offset: 0,
        position: 'bottom-end',
        size: FILTER_POPOVER_SIZE,
        'data-test': IDS.FILTER_POPOVER.BASE,
      }),
    );
  return (
    <div className="quon-table-header-cell">
      <button
        type="button"
        className={[
          'quon-table-header-cell__sort',
          direction && 'quon-table-header-cell__sort--sorted',
        ]
          .filter(Boolean)
          .join(' ')}
        onClick={onSort}
      >
        <span>{label}</span>
        {direction && (
          <Icon
            icon={direction === 'asc' ? arrowUp : arrowDown}
            size="small"
            aria-label={direction === 'asc' ? 'ascending' : 'descending'}
          />
        )}
      </button>
      {canFilter && (
        <button
          type="button"
          className="quon-table-header-cell__filter"
          aria-label="Filter"
          aria-pressed={filtered}
          data-test={IDS.COLUMN_FILTER_BUTTON}
          onClick={openFilter}
        >
          <Icon icon={filtered ? filter : filterOutline} size="small" />
        </button>
      )}
    </div>
  );
}
