/*
 * Runs an editable grid in which each row is known by its KEY. Text cells live in one
 * react-hook-form form, while cells with their own renderer read the row itself; live rows are the
 * two merged. Added rows, removed rows and picks are not stored here directly: they go out through
 * onChange, and the grid changes once the owner hands the list back as data. A new initialData
 * list instead resets everything. Form errors and server errors are merged into one map per row,
 * and submission passes on the rows that are not empty.
 */
import {
  getCoreRowModel,
  useReactTable,
  type ColumnDef,
  type ColumnSizingState,
} from '@tanstack/react-table';
import { addOutline, closeOutline, warning } from 'ionicons/icons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { closeTooltip, isEqual, showPopoverPrompt, showTooltip, useAppDispatch } from '@/core';
import { Icon, TABLE_SCROLL_TEST_IDS, TableScrollIndicator } from '@/ui';
import {
  INVITE_FIELDS,
  newRowKey,
  withKeys,
  type FieldError,
  type InviteTableRow,
  type KeyedRow,
  type RowErrorMap,
  type SubmissionCellError,
} from './inviteRows';
import './inviteTable.css';

export const DEFAULT_COLUMN_WIDTH = 160;

/** What a cell of its own receives. */
export interface CellProps {
  row: KeyedRow;
  rowIndex: number;
  columnId: string;
  value: string;
}

/**
 * Without cell, a column is a text input held by the form and checked by the rules here. With
 * cell, it is drawn by that function, stays out of the form and has none of these checks applied.
 */
export interface EditableColumn {
  header: string;
  accessorKey: string;
  size?: number;
  rules?: { required?: string; pattern?: { value: RegExp; message: string } };
  /**
   * Both the switch for the duplicate check and the message it shows.
   */
  unique?: string;
  /**
   * Each check returns true or the message to show. A check named unique, required or pattern
   * replaces the built-in one of that name.
   */
  validationFunctions?: Record<string, (value: string) => true | string>;
  /**
   * Given to rows added with the button; rows that come in as data are not filled with it.
   */
  defaultValue?: string;
  /**
   * Left out when deciding if a row is empty, so a row with nothing but ignored values still
   * counts as blank.
   */
  ignore?: boolean;
  disableResize?: boolean;
  cell?: (props: CellProps) => ReactNode;
}

/** The grid's operations, offered to its cells. */
export interface EditableTableOperations {
  /**
   * Changes one cell and sends the whole list to the owner, with any typed text included.
   */
  updateData: (rowIndex: number, columnId: string, value: string) => void;
  updateColumnCells: (columnId: string, value: string) => void;
  /**
   * Writes to the form alone: the live rows change, but onChange is not called.
   */
  hotUpdate: (rowIndex: number, columnId: string, value: string) => void;
  focusRow: (rowIndex: number) => void;
  tableRef: RefObject<HTMLTableElement | null>;
  submissionErrors: SubmissionCellError[];
  /** The row's current position, -1 once it is gone. */
  rowIndexOf: (key: string) => number;
}

const EditableTableContext = createContext<EditableTableOperations | null>(null);

export function useEditableTable(): EditableTableOperations {
  const operations = useContext(EditableTableContext);
  if (!operations) throw new Error('useEditableTable outside its grid');
  return operations;
}

export interface EditableTableProps {
  /**
   * The owner's current list. A changed list is merged cell by cell, so work in other cells
   * survives.
   */
  data?: InviteTableRow[];
  /**
   * A new array here resets the grid, even with equal contents, and clears typed text and errors.
   */
  initialData?: InviteTableRow[];
  columns: EditableColumn[];
  onChange?: (rows: KeyedRow[]) => void;
  onChangeLiveData?: (rows: KeyedRow[]) => void;
  onSubmit?: (rows: KeyedRow[]) => void;
  /** A submission some cell refused: the non-empty rows, for the checks made at submission. */
  onInvalidSubmit?: (rows: KeyedRow[]) => void;
  onErrorChange?: (errors: RowErrorMap) => void;
  onFocusRow?: (rowIndex?: number) => void;
  onRemoveRow?: (row: KeyedRow) => void;
  submissionErrors?: SubmissionCellError[];
  formId?: string;
  addRowButtonText?: string;
  rowHeight?: number;
  'data-test'?: string;
}

/**
 * Row key, then column, then text.
 */
type FormValues = Record<string, Record<string, string>>;
const NO_ROWS: InviteTableRow[] = [];
/**
 * Must be one constant: with a fresh array as the default on each render, the effect that stores
 * the placed errors would set state and run again without end.
 */
