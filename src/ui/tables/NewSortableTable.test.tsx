/*
 * Tests the table's header sorting and its filter popover from the outside, by clicks and by the
 * lists the table hands to its callbacks. `Controlled` keeps those lists in state and passes them
 * back as props, so each click starts from the result of the one before. The popover's visibility
 * is read from the store that `renderTable` returns. The clock is fake throughout, and the tests
 * move it themselves where a delay matters.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { filter as solidFilter, filterOutline } from 'ionicons/icons';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../sheets/testing/renderWithStore';
import { NewSortableTable, type NewSortableTableProps } from './NewSortableTable';
import { PRODUCTS_PAGE_TEST_IDS } from './testIds';
import {
  bodyTexts,
  headerCell,
  openFilter,
  popoverButton,
  popoverValues,
  renderTable,
  tickValue,
} from './testing';
import type { TableColumnDef, TableColumnFilter, TableColumnSort } from './types';

interface Member {
  id?: number;
  name: string;
  team: string;
}

/**
 * `Number` turns sorting off, to show a header without buttons.
 */
const columns: TableColumnDef<Member>[] = [
  { accessorKey: 'name', header: 'Name' },
  { accessorKey: 'team', header: 'Team' },
  { accessorKey: 'id', header: 'Number', enableSorting: false },
];

/**
 * Already in ascending order by name, so a table that sorted its own rows would give itself away
 * under a descending sort.
 */
const members: Member[] = [
  { id: 1, name: 'Ann', team: 'Sales' },
  { id: 2, name: 'Bo', team: 'Support' },
];

/** The table with its sorting and filters held the way a list screen holds them. */
function Controlled({
  initialFilters = [],
  onSetSorting,
  onSetFilters,
  ...props
}: Partial<NewSortableTableProps<Member>> & { initialFilters?: TableColumnFilter[] }) {
  const [sorting, setSorting] = useState<TableColumnSort[]>([]);
  const [filters, setFilters] = useState(initialFilters);
  return (
    <NewSortableTable
      initialData={members}
      columns={columns}
      hideActionsPanel
      sorting={sorting}
      onSetSorting={(next) => {
        // The spy hears the list first; setting the state then feeds it back to the table. Without
        // that, every click on a header would start again from no sorting.
        onSetSorting?.(next);
        setSorting(next);
      }}
      filters={filters}
      onSetFilters={(next) => {
        onSetFilters?.(next);
        setFilters(next);
      }}
      {...props}
    />
  );
}

/**
 * The sort button is the first in the header cell; the filter button is found by its test id
 * instead.
 */
const sortButton = (column: string) => within(headerCell(column)).getAllByRole('button')[0]!;
const filterIcon = (column: string) =>
  (
    within(headerCell(column))
      .getByTestId(PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE.COLUMN_FILTER_BUTTON)
      .querySelector('ion-icon') as unknown as { icon: string }
  ).icon;

// `advance` moves vitest's fake clock, so it has to be installed before a test renders.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NewSortableTable sorting', () => {
  it('cycles one header through ascending, descending and none; another column replaces it', () => {
    const onSetSorting = vi.fn();
    renderTable(<Controlled onSetSorting={onSetSorting} />);
    fireEvent.click(sortButton('Name'));
    fireEvent.click(sortButton('Name'));
    fireEvent.click(sortButton('Name'));
    fireEvent.click(sortButton('Name'));
    fireEvent.click(sortButton('Team'));
    // The third click empties the list and the fourth begins the cycle again. The click on Team
    // gives a list of one entry, not Name and Team together.
    expect(onSetSorting.mock.calls.map(([sorting]) => sorting)).toEqual([
      [{ id: 'name', desc: false }],
      [{ id: 'name', desc: true }],
      [],
      [{ id: 'name', desc: false }],
      [{ id: 'team', desc: false }],
    ]);
    expect(headerCell('Team')).toHaveAttribute('aria-sort', 'ascending');
    expect(headerCell('Name')).not.toHaveAttribute('aria-sort');
  });

  it('shows the rows in the given order whatever the sorting', () => {
    renderTable(<Controlled />);
    fireEvent.click(sortButton('Name'));
    // The second click makes the sorting descending, which would put Bo first if the table applied
    // it. Ann stays first: ordering the rows is left to whoever supplies them.
    fireEvent.click(sortButton('Name'));
    expect(bodyTexts()).toEqual(['AnnSales1', 'BoSupport2']);
  });

  it('a column that filters but does not sort has a plain header and no filter button', () => {
    renderTable(<Controlled />);
    expect(headerCell('Number')).toHaveTextContent('Number');
    expect(within(headerCell('Number')).queryByRole('button')).not.toBeInTheDocument();
  });

  it('the popover sort buttons make the list this one column', () => {
    const onSetSorting = vi.fn();
    renderTable(<Controlled onSetSorting={onSetSorting} />);
    // Sorting by Name first proves that the popover's button replaces that entry instead of adding
    // to it.
    fireEvent.click(sortButton('Name'));
    openFilter('Team');
    fireEvent.click(popoverButton('SORT_DESCENDING_BUTTON'));
    expect(onSetSorting).toHaveBeenLastCalledWith([{ id: 'team', desc: true }]);
    expect(
      screen.getByTestId(PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE.FILTER_POPOVER.BASE),
    ).toBeVisible();
  });
});

