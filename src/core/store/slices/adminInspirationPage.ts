import type { AppAction } from '../actions';
import { initialAdminTableState, type AdminTableState } from './adminPagesPage';

export type AdminInspirationPageState = AdminTableState;
export const initialAdminInspirationPageState: AdminInspirationPageState = initialAdminTableState;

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
      return typeof action.payload === 'object' && action.payload !== null
        ? { ...state, ...action.payload }
        : state;
    case ADMIN_INSPIRATION_PAGE_ACTIONS.CLEAR_ADMIN_INSPIRATION_FILTERS:
      return { ...state, filters: [] };
    case ADMIN_INSPIRATION_PAGE_ACTIONS.SET_PREVIEWING_PAGE:
      return { ...state, previewingPageId: action.payload };
    default:
      return state;
  }
}
