/*
 * Keeps the hardware catalogue and whether a request for it is running. One base action type is
 * wrapped into fetching, success and failure variants, and signing out empties the catalogue.
 */
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS } from '../actions';
import type { AppAction } from '../actions';

/** One product of the hardware catalogue. */
export interface QuonProduct {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

export interface QuonProductsState {
  isFetching: boolean;
  allProducts: QuonProduct[];
}

export const initialQuonProductsState: QuonProductsState = {
  isFetching: false,
  allProducts: [],
};

export const GET_QUON_PRODUCTS = 'GET_QUON_PRODUCTS';

export function quonProductsReducer(
  state: QuonProductsState = initialQuonProductsState,
  action: AppAction,
): QuonProductsState {
  // The wrapped labels are computed by calls and compared strictly, so dispatchers must build
  // their types with the same wrappers.
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialQuonProductsState;
    case FETCHING(GET_QUON_PRODUCTS):
      return { ...state, isFetching: true };
    case SUCCESS(GET_QUON_PRODUCTS):
      // An answer without a list becomes an empty array, so readers can always iterate.
      return {
        ...state,
        isFetching: false,
        allProducts: Array.isArray(action.quon_products) ? action.quon_products : [],
      };
    case FAILURE(GET_QUON_PRODUCTS):
      // The products loaded earlier stay after a failed refresh.
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
