import {
  getCardUnactivatedAliasResponseReceived,
  getProduct,
  sendErrorLog,
  setRedirectPathAfterLogin,
  setShowProductActivationFlowModal,
  showErrorMessageAlertModal,
  showModal,
  type ApiError,
  type ViewedPageData,
} from '@/core';
import {
  LazyPairProductModal,
  LazyProductActivationModal,
  LazyUnpairedProductSignInModal,
} from '../activation/panels';
import type { CardResponseHandlerArgs, CardResponseHandlers } from '@/pages';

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
      | typeof LazyProductActivationModal
      | typeof LazyPairProductModal
      | typeof LazyUnpairedProductSignInModal,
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
        openPanel(LazyPairProductModal, {
          productCode: code,
          organizationName: answer.organization_name,
          organizationId: answer.organization_id,
          userQuonProductId: answer.user_quon_product_id,
        });
      } else if (answer.is_unpaired && !answer.user_can_activate_product) {
        openPanel(LazyUnpairedProductSignInModal, {
          productCode: code,
          organizationName: answer.organization_name,
        });
      } else if (answer.is_unactivated_quon_product === true && answer.alias_code) {
        openPanel(LazyProductActivationModal, { productCode: answer.alias_code });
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
        openPanel(LazyProductActivationModal, { productCode: cardCode });
        return;
      }
      history.push('/page-not-found');
    },
  };
}
