/*
 * Tests the sortable table's body through its rendered output: loading states, row presses,
 * endless loading, the scroll indicator and tooltips on truncated cells. A harness keeps the
 * table's props in state, so a test can change them on a mounted table and watch it react. Scroll
 * and cell sizes are written onto the elements by hand, followed by the event or timer that makes
 * the table measure them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../sheets/testing/renderWithStore';
import { NewSortableTable, type NewSortableTableProps } from './NewSortableTable';
import { TABLE_SCROLL_TEST_IDS } from './testIds';
import { renderTable } from './testing';
import type { TableColumnDef } from './types';

interface Page {
  id?: number;
  title: string;
}

/**
 * One column truncates and one can't be sorted; the tooltip tests rely on the truncating title.
 */
const columns: TableColumnDef<Page>[] = [
  { accessorKey: 'title', header: 'Title', truncate: true },
  { accessorKey: 'id', header: 'Id', enableSorting: false },
];
/**
 * The second page has no id on purpose: it stands for a record that can't be selected but can
 * still be clicked.
 */
const pages: Page[] = [{ id: 1, title: 'Home' }, { title: 'Draft' }];

/**
 * Filled in by the mounted harness; until then a call does nothing.
 */
let setProps: (props: Partial<NewSortableTableProps<Page>>) => void = () => {};
/**
 * The props given at render only seed the state. Later changes are merged over it, so an update
 * names just what changes and earlier updates stay in force.
 */
function Harness(initial: Partial<NewSortableTableProps<Page>>) {
  const [props, set] = useState(initial);
  useEffect(() => {
    setProps = (next) => set((current) => ({ ...current, ...next }));
  }, []);
  return <NewSortableTable columns={columns} hideActionsPanel {...props} />;
}
/**
 * Wrapped in act so that the rerender and its effects are done before the next assertion.
 */
const update = (props: Partial<NewSortableTableProps<Page>>) => act(() => setProps(props));

/**
 * The first row is the column header, so it is cut off.
 */
const dataRows = () => screen.getAllByRole('row').slice(1);
const scrollBox = () => screen.getByTestId(TABLE_SCROLL_TEST_IDS.SCROLL_BOX);
/**
 * The test DOM does no layout, so sizes and scroll positions have to be defined on the element.
 * They are writable and configurable so that a test can set them again, and so that code may
 * assign scrollTop.
 */
function setLayout(element: HTMLElement, layout: Record<string, number>) {
  for (const [key, value] of Object.entries(layout)) {
    Object.defineProperty(element, key, { value, configurable: true, writable: true });
  }
}

// Faked before each render so that the table's timers run when a test advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('table body', () => {
  // Each case fetches with a placeholder set. A skeleton needs both the skeleton flag and an empty
  // list; otherwise the spinner shows. The placeholder has to wait until fetching ends, even in
  // the case that has records.
  it.each([
    [
      'skeleton with no records while the first page loads',
      { skeleton: true, initialData: [] },
      'skeleton',
    ],
    ['spinner bar when a later page loads', { skeleton: true, initialData: pages }, 'spinner'],
    ['spinner bar instead of the placeholder', { initialData: [] }, 'spinner'],
  ])('while fetching: %s', (_name, props, shown) => {
    const view = renderTable(
      <Harness {...props} isFetching contentPlaceholder={<p>Nothing found</p>} />,
    );
    expect(view.container.querySelector('.quon-skeleton') !== null).toBe(shown === 'skeleton');
    expect(view.container.querySelector('ion-spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Nothing found')).not.toBeInTheDocument();
    update({ isFetching: false });
    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    expect(view.container.querySelector('ion-spinner')).toBeNull();
  });

  it('draws no rows while a placeholder is set', () => {
    renderTable(<Harness initialData={pages} contentPlaceholder={<p>Something went wrong</p>} />);
    // The one row left is the header, although two records were passed.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });

  it('never asks about records without an id', () => {
    const isSelected = vi.fn((_id: string | number) => true);
    renderTable(<Harness initialData={pages} isSelected={isSelected} />);
    // The callback says yes to whatever it is asked, so the missing attribute on the second row
    // shows that it wasn't consulted for that record.
    expect(dataRows().map((row) => row.getAttribute('aria-selected'))).toEqual(['true', null]);
    expect(isSelected.mock.calls.every(([id]) => id === 1)).toBe(true);
  });

  it('without onClickRow a row ignores clicks and keys', () => {
    renderTable(<Harness initialData={pages} />);
    fireEvent.click(dataRows()[0]!);
    // Not prevented: the key goes on to whatever else listens.
    expect(fireEvent.keyDown(dataRows()[0]!, { key: 'Enter' })).toBe(true);
  });

  it.each([
    ['a click', (row: HTMLElement) => fireEvent.click(row)],
    ['Enter', (row: HTMLElement) => fireEvent.keyDown(row, { key: 'Enter' })],
    ['Space', (row: HTMLElement) => fireEvent.keyDown(row, { key: ' ' })],
    [
      'NumpadEnter',
      (row: HTMLElement) => fireEvent.keyDown(row, { key: 'Enter', code: 'NumpadEnter' }),
    ],
  ])('with onClickRow, %s on a row hands over its record', (_name, press) => {
    const onClickRow = vi.fn();
    renderTable(<Harness initialData={pages} onClickRow={onClickRow} />);
    // The second row is pressed to show that a record without an id is handed over as well.
    press(dataRows()[1]!);
    expect(onClickRow).toHaveBeenCalledTimes(1);
    expect(onClickRow).toHaveBeenCalledWith({ title: 'Draft' });
  });

  it('a key pressed inside a cell is not a row press', () => {
    const onClickRow = vi.fn();
    renderTable(<Harness initialData={pages} onClickRow={onClickRow} />);
    // The event starts at the title's element and bubbles to the row, whose handler sees a target
    // other than itself and returns.
    fireEvent.keyDown(screen.getByText('Home'), { key: 'Enter' });
    expect(onClickRow).not.toHaveBeenCalled();
  });

  it('rows are keyboard stops unless selectableRows is false', () => {
    renderTable(<Harness initialData={pages} />);
    expect(dataRows()[0]).toHaveAttribute('tabindex', '0');
    update({ selectableRows: false });
    expect(dataRows()[0]).not.toHaveAttribute('tabindex');
  });
});

