/*
 * Exercises the admin pages reducer by folding short action lists over its initial state. The main
 * table covers both ways a selection is stored: as a list of chosen ids, or as a list of
 * exclusions once everything is selected. Further cases check unchanged references, merging, and
 * that the pages and inspiration grids ignore each other's preview action.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../actions';
import {
  ADMIN_INSPIRATION_PAGE_ACTIONS,
  adminInspirationPageReducer,
  initialAdminInspirationPageState,
} from './adminInspirationPage';
import {
  ADMIN_PAGES_PAGE_ACTIONS as A,
  adminPagesPageReducer,
  initialAdminPagesPageState,
  type AdminPagesPageState,
} from './adminPagesPage';

/**
 * Runs the actions from left to right, each receiving the state the previous one returned.
 */
const run = (...actions: AppAction[]): AdminPagesPageState =>
  actions.reduce(adminPagesPageReducer, initialAdminPagesPageState);
/**
 * Narrows the state to the two fields that together describe the selection.
 */
const selection = ({ selectedCardIds, excludeIds }: AdminPagesPageState) => ({
  selectedCardIds,
  excludeIds,
});

const all = { type: A.SELECT_ALL_PAGES };
const none = { type: A.DESELECT_ALL_PAGES };
const select = (id: number) => ({ type: A.SELECT_PAGE, payload: id });
const deselect = (id: number) => ({ type: A.DESELECT_PAGE, payload: id });
const toggle = (id: number) => ({ type: A.TOGGLE_SELECT_PAGE, payload: id });

describe('admin pages grid selection', () => {
  // In the row that toggles page 3 twice, the exclusions go from [4] to [4, 3] and back to [4], so
  // an exclusion made earlier survives.
  it.each<[string, AppAction[], { selectedCardIds: number[]; excludeIds?: number[] }]>([
    ['select two pages', [select(1), select(2)], { selectedCardIds: [1, 2] }],
    ['select one page twice', [select(1), select(1)], { selectedCardIds: [1] }],
    ['toggle a page twice', [select(1), toggle(2), toggle(2)], { selectedCardIds: [1] }],
    ['deselect a selected page', [select(1), select(2), deselect(1)], { selectedCardIds: [2] }],
    ['select all', [select(1), all], { selectedCardIds: [], excludeIds: [] }],
    ['exclude in select-all mode', [all, deselect(3)], { selectedCardIds: [], excludeIds: [3] }],
    [
      'reselect an excluded page',
      [all, deselect(3), select(3)],
      { selectedCardIds: [], excludeIds: [] },
    ],
    [
      'toggle twice in select-all mode',
      [all, deselect(4), toggle(3), toggle(3)],
      { selectedCardIds: [], excludeIds: [4] },
    ],
    [
      'deselect all after exclusions',
      [all, deselect(3), deselect(4), none],
      { selectedCardIds: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(...actions);
    expect(selection(state)).toEqual({ excludeIds: undefined, ...expected });
    // toEqual treats an undefined property like a missing one, so this separate check proves that
    // the key itself is gone. Rows expecting an empty list skip it, because an empty array is
    // truthy.
    if (!expected.excludeIds) expect(state).not.toHaveProperty('excludeIds');
  });

  it('selecting a page already selected returns the very same state', () => {
    const state = run(select(1));
    // toBe demands the same reference, so an action without effect does not look like a change.
    expect(adminPagesPageReducer(state, select(1))).toBe(state);
  });

  it('"set" lays the given fields over the grid state', () => {
    const state = run({ type: A.SET_ADMIN_PAGES, payload: { query: 'acme' } });
    expect(state).toEqual({ ...initialAdminPagesPageState, query: 'acme' });
    // The initial state has no filters field, so the empty list must come from the clear action.
    expect(adminPagesPageReducer(state, { type: A.CLEAR_ADMIN_PAGES_FILTERS }).filters).toEqual([]);
  });

  it('the two grids preview their pages apart', () => {
    const preview = { type: A.SET_PREVIEWING_PAGE, payload: 9 };
    expect(adminPagesPageReducer(undefined, preview).previewingPageId).toBe(9);
    // Getting the initial object itself back shows that the action fell through to the default
    // branch.
    expect(adminInspirationPageReducer(undefined, preview)).toBe(initialAdminInspirationPageState);
    expect(
      adminInspirationPageReducer(undefined, {
        type: ADMIN_INSPIRATION_PAGE_ACTIONS.SET_PREVIEWING_PAGE,
        payload: 5,
      }).previewingPageId,
    ).toBe(5);
  });
});