describe('NewSortableTable filter popover', () => {
  it('offers the server values without empties, in text order, all ticked without a filter', () => {
    // The empty string and null are dropped. As text, "10" comes before "9" because "1" sorts
    // before "9"; by number it would be the other way round.
    renderTable(<Controlled columnUniqueValues={{ team: [9, 'Apple', '', 10, null] }} />);
    openFilter('Team');
    expect(popoverValues()).toEqual([
      ['10', true],
      ['9', true],
      ['Apple', true],
    ]);
  });

  it('without server values offers the loaded ones, labelled by getLabel', () => {
    // No server values are given, so the choices come from the `team` values of the loaded
    // members, and `getLabel` changes just the text shown.
    const labelled: TableColumnDef<Member>[] = [
      { accessorKey: 'team', header: 'Team', getLabel: (value) => `Team ${String(value)}` },
    ];
    renderTable(<Controlled columns={labelled} />);
    openFilter('Team');
    expect(popoverValues()).toEqual([
      ['Team Sales', true],
      ['Team Support', true],
    ]);
  });

  it('a tick applies at once: the other filters first, then the column entry', () => {
    const onSetFilters = vi.fn();
    // No column of this table has the id `status`, yet its entry must survive edits to the Team
    // filter.
    const status = { id: 'status', value: ['active'] };
    renderTable(
      <Controlled
        initialFilters={[{ id: 'team', value: ['Sales'] }, status]}
        onSetFilters={onSetFilters}
      />,
    );
    openFilter('Team');
    expect(popoverValues()).toEqual([
      ['Sales', true],
      ['Support', false],
    ]);
    // Team was the first entry; after the tick it is rebuilt at the end, behind `status`, with the
    // new value added to its list.
    tickValue('Support');
    expect(onSetFilters).toHaveBeenLastCalledWith([
      status,
      { id: 'team', value: ['Sales', 'Support'] },
    ]);
    // The second tick takes a value out again and works on the list the first one left, so only
    // Support remains.
    tickValue('Sales');
    expect(onSetFilters).toHaveBeenLastCalledWith([status, { id: 'team', value: ['Support'] }]);
    expect(popoverValues()).toEqual([
      ['Sales', false],
      ['Support', true],
    ]);
  });

  it('an empty list is a filter: nothing ticked, solid icon', () => {
    // An entry with an empty list differs from no entry: here nothing is ticked and the icon is
    // solid, while a column without an entry, such as Name, has the outline icon.
    renderTable(<Controlled initialFilters={[{ id: 'team', value: [] }]} />);
    expect(filterIcon('Team')).toBe(solidFilter);
    expect(filterIcon('Name')).toBe(filterOutline);
    openFilter('Team');
    expect(popoverValues()).toEqual([
      ['Sales', false],
      ['Support', false],
    ]);
  });

  it.each<[string, TableColumnFilter[], TableColumnFilter[]]>([
    [
      'puts back the value at opening',
      [{ id: 'team', value: ['Sales'] }],
      [{ id: 'team', value: ['Sales'] }],
    ],
    ['removes the entry of a column that had none', [], []],
  ])('"Cancel" after "Select All" and "Clear" %s and closes', (_name, initialFilters, expected) => {
    // The first case opens with Sales ticked, the second with no entry for the column. Both make
    // two edits before "Cancel", which tells going back to the opening value from undoing just the
    // last edit.
    const onSetFilters = vi.fn();
    const view = renderTable(
      <Controlled initialFilters={initialFilters} onSetFilters={onSetFilters} />,
    );
    openFilter('Team');
    fireEvent.click(popoverButton('SELECT_ALL_BUTTON'));
    // Ticking everything writes the full list as an entry; it does not remove the filter.
    expect(onSetFilters).toHaveBeenLastCalledWith([{ id: 'team', value: ['Sales', 'Support'] }]);
    fireEvent.click(popoverButton('CLEAR_SELECTION_BUTTON'));
    expect(onSetFilters).toHaveBeenLastCalledWith([{ id: 'team', value: [] }]);
    fireEvent.click(popoverButton('CANCEL_BUTTON'));
    // "Cancel" reports through the same callback as a tick: the first case gets its Sales entry
    // back, the second an empty list of filters.
    expect(onSetFilters).toHaveBeenLastCalledWith(expected);
    expect(view.store.getState().popoverPrompt.show).toBe(false);
  });

  it('"Ok" only closes', () => {
    const onSetFilters = vi.fn();
    const view = renderTable(<Controlled onSetFilters={onSetFilters} />);
    openFilter('Team');
    // Without a filter both values start ticked, so this click unticks Sales and leaves a filter
    // of Support alone.
    tickValue('Sales');
    // Forgets the call made by the tick, so the check below speaks for "Ok" alone.
    onSetFilters.mockClear();
    fireEvent.click(popoverButton('CONFIRM_BUTTON'));
    expect(onSetFilters).not.toHaveBeenCalled();
    expect(view.store.getState().popoverPrompt.show).toBe(false);
    // Gives timers started by the closing time to run before the popover is opened again.
    advance(220);
    // A new opening starts from the column's current list.
    openFilter('Team');
    // The choice made before "Ok" is still there, though "Ok" itself reported nothing: the tick
    // had already applied it.
    expect(popoverValues()).toEqual([
      ['Sales', false],
      ['Support', true],
    ]);
  });
});
