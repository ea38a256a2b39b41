// The select-a-page flow: work out which of the user's pages can act, let the user pick one
// when several can, then act with it. One flow runs at a time; a newer start ends the older.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import type { Card } from '../store/slices/cards';
import type { TeamRecord } from '../store/slices/teams';
import { setToast } from '../store/slices/toast';
import {
  CREATE_USER_QUON_PRODUCT,
  REGISTER_EVENT_BADGE_USER_QUON_PRODUCT,
} from '../store/slices/userQuonProducts';
import { updateCard } from '../thunks/cardEdits';
import {
  ACTIVATE_CARD_ALIAS,
  CANCEL_SELECT_CARD_FLOW,
  CHOOSE_QUON_PAGE_TO_ADD_TO_TEAM,
  CREATE_CONNECTION,
  CREATE_CONNECTION_REQUEST,
  DELETE_CONNECTION_WITH_CARD,
  REGISTER_FOR_EVENT,
  SELECT_CARD_MODAL_CARD_SELECTED,
  cancelSelectCardFlow,
  isSelectCardStart,
  selectCardResets,
  setSelectCardModal,
  type SelectableCard,
} from './actions';
import {
  filterActionableCards,
  findConnectionBetweenCards,
  getCurrentUserCards,
} from './cardFilters';
import {
  createConnectionRequestSaga,
  createConnectionSaga,
  deleteConnectionSaga,
} from './connectionFlows';
import { putThunk } from './effects';
import { registerCardForEventSaga } from './eventFlow';
import {
  activateAliasSaga,
  createUserQuonProductSaga,
  registerEventBadgeUserQuonProductSaga,
} from './productFlows';

export const NO_CARDS_ERROR = 'User has no cards.';
export const NO_QUALIFYING_CARDS_TOAST = 'Uh oh! It seems that none of your pages can do that!';

export function* resetPossiblyRelatedState(): SagaIterator {
  // Puts the resets one after another, in the order `selectCardResets` lists them.
  for (const reset of selectCardResets()) yield put(reset);
}

export function* addTeamToQuonPage(team: TeamRecord, chosenCard: Card): SagaIterator {
  // Sends the whole page record with only `team` replaced, so the other fields keep the values of
  // the chosen page.
  yield putThunk(updateCard({ ...chosenCard, team }));
}

/**
 * Settles on one page, or null when none qualifies. With pages 11 and 12 both able to act, the
 * list has two entries and the sheet opens; if 11 is already connected, a connect start gets [12]
 * and returns it at once.
 */
function* chooseCard(action: AppAction): SagaIterator<SelectableCard | null> {
  const state: RootState = yield select();
  // Having no pages at all is an error for `runFlow` to log, unlike having pages of which none
  // qualifies, which the user is told about.
  if (getCurrentUserCards(state).length === 0) throw new Error(NO_CARDS_ERROR);
  const qualifying = filterActionableCards(action, state);
  if (qualifying.length === 1) return qualifying[0]!;
  if (qualifying.length === 0) {
    // The toast must come before the cancel, because the cancel stops this flow and later steps
    // may not run.
    yield put(setToast({ toastMessage: NO_QUALIFYING_CARDS_TOAST }));
    // Ends this very flow: the cancel's own run resets the alias state and closes the sheet.
    yield put(cancelSelectCardFlow());
    // Reached when the flow runs outside the watcher, where nothing cancels it; null then tells
    // the caller to stop.
    return null;
  }
  yield put(setSelectCardModal(true, qualifying));
  // The flow rests here until a pick arrives. A cancel or a newer start ends it at this point, and
  // a later pick then goes to whichever flow is waiting, if there is one.
  const { selectedCard } = yield take(SELECT_CARD_MODAL_CARD_SELECTED);
  // Closed before the action runs, so a slow or failing request does not leave the sheet open.
  yield put(setSelectCardModal(false, []));
  return selectedCard;
}

export function* performAction(action: AppAction, chosenCard: SelectableCard): SagaIterator {
  const card = chosenCard as Card;
  switch (action.type) {
    case CREATE_CONNECTION:
      yield call(createConnectionSaga, card, action.otherUserCard);
      return;
    case DELETE_CONNECTION_WITH_CARD: {
      // Read afresh, since the connections may have changed while the sheet was waiting for a
      // pick.
      const state: RootState = yield select();
      const connection = findConnectionBetweenCards(card, action.otherUserCard ?? {}, state);
      // Nothing to remove that the store knows of: nothing is sent.
      if (connection) yield call(deleteConnectionSaga, connection);
      return;
    }
    case CREATE_CONNECTION_REQUEST:
      yield call(createConnectionRequestSaga, card, action.otherUserCard);
      return;
    case REGISTER_FOR_EVENT:
      yield call(registerCardForEventSaga, action.event ?? {}, action.history, card);
      return;
    case REGISTER_EVENT_BADGE_USER_QUON_PRODUCT:
      yield call(
        registerEventBadgeUserQuonProductSaga,
        action.userQuonProduct ?? {},
        action.pathAfterCreation,
        action.history,
        card,
      );
      return;
    case ACTIVATE_CARD_ALIAS:
      yield call(activateAliasSaga, action.aliasCode, card);
      return;
    case CREATE_USER_QUON_PRODUCT:
      yield call(
        createUserQuonProductSaga,
        action.userQuonProduct ?? {},
        action.pathAfterCreation,
        action.history,
        card,
      );
      return;
    case CHOOSE_QUON_PAGE_TO_ADD_TO_TEAM:
      yield call(addTeamToQuonPage, action.team, card);
      return;
    // Starts with no case here, such as `SWITCH_VIEWING_CURRENT_USER_CARD`, end after the choice
    // and send nothing from this flow.
    default:
      console.info("action.type didn't match", action.type);
  }
}

export function* selectCardThenPerformAction(action: AppAction): SagaIterator {
  // A cancel comes through the same watcher as the starts, so the older flow is already stopped
  // when the resets run.
  if (action.type === CANCEL_SELECT_CARD_FLOW) {
    yield call(resetPossiblyRelatedState);
    return;
  }
  const chosenCard: SelectableCard | null = yield call(chooseCard, action);
  if (chosenCard === null) return;
  yield call(performAction, action, chosenCard);
}

// A failing flow must not take the watcher down with it: later starts still run.
function* runFlow(action: AppAction): SagaIterator {
  try {
    yield call(selectCardThenPerformAction, action);
  } catch (error) {
    // Errors from choosing and from acting both end here. A cancelled flow does not, because
    // cancelling leaves the generator without throwing.
    console.error(error);
  }
}

export function* watchSelectCardActions(): SagaIterator {
  // The pattern has to match the cancel, which ends flows this way, and must not match the pick,
  // which would otherwise cancel the flow waiting for it.
  yield takeLatest(isSelectCardStart, runFlow);
}
