// The pay button's checkout: the server opens a session for the page's connected account, then
// the payer goes to the payment service's hosted checkout (on the phone through the web app's
// forwarding page, in the in-app browser).
import {
  apiHeaders,
  BASE_API_URL,
  PAGE_ROUTES,
  FAILURE,
  FETCHING,
  GET_QUON_PAY_STRIPE_CHECKOUT_SESSION as CHECKOUT,
  handleErrors,
  openInAppBrowser,
  showErrorMessageAlertModal,
  STRIPE_KEY,
  SUCCESS,
  WEB_APP_URL,
  type AppThunk,
} from '@/core';
import { dialogs } from '@/platform/dialogs';
import { redirectToPaymentCheckout } from '@/platform/paymentCheckout';

export type CheckoutPlatform = 'web' | 'ios' | 'android';

/** One line of the checkout, as the pay button builds it. */
export interface CheckoutLineItem {
  price_data: {
    currency: string;
    unit_amount: number;
    product_data: { name: string; images?: string[] };
  };
  quantity: number;
}

// The payment service puts the session's id in place of this placeholder itself.
const SESSION_ID_PLACEHOLDER = '{CHECKOUT_SESSION_ID}';

export function createPayButtonCheckoutSession(
  cardCode: string,
  lineItems: CheckoutLineItem[],
  platform: CheckoutPlatform,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: FETCHING(CHECKOUT) });
    try {
      const pageUrl = WEB_APP_URL + PAGE_ROUTES.page(cardCode);
      const answer = handleErrors(
        await fetch(`${BASE_API_URL}/api/v1/stripe/create_quon_pay_stripe_checkout_session`, {
          method: 'POST',
          headers: apiHeaders(getState()),
          body: JSON.stringify({
            pay_to_card_code: cardCode,
            line_items: lineItems,
            stripe_success_url: `${pageUrl}?quon_pay_stripe_session_id=${SESSION_ID_PLACEHOLDER}`,
            stripe_cancel_url: pageUrl,
          }),
        }),
      );
      const { session_id: sessionId, account_id: accountId } = (await answer.json()) as {
        session_id: string;
        account_id: string;
      };
      if (platform !== 'web') {
        const query = new URLSearchParams({
          stripe_checkout_session_id: sessionId,
          stripe_account_id: accountId,
        });
        await openInAppBrowser(`${WEB_APP_URL}/pay/send-to-stripe-checkout?${query}`);
        dispatch({ type: SUCCESS(CHECKOUT) });
        return;
      }
      dispatch({ type: SUCCESS(CHECKOUT) });
      const { errorMessage } = await redirectToPaymentCheckout({
        publishableKey: STRIPE_KEY,
        accountId,
        sessionId,
      });
      if (errorMessage) dialogs.alert(errorMessage);
    } catch {
      dispatch({ type: FAILURE(CHECKOUT) });
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'create the checkout session',
          message: 'Make sure you have entered or selected a amount to pay',
        }),
      );
    }
  };
}