describe('endless loading', () => {
  it('asks for the next page once near the end, never while fetching or without a next page', () => {
    const fetchNextPage = vi.fn();
    renderTable(<Harness initialData={pages} hasNextPage={false} fetchNextPage={fetchNextPage} />);
    // At the top, 1000 - 0 - 400 = 600px remain below, so gaining a next page must not start a
    // request by itself.
    setLayout(scrollBox(), { scrollHeight: 1000, clientHeight: 400, scrollTop: 0 });
    update({ hasNextPage: true });
    expect(fetchNextPage).not.toHaveBeenCalled();

    // Now 1000 - 501 - 400 = 99px remain, which counts as near the end.
    setLayout(scrollBox(), { scrollTop: 501 });
    fireEvent.scroll(scrollBox());
    // The fetching flag is still off here, so the table itself has to remember that it already
    // asked.
    fireEvent.scroll(scrollBox());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The position stays near the end in both steps, so only the fetching flag, then the missing
    // next page, can hold the request back.
    update({ isFetching: true });
    fireEvent.scroll(scrollBox());
    update({ isFetching: false, hasNextPage: false });
    fireEvent.scroll(scrollBox());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});

describe('scroll indicator', () => {
  it('shows while the box scrolls further right, measured again once the box has a size', () => {
    renderTable(<Harness initialData={pages} includeScrollIndicator />);
    const indicator = screen.getByTestId(TABLE_SCROLL_TEST_IDS.SCROLL_INDICATOR);
    expect(indicator).toHaveStyle({ width: '0px' });

    // The box gets its size after mount, and no scroll event follows; advancing the clock is what
    // brings the new measurement.
    setLayout(scrollBox(), {
      scrollWidth: 900,
      clientWidth: 400,
      clientHeight: 300,
      scrollLeft: 0,
    });
    advance(100);
    // The height is the box's 300px plus the indicator's extension of 16px.
    expect(indicator).toHaveStyle({ width: '24px', height: '316px' });

    // 500 + 400 reaches the full 900px, so nothing is left to the right.
    setLayout(scrollBox(), { scrollLeft: 500 });
    fireEvent.scroll(scrollBox());
    expect(indicator).toHaveStyle({ width: '0px' });
  });
});

describe('truncated cells', () => {
  it('an overflowing cell shows its value in the tooltip; leaving closes it', () => {
    const view = renderTable(<Harness initialData={pages} />);
    const cell = screen.getByText('Home').closest('td')!;
    // The cell's first child is the element measured: its content, 200px wide, doesn't fit into
    // 120px.
    setLayout(cell.firstElementChild as HTMLElement, { scrollWidth: 200, clientWidth: 120 });
    fireEvent.pointerEnter(cell);
    const { show, content, target, delay } = view.store.getState().tooltip;
    expect({ show, content, delay }).toEqual({ show: true, content: 'Home', delay: 1000 });
    expect(target).toBe(cell);
    fireEvent.pointerLeave(cell);
    expect(view.store.getState().tooltip.show).toBe(false);
  });

  it('a cell that fits shows nothing and closes a tooltip that is showing', () => {
    const view = renderTable(<Harness initialData={pages} />);
    const overflowing = screen.getByText('Home').closest('td')!;
    setLayout(overflowing.firstElementChild as HTMLElement, { scrollWidth: 200, clientWidth: 120 });
    fireEvent.pointerEnter(overflowing);
    // This cell was given no sizes, so it counts as fitting; entering it has to close the tooltip
    // even though the first cell was never left.
    fireEvent.pointerEnter(screen.getByText('Draft').closest('td')!);
    expect(view.store.getState().tooltip.show).toBe(false);
  });
});
