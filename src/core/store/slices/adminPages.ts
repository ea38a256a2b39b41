/*
 * Stores filters, sorting, query and selection for several admin list screens in one slice, with
 * one entry per screen. The exported creators fix the screen key and pass a partial entry to a
 * single action, and the reducer checks both parts before merging them. A new screen needs an
 * entry in the key table and in the initial state.
 */
import type { AppAction } from '../actions';
import type { AdminPageId, AdminTableSort } from './adminPagesPage';

/** The admin list screens whose list state lives here; each text equals its name. */
export const ADMIN_PAGES = {
  workflows: 'workflows',
  products: 'products',
  crm: 'crm',
  phoneNumbers: 'phoneNumbers',
  inboxes: 'inboxes',
} as const;
/**
 * Derived from the table above, so adding a screen there widens this type and makes the initial
 * state fail to compile until it has that entry.
 */
export type AdminPageKey = (typeof ADMIN_PAGES)[keyof typeof ADMIN_PAGES];

export interface AdminListState {
  selectedProductIds: AdminPageId[];
  filters: unknown[];
  sorting: AdminTableSort[];
  /** When present, every row is selected except these (select-all mode). */
  excludeIds?: AdminPageId[];
  query: string;
}

export type AdminPagesState = Record<AdminPageKey, AdminListState>;

/**
 * All screens start with this same object, so an entry must be replaced and not changed in place;
 * otherwise an edit to one would show up in the others.
 */
const initialAdminListState: AdminListState = {
  selectedProductIds: [],
  filters: [],
  sorting: [{ id: 'created_at', desc: true }],
  query: '',
};

export const initialAdminPagesState: AdminPagesState = {
  workflows: initialAdminListState,
  products: initialAdminListState,
  crm: initialAdminListState,
  phoneNumbers: initialAdminListState,
  inboxes: initialAdminListState,
};

export const ADMIN_PAGES_ACTIONS = {
  SET_ADMIN_PAGE: 'SET_ADMIN_PAGE',
} as const;

/**
 * Kept private so that callers go through the creators below, which cannot name a wrong screen.
 */
const setAdminPage = (pageKey: AdminPageKey, pageState: Partial<AdminListState>): AppAction => ({
  type: ADMIN_PAGES_ACTIONS.SET_ADMIN_PAGE,
  payload: { pageKey, pageState },
});

export const setProductsPage = (pageState: Partial<AdminListState>) =>
  setAdminPage(ADMIN_PAGES.products, pageState);
export const setWorkflowsPage = (pageState: Partial<AdminListState>) =>
  setAdminPage(ADMIN_PAGES.workflows, pageState);
export const setCrmPage = (pageState: Partial<AdminListState>) =>
  setAdminPage(ADMIN_PAGES.crm, pageState);
export const setPhoneNumbersPage = (pageState: Partial<AdminListState>) =>
  setAdminPage(ADMIN_PAGES.phoneNumbers, pageState);
export const setInboxesPage = (pageState: Partial<AdminListState>) =>
  setAdminPage(ADMIN_PAGES.inboxes, pageState);

export function adminPagesReducer(
  state: AdminPagesState = initialAdminPagesState,
  action: AppAction,
): AdminPagesState {
  if (action.type !== ADMIN_PAGES_ACTIONS.SET_ADMIN_PAGE) return state;
  const pageKey: unknown = action.payload?.pageKey;
  const pageState: unknown = action.payload?.pageState;
  // Only the five known screens have an entry; anything else would grow the slice unseen.
  if (typeof pageKey !== 'string' || !Object.hasOwn(ADMIN_PAGES, pageKey)) return state;
  // A null or non-object value would add nothing useful to the entry, so the old state is returned
  // with its reference intact.
  if (typeof pageState !== 'object' || pageState === null) return state;
  const key = pageKey as AdminPageKey;
  // Copies the slice and the one entry. With { query: "badge" } for products, its sorting stays
  // and the other entries keep their references.
  return { ...state, [key]: { ...state[key], ...pageState } };
}
