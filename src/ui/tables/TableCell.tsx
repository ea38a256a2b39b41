/*
 * Renders one body cell and shows its full value in a tooltip when the text is cut off. On pointer
 * entry the cell measures its content and dispatches either the tooltip or the closing of one that
 * is still open; on leaving it closes its own. The layout helper is shared with the header row, so
 * that header and body cells take their inset and width from the same column definition.
 */
import { flexRender, type Cell, type RowData } from '@tanstack/react-table';
import type { CSSProperties, PointerEvent } from 'react';
import { useStore } from 'react-redux';
import { closeTooltip, showTooltip, useAppDispatch, type RootState } from '@/core';
import type { TableColumnDef } from './types';
import './tables.css';

export interface TableCellProps<T extends RowData> {
  cell: Cell<T, unknown>;
}

/** Horizontal inset, alignment and width of a column's header and cells. */
export function columnLayout(def: TableColumnDef<never>, { header = false } = {}) {
  // Alignment classes are for body cells only; one without an alignment gets the shrink class
  // instead.
  const classes = [
    !def.noPadding && 'quon-table-cell--padded',
    !header && (def.align ? `quon-table-cell--${def.align}` : 'quon-table-cell--shrink'),
  ];
  const style: CSSProperties = {};
  // A full column fixes its width in the header but not in its body cells. With size 120 and full
  // set, the header gets 120 and the cells get no width style.
  if (def.size !== undefined && (header || !def.full)) {
    style.width = def.size;
    style.minWidth = def.size;
    style.maxWidth = def.size;
  }
  return { className: classes.filter(Boolean).join(' '), style };
}

const TOOLTIP_DELAY = 1000;

export function TableCell<T extends RowData>({ cell }: TableCellProps<T>) {
  const dispatch = useAppDispatch();
  // The store is read inside the handler instead of through a selector, so a tooltip opening or
  // closing does not re-render the cells.
  const store = useStore<RootState>();
  const def = cell.column.columnDef as TableColumnDef<T>;
  const { className, style } = columnLayout(def as TableColumnDef<never>);

  // Measured when the pointer arrives: by then the cell is laid out at its current size.
  const overflows = (element: HTMLElement) => {
    // The first child is the div that does the clipping, so that is what gets measured, not the td
    // around it.
    const content = element.firstElementChild ?? element;
    // Content 180 wide in a box of 120 overflows; equal widths do not.
    return Math.floor(content.scrollWidth) > Math.floor(content.clientWidth);
  };

  const onPointerEnter = (event: PointerEvent<HTMLTableCellElement>) => {
    const target = event.currentTarget;
    if (def.truncate && overflows(target)) {
      // The tooltip shows the column's raw value as text, not what the cell renderer drew; null
      // and undefined become an empty string.
      const value = cell.getValue();
      dispatch(
        showTooltip({
          bgColor: 'bg-gray-50',
          textColor: 'text-white',
          width: 40,
          animated: false,
          target,
          content: value == null ? '' : String(value),
          position: 'top',
          delay: TOOLTIP_DELAY,
        }),
      );
    } else if (store.getState().tooltip.show) {
      dispatch(closeTooltip());
    }
  };
  const onPointerLeave = (event: PointerEvent<HTMLTableCellElement>) => {
    if (def.truncate && overflows(event.currentTarget)) dispatch(closeTooltip());
  };

  return (
    <td
      className={['quon-table-cell', className].filter(Boolean).join(' ')}
      style={style}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
    >
      <div className={def.truncate ? 'quon-table-cell__content--truncate' : undefined}>
        {flexRender(def.cell, cell.getContext())}
      </div>
    </td>
  );
}
