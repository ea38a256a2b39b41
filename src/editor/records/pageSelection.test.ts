/*
 * Checks how a grid selection is counted, sent and put into words. The selection has two forms:
 * ids picked one by one in `selectedCardIds`, or everything except `excludeIds`. Some cases build
 * such a state by hand, others reach it through the real reducer, so the helpers are also checked
 * against what the reducer produces.
 */
import { describe, expect, it } from 'vitest';
import {
  adminPagesPageReducer,
  deselectPage,
  initialAdminPagesPageState,
  selectAllPages,
  selectPage,
  type AdminPagesPageState,
} from '@/core';
import {
  isAllSelected,
  pagesWord,
  selectedPageCount,
  selectedPagesWord,
  selectionFields,
} from './pageSelection';

/**
 * Fields not named keep the reducer's initial values, including its default sorting.
 */
const state = (fields: Partial<AdminPagesPageState>): AdminPagesPageState => ({
  ...initialAdminPagesPageState,
  ...fields,
});
const ids = Array.from({ length: 30 }, (_, index) => index + 1);

describe('the selection count', () => {
  // With 30 known pages and two taken out the count is 30 - 2 = 28. An unknown or zero total can't
  // be subtracted from, so the count falls back to the length of `selectedCardIds`.
  it.each<[string, Partial<AdminPagesPageState>, number | undefined, number]>([
    ['all but two, total known', { excludeIds: [1, 2] }, 30, 28],
    ['all but two, total unknown', { excludeIds: [1, 2], selectedCardIds: [] }, undefined, 0],
    ['all but two, total 0', { excludeIds: [1, 2], selectedCardIds: [] }, 0, 0],
    ['three picked', { selectedCardIds: [4, 5, 6] }, 30, 3],
  ])('%s', (_case, fields, total, count) => {
    expect(selectedPageCount(state(fields), total)).toBe(count);
  });

  it('select-all then one off makes 29 and unticks the box; all 30 one by one ticks it', () => {
    let next = adminPagesPageReducer(initialAdminPagesPageState, selectAllPages());
    // One exclusion gives 30 - 1 = 29, and a list of exclusions that is no longer empty unticks
    // the box.
    next = adminPagesPageReducer(next, deselectPage(7));
    expect(selectedPageCount(next, 30)).toBe(29);
    expect(isAllSelected(next, 30)).toBe(false);

    // Here nothing was selected as a whole, so the box is ticked by the other rule: 30 picked ids
    // equal the total of 30.
    let byOne = initialAdminPagesPageState;
    for (const id of ids) byOne = adminPagesPageReducer(byOne, selectPage(id));
    expect(isAllSelected(byOne, 30)).toBe(true);
  });
});

describe('the selection fields of a bulk request', () => {
  // Ids held as text go out as numbers, such as '4' as 4. An empty search, missing exclusions and
  // an empty sorting leave their fields out, while `filters` and `only_ids` are sent even when
  // empty.
  it.each<[string, Partial<AdminPagesPageState>, Record<string, unknown>]>([
    [
      'picked pages, the default order',
      { selectedCardIds: ['4', 5] },
      { filters: [], only_ids: [4, 5], order: 'created_at DESC', paginate: false },
    ],
    [
      'select-all with two taken out, a search and a team filter',
      {
        excludeIds: ['9', 11],
        query: 'lee',
        filters: [{ id: 'team_name', value: ['Leasing'] }],
        sorting: [{ id: 'first_name', desc: false }],
      },
      {
        q: 'lee',
        filters: [{ id: 'team_name', value: ['Leasing'] }],
        only_ids: [],
        exclude_ids: [9, 11],
        order: 'first_name',
        paginate: false,
      },
    ],
    ['no sorting', { sorting: [] }, { filters: [], only_ids: [], paginate: false }],
  ])('%s', (_case, fields, expected) => {
    expect(selectionFields(state(fields))).toEqual(expected);
  });
});

describe('the words for a number of pages', () => {
  // Zero is where the two wordings differ: "page" but "selected pages".
  it.each([
    [0, 'page', 'selected pages'],
    [1, 'page', 'selected page'],
    [2, 'pages', 'selected pages'],
  ])('%i: "%s", "%s"', (count, word, selected) => {
    expect(pagesWord(count)).toBe(word);
    expect(selectedPagesWord(count)).toBe(selected);
  });
});
