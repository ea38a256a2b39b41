// A page's delete and save, apart from the pages' load the start sends, so they come with the
// screens that edit pages.
import { encodePath } from '../api/apiPath';
import { answerJson, handleErrors } from '../api/answers';
import { sendErrorLog } from '../errors/reporter';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import {
  ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED,
  DELETE_CARD_REQUEST_STARTED,
  DELETE_CARD_RESPONSE_RECEIVED,
  UPDATE_CARD_REQUEST_STARTED,
  UPDATE_CARD_RESPONSE_RECEIVED,
  cardRequestErrorReceived,
  type Card,
} from '../store/slices/cards';
import { setToast } from '../store/slices/toast';
import { dialogs } from '../../platform/dialogs';
import { getCards } from './cards';
import { sendToApi } from './send';

export const deleteCardRequestStarted = (): AppAction => ({ type: DELETE_CARD_REQUEST_STARTED });
export const deleteCardResponseReceived = (deletedCardId: Card['id']): AppAction => ({
  type: DELETE_CARD_RESPONSE_RECEIVED,
  deletedCardId,
});
export const updateCardRequestStarted = (): AppAction => ({ type: UPDATE_CARD_REQUEST_STARTED });
export const updateCardResponseReceived = (card: Card): AppAction => ({
  type: UPDATE_CARD_RESPONSE_RECEIVED,
  card,
});
/**
 * Carries no page, because the slice keeps the current user's own pages and another member's page
 * must not enter them.
 */
export const adminUpdateOtherUserCardResponseReceived = (): AppAction => ({
  type: ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED,
});

export const LAST_PAGE_ALERT = "Uh oh! You can't delete your last page!";
export const UPDATE_PAGE_FAILED = 'Error updating page';
/** The saved toast waits for the screen to settle after the save. */
export const UPDATE_CARD_TOAST_DELAY_MS = 250;

/** The router's history handle, as far as these thunks use it. */
export interface RouteReplacer {
  replace(path: string): void;
}

export interface UpdateCardOptions {
  toastMessage?: string;
}

/** Deletes a page, unless it is the last one the screen shows. */
export function deleteCard(
  card: Card,
  userCards: Card[] | null | undefined,
  history: RouteReplacer,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Counts the list the caller passes, not the pages in the store. Null, undefined or an empty
    // list passes the check, and the delete goes on.
    if (userCards?.length === 1) {
      dialogs.alert(LAST_PAGE_ALERT);
      return;
    }
    // Comes after the last-page check, so a refused delete leaves no busy flag behind.
    dispatch(deleteCardRequestStarted());
    try {
      const state = getState();
      const uuid = state.user?.currentUser?.uuid ?? '';
      const path = encodePath`/api/v1/users/${uuid}/cards/${card.id ?? ''}/delete`;
      handleErrors(await sendToApi(state, 'DELETE', path, { force: true }));
    } catch (error) {
      console.error(`Error deleting user page ${card.id}`, error);
      dispatch(cardRequestErrorReceived(error));
      // Ends here so that a failed delete neither removes the page from the store nor leaves the
      // screen.
      return;
    }
    dispatch(deleteCardResponseReceived(card.id));
    // Replaces the history entry, so going back does not land on the screen of the deleted page.
    history.replace('/profile');
    // Not awaited: getCards runs up to its request, then the toast is dispatched, and the new
    // pages arrive later. It catches its own request errors, so a failed reload does not undo the
    // delete.
    if (card.is_primary) void dispatch(getCards());
    dispatch(setToast({ toastMessage: `${card.connecting_code} has been deleted!` }));
  };
}

/** Saves a page whole; an administrator may save another member's page. */
export function updateCard(card: Card, options: UpdateCardOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const toastMessage = options.toastMessage ?? `${card.connecting_code} has been saved`;
    dispatch(updateCardRequestStarted());
    try {
      const state = getState();
      const user = state.user?.currentUser;
      const path = encodePath`/api/v1/users/${user?.uuid ?? ''}/cards/${card.id ?? ''}/update`;
      // Placed after the spread so it overrides any team_id the card already carries. A card with
      // team { id: 7 } sends 7, one without a team sends null.
      const body = { ...card, team_id: card.team?.id ?? null };
      const answer = handleErrors(await sendToApi(state, 'PUT', path, body));
      const saved: Card | undefined = (await answerJson(answer))?.card;
      // Ownership is judged by the page the server returns, against the user read before the
      // request. An empty answer has no page, so it takes the other branch even for the user's own
      // page, and the stored copy stays as it was.
      if (saved && saved.user_id === user?.id) dispatch(updateCardResponseReceived(saved));
      else dispatch(adminUpdateOtherUserCardResponseReceived());
      // The returned promise does not wait for this timer, so callers go on before the toast
      // appears.
      setTimeout(() => dispatch(setToast({ toastMessage })), UPDATE_CARD_TOAST_DELAY_MS);
    } catch (error) {
      dispatch(sendErrorLog({ errorMessage: UPDATE_PAGE_FAILED, errorObject: error }));
      // Clears the busy flag that the started action set.
      dispatch(cardRequestErrorReceived(error));
      dialogs.alert(UPDATE_PAGE_FAILED);
    }
  };
}
