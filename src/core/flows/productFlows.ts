// Activating a product code, a product, or an event badge for one of the user's pages.
import { checkmarkCircleOutline } from 'ionicons/icons';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, select } from 'redux-saga/effects';
import { encodePath } from '../api/apiPath';
import { handleErrors, handleErrorsAndJSON } from '../api/answers';
import { track } from '../tracking/track';
import type { RootState } from '../store/rootReducer';
import { showAlertModal, showErrorMessageAlertModal } from '../store/slices/alertModal';
import { showInformationAlertModal } from '../store/slices/alertTemplates';
import type { Card } from '../store/slices/cards';
import type { QuonEvent } from '../store/slices/events';
import { closeModal } from '../store/slices/globalModal';
import { setToast } from '../store/slices/toast';
import {
  setShowProductActivationFlowModal,
  type UserQuonProduct,
} from '../store/slices/userQuonProducts';
import {
  createUserQuonProductFailure,
  createUserQuonProductFetching,
  createUserQuonProductSuccess,
  registerEventBadgeUserQuonProductFailure,
  registerEventBadgeUserQuonProductFetching,
  registerEventBadgeUserQuonProductSuccess,
} from '../store/slices/userQuonProductsReducer';
import { resetAliasLocalState } from '../thunks/cards';
import type { FlowHistory } from './actions';
import { failureText, putThunk, readJson, reportError, sendRequest } from './effects';
import { isInAppPath } from '../routes/inAppPath';
import { postProductActivationModalContent } from './PostProductActivationModalBody';
import { friendlyProductName, PRODUCT_ACTIVATION_MODAL_TEST_IDS } from './productActivation';
import { PAGE_ROUTES } from '../routes/pageRoutes';

/**
 * Looked for as a substring of the failure's text, so the joined server message must contain
 * exactly these words, colon included. Any other wording gets the general failure text.
 */
const ALREADY_TAKEN = 'Alias: has already been taken';
/** The welcome waits for the product modal to finish closing. */
export const EVENT_BADGE_WELCOME_DELAY_MS = 300;

/**
 * Posts the code for the current user, with the chosen page's id in the body or an empty object
 * when there is no page. A bad answer makes handleErrors throw, which leads to the alert instead
 * of the toast. The error itself is neither shown nor reported.
 */
export function* activateAliasSaga(aliasCode: string, chosenCard?: Card | null): SagaIterator {
  try {
    const state: RootState = yield select();
    const uuid = state.user?.currentUser?.uuid ?? '';
    const body = chosenCard ? { card_id: chosenCard.id } : {};
    const path = encodePath`/api/v1/users/${uuid}/aliases/${aliasCode}/activate`;
    const answer: Response = yield call(sendRequest, 'POST', path, body);
    handleErrors(answer);
    yield put(setToast({ toastMessage: 'Quon code activated successfully! 🎉' }));
  } catch {
    yield put(
      showErrorMessageAlertModal({
        actionItem: 'activate Quon code',
        message: 'Quon code was NOT able to be activated.',
      }),
    );
  }
  // Stands after the try, so the local alias state is reset on success and on failure alike. A
  // cancelled run ends before it, as there is no finally block.
  yield put(resetAliasLocalState());
}

/** The page gets the product; the alert's app-clip link needs the page's viewing code. */
const withPage = (userQuonProduct: UserQuonProduct, chosenCard: Card): UserQuonProduct => ({
  ...userQuonProduct,
  card_code: chosenCard.connecting_code,
});

/**
 * Saves the product for the chosen page, then closes the modal, navigates if allowed and shows the
 * congratulations alert. Everything up to the success action counts as the request phase, guarded
 * by started.
 */
