/*
 * Runs the selection hook alone and checks its counts, request fields and isSelected after
 * sequences of actions. Each action goes through act, so the new state is rendered before
 * result.current is read again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSelectionFilters, type SelectionFiltersArgs } from './useSelectionFilters';

function renderSelection(args: SelectionFiltersArgs<number, string> = { total: 10 }) {
  return renderHook(() => useSelectionFilters<number, string>(args)).result;
}

describe('useSelectionFilters', () => {
  it('select all, then leaving two rows out, counts 8 and sends those two as exclude_ids', () => {
    const result = renderSelection();
    act(() => result.current.toggleSelectAll());
    expect(result.current).toMatchObject({ allSelected: true, selectionCount: 10 });

    act(() => result.current.toggleSelected(3));
    act(() => result.current.toggleSelected(7));
    expect(result.current.selectionCount).toBe(8);
    expect(result.current.allSelected).toBe(false);
    // Ids are put in front, so leaving out 3 and then 7 gives [7, 3]; toEqual makes that order
    // part of the contract.
    expect(result.current.filterParams).toEqual({ exclude_ids: [7, 3], filters: [] });
    expect([3, 5].map(result.current.isSelected)).toEqual([false, true]);

    // The first press only clears the two exceptions and stays in select-all; it takes a second
    // one, with none left, to switch select-all off.
    act(() => result.current.toggleSelectAll());
    expect(result.current).toMatchObject({ allSelected: true, selectionCount: 10 });
    act(() => result.current.toggleSelectAll());
    expect(result.current).toMatchObject({ allSelected: false, selectionCount: 0 });
  });

  it.each([
    { mode: 'without select-all removes the row', selectAll: false, params: { only_ids: [2] } },
    { mode: 'under select-all leaves the row out', selectAll: true, params: { exclude_ids: [4] } },
  ])('"remove_id" $mode', ({ selectAll, params }) => {
    const result = renderSelection({ total: 10, selectAll, ids: selectAll ? [] : [4, 2] });
    act(() => result.current.removeSelected(4));
    // Removing the same row again must change nothing: a toggle here would bring 4 back, and the
    // counts would be 10 and 2 instead of 9 and 1.
    act(() => result.current.removeSelected(4));
    expect(result.current.filterParams).toEqual({ ...params, filters: [] });
    expect(result.current.selectionCount).toBe(selectAll ? 9 : 1);
    expect(result.current.isSelected(4)).toBe(false);
  });

  it('takes filters as a list or from the current ones, and resets everything', () => {
    const result = renderSelection({ total: 10, ids: [1], filters: ['tag:vip'] });
    act(() => {
      // Two changes before the next render: the second builds on the first.
      result.current.updateFilters((current) => [...current, 'team:3']);
      result.current.updateFilters((current) => [...current, 'tag:new']);
    });
    expect(result.current.filterParams).toEqual({
      only_ids: [1],
      filters: ['tag:vip', 'team:3', 'tag:new'],
    });
    act(() => result.current.updateFilters(['all']));
    expect(result.current.filterParams.filters).toEqual(['all']);
    // Resetting empties the state and does not go back to the ids and filters the hook started
    // with.
    act(() => result.current.resetSelections());
    expect(result.current.filterParams).toEqual({ only_ids: [], filters: [] });
  });
});
