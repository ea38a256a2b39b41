// Apart from what the start sends and answers, so the reducer and the actions only the flows
// send come with the later slices and the flows alone.
import {
  FAILURE,
  FETCHING,
  LOG_OUT_CURRENT_USER,
  RESET_ALL_MODAL_STATE,
  SUCCESS,
} from '../actions';
import type { AppAction } from '../actions';
import {
  CREATE_USER_QUON_PRODUCT,
  REGISTER_EVENT_BADGE_USER_QUON_PRODUCT,
  SHOW_PRODUCT_ACTIVATION_FLOW_MODAL,
  type UserQuonProduct,
  type UserQuonProductsState,
} from './userQuonProducts';

/**
 * Plain reads have their stage types fixed here once, because the reducer uses them as `case`
 * labels, which must match the dispatched text exactly.
 */
export const GET_USER_QUON_PRODUCTS_FETCHING = FETCHING('GET_USER_QUON_PRODUCTS');
export const GET_USER_QUON_PRODUCTS_SUCCESS = SUCCESS('GET_USER_QUON_PRODUCTS');
export const GET_USER_QUON_PRODUCTS_FAILURE = FAILURE('GET_USER_QUON_PRODUCTS');
export const UPDATE_USER_QUON_PRODUCT_FETCHING = FETCHING('UPDATE_USER_QUON_PRODUCT');
export const UPDATE_USER_QUON_PRODUCT_SUCCESS = SUCCESS('UPDATE_USER_QUON_PRODUCT');
export const UPDATE_USER_QUON_PRODUCT_FAILURE = FAILURE('UPDATE_USER_QUON_PRODUCT');
export const DELETE_USER_QUON_PRODUCT_FETCHING = FETCHING('DELETE_USER_QUON_PRODUCT');
export const DELETE_USER_QUON_PRODUCT_SUCCESS = SUCCESS('DELETE_USER_QUON_PRODUCT');
export const DELETE_USER_QUON_PRODUCT_FAILURE = FAILURE('DELETE_USER_QUON_PRODUCT');
export const getUserQuonProductsFetching = (): AppAction => ({
  type: GET_USER_QUON_PRODUCTS_FETCHING,
});
/** The answer is the whole list. */
export const getUserQuonProductsSuccess = (answer: UserQuonProduct[]): AppAction => ({
  type: GET_USER_QUON_PRODUCTS_SUCCESS,
  userQuonProducts: answer,
});
export const getUserQuonProductsFailure = (): AppAction => ({
  type: GET_USER_QUON_PRODUCTS_FAILURE,
});

/**
 * The type is built from the shared base at each call; it equals the entry in `BUSY` because both
 * apply the same helper to the same base.
 */
export const createUserQuonProductFetching = (): AppAction => ({
  type: FETCHING(CREATE_USER_QUON_PRODUCT),
});
export const createUserQuonProductSuccess = (answer: UserQuonProduct[]): AppAction => ({
  type: SUCCESS(CREATE_USER_QUON_PRODUCT),
  userQuonProducts: answer,
});
export const createUserQuonProductFailure = (): AppAction => ({
  type: FAILURE(CREATE_USER_QUON_PRODUCT),
});

export const registerEventBadgeUserQuonProductFetching = (): AppAction => ({
  type: FETCHING(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
});
/**
 * Unlike the other success actions, this one takes an object: the product list goes into the
 * state, while `event` only travels on the action and is not read by this reducer.
 */
export const registerEventBadgeUserQuonProductSuccess = (answer: {
  userQuonProducts?: UserQuonProduct[];
  event?: unknown;
}): AppAction => ({
  type: SUCCESS(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
  userQuonProducts: answer.userQuonProducts,
  event: answer.event,
});
export const registerEventBadgeUserQuonProductFailure = (): AppAction => ({
  type: FAILURE(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
});

/**
 * Also the value that log-out and the modal reset return, so it must never be changed in place.
 */
export const initialUserQuonProductsState: UserQuonProductsState = {
  isFetching: false,
  currentUserQuonProductsIsFetching: false,
  currentUserQuonProducts: [],
  showProductActivationFlowModal: false,
  productActivationAliasCode: null,
};

/**
 * The four changes to the list (create, register a badge, update, delete) share their handling by
 * stage, so a new kind of change needs an entry in each of the three sets. One missing from
 * `ANSWERED` and `FAILED` would leave `isFetching` raised after it starts.
 */
const BUSY = new Set([
  FETCHING(CREATE_USER_QUON_PRODUCT),
  FETCHING(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
  UPDATE_USER_QUON_PRODUCT_FETCHING,
  DELETE_USER_QUON_PRODUCT_FETCHING,
]);
/**
 * An action listed here must carry the full list in `userQuonProducts`, since the reducer stores
 * that field without merging.
 */
const ANSWERED = new Set([
  SUCCESS(CREATE_USER_QUON_PRODUCT),
  SUCCESS(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
  UPDATE_USER_QUON_PRODUCT_SUCCESS,
  DELETE_USER_QUON_PRODUCT_SUCCESS,
]);
const FAILED = new Set([
  FAILURE(CREATE_USER_QUON_PRODUCT),
  FAILURE(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
  UPDATE_USER_QUON_PRODUCT_FAILURE,
  DELETE_USER_QUON_PRODUCT_FAILURE,
]);

/**
 * Reads, resets and the modal are answered in the switch; changes to the list fall through it to
 * the set lookups below. The switch therefore has no default case: one that returned the state
 * would cut off those lookups.
 */
export function userQuonProductsReducer(
  state: UserQuonProductsState = initialUserQuonProductsState,
  action: AppAction,
): UserQuonProductsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
    // A modal reset clears the product list and the fetching flags too, not just the modal's two
    // fields.
    case RESET_ALL_MODAL_STATE:
      return initialUserQuonProductsState;
    case GET_USER_QUON_PRODUCTS_FETCHING:
      // Reading the list raises both flags, while a change to it raises only `isFetching`, so
      // `currentUserQuonProductsIsFetching` tells a reload from a change.
      return { ...state, isFetching: true, currentUserQuonProductsIsFetching: true };
    case GET_USER_QUON_PRODUCTS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        currentUserQuonProductsIsFetching: false,
        currentUserQuonProducts: action.userQuonProducts,
      };
    case GET_USER_QUON_PRODUCTS_FAILURE:
      // The list read earlier stays available when a reload fails.
      return { ...state, isFetching: false, currentUserQuonProductsIsFetching: false };
    // `Boolean` and `?? null` keep both fields within their types when the action lacks them: a
    // bare action closes the modal and clears the code.
    case SHOW_PRODUCT_ACTIVATION_FLOW_MODAL:
      return {
        ...state,
        showProductActivationFlowModal: Boolean(action.showModal),
        productActivationAliasCode: action.aliasCode ?? null,
      };
  }
  if (BUSY.has(action.type)) return { ...state, isFetching: true };
  // The answer replaces the list even for a delete: with products A and B stored, deleting B is
  // expected to answer with a list of A alone, not with B.
  if (ANSWERED.has(action.type))
    return { ...state, isFetching: false, currentUserQuonProducts: action.userQuonProducts };
  if (FAILED.has(action.type)) return { ...state, isFetching: false };
  return state;
}
