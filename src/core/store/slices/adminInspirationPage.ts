/*
 * Keeps the search state and open preview of the admin inspiration grid. It borrows the table type
 * and the initial object of the admin pages grid, while its action types differ, so neither
 * reducer reacts to the other's actions. Changes are made on copies, which matters because both
 * slices start from the same object.
 */
import type { AppAction } from '../actions';
import { initialAdminTableState, type AdminPageId, type AdminTableState } from './adminPagesPage';

export type AdminInspirationPageState = AdminTableState;
export const initialAdminInspirationPageState: AdminInspirationPageState = initialAdminTableState;

/**
 * The preview type carries a prefix because the pages grid has an action under the same key, and
 * the type text is what keeps them apart.
 */
export const ADMIN_INSPIRATION_PAGE_ACTIONS = {
  SET_ADMIN_INSPIRATION: 'SET_ADMIN_INSPIRATION',
  CLEAR_ADMIN_INSPIRATION_FILTERS: 'CLEAR_ADMIN_INSPIRATION_FILTERS',
  SET_PREVIEWING_PAGE: 'ADMIN_INSPIRATION_SET_PREVIEWING_PAGE',
} as const;

export function adminInspirationPageReducer(
  state: AdminInspirationPageState = initialAdminInspirationPageState,
  action: AppAction,
): AdminInspirationPageState {
  switch (action.type) {
    case ADMIN_INSPIRATION_PAGE_ACTIONS.SET_ADMIN_INSPIRATION:
      // typeof null is also "object", hence the second test. The merge is shallow: a given filters
      // array replaces the old one.
      return typeof action.payload === 'object' && action.payload !== null
        ? { ...state, ...action.payload }
        : state;
    case ADMIN_INSPIRATION_PAGE_ACTIONS.CLEAR_ADMIN_INSPIRATION_FILTERS:
      // Leaves an empty list, whereas the initial state has no filters field at all.
      return { ...state, filters: [] };
    case ADMIN_INSPIRATION_PAGE_ACTIONS.SET_PREVIEWING_PAGE:
      return { ...state, previewingPageId: action.payload };
    default:
      return state;
  }
}

/** Merges into the inspiration grid's search state (query, filters, sorting). */
export const setAdminInspiration = (fields: Partial<AdminInspirationPageState>): AppAction => ({
  type: ADMIN_INSPIRATION_PAGE_ACTIONS.SET_ADMIN_INSPIRATION,
  payload: fields,
});

export const clearAdminInspirationFilters = (): AppAction => ({
  type: ADMIN_INSPIRATION_PAGE_ACTIONS.CLEAR_ADMIN_INSPIRATION_FILTERS,
});

/** The page whose preview is open; null when none is. */
export const setPreviewingPage = (id: AdminPageId | null): AppAction => ({
  type: ADMIN_INSPIRATION_PAGE_ACTIONS.SET_PREVIEWING_PAGE,
  payload: id ?? undefined,
});
