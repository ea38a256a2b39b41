/*
 * Lays out a table whose rows, sort directions and sortable headers are decided by the component
 * around it. It stacks the batch-action header, a scroll box with the table, and below the rows a
 * loading display or a placeholder. The scroll box is one DOM node shared by infinite scrolling,
 * size measurement and the edge indicator, so its ref and its scroll handler fan out to them. The
 * measured header and box heights then set how tall the skeleton or placeholder is.
 */
import { IonSpinner } from '@ionic/react';
import {
  flexRender,
  type Column,
  type Header,
  type Row,
  type RowData,
  type Table,
} from '@tanstack/react-table';
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { useInfiniteScroll } from '@/core';
import { SkeletonText } from '../display';
import { useElementSize } from '../sheets/useElementSize';
import { columnLayout } from './TableCell';
import { TableRow } from './TableRow';
import { TableScrollIndicator } from './TableScrollIndicator';
import { TableSelectionHeader } from './TableSelectionHeader';
import { useTableScrollIndicator } from './useTableScrollIndicator';
import { TABLE_SCROLL_TEST_IDS } from './testIds';
import type { BatchAction, ColumnUniqueValues, TableColumnDef, TableType } from './types';
import './tables.css';

/** What both table generations take besides their sorting and filter wiring. */
export interface TableBaseProps<T extends RowData> {
  'data-test'?: string;
  /**
   * The frame looks at this just to tell whether any data is loaded; what it draws comes from
   * rows.
   */
  initialData?: readonly T[];
  columns: TableColumnDef<T>[];
  columnUniqueValues?: ColumnUniqueValues;
  onClickRow?: (record: T) => void;
  /** Declared as a method so a test over narrower ids (numbers only) fits. */
  isSelected?(id: string | number): boolean;
  selectionCount?: number;
  batchActions?: readonly BatchAction[];
  hideActionsPanel?: boolean;
  type?: TableType;
  selectableRows?: boolean;
  isFetching?: boolean;
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  skeleton?: boolean;
  contentPlaceholder?: ReactNode;
  tableAddendum?: ReactNode;
  /** On unless turned off: a table wider than its column says so at its right edge. */
  includeScrollIndicator?: boolean;
}

/**
 * The columns are left out because the table model already carries them.
 */
interface TableFrameProps<T extends RowData> extends Omit<TableBaseProps<T>, 'columns'> {
  table: Table<T>;
  rows: Row<T>[];
  sortDirection: (column: Column<T, unknown>) => 'asc' | 'desc' | false;
  renderSortableHeader: (header: Header<T, unknown>) => ReactNode;
  /** The placeholder fills the box below the header, or is as tall as the whole box. */
  placeholderFill: 'belowHeader' | 'box';
  tableRowStyle?: CSSProperties;
}

/**
 * Stands in for a missing fetchNextPage, so the scroll hook receives a function either way.
 */
const noop = () => {};

const ARIA_SORT = { asc: 'ascending', desc: 'descending' } as const;

/**
 * Yields an id only when the record is an object with a string or number under id. Other records
 * give undefined and cannot be shown as selected.
 */
