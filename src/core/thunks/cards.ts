/*
 * Loads a user's pages into the cards slice and builds the actions for that load and for the alias
 * state. getCards marks the load as started, then ends it with either the pages or the error. Its
 * promise resolves in both cases, so callers learn of a failure from the store.
 */
import { encodePath } from '../api/apiPath';
import { answerJson, handleErrors } from '../api/answers';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import {
  GET_CARD_UNACTIVATED_ALIAS_RESPONSE_RECEIVED,
  GET_CARDS_REQUEST_STARTED,
  GET_CARDS_RESPONSE_RECEIVED,
  RESET_ALIAS_LOCAL_STATE,
  getCardsErrorReceived,
  type Card,
} from '../store/slices/cards';
import { sendToApi } from './send';

export const getCardsRequestStarted = (): AppAction => ({ type: GET_CARDS_REQUEST_STARTED });
export const getCardsResponseReceived = (cards: Card[]): AppAction => ({
  type: GET_CARDS_RESPONSE_RECEIVED,
  cards,
});
export const getCardUnactivatedAliasResponseReceived = (json: {
  is_unactivated_alias?: boolean;
  alias_code?: string | null;
}): AppAction => ({ type: GET_CARD_UNACTIVATED_ALIAS_RESPONSE_RECEIVED, json });
export const resetAliasLocalState = (): AppAction => ({ type: RESET_ALIAS_LOCAL_STATE });
/** Loads the user's pages; the current user's unless a uuid is given. */
export function getCards(uuid?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const owner = uuid ?? getState().user?.currentUser?.uuid;
    dispatch(getCardsRequestStarted());
    try {
      // Thrown inside the try, after the started action, so a missing user ends the loading flag
      // just as a failed request does, and nothing is sent.
      if (!owner) throw new Error('No user to load pages for');
      const answer = handleErrors(
        await sendToApi(getState(), 'GET', encodePath`/api/v1/users/${owner}/cards`),
      );
      const json = await answerJson(answer);
      dispatch(getCardsResponseReceived(json.cards));
    } catch (error) {
      console.error('Error getting user cards', error);
      dispatch(getCardsErrorReceived(error));
    }
  };
}
