/*
 * Tracks the loading of one event and the registration for an event as two separate requests. Each
 * has its own busy flag, raised by its fetching action and lowered by success or failure, so one
 * can finish while the other is still running. Sign-out resets both flags and the event.
 */
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS } from '../actions';
import type { AppAction } from '../actions';

export interface QuonEvent {
  code?: string;
  card_code?: string;
  name?: string;
  [field: string]: unknown;
}

export interface EventsState {
  isFetching: boolean;
  registerIsFetching: boolean;
  viewingEvent: QuonEvent | null;
}

export const initialEventsState: EventsState = {
  isFetching: false,
  registerIsFetching: false,
  viewingEvent: null,
};

export const GET_EVENT_FETCHING = FETCHING('GET_EVENT');
export const GET_EVENT_SUCCESS = SUCCESS('GET_EVENT');
export const GET_EVENT_FAILURE = FAILURE('GET_EVENT');
export const REGISTER_FOR_EVENT_FETCHING = FETCHING('REGISTER_FOR_EVENT');
export const REGISTER_FOR_EVENT_SUCCESS = SUCCESS('REGISTER_FOR_EVENT');
export const REGISTER_FOR_EVENT_FAILURE = FAILURE('REGISTER_FOR_EVENT');

export const registerForEventFetching = (): AppAction => ({ type: REGISTER_FOR_EVENT_FETCHING });
export const registerForEventSuccess = (): AppAction => ({ type: REGISTER_FOR_EVENT_SUCCESS });
export const registerForEventFailure = (): AppAction => ({ type: REGISTER_FOR_EVENT_FAILURE });

export function eventsReducer(
  state: EventsState = initialEventsState,
  action: AppAction,
): EventsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialEventsState;
    case GET_EVENT_FETCHING:
      return { ...state, isFetching: true };
    // The new event replaces the viewed one whole, without merging fields.
    case GET_EVENT_SUCCESS:
      return { ...state, isFetching: false, viewingEvent: action.event };
    // `viewingEvent` is left alone, so an event loaded earlier stays in view after a failed fetch.
    case GET_EVENT_FAILURE:
      return { ...state, isFetching: false };
    case REGISTER_FOR_EVENT_FETCHING:
      return { ...state, registerIsFetching: true };
    case REGISTER_FOR_EVENT_SUCCESS:
    // Both outcomes only lower the flag. The slice does not record whether registration worked, so
    // a caller has to learn that elsewhere.
    case REGISTER_FOR_EVENT_FAILURE:
      return { ...state, registerIsFetching: false };
    default:
      return state;
  }
}
