import type { AppAction } from '../actions';

/** Free-form; the booking screens keep the visitor's details here. */
export interface BookMeetingState {
  name?: string;
  email?: string;
  phone_number?: string;
  company?: string;
  title?: string;
  [field: string]: unknown;
}

export const initialBookMeetingState: BookMeetingState = {};

export const BOOK_MEETING_ACTIONS = {
  SET_BOOK_MEETING_STATE: 'SET_BOOK_MEETING_STATE',
  RESET_BOOK_MEETING_STATE: 'RESET_BOOK_MEETING_STATE',
} as const;

export function bookMeetingReducer(
  state: BookMeetingState = initialBookMeetingState,
  action: AppAction,
): BookMeetingState {
  // A shared device's next visitor must not find the last one's details.
  if (action.type === BOOK_MEETING_ACTIONS.RESET_BOOK_MEETING_STATE) return initialBookMeetingState;
  if (action.type === 'LOG_OUT_CURRENT_USER') return initialBookMeetingState;
  if (action.type !== BOOK_MEETING_ACTIONS.SET_BOOK_MEETING_STATE) return state;
  if (typeof action.payload !== 'object' || action.payload === null) return state;
  return { ...state, ...action.payload };
}
