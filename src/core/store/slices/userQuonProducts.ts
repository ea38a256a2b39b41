import {
  FAILURE,
  FETCHING,
  LOG_OUT_CURRENT_USER,
  RESET_ALL_MODAL_STATE,
  SUCCESS,
} from '../actions';
import type { AppAction } from '../actions';

/** One product the user has activated, as the server answers it. */
export interface UserQuonProduct {
  id?: number;
  kind?: string;
  alias_code?: string;
  nick_name?: string;
  card_code?: string;
  [field: string]: unknown;
}

export interface UserQuonProductsState {
  isFetching: boolean;
  currentUserQuonProductsIsFetching: boolean;
  currentUserQuonProducts: UserQuonProduct[];
  showProductActivationFlowModal: boolean;
  productActivationAliasCode: string | null;
}

export const initialUserQuonProductsState: UserQuonProductsState = {
  isFetching: false,
  currentUserQuonProductsIsFetching: false,
  currentUserQuonProducts: [],
  showProductActivationFlowModal: false,
  productActivationAliasCode: null,
};

// Request bases; the flows reuse the first two as their start types.
export const CREATE_USER_QUON_PRODUCT = 'CREATE_USER_QUON_PRODUCT';
export const REGISTER_EVENT_BADGE_USER_QUON_PRODUCT = 'REGISTER_EVENT_BADGE_USER_QUON_PRODUCT';

export const GET_USER_QUON_PRODUCTS_FETCHING = FETCHING('GET_USER_QUON_PRODUCTS');
export const GET_USER_QUON_PRODUCTS_SUCCESS = SUCCESS('GET_USER_QUON_PRODUCTS');
export const GET_USER_QUON_PRODUCTS_FAILURE = FAILURE('GET_USER_QUON_PRODUCTS');
export const UPDATE_USER_QUON_PRODUCT_FETCHING = FETCHING('UPDATE_USER_QUON_PRODUCT');
export const UPDATE_USER_QUON_PRODUCT_SUCCESS = SUCCESS('UPDATE_USER_QUON_PRODUCT');
export const UPDATE_USER_QUON_PRODUCT_FAILURE = FAILURE('UPDATE_USER_QUON_PRODUCT');
export const DELETE_USER_QUON_PRODUCT_FETCHING = FETCHING('DELETE_USER_QUON_PRODUCT');
export const DELETE_USER_QUON_PRODUCT_SUCCESS = SUCCESS('DELETE_USER_QUON_PRODUCT');
export const DELETE_USER_QUON_PRODUCT_FAILURE = FAILURE('DELETE_USER_QUON_PRODUCT');
/** Also answered by the `cards` slice, which clears its own `isFetching`. */
export const SHOW_PRODUCT_ACTIVATION_FLOW_MODAL = 'SHOW_PRODUCT_ACTIVATION_FLOW_MODAL';

const BUSY = new Set([
  FETCHING(CREATE_USER_QUON_PRODUCT),
  FETCHING(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT),
  UPDATE_USER_QUON_PRODUCT_FETCHING,
  DELETE_USER_QUON_PRODUCT_FETCHING,
]);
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

/** A closed modal never keeps a product code. */
export const setShowProductActivationFlowModal = (
  show: boolean,
  aliasCode: string | null = null,
): AppAction => ({
  type: SHOW_PRODUCT_ACTIVATION_FLOW_MODAL,
  showModal: show,
  aliasCode: show ? aliasCode : null,
});

export function userQuonProductsReducer(
  state: UserQuonProductsState = initialUserQuonProductsState,
  action: AppAction,
): UserQuonProductsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
    case RESET_ALL_MODAL_STATE:
      return initialUserQuonProductsState;
    case GET_USER_QUON_PRODUCTS_FETCHING:
      return { ...state, isFetching: true, currentUserQuonProductsIsFetching: true };
    case GET_USER_QUON_PRODUCTS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        currentUserQuonProductsIsFetching: false,
        currentUserQuonProducts: action.userQuonProducts,
      };
    case GET_USER_QUON_PRODUCTS_FAILURE:
      return { ...state, isFetching: false, currentUserQuonProductsIsFetching: false };
    case SHOW_PRODUCT_ACTIVATION_FLOW_MODAL:
      return {
        ...state,
        showProductActivationFlowModal: Boolean(action.showModal),
        productActivationAliasCode: action.aliasCode ?? null,
      };
  }
  if (BUSY.has(action.type)) return { ...state, isFetching: true };
  if (ANSWERED.has(action.type))
    return { ...state, isFetching: false, currentUserQuonProducts: action.userQuonProducts };
  if (FAILED.has(action.type)) return { ...state, isFetching: false };
  return state;
}