const NO_ERRORS: SubmissionCellError[] = [];

const textColumns = (columns: EditableColumn[]) => columns.filter((column) => !column.cell);

function formValuesOf(rows: readonly KeyedRow[], columns: EditableColumn[]): FormValues {
  return Object.fromEntries(
    rows.map((row) => [
      row.KEY,
      Object.fromEntries(
        textColumns(columns).map((column) => [
          column.accessorKey,
          row[column.accessorKey as keyof InviteTableRow] ?? '',
        ]),
      ),
    ]),
  );
}

/**
 * Form text wins over the row's own value, and other fields stay. Row {KEY: 'a', phone: '55',
 * teamId: '3'} with form values {a: {phone: '556'}} gives phone '556' and teamId '3'.
 */
function liveRowsOf(rows: readonly KeyedRow[], values: FormValues | undefined): KeyedRow[] {
  return rows.map((row) => ({ ...row, ...(values?.[row.KEY] ?? {}) }));
}

/** A grid of people, one form: text cells checked as typed, rows added and removed. */
export function EditableTable({
  data,
  initialData,
  columns,
  onChange,
  onChangeLiveData,
  onSubmit,
  onInvalidSubmit,
  onErrorChange,
  onFocusRow,
  onRemoveRow,
  submissionErrors = NO_ERRORS,
  formId = 'table-form',
  addRowButtonText = 'Add Row',
  rowHeight = 56,
  'data-test': dataTest,
}: EditableTableProps) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<KeyedRow[]>(() => withKeys(initialData ?? data ?? NO_ROWS));
  // A cell is first checked when it loses focus and from then on at each change.
  const form = useForm<FormValues>({
    mode: 'onTouched',
    defaultValues: formValuesOf(rows, columns),
  });
  const { control, getValues, setValue, reset, unregister, handleSubmit } = form;
  const values = useWatch({ control }) as FormValues;
  const liveRows = useMemo(() => liveRowsOf(rows, values), [rows, values]);
  // The refs are refreshed on each render, so callbacks with stable identities still read the
  // newest rows.
  const live = useRef(liveRows);
  live.current = liveRows;
  const committed = useRef(rows);
  committed.current = rows;

  // Owners may pass new functions on each render; through the ref they are called without making
  // the effects run again.
  const callbacks = useRef({ onChange, onChangeLiveData, onErrorChange, onFocusRow });
  callbacks.current = { onChange, onChangeLiveData, onErrorChange, onFocusRow };
  const emit = useCallback((next: KeyedRow[]) => callbacks.current.onChange?.(next), []);

  // The keyed starting rows go out once.
  useEffect(() => emit(committed.current), [emit]);

  const seenInitial = useRef(initialData);
  useEffect(() => {
    if (seenInitial.current === initialData) return;
    seenInitial.current = initialData;
    const next = withKeys(initialData ?? NO_ROWS);
    setRows(next);
    reset(formValuesOf(next, columns));
    emit(next);
  }, [initialData, columns, reset, emit]);

  const seenData = useRef(data);
  useEffect(() => {
    if (seenData.current === data) return;
    seenData.current = data;
    // A list equal to the current rows changes nothing, which ends the round trip of a list the
    // owner echoes back.
    if (!data || isEqual(data, committed.current)) return;
    const next = withKeys(data);
    const kept = new Set(next.map((row) => row.KEY));
    // A removed row must leave the form as well, or the duplicate check, which reads all form
    // values, would still compare against it.
    for (const row of committed.current) if (!kept.has(row.KEY)) unregister(row.KEY);
    // Only changed cells are written, so typing, errors and touched marks elsewhere stay.
    for (const row of next) {
      for (const column of textColumns(columns)) {
        // react-hook-form splits this path at dots, so a row key must not contain one.
        const path = `${row.KEY}.${column.accessorKey}`;
        const value = row[column.accessorKey as keyof InviteTableRow] ?? '';
        if ((getValues(path as never) as unknown) !== value)
          setValue(path as never, value as never);
      }
    }
    setRows(next);
  }, [data, columns, getValues, setValue, unregister]);

  const lastLive = useRef<KeyedRow[] | null>(null);
  useEffect(() => {
    // The merge makes new objects each time, so contents are compared and the owner hears of real
    // changes only.
    if (lastLive.current && isEqual(lastLive.current, liveRows)) return;
    lastLive.current = liveRows;
    callbacks.current.onChangeLiveData?.(liveRows);
  }, [liveRows]);

  // Server errors take the value their cell held when the list arrived.
  const [placedErrors, setPlacedErrors] = useState<SubmissionCellError[]>([]);
  // The error is tied to the value present when it arrived and shows only while the cell still
  // holds it. If '555' was refused, typing '5556' hides the message and going back to '555' shows
  // it again. Reading the rows through the ref keeps typing from renewing that value.
  useEffect(() => {
    setPlacedErrors(
      submissionErrors.map((error) => {
        const row = live.current.find((entry) => entry.KEY === error.rowKey);
        const value = row?.[error.columnId as keyof InviteTableRow];
        return { ...error, value: value ?? '' };
      }),
    );
  }, [submissionErrors]);

  const errors = form.formState.errors;
  const lastMap = useRef<RowErrorMap | null>(null);
  // Has no dependency list, so it runs after each render; the comparison at the end keeps an
  // unchanged map from being reported, which would otherwise loop with an owner that stores it.
  useEffect(() => {
    const map: RowErrorMap = {};
    for (const row of liveRows) {
      // The form's errors share one object and each matching server error adds its own entry, so
      // two bad fields plus one server error give two entries.
      const entry: RowErrorMap[string] = [];
      const rowErrors = errors[row.KEY] as
        Record<string, { type?: unknown; message?: unknown }> | undefined;
      const fieldErrors: Record<string, FieldError> = {};
      for (const [field, error] of Object.entries(rowErrors ?? {})) {
        if (error?.message)
          fieldErrors[field] = { type: String(error.type), message: String(error.message) };
      }
      if (Object.keys(fieldErrors).length) entry.push(fieldErrors);
      for (const error of placedErrors) {
        const current = row[error.columnId as keyof InviteTableRow] ?? '';
        if (error.rowKey === row.KEY && error.value === current) entry.push(error);
      }
      if (entry.length) map[row.KEY] = entry;
    }
    if (lastMap.current && isEqual(lastMap.current, map)) return;
    lastMap.current = map;
    callbacks.current.onErrorChange?.(map);
  });

  const ignored = useMemo(
    () => ['KEY', ...columns.filter((column) => column.ignore).map((column) => column.accessorKey)],
    [columns],
  );
  // Form values are read at call time and laid over the row, so the answer is current while a cell
  // is being checked. A row that is gone from the list counts as empty unless the form still has
  // text for it.
  const rowIsEmpty = useCallback(
    (key: string) => {
      const row = committed.current.find((entry) => entry.KEY === key) ?? { KEY: key };
      const merged: InviteTableRow = { ...row, ...((getValues(key as never) as object) ?? {}) };
      return INVITE_FIELDS.every((field) => ignored.includes(field) || !merged[field]);
    },
    [getValues, ignored],
  );

  const tableRef = useRef<HTMLTableElement | null>(null);
  const operations = useMemo<EditableTableOperations>(() => {
    // Starts from the live rows, so text typed elsewhere goes out with the pick. With an index
    // outside the list, the rows go out unchanged.
    const setCell = (rowIndex: number, columnId: string, value: string) =>
      live.current.map((row, index) => (index === rowIndex ? { ...row, [columnId]: value } : row));
    return {
      updateData: (rowIndex, columnId, value) => emit(setCell(rowIndex, columnId, value)),
      // All rows get the value, the empty ones too.
      updateColumnCells: (columnId, value) =>
        emit(live.current.map((row) => ({ ...row, [columnId]: value }))),
      hotUpdate: (rowIndex, columnId, value) => {
        const row = live.current[rowIndex];
        if (row) setValue(`${row.KEY}.${columnId}` as never, value as never);
      },
      focusRow: (rowIndex) => callbacks.current.onFocusRow?.(rowIndex),
      tableRef,
      submissionErrors: placedErrors,
      rowIndexOf: (key) => live.current.findIndex((row) => row.KEY === key),
    };
  }, [emit, placedErrors, setValue]);

  useFocusedRow(tableRef, (index) => callbacks.current.onFocusRow?.(index));

  const addRow = () => {
    // The new key is picked with the current ones in view so that it can be told apart from them.
    const row: KeyedRow = { KEY: newRowKey(live.current.map((entry) => entry.KEY)) };
    for (const column of columns) {
      if (column.defaultValue)
        (row as Record<string, string>)[column.accessorKey] = column.defaultValue;
    }
    emit([...live.current, row]);
  };

  const removeRow = (row: KeyedRow, event: MouseEvent) => {
    const remove = () => {
      // Matches by key, not position, because rows may have moved by the time the prompt is
      // confirmed.
      emit(live.current.filter((entry) => entry.KEY !== row.KEY));
      onRemoveRow?.(row);
    };
    // Nothing would be lost with an empty row, so it goes without a prompt.
    if (rowIsEmpty(row.KEY)) {
      remove();
      return;
    }
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Delete row?',
        confirmButtonLabel: 'Delete',
        destructive: true,
        onConfirm: remove,
      }),
    );
  };

  const filled = () => live.current.filter((row) => !rowIsEmpty(row.KEY));
  // The form's checks decide which callback runs; both get the live rows without the empty ones.
  const submit = handleSubmit(
    () => onSubmit?.(filled()),
    () => onInvalidSubmit?.(filled()),
  );

  const [sizing, setSizing] = useState<ColumnSizingState>({});
  const tableColumns = useMemo<ColumnDef<KeyedRow>[]>(
    () =>
      columns.map((column) => ({
        id: column.accessorKey,
        accessorKey: column.accessorKey,
        header: column.header,
        size: column.size ?? DEFAULT_COLUMN_WIDTH,
        enableResizing: !column.disableResize,
      })),
    [columns],
  );
  // The table hands back fresh functions each render; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable({
    data: rows,
    columns: tableColumns,
    // Keys as row ids let React keep each input with its row when one above is removed; with
    // positions, inputs would be reused for other rows.
    getRowId: (row) => row.KEY,
    getCoreRowModel: getCoreRowModel(),
    columnResizeMode: 'onChange',
    state: { columnSizing: sizing },
    onColumnSizingChange: setSizing,
  });

  const errorMap = lastMap.current ?? {};
  const scroll = useScrollIndicator(rows.length);

  return (
    <EditableTableContext.Provider value={operations}>
      <div className="quon-editable-table" data-test={dataTest}>
        <div
          className="quon-editable-table__scroll"
          ref={scroll.boxRef}
          onScroll={scroll.measure}
          data-test={TABLE_SCROLL_TEST_IDS.SCROLL_BOX}
        >
          <form id={formId} ref={scroll.formRef} onSubmit={submit} noValidate>
            <table
              ref={tableRef}
              className="quon-editable-table__table"
              style={{ width: table.getTotalSize() + 40 }}
            >
              <thead>
                {table.getHeaderGroups().map((group) => (
                  <tr key={group.id}>
                    <th className="quon-editable-table__remove-head" aria-label="Remove" />
                    {group.headers.map((header) => (
                      <th key={header.id} style={{ width: header.getSize() }}>
                        {String(header.column.columnDef.header)}
                        {header.column.getCanResize() && (
                          <span
                            className="quon-editable-table__resizer"
                            onMouseDown={header.getResizeHandler()}
                            onTouchStart={header.getResizeHandler()}
                            aria-hidden
                          />
                        )}
                      </th>
                    ))}
                  </tr>
                ))}
              </thead>
              <tbody>
                {table.getRowModel().rows.map((tableRow, rowIndex) => {
                  const row = liveRows[rowIndex] ?? tableRow.original;
                  return (
                    <tr key={tableRow.id} data-row-index={rowIndex}>
                      <td
                        className={
                          'quon-editable-table__remove' +
                          (errorMap[row.KEY] ? ' quon-editable-table__remove--error' : '')
                        }
                        style={{ height: rowHeight }}
                      >
                        <button
                          type="button"
                          aria-label="Remove row"
                          onClick={(event) => removeRow(tableRow.original, event)}
                        >
                          <Icon icon={closeOutline} size="small" />
                        </button>
                      </td>
                      {tableRow.getVisibleCells().map((cell) => {
                        const column = columns.find(
                          (entry) => entry.accessorKey === cell.column.id,
                        )!;
                        const value = row[column.accessorKey as keyof InviteTableRow] ?? '';
                        return (
                          <td key={cell.id} style={{ width: cell.column.getSize() }}>
                            {column.cell ? (
                              column.cell({
                                row: tableRow.original,
                                rowIndex,
                                columnId: column.accessorKey,
                                value:
                                  tableRow.original[column.accessorKey as keyof InviteTableRow] ??
                                  '',
                              })
                            ) : (
                              <TextCell
                                form={form}
                                column={column}
                                columns={columns}
                                rowKey={row.KEY}
                                rowIndex={rowIndex}
                                value={value}
                                first={column === columns[0]}
                                isEmpty={rowIsEmpty}
                                placedErrors={placedErrors}
                                tableRef={tableRef}
                                rowCount={rows.length}
                              />
                            )}
                          </td>
                        );
                      })}
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </form>
          <button type="button" className="quon-editable-table__add" onClick={addRow}>
            <Icon icon={addOutline} size="small" />
            {addRowButtonText}
          </button>
        </div>
        <TableScrollIndicator show={scroll.show} height={scroll.height} />
      </div>
    </EditableTableContext.Provider>
  );
}

interface TextCellProps {
  form: UseFormReturn<FormValues>;
  column: EditableColumn;
  columns: EditableColumn[];
  rowKey: string;
  rowIndex: number;
  rowCount: number;
  value: string;
  first: boolean;
  isEmpty: (key: string) => boolean;
  placedErrors: SubmissionCellError[];
  tableRef: RefObject<HTMLTableElement | null>;
}

function TextCell({
  form,
  column,
  rowKey,
  rowIndex,
  value,
  first,
  isEmpty,
  placedErrors,
  tableRef,
}: TextCellProps) {
  const { register, formState } = form;
  const path = `${rowKey}.${column.accessorKey}`;
  const field = column.accessorKey;

  // The checks run in this order and stop at the first failure, so a duplicate message shows
  // before the others. Being first, the duplicate check is not cut off by another failure and can
  // still clear marks on other rows.
  const validate = useMemo(() => {
    // A row with nothing in it passes every check, so a spare blank row does not block the
    // submission.
    const skip = (check: (text: string) => true | string) => (text: string) =>
      isEmpty(rowKey) ? true : check(text ?? '');
    const checks: Record<string, (text: string) => true | string> = {};
    if (column.unique) {
      const message = column.unique;
      checks.unique = skip((text) => uniqueCheck(form, rowKey, field, text, message));
    }
    if (column.rules?.required) {
      const message = column.rules.required;
      // Only the empty text fails; spaces count as a value.
      checks.required = skip((text) => text !== '' || message);
    }
    if (column.rules?.pattern) {
      const { value: pattern, message } = column.rules.pattern;
      // An empty cell passes here and is left to the required rule.
      checks.pattern = skip((text) => text === '' || pattern.test(text) || message);
    }
    for (const [name, check] of Object.entries(column.validationFunctions ?? {})) {
      checks[name] = skip(check);
    }
    return checks;
  }, [column, field, form, isEmpty, rowKey]);

  const fieldError = (
    formState.errors[rowKey] as Record<string, { message?: string }> | undefined
  )?.[field];
  const placed = placedErrors.find(
    (error) => error.rowKey === rowKey && error.columnId === field && error.value === value,
  );
  // The form's own message goes before the server's when a cell has both.
  const message = fieldError?.message || placed?.message;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter inside a form would otherwise submit it.
    event.preventDefault();
    const inputs = tableRef.current?.querySelectorAll<HTMLInputElement>(
      `input[data-column="${field}"]`,
    );
    if (!inputs?.length) return;
    const count = inputs.length;
    // Moves down the column and wraps around; Shift goes up. With 3 rows, Enter in row 2 gives (2
    // + 1) % 3 = 0, and Shift+Enter in row 0 gives (0 + 2) % 3 = 2.
    const next = inputs[(rowIndex + (event.shiftKey ? count - 1 : 1)) % count];
    next?.focus();
    next?.select();
  };

  return (
    <>
      <div className={'quon-editable-cell' + (message ? ' quon-editable-cell--error' : '')}>
        <input
          {...register(path as never, { validate })}
          className="quon-editable-cell__input"
          data-column={field}
          aria-label={column.header}
          placeholder={first ? 'Start Here' : undefined}
          onKeyDown={onKeyDown}
          autoComplete="off"
        />
        {message && <WarningMark message={message} />}
      </div>
      <CellMessage message={message} />
    </>
  );
}

/** A cell's problem in words under it, so every problem of a row reads at a glance. */
export function CellMessage({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <p className="quon-editable-cell__message" data-test={TABLE_SCROLL_TEST_IDS.CELL_MESSAGE}>
      {message}
    </p>
  );
}

/** The cell's warning sign; hovering it shows the message. */
export function WarningMark({ message }: { message: string }) {
  const dispatch = useAppDispatch();
  return (
    <span
      className="quon-editable-cell__mark"
      data-test={TABLE_SCROLL_TEST_IDS.WARNING_MARK}
      onMouseEnter={(event) =>
        dispatch(
          showTooltip({ target: event.currentTarget, content: message, delay: 300, offset: -8 }),
        )
      }
      onMouseLeave={() => dispatch(closeTooltip())}
    >
      <Icon icon={warning} size="small" color="danger" />
    </span>
  );
}

/**
 * Compares one column over all rows and keeps the marks on both sides of a clash. With '7' in row
 * b, typing '7' in row a marks b through setError and a through the returned message. Changing a
 * to '8' then clears b, which no longer clashes, and returns true.
 */
function uniqueCheck(
  form: UseFormReturn<FormValues>,
  rowKey: string,
  field: string,
  text: string,
  message: string,
): true | string {
  const all = form.getValues();
  const keys = Object.keys(all);
  const valueOf = (key: string) => (key === rowKey ? text : (all[key]?.[field] ?? ''));
  // Blank cells do not clash with each other.
  const clashes = (key: string) =>
    valueOf(key) !== '' && keys.some((other) => other !== key && valueOf(other) === valueOf(key));
  const errorOf = (key: string) =>
    form.getFieldState(`${key}.${field}` as never).error as { type?: string } | undefined;
  // A row that no longer clashes with anyone loses its mark, whatever this cell now holds.
  const resolved = keys.filter(
    (key) => key !== rowKey && errorOf(key)?.type === 'unique' && !clashes(key),
  );
  if (resolved.length) form.clearErrors(resolved.map((key) => `${key}.${field}`) as never);
  if (!clashes(rowKey)) return true;
  for (const key of keys) {
    // A row that already has an error in this cell keeps it, so a message of another kind is not
    // overwritten.
    if (key !== rowKey && valueOf(key) === text && !errorOf(key)) {
      form.setError(`${key}.${field}` as never, { type: 'unique', message });
    }
  }
  return message;
}

/** Reports the row that holds the focus or a click; none when it goes outside the table. */
function useFocusedRow(
  tableRef: RefObject<HTMLTableElement | null>,
  report: (index?: number) => void,
) {
  // Calls the newest report function without adding the listeners again.
  const tell = useEffectEvent((index?: number) => report(index));
  useEffect(() => {
    const onEvent = (event: Event) => {
      const target = event.target as Element | null;
      const table = tableRef.current;
      if (!table || !target || !(target instanceof Element)) return;
      if (!table.contains(target)) {
        // Dialogs the cells open are not "outside": the row stays focused while they show.
        if (target.closest('ion-modal, ion-popover, .quon-alert-modal')) return;
        tell(undefined);
        return;
      }
      // A click in the header finds no such row and leaves the focused row as it was.
      const row = target.closest<HTMLElement>('tbody tr[data-row-index]');
      if (row) tell(Number(row.dataset.rowIndex));
    };
    // focusin bubbles up to the document, which focus does not; click covers parts of a row that
    // take no focus.
    document.addEventListener('focusin', onEvent);
    document.addEventListener('click', onEvent);
    return () => {
      document.removeEventListener('focusin', onEvent);
      document.removeEventListener('click', onEvent);
    };
  }, [tableRef]);
}

function useScrollIndicator(rowCount: number) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const formRef = useRef<HTMLFormElement | null>(null);
  const [state, setState] = useState({ show: false, height: 0 });
  const measure = useCallback(() => {
    const box = boxRef.current;
    const form = formRef.current;
    if (!box || !form) return;
    // The 1 pixel of slack absorbs rounding: with scrollLeft 200, clientWidth 600 and scrollWidth
    // 801, 800 < 800 is false, so the indicator hides at the end.
    const show = rowCount > 0 && box.scrollLeft + box.clientWidth < box.scrollWidth - 1;
    const height = form.offsetHeight;
    // Returning the old object skips a render, which matters because this runs on each scroll
    // event.
    setState((old) => (old.show === show && old.height === height ? old : { show, height }));
  }, [rowCount]);
  useEffect(() => {
    const form = formRef.current;
    if (!form) return undefined;
    measure();
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A height of 0 means the form is not laid out yet, so it is measured once more after 100 ms.
    if (rowCount > 0 && !form.offsetHeight) retry = setTimeout(measure, 100);
    // Where ResizeObserver does not exist, measuring still happens on scroll and when the row
    // count changes.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(form);
    return () => {
      observer?.disconnect();
      if (retry) clearTimeout(retry);
    };
  }, [measure, rowCount]);
  return { boxRef, formRef, measure, ...state };
}
