import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** One of the user's business numbers, as the server answers it. */
export interface BusinessPhoneNumber {
  id?: number | string;
  phone_number?: string;
  [field: string]: unknown;
}

// Copy of the last answer, so the next start can show it before the query runs again.
export interface PhoneNumbersState {
  currentUserPhoneNumbers: BusinessPhoneNumber[];
}

export const initialPhoneNumbersState: PhoneNumbersState = {
  currentUserPhoneNumbers: [],
};

export const PHONE_NUMBERS_ACTIONS = {
  SET_PHONE_NUMBERS: 'SET_PHONE_NUMBERS',
} as const;

export const setPhoneNumbers = (phoneNumbers: BusinessPhoneNumber[]): AppAction => ({
  type: PHONE_NUMBERS_ACTIONS.SET_PHONE_NUMBERS,
  payload: phoneNumbers,
});

export function phoneNumbersReducer(
  state: PhoneNumbersState = initialPhoneNumbersState,
  action: AppAction,
): PhoneNumbersState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialPhoneNumbersState;
    case PHONE_NUMBERS_ACTIONS.SET_PHONE_NUMBERS:
      return { ...state, currentUserPhoneNumbers: action.payload };
    default:
      return state;
  }
}