function recordId(record: unknown): string | number | undefined {
  if (!record || typeof record !== 'object' || !('id' in record)) return undefined;
  const { id } = record as { id: unknown };
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The layout both tables share: batch-action header, scrolling box, rows and what goes below. */
export function TableFrame<T extends RowData>({
  'data-test': dataTest,
  table,
  rows,
  sortDirection,
  renderSortableHeader,
  placeholderFill,
  initialData = [],
  onClickRow,
  isSelected,
  selectionCount,
  batchActions = [],
  hideActionsPanel = false,
  type = 'bordered',
  selectableRows = true,
  isFetching = false,
  hasNextPage,
  fetchNextPage,
  skeleton,
  contentPlaceholder,
  tableAddendum,
  includeScrollIndicator = true,
  tableRowStyle,
}: TableFrameProps<T>) {
  const infinite = useInfiniteScroll<HTMLDivElement>({
    isFetching,
    hasNextPage,
    fetchNextPage: fetchNextPage ?? noop,
  });
  const [headerRef, headerSize] = useElementSize<HTMLTableSectionElement>();
  const [boxSizeRef, boxSize] = useElementSize<HTMLDivElement>();
  const infiniteRef = infinite.ref;
  const boxRef = useRef<HTMLDivElement | null>(null);
  // A ref attribute takes one target, so this passes the node to all three users, and null on
  // unmount. It must keep its identity: React calls a changed callback ref with null and then with
  // the node again, which would detach and reattach the box on such renders.
  const setBox = useCallback(
    (node: HTMLDivElement | null) => {
      boxRef.current = node;
      infiniteRef.current = node;
      boxSizeRef(node);
    },
    [infiniteRef, boxSizeRef],
  );

  // Null, an empty string and 0 all count as no placeholder.
  const hasPlaceholder = Boolean(contentPlaceholder);
  // A placeholder hides the rows even when there are some, and the indicator and loading bar then
  // see a row count of 0.
  const drawnRows = hasPlaceholder ? [] : rows;
  const indicator = useTableScrollIndicator(boxRef, drawnRows.length, !!includeScrollIndicator);
  // The element has a single scroll handler, so both users are called from here; the indicator may
  // supply none.
  const onScroll = () => {
    infinite.onScroll();
    indicator.onScroll?.();
  };

  // With a header 48 high this is calc(100% - 48px), the part of the box the header leaves free.
  const belowHeader = `calc(100% - ${headerSize.height}px)`;
  let below: ReactNode = null;
  // Fetching is tested first, so a placeholder waits until loading ends. The skeleton appears only
  // while no data is loaded; with rows present, as when a further page is fetched, the dots are
  // shown instead.
  if (isFetching) {
    below =
      skeleton && initialData.length === 0 ? (
        <div className="quon-table__skeleton" style={{ height: belowHeader }}>
          <SkeletonText />
        </div>
      ) : (
        <div
          className={[
            'quon-table__loading-bar',
            type === 'bordered' && drawnRows.length > 0 && 'quon-table__loading-bar--top-line',
          ]
            .filter(Boolean)
            .join(' ')}
        >
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      );
  } else if (hasPlaceholder) {
    // In box mode the measured height is used, for example 600; before the first measurement it is
    // 0, and 100% takes over.
    const height = placeholderFill === 'belowHeader' ? belowHeader : boxSize.height || '100%';
    below = (
      <div className="quon-table__placeholder" style={{ height }}>
        {contentPlaceholder}
      </div>
    );
  }

  return (
    <div className="quon-table">
      {!hideActionsPanel && (
        <TableSelectionHeader batchActions={batchActions} selectionCount={selectionCount} />
      )}
      <div
        className={[
          'quon-table__box',
          !hideActionsPanel && 'quon-table__box--under-header',
          type === 'bordered' && 'quon-table__box--bordered',
        ]
          .filter(Boolean)
          .join(' ')}
      >
        <div
          ref={setBox}
          className="quon-table__scroll"
          data-test={TABLE_SCROLL_TEST_IDS.SCROLL_BOX}
          onScroll={onScroll}
        >
          <table className={`quon-table__table quon-table__table--${type}`} data-test={dataTest}>
            <thead ref={headerRef} className="quon-table__head">
              {table.getHeaderGroups().map((group) => (
                <tr key={group.id}>
                  {group.headers.map((header, index) => {
                    const { column } = header;
                    const def = column.columnDef as TableColumnDef<T>;
                    // In header mode the column's size applies even to a full column, and the
                    // alignment classes are left out.
                    const layout = columnLayout(def as TableColumnDef<never>, { header: true });
                    const sortable = column.getCanSort();
                    // A column that cannot be sorted is not asked for a direction, so it carries
                    // no aria-sort and its header is rendered plainly.
                    const direction = sortable ? sortDirection(column) : false;
                    // The last header spans one column more than its own: three headers of span 1
                    // become 1, 1 and 2, which matches rows that end in an extra cell.
                    return (
                      <th
                        key={header.id}
                        // Every row ends with the narrow focus-bar cell.
                        colSpan={header.colSpan + (index === group.headers.length - 1 ? 1 : 0)}
                        className={['quon-table__header', layout.className].join(' ')}
                        style={layout.style}
                        aria-sort={direction ? ARIA_SORT[direction] : undefined}
                      >
                        {header.isPlaceholder
                          ? null
                          : sortable
                            ? renderSortableHeader(header)
                            : flexRender(def.header, header.getContext())}
                      </th>
                    );
                  })}
                </tr>
              ))}
            </thead>
            {!hasPlaceholder && (
              <tbody>
                {drawnRows.map((row, index) => {
                  // Compared with undefined below and not tested for truth, so a record with id 0
                  // can still be selected.
                  const id = recordId(row.original);
                  return (
                    <TableRow
                      key={row.id}
                      row={row}
                      index={index}
                      type={type}
                      isSelected={id !== undefined && Boolean(isSelected?.(id))}
                      clickable={Boolean(onClickRow)}
                      selectable={selectableRows}
                      onClick={onClickRow}
                      style={tableRowStyle}
                    />
                  );
                })}
              </tbody>
            )}
          </table>
          {below}
          {tableAddendum}
        </div>
        {includeScrollIndicator && (
          <TableScrollIndicator
            show={indicator.show}
            height={indicator.height}
            position="right"
            rounded
            extended
            border={false}
          />
        )}
      </div>
    </div>
  );
}
