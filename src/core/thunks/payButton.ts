// The user's own pay button: the connected payment account behind a page's payments.
import { answerJson, handleErrors } from '../api/answers';
import { WEB_APP_URL } from '../config/env';
import { openInAppBrowser } from '../device/inAppBrowser';
import { sendErrorLog } from '../errors/reporter';
import { FAILURE, FETCHING, SUCCESS, type AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import {
  CREATE_STRIPE_ACCOUNT_LINK,
  GET_QUON_PAY_CHARGES_LIST,
  QUON_PAY_DETAILS,
  SAVE_QUON_PAY_RECORD,
} from '../store/slices/user';
import { sendToApi } from './send';

type Method = 'GET' | 'POST';

/**
 * One pay request: the started stage, the request, the answered stage built from the answer;
 * a failure is reported and ends in the failed stage, so no busy flag outlives it.
 */
function payRequest(
  base: string,
  method: Method,
  path: string,
  failureReport: string,
  answered: (json: Record<string, unknown>) => Promise<AppAction> | AppAction,
  body?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: FETCHING(base) });
    try {
      const answer = handleErrors(await sendToApi(getState(), method, path, body));
      dispatch(await answered(await answerJson(answer)));
    } catch (error) {
      dispatch(sendErrorLog({ errorMessage: failureReport, errorObject: error }));
      dispatch({ type: FAILURE(base), error });
    }
  };
}

export const fetchQuonPayDetails = (): AppThunk<Promise<void>> =>
  payRequest(
    QUON_PAY_DETAILS,
    'GET',
    '/api/v1/users/quon_pay_details',
    'error loading quon pay details',
    (json) => ({ type: SUCCESS(QUON_PAY_DETAILS), json }),
  );

/** The account link is a web address; anything else is refused rather than opened. */
function webAddress(url: unknown): string {
  if (typeof url === 'string') {
    try {
      const { protocol } = new URL(url);
      if (protocol === 'https:' || protocol === 'http:') return url;
    } catch {
      // falls through to the refusal
    }
  }
  throw new Error('The account link is not a web address');
}

export const createStripeAccountLink = (): AppThunk<Promise<void>> =>
  payRequest(
    CREATE_STRIPE_ACCOUNT_LINK,
    'POST',
    '/api/v1/stripe/create_account_link',
    'error creating stripe account link',
    async (json) => {
      const accountLink = json.account_link as { url?: unknown } | undefined;
      await openInAppBrowser(webAddress(accountLink?.url));
      return { type: SUCCESS(CREATE_STRIPE_ACCOUNT_LINK), account_link: accountLink };
    },
    {
      return_url: `${WEB_APP_URL}/pay/settings/stripe_auth_success`,
      refresh_url: `${WEB_APP_URL}/pay/settings`,
    },
  );

export const getQuonPayChargesList = (): AppThunk<Promise<void>> =>
  payRequest(
    GET_QUON_PAY_CHARGES_LIST,
    'GET',
    '/api/v1/stripe/quon_pay_charges_list',
    'error getting connected account charges',
    (json) => ({ type: SUCCESS(GET_QUON_PAY_CHARGES_LIST), charges: json.charges }),
  );

export const saveQuonPayRecord = (
  cardCode: string,
  checkoutSessionId: string,
): AppThunk<Promise<void>> =>
  payRequest(
    SAVE_QUON_PAY_RECORD,
    'POST',
    '/api/v1/stripe/quon_pay_record',
    'error saving quon pay record',
    (json) => ({ type: SUCCESS(SAVE_QUON_PAY_RECORD), json }),
    { checkout_session_id: checkoutSessionId, paid_to_card_code: cardCode },
  );
