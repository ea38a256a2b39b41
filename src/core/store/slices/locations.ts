/*
 * Tracks a location suggestion lookup: a request raises the flag, and the response lowers it and
 * replaces the list. Log-out returns to the empty start.
 */
import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

export interface LocationsState {
  isLocationSuggestionsFetching: boolean;
  locationSuggestions: unknown[];
}

export const initialLocationsState: LocationsState = {
  isLocationSuggestionsFetching: false,
  locationSuggestions: [],
};

export const CREATE_LOCATION_SUGGESTIONS_REQUEST = 'CREATE_LOCATION_SUGGESTIONS_REQUEST';
export const RECEIVED_LOCATION_SUGGESTIONS_RESPONSE = 'RECEIVED_LOCATION_SUGGESTIONS_RESPONSE';

export function locationsReducer(
  state: LocationsState = initialLocationsState,
  action: AppAction,
): LocationsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialLocationsState;
    case CREATE_LOCATION_SUGGESTIONS_REQUEST:
      // Suggestions from the previous lookup stay in the state until the new response arrives.
      return { ...state, isLocationSuggestionsFetching: true };
    case RECEIVED_LOCATION_SUGGESTIONS_RESPONSE:
      // The new list replaces the old one outright; nothing is merged or appended.
      return {
        ...state,
        isLocationSuggestionsFetching: false,
        locationSuggestions: action.locations,
      };
    default:
      return state;
  }
}
