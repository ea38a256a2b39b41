import type { AppAction } from '../actions';

export const CONTACT_ORIGINS = {
  ANYONE: 'Anyone',
  ME: 'Me',
  OTHERS: 'Others',
} as const;

export const CONTACT_SORT_BY = {
  DATE: 'Date',
  FIRST_NAME: 'First Name',
  LAST_NAME: 'Last Name',
} as const;

export const CONTACT_SORT_DIRECTION = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export type ContactOrigin = (typeof CONTACT_ORIGINS)[keyof typeof CONTACT_ORIGINS];
export type ContactSortBy = (typeof CONTACT_SORT_BY)[keyof typeof CONTACT_SORT_BY];
export type ContactSortDirection =
  (typeof CONTACT_SORT_DIRECTION)[keyof typeof CONTACT_SORT_DIRECTION];

/** The contact-list filters, sent to the server as `filters`. */
export interface ContactFilters {
  /** "all", "team:{team id}" or "domain:{domain}". */
  visibility_scope: string;
  /** Tag ids a contact must carry. */
  tags: number[];
  contact_origin: ContactOrigin;
  sort_by: ContactSortBy;
  sort_direction: ContactSortDirection;
  /** Narrows the list to given contacts (set from the recent-scans banner). */
  only_ids?: Array<number | string>;
}

export type ContactFiltersState = ContactFilters;

export const DEFAULT_FILTERS: ContactFilters = {
  visibility_scope: 'all',
  tags: [],
  contact_origin: CONTACT_ORIGINS.ANYONE,
  sort_by: CONTACT_SORT_BY.DATE,
  sort_direction: CONTACT_SORT_DIRECTION.DESC,
};

export const initialContactFiltersState: ContactFiltersState = DEFAULT_FILTERS;

export const CONTACT_FILTERS_ACTIONS = {
  SET_CONTACT_FILTERS: 'SET_CONTACT_FILTERS',
  RESET_CONTACT_FILTERS: 'RESET_CONTACT_FILTERS',
} as const;

/** Fields left out return to their defaults; the current filters are not merged in. */
export const setContactFilters = (filters: Partial<ContactFilters>): AppAction => ({
  type: CONTACT_FILTERS_ACTIONS.SET_CONTACT_FILTERS,
  payload: filters,
});
export const resetContactFilters = (): AppAction => ({
  type: CONTACT_FILTERS_ACTIONS.RESET_CONTACT_FILTERS,
});

// A field given as undefined keeps its default rather than wiping it.
const overDefaults = (payload: unknown): ContactFilters => {
  const record = typeof payload === 'object' && payload !== null ? payload : {};
  const given = Object.entries(record).filter(([, value]) => value !== undefined);
  return { ...DEFAULT_FILTERS, ...Object.fromEntries(given) };
};

export function contactFiltersReducer(
  state: ContactFiltersState = initialContactFiltersState,
  action: AppAction,
): ContactFiltersState {
  switch (action.type) {
    case CONTACT_FILTERS_ACTIONS.SET_CONTACT_FILTERS:
      return overDefaults(action.payload);
    case CONTACT_FILTERS_ACTIONS.RESET_CONTACT_FILTERS:
      return DEFAULT_FILTERS;
    default:
      return state;
  }
}
