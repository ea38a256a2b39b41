/*
 * Holds the table state of the admin pages grid, above all which rows are selected. Without
 * excludeIds, selectedCardIds lists the chosen pages; with it, every page is chosen except those
 * listed. Select, deselect and toggle actions pass through helpers that read this mode and edit
 * the matching list. A helper that finds nothing to do returns the state it was given, so its
 * reference stays the same.
 */
import type { AppAction } from '../actions';

export type AdminPageId = string | number;

export interface AdminTableSort {
  id: string;
  desc: boolean;
}

/** Table state shared by the admin pages grid and the admin inspiration grid. */
export interface AdminTableState {
  isBulkActionSelectMode: boolean;
  /**
   * Emptied on entering select-all mode, where the exclusions describe the selection instead.
   */
  selectedCardIds: AdminPageId[];
  /** When present, every page is selected except these (select-all mode). */
  excludeIds?: AdminPageId[];
  filters?: unknown[];
  sorting: AdminTableSort[];
  query: string;
  previewingPageId?: AdminPageId | null;
}

/**
 * Also the starting object of the inspiration grid, so it must not be changed in place.
 */
export const initialAdminTableState: AdminTableState = {
  isBulkActionSelectMode: false,
  selectedCardIds: [],
  sorting: [{ id: 'created_at', desc: true }],
  query: '',
};

export type AdminPagesPageState = AdminTableState;
export const initialAdminPagesPageState: AdminPagesPageState = initialAdminTableState;

/**
 * Several types carry an ADMIN_PAGES_ prefix, which keeps the preview action distinct from the
 * inspiration grid's.
 */
export const ADMIN_PAGES_PAGE_ACTIONS = {
  SET_ADMIN_PAGES: 'SET_ADMIN_PAGES',
  CLEAR_ADMIN_PAGES_FILTERS: 'CLEAR_ADMIN_PAGES_FILTERS',
  SELECT_ALL_PAGES: 'ADMIN_PAGES_SELECT_ALL_PAGES',
  DESELECT_ALL_PAGES: 'ADMIN_PAGES_DESELECT_ALL_PAGES',
  SELECT_PAGE: 'ADMIN_PAGES_SELECT_PAGE',
  DESELECT_PAGE: 'ADMIN_PAGES_DESELECT_PAGE',
  TOGGLE_SELECT_PAGE: 'ADMIN_PAGES_TOGGLE_SELECT_PAGE',
  SET_PREVIEWING_PAGE: 'ADMIN_PAGES_SET_PREVIEWING_PAGE',
} as const;

/**
 * Leaves the payload key out altogether when there is none, so such an action is just its type.
 */
const adminPagesAction = (type: string, payload?: unknown): AppAction =>
  payload === undefined ? { type } : { type, payload };

/** Merges the given fields into the grid's state. */
export const setAdminPages = (state: Partial<AdminPagesPageState>): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.SET_ADMIN_PAGES, state);
export const clearAdminPagesFilters = (): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.CLEAR_ADMIN_PAGES_FILTERS);
export const selectAllPages = (): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.SELECT_ALL_PAGES);
export const deselectAllPages = (): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.DESELECT_ALL_PAGES);
export const selectPage = (id: AdminPageId): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.SELECT_PAGE, id);
export const deselectPage = (id: AdminPageId): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.DESELECT_PAGE, id);
export const toggleSelectPage = (id: AdminPageId): AppAction =>
  adminPagesAction(ADMIN_PAGES_PAGE_ACTIONS.TOGGLE_SELECT_PAGE, id);
/**
 * Passes null on as the payload, and the reducer stores it to mean that no preview is open.
 */
export const setPreviewingAdminPage = (id: AdminPageId | null): AppAction => ({
  type: ADMIN_PAGES_PAGE_ACTIONS.SET_PREVIEWING_PAGE,
  payload: id,
});

/**
 * Compares strictly, so the number 3 does not remove the string "3". The result is a new array and
 * the given one is left alone.
 */
const without = (ids: AdminPageId[], id: AdminPageId): AdminPageId[] =>
  ids.filter((each) => each !== id);

/**
 * Makes a page selected in either mode. Normally the id is appended unless it is already there; in
 * select-all mode it is struck from the exclusions, so excludeIds [3] with id 3 becomes [].
 */
function addToSelection(state: AdminTableState, id: AdminPageId): AdminTableState {
  if (state.selectedCardIds.includes(id)) return state;
  // An empty array is truthy, so select-all mode without exclusions takes this branch too.
  if (state.excludeIds) {
    if (!state.excludeIds.includes(id)) return state;
    return { ...state, excludeIds: without(state.excludeIds, id) };
  }
  return { ...state, selectedCardIds: [...state.selectedCardIds, id] };
}

/**
 * The mirror of addToSelection: in select-all mode a page is deselected by being excluded, so []
 * with id 3 becomes [3]; otherwise its id is removed from the chosen ones.
 */
function takeFromSelection(state: AdminTableState, id: AdminPageId): AdminTableState {
  if (state.excludeIds) {
    if (state.excludeIds.includes(id)) return state;
    return { ...state, excludeIds: [...state.excludeIds, id] };
  }
  if (!state.selectedCardIds.includes(id)) return state;
  return { ...state, selectedCardIds: without(state.selectedCardIds, id) };
}

/**
 * Finds out whether the page is selected at present and hands over to the opposite helper. Being
 * listed in excludeIds means unselected, so there a hit leads to adding, while a hit in
 * selectedCardIds leads to taking away.
 */
function flipSelection(state: AdminTableState, id: AdminPageId): AdminTableState {
  if (state.excludeIds) {
    return state.excludeIds.includes(id) ? addToSelection(state, id) : takeFromSelection(state, id);
  }
  return state.selectedCardIds.includes(id)
    ? takeFromSelection(state, id)
    : addToSelection(state, id);
}

/**
 * Arrays are ruled out because spreading one would write its indexes into the state as keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function adminPagesPageReducer(
  state: AdminPagesPageState = initialAdminPagesPageState,
  action: AppAction,
): AdminPagesPageState {
  switch (action.type) {
    case ADMIN_PAGES_PAGE_ACTIONS.SET_ADMIN_PAGES:
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case ADMIN_PAGES_PAGE_ACTIONS.CLEAR_ADMIN_PAGES_FILTERS:
      return { ...state, filters: [] };
    case ADMIN_PAGES_PAGE_ACTIONS.SELECT_ALL_PAGES:
      // The presence of excludeIds is what switches the mode on, even while it is empty. Earlier
      // picks are dropped because they are already covered.
      return { ...state, excludeIds: [], selectedCardIds: [] };
    case ADMIN_PAGES_PAGE_ACTIONS.DESELECT_ALL_PAGES: {
      // Removes the key itself by collecting the remaining fields. Setting it to an empty list
      // instead would select every page.
      const { excludeIds: _dropped, ...rest } = state;
      return { ...rest, selectedCardIds: [] };
    }
    case ADMIN_PAGES_PAGE_ACTIONS.SELECT_PAGE:
      return addToSelection(state, action.payload);
    case ADMIN_PAGES_PAGE_ACTIONS.DESELECT_PAGE:
      return takeFromSelection(state, action.payload);
    case ADMIN_PAGES_PAGE_ACTIONS.TOGGLE_SELECT_PAGE:
      return flipSelection(state, action.payload);
    case ADMIN_PAGES_PAGE_ACTIONS.SET_PREVIEWING_PAGE:
      return { ...state, previewingPageId: action.payload };
    default:
      return state;
  }
}
