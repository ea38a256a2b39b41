import {
  getCardUnactivatedAliasResponseReceived,
  getProduct,
  sendErrorLog,
  setRedirectPathAfterLogin,
  setShowProductActivationFlowModal,
  showErrorMessageAlertModal,
  type ApiError,
  type AppStore,
  type ViewedPageData,
} from '@/core';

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

/**
 * The page query's handlers: an answer for an unassigned alias records the alias in the store;
 * an ordinary page goes on to the caller. The product panels of paired and unpaired products
 * come with the product screens; until then those answers show as plain pages.
 */
export function createCardResponseHandlers({
  cardCode,
  history,
  onNonAliasSuccessCallback = () => {},
  onSuccessfulCardResponse = () => {},
  appStore,
}: CardResponseHandlerArgs) {
  const dispatch = appStore.dispatch;
  return {
    onSuccess(answer: ViewedPageData) {
      if (answer.is_unactivated_alias) {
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
        return;
      }
      history.push('/page-not-found');
    },
  };
}
