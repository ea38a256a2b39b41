import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** The first page of the contact list under the current filters, as answered. */
export interface UserContactsPage {
  data?: { user_contacts?: Array<Record<string, unknown>>; [field: string]: unknown };
  page?: number;
  number_of_pages?: number;
  [field: string]: unknown;
}

// Copy of the last answer, so the next start can show it before the query runs again.
export interface UserContactsState {
  currentUserContacts: UserContactsPage | null;
}

export const initialUserContactsState: UserContactsState = {
  currentUserContacts: null,
};

export const USER_CONTACTS_ACTIONS = {
  SET_USER_CONTACTS: 'SET_USER_CONTACTS',
} as const;

export const setUserContacts = (firstPage: UserContactsPage | null): AppAction => ({
  type: USER_CONTACTS_ACTIONS.SET_USER_CONTACTS,
  payload: firstPage,
});

export function userContactsReducer(
  state: UserContactsState = initialUserContactsState,
  action: AppAction,
): UserContactsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialUserContactsState;
    case USER_CONTACTS_ACTIONS.SET_USER_CONTACTS:
      return { ...state, currentUserContacts: action.payload };
    default:
      return state;
  }
}
