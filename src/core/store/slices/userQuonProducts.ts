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

// Request bases; the flows reuse the first two as their start types.
export const CREATE_USER_QUON_PRODUCT = 'CREATE_USER_QUON_PRODUCT';
export const REGISTER_EVENT_BADGE_USER_QUON_PRODUCT = 'REGISTER_EVENT_BADGE_USER_QUON_PRODUCT';

/** Also answered by the `cards` slice, which clears its own `isFetching`. */
export const SHOW_PRODUCT_ACTIVATION_FLOW_MODAL = 'SHOW_PRODUCT_ACTIVATION_FLOW_MODAL';

/** A closed modal never keeps a product code. */
export const setShowProductActivationFlowModal = (
  show: boolean,
  aliasCode: string | null = null,
): AppAction => ({
  type: SHOW_PRODUCT_ACTIVATION_FLOW_MODAL,
  showModal: show,
  aliasCode: show ? aliasCode : null,
});