export function* createUserQuonProductSaga(
  userQuonProduct: UserQuonProduct,
  pathAfterCreation: string | null | undefined,
  history: FlowHistory | null | undefined,
  chosenCard: Card,
): SagaIterator {
  const record = withPage(userQuonProduct, chosenCard);
  let started = false;
  try {
    const state: RootState = yield select();
    const isWeb = state.deviceInfo?.platform === 'web';
    yield put(createUserQuonProductFetching());
    started = true;
    const answer: Response = yield call(
      sendRequest,
      'POST',
      '/api/v1/user_quon_products/create',
      record,
    );
    // The check comes before the body is used, so an error answer throws into the catch with the
    // server's message and is never stored as products.
    yield call(handleErrorsAndJSON, answer);
    const json: UserQuonProduct[] = yield call(readJson, answer);
    yield put(createUserQuonProductSuccess(json));
    // The success action has ended the fetching state, so a cancel from here on must not put a
    // failure.
    started = false;
    yield put(closeModal());
    // The path may come from a link, so a foreign one is skipped silently while the activation
    // still counts. replace keeps the activation screen out of the back history.
    if (pathAfterCreation && history && isInAppPath(pathAfterCreation)) {
      history.replace(pathAfterCreation);
    }
    // With its buttons hidden, the alert relies on its body for a way to close it. The body gets
    // the page's viewing code, not the connecting code stored in the record.
    yield put(
      showAlertModal({
        'data-test': PRODUCT_ACTIVATION_MODAL_TEST_IDS.CONGRATS_ALERT_MODAL,
        panelIcon: checkmarkCircleOutline,
        hideButtons: true,
        bodyContent: postProductActivationModalContent({
          isWeb,
          aliasCode: record.alias_code,
          productKind: record.kind,
          cardCode: chosenCard.viewing_code,
        }),
      }),
    );
    yield putThunk(track('activated new user quon product', { productType: record.kind }));
  } catch (error) {
    started = false;
    // The error is turned into the user's text first, because the report and the alert both use
    // it.
    const message = failureText(error).includes(ALREADY_TAKEN)
      ? 'This Quon Product has already been successfully activated 😄. Check your Activated Quon Products to view and edit it.'
      : "Looks like we couldn't activate your product.";
    yield put(createUserQuonProductFailure());
    yield reportError(message, error);
    yield put(showErrorMessageAlertModal({ actionItem: 'activate your product', message }));
  } finally {
    // Reached with started still true only when the saga is cancelled during the request; the put
    // then clears isFetching, with no alert or report.
    if (started && (yield cancelled())) yield put(createUserQuonProductFailure());
  }
}

/**
 * Unlike the create endpoint, which answers with a bare list, this one wraps the products and adds
 * the event to welcome the user to. Each field is optional, so the saga has to cope without an
 * event.
 */
interface EventBadgeAnswer {
  userQuonProducts?: UserQuonProduct[];
  event?: QuonEvent;
  show_detailed_welcome_modal?: boolean;
}

export function* registerEventBadgeUserQuonProductSaga(
  userQuonProduct: UserQuonProduct,
  pathAfterCreation: string | null | undefined,
  history: FlowHistory | null | undefined,
  chosenCard: Card,
): SagaIterator {
  const record = withPage(userQuonProduct, chosenCard);
  let started = false;
  try {
    yield put(registerEventBadgeUserQuonProductFetching());
    started = true;
    const answer: Response = yield call(
      sendRequest,
      'POST',
      '/api/v1/user_quon_products/register_event_badge',
      record,
    );
    yield call(handleErrorsAndJSON, answer);
    const json: EventBadgeAnswer = yield call(readJson, answer);
    yield put(registerEventBadgeUserQuonProductSuccess(json));
    started = false;
    // Both modals are closed before navigating, and the pause further down gives them time to
    // disappear before the welcome alert opens.
    yield put(setShowProductActivationFlowModal(false));
    yield put(closeModal());
    const event = json.event;
    if (history) {
      // A given path takes precedence over the event's page even when it is refused: a foreign
      // path means no navigation at all, not a fallback. Without a path, an event with card_code
      // summit leads to /summit.
      if (pathAfterCreation) {
        if (isInAppPath(pathAfterCreation)) history.push(pathAfterCreation);
      } else if (event?.card_code) {
        history.push(PAGE_ROUTES.page(event.card_code));
      }
    }
    yield putThunk(track('registered for event with badge'));
    yield delay(EVENT_BADGE_WELCOME_DELAY_MS);
    // For "Quon Event Badge" this gives "badge", so the texts read "Quon badges" and "your badge".
    const noun = friendlyProductName(record.kind);
    if (json.show_detailed_welcome_modal) {
      yield put(
        showInformationAlertModal({
          header: event?.name ? `Welcome to ${event.name}!` : 'Welcome!',
          message: `Scan or tap others' Quon ${noun}s to connect. Add aditional content like social media, PDFs, and links below. 🎉🎉🎉`,
        }),
      );
    } else {
      yield put(
        showInformationAlertModal({
          header: 'Welcome 😄',
          subHeader: `You can now connect with fellow attendees by allowing them to tap or scan your ${noun}!`,
        }),
      );
    }
  } catch (error) {
    // Set before anything is put, since the failure action below already ends the fetching state
    // and finally must not repeat it.
    started = false;
    const message = failureText(error).includes(ALREADY_TAKEN)
      ? 'This badge has already been successfully activated 😄. Check your Activated Quon Products to view and edit it.'
      : "Looks like we couldn't activate that badge";
    yield put(registerEventBadgeUserQuonProductFailure());
    yield reportError(message, error);
    yield put(
      showErrorMessageAlertModal({ actionItem: 'register the quon product for event', message }),
    );
  } finally {
    // Same rule as in createUserQuonProductSaga: only a cancel during the request still has a
    // fetching state to end. One during the welcome pause just drops the alert.
    if (started && (yield cancelled())) yield put(registerEventBadgeUserQuonProductFailure());
  }
}
