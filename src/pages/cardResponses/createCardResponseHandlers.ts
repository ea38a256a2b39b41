import {
  getCardUnactivatedAliasResponseReceived,
  getProduct,
  sendErrorLog,
  setRedirectPathAfterLogin,
  setShowProductActivationFlowModal,
  showErrorMessageAlertModal,
  showModal,
  type ApiError,
  type AppStore,
  type ViewedPageData,
} from '@/core';
import {
  LentPairProductModal,
  LentProductActivationModal,
  LentUnpairedProductSignInModal,
} from '../lent/pageParts';

interface PushHistory {
  push(path: string): void;
}

export interface CardResponseHandlerArgs {
  cardCode: string;
  history: PushHistory;
  onNonAliasSuccessCallback?: (answer: ViewedPageData) => void;
  onSuccessfulCardResponse?: (answer: ViewedPageData) => void;
  /** The store the handlers act on: the one the page renders in. */
  appStore: Pick<AppStore, 'dispatch' | 'getState'>;
}

export interface CardResponseHandlers {
  onSuccess(answer: ViewedPageData): void;
  onError(error: ApiError): void;
}

/**
 * The page query's handlers: a product code opens its panel (pair it, sign in to it, activate
 * it), an unassigned alias is recorded in the store, and only an ordinary page goes on to the
 * caller. A panel closed other than by its own buttons lands on the dashboard.
 */
export function createCardResponseHandlers({
  cardCode,
  history,
  onNonAliasSuccessCallback = () => {},
  onSuccessfulCardResponse = () => {},
  appStore,
}: CardResponseHandlerArgs): CardResponseHandlers {
  const dispatch = appStore.dispatch;
  const openPanel = (
    modalType:
      | typeof LentProductActivationModal
      | typeof LentPairProductModal
      | typeof LentUnpairedProductSignInModal,
    componentProps: Record<string, unknown>,
  ) =>
    dispatch(
      showModal({
        modalType,
        componentProps,
        onBackdropDismiss: () => history.push('/dashboard'),
      }),
    );
  return {
    onSuccess(answer: ViewedPageData) {
      const code = typeof answer.alias_code === 'string' ? answer.alias_code : cardCode;
      if (answer.is_unpaired && answer.user_can_activate_product && answer.user_quon_product_id) {
        openPanel(LentPairProductModal, {
          productCode: code,
          organizationName: answer.organization_name,
          organizationId: answer.organization_id,
          userQuonProductId: answer.user_quon_product_id,
        });
      } else if (answer.is_unpaired && !answer.user_can_activate_product) {
        openPanel(LentUnpairedProductSignInModal, {
          productCode: code,
          organizationName: answer.organization_name,
        });
      } else if (answer.is_unactivated_quon_product === true && answer.alias_code) {
        openPanel(LentProductActivationModal, { productCode: answer.alias_code });
      } else if (answer.is_unactivated_alias) {
        dispatch(
          getCardUnactivatedAliasResponseReceived({
            is_unactivated_alias: true,
            alias_code: typeof answer.alias_code === 'string' ? answer.alias_code : null,
          }),
        );
      } else {
        onNonAliasSuccessCallback(answer);
      }
      onSuccessfulCardResponse(answer);
    },
    onError(error: ApiError) {
      const state = appStore.getState();
      if (state.auth?.apiToken) {
        // A page that does not exist (or no longer does) is the not-found page's to say.
        if (error?.status === 404) return;
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'retrieve the page data',
            message: error?.message,
          }),
        );
        dispatch(sendErrorLog({ errorMessage: 'Failed to load card', errorObject: error }));
        return;
      }
      if (getProduct(cardCode, state.quonProducts?.allProducts)) {
        dispatch(setRedirectPathAfterLogin('/signup/add-photo'));
        dispatch(setShowProductActivationFlowModal(true, cardCode));
        openPanel(LentProductActivationModal, { productCode: cardCode });
        return;
      }
      history.push('/page-not-found');
    },
  };
}
