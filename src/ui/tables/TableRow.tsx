/*
 * Draws one table row: a cell for each visible column, then a decorative closing cell. A click, or
 * an activating key pressed on the row, runs the caller's handler with the row's original record.
 * Focus is kept in state rather than left to CSS, so the mark can outlast blur; a document
 * listener, attached while the mark is on, takes it off again.
 */
import type { Row, RowData } from '@tanstack/react-table';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { TableCell } from './TableCell';
import type { TableType } from './types';
import './tables.css';

export interface TableRowProps<T extends RowData> {
  row: Row<T>;
  index: number;
  type?: TableType;
  isSelected?: boolean;
  /** The caller gave a row handler: the row looks clickable. */
  clickable?: boolean;
  /** The row takes keyboard focus and looks clickable. */
  selectable?: boolean;
  onClick?: (record: T) => void;
  style?: CSSProperties;
}

const ACTIVATING_KEYS = new Set(['Enter', ' ']);

export function TableRow<T extends RowData>({
  row,
  index,
  type = 'bordered',
  isSelected = false,
  clickable = false,
  selectable = true,
  onClick,
  style,
}: TableRowProps<T>) {
  const rowRef = useRef<HTMLTableRowElement>(null);
  const [focused, setFocused] = useState(false);

  // The mark stays on blur (a click in a popover should not drop it); a press elsewhere clears it.
  useEffect(() => {
    if (!focused) return;
    const onMouseDown = (event: MouseEvent) => {
      const element = rowRef.current;
      if (element && event.target instanceof Node && element.contains(event.target)) return;
      setFocused(false);
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [focused]);

  const activate = () => onClick?.(row.original);
  const onKeyDown = (event: KeyboardEvent<HTMLTableRowElement>) => {
    // Key events bubble up from controls inside the cells; without this check, Enter on a button
    // in a cell would activate the row too.
    if (event.target !== event.currentTarget) return;
    if (!ACTIVATING_KEYS.has(event.key) && event.code !== 'NumpadEnter') return;
    if (!onClick) return;
    // Stops Space from scrolling the page. It runs after the handler check, so a row without a
    // handler leaves the key its default effect.
    event.preventDefault();
    activate();
  };

  // Index counts from 0, so a striped table shades rows 1, 3, 5; selection shades a row in either
  // case.
  const classes = [
    'quon-table-row',
    ((type === 'striped' && index % 2 === 1) || isSelected) && 'quon-table-row--shaded',
    (clickable || selectable) && 'quon-table-row--interactive',
    focused && 'quon-table-row--focused',
  ];
  return (
    <tr
      ref={rowRef}
      className={classes.filter(Boolean).join(' ')}
      style={style}
      tabIndex={selectable ? 0 : undefined}
      aria-selected={isSelected || undefined}
      onFocus={(event) => {
        // React's focus event bubbles, so focus landing on a control inside a cell arrives here
        // too and must not mark the row.
        if (event.target === event.currentTarget) setFocused(true);
      }}
      onClick={activate}
      onKeyDown={onKeyDown}
    >
      {row.getVisibleCells().map((cell) => (
        <TableCell key={cell.id} cell={cell} />
      ))}
      <td className="quon-table-row__focus-bar" aria-hidden />
    </tr>
  );
}
