/*
 * Keeps contact records in a map by id, where setting one replaces the record with the same id,
 * leaves the others in place, and sign-out empties the map.
 */
import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** A page's contact record, keyed by its `id`. */
export interface CardContact {
  id: number | string;
  [field: string]: unknown;
}

export interface ContactsState {
  isFetching: boolean;
  /** Kept for the older screens; nothing fills it. */
  userContacts: unknown[];
  /**
   * Object keys are strings, so ids 7 and '7' share one entry.
   */
  cardContacts: Record<string, CardContact>;
}

export const initialContactsState: ContactsState = {
  isFetching: false,
  userContacts: [],
  cardContacts: {},
};

export const CONTACT_ACTIONS = {
  SET_CONTACT: 'SET_CONTACT',
} as const;

export const setContact = (contact: CardContact): AppAction => ({
  type: CONTACT_ACTIONS.SET_CONTACT,
  payload: contact,
});

export function contactsReducer(
  state: ContactsState = initialContactsState,
  action: AppAction,
): ContactsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialContactsState;
    case CONTACT_ACTIONS.SET_CONTACT: {
      const contact: CardContact | undefined = action.payload;
      // The loose comparison matches `null` and `undefined` only, so an id of 0 is still stored.
      // Without it, a record lacking an id would land under "undefined".
      if (contact?.id == null) return state;
      return { ...state, cardContacts: { ...state.cardContacts, [contact.id]: contact } };
    }
    default:
      return state;
  }
}
