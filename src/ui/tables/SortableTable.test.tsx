/*
 * Exercises SortableTable through its rendered page: clicks on header buttons and popover
 * controls, then checks on the visible row order and on what the callbacks received. The sorting
 * tests cover the reported list and the three-step click cycle. The filter tests cover the table's
 * own filtering, and both ways a caller can take an update, as a state updater or as a finished
 * list. All of them share the same three members, whose given order is Cy, Ann, Bo.
 */
import { fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { includesSomeFilter } from './includesSomeFilter';
import { SortableTable } from './SortableTable';
import {
  bodyTexts,
  headerCell,
  openFilter,
  popoverButton,
  popoverValues,
  renderTable,
  tickValue,
} from './testing';
import type { FilterListUpdate, TableColumnDef, TableColumnFilter } from './types';

interface Member {
  id: number;
  name: string;
  teams: string;
  seats: number;
}

/**
 * Only teams names a filter function, since its field can join several values in one string.
 */
const columns: TableColumnDef<Member>[] = [
  { accessorKey: 'name', header: 'Name' },
  { accessorKey: 'teams', header: 'Teams', filterFn: includesSomeFilter },
  { accessorKey: 'seats', header: 'Seats' },
];

/**
 * The given order differs from every sorted one, so a cleared sort can be told apart: by name it
 * is Ann, Bo, Cy, and by seats ascending Bo, Cy, Ann.
 */
const members: Member[] = [
  { id: 1, name: 'Cy', teams: 'Sales, Support', seats: 3 },
  { id: 2, name: 'Ann', teams: 'Support', seats: 10 },
  { id: 3, name: 'Bo', teams: 'Sales', seats: 1 },
];

/**
 * The match stops before the next capital or other character, so a row text starting with CySales
 * yields Cy.
 */
const names = () => bodyTexts().map((text) => text?.match(/^[A-Z][a-z]+/)?.[0]);
/**
 * The sort button comes first in the header cell; the filter button follows it.
 */
const sortButton = (column: string) => within(headerCell(column)).getAllByRole('button')[0]!;

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('SortableTable sorting', () => {
  it('reports the whole list after mount and after each change', () => {
    const onSortingChange = vi.fn();
    renderTable(
      <SortableTable
        initialData={members}
        columns={columns}
        hideActionsPanel
        initialSorting={[{ id: 'seats', desc: false }]}
        onSortingChange={onSortingChange}
      />,
    );
    // Nothing has been clicked yet: this report comes from the effect that runs after mount.
    expect(onSortingChange).toHaveBeenLastCalledWith([{ id: 'seats', desc: false }]);
    expect(names()).toEqual(['Bo', 'Cy', 'Ann']);
    fireEvent.click(sortButton('Name'));
    expect(onSortingChange).toHaveBeenLastCalledWith([{ id: 'name', desc: false }]);
    // Shift adds seats behind name instead of replacing it, and as a number column it starts
    // descending.
    fireEvent.click(sortButton('Seats'), { shiftKey: true });
    expect(onSortingChange).toHaveBeenLastCalledWith([
      { id: 'name', desc: false },
      { id: 'seats', desc: true },
    ]);
  });

  it.each([
    ['a text column starts ascending', 'Name', ['Ann', 'Bo', 'Cy'], ['Cy', 'Bo', 'Ann']],
    ['a number column starts descending', 'Seats', ['Ann', 'Cy', 'Bo'], ['Bo', 'Cy', 'Ann']],
  ])('%s, then reverses, then clears', (_name, column, first, second) => {
    renderTable(<SortableTable initialData={members} columns={columns} hideActionsPanel />);
    fireEvent.click(sortButton(column));
    expect(names()).toEqual(first);
    fireEvent.click(sortButton(column));
    expect(names()).toEqual(second);
    fireEvent.click(sortButton(column));
    expect(names()).toEqual(['Cy', 'Ann', 'Bo']);
  });
});

describe('SortableTable filters', () => {
  it('filters its own rows: a ticked value matches a joined field, "Clear" leaves none', () => {
    renderTable(<SortableTable initialData={members} columns={columns} hideActionsPanel />);
    openFilter('Teams');
    // Both the joined string and its single parts are offered, and with no filter set all of them
    // count as ticked.
    expect(popoverValues()).toEqual([
      ['Sales', true],
      ['Sales, Support', true],
      ['Support', true],
    ]);
    fireEvent.click(popoverButton('CLEAR_SELECTION_BUTTON'));
    expect(names()).toEqual([]);
    // The filter is now just Sales, which matches Bo's field and also Cy's joined one.
    tickValue('Sales');
    expect(names()).toEqual(['Cy', 'Bo']);
    // No filter was set when the popover opened, so cancelling removes the entry and all rows
    // return.
    fireEvent.click(popoverButton('CANCEL_BUTTON'));
    expect(names()).toEqual(['Cy', 'Ann', 'Bo']);
  });

  it("the update form applies to the caller's previous list, screen filters kept", () => {
    // No column is called status, so this entry must survive in the list without hiding rows.
    const screenFilter: TableColumnFilter = { id: 'status', value: ['active'] };
    const seen: TableColumnFilter[][] = [];
    function Screen() {
      const [filters, setFilters] = useState<TableColumnFilter[]>([screenFilter]);
      seen.push(filters);
      return (
        <SortableTable
          initialData={members}
          columns={columns}
          hideActionsPanel
          onFiltersChange={(update: FilterListUpdate) => setFilters(update)}
        />
      );
    }
    renderTable(<Screen />);
    openFilter('Teams');
    fireEvent.click(popoverButton('CLEAR_SELECTION_BUTTON'));
    expect(seen.at(-1)).toEqual([screenFilter, { id: 'teams', value: [] }]);
    expect(names()).toEqual([]);
    tickValue('Support');
    expect(seen.at(-1)).toEqual([screenFilter, { id: 'teams', value: ['Support'] }]);
    expect(names()).toEqual(['Cy', 'Ann']);
  });

  it('a caller that takes only lists gets them whole', () => {
    // Running the function on an empty list turns either update form into a plain list, which the
    // mock records as its result.
    const onFiltersChange = vi.fn((update: FilterListUpdate) =>
      typeof update === 'function' ? update([]) : update,
    );
    renderTable(
      <SortableTable
        initialData={members}
        columns={columns}
        hideActionsPanel
        onFiltersChange={onFiltersChange}
      />,
    );
    openFilter('Teams');
    // All values start ticked, so this click unticks Sales and leaves the other two.
    tickValue('Sales');
    expect(onFiltersChange.mock.results.at(-1)?.value).toEqual([
      { id: 'teams', value: ['Sales, Support', 'Support'] },
    ]);
  });
});
