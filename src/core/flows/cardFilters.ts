// Which of the user's pages can act for a flow.
import type { AppAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import type { Card } from '../store/slices/cards';
import type { Connection } from '../store/slices/connections';
import {
  CREATE_CONNECTION,
  CREATE_CONNECTION_REQUEST,
  CREATE_NEW_CARD,
  DELETE_CONNECTION_WITH_CARD,
  SWITCH_VIEWING_CURRENT_USER_CARD,
  type OtherUserCard,
  type SelectableCard,
} from './actions';

type FlowState = Pick<RootState, 'cards' | 'connections'>;

/**
 * Gives the store's own array when there is one, not a copy, so callers must not sort or change it
 * in place.
 */
export const getCurrentUserCards = (state: Pick<RootState, 'cards'>): Card[] =>
  state.cards?.currentUserCards ?? [];

// Ids are compared as texts: the page view and the pages list do not always agree on the type.
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * A page that carries no list of connected ids counts as connected with none of the user's pages:
 * all of them are then connectable and none disconnectable. With ids ['7', 9], a card whose id is
 * the number 7 matches, since both become "7".
 */
function isConnectedWith(card: Card, otherUserCard: OtherUserCard): boolean {
  return (otherUserCard.card_ids_with_connection ?? []).some((id) => sameId(id, card.id));
}

export function filterConnectableCards(otherUserCard: OtherUserCard, state: FlowState): Card[] {
  return getCurrentUserCards(state).filter((card) => !isConnectedWith(card, otherUserCard));
}

export function filterDisconnectableCards(otherUserCard: OtherUserCard, state: FlowState): Card[] {
  return getCurrentUserCards(state).filter((card) => isConnectedWith(card, otherUserCard));
}

/**
 * Either side may have scanned the other, so both directions are tried. With chosen page 3 and
 * other page 8, scanner 3 with scanned 8 matches, and so does scanner 8 with scanned 3. The first
 * match wins; undefined means there is none.
 */
export function findConnectionBetweenCards(
  chosenCard: Card,
  otherUserCard: OtherUserCard,
  state: FlowState,
): Connection | undefined {
  return (state.connections?.currentUserConnections ?? []).find(
    (connection) =>
      (sameId(connection.scanner_card_id, chosenCard.id) &&
        sameId(connection.scanned_card_id, otherUserCard.id)) ||
      (sameId(connection.scanned_card_id, chosenCard.id) &&
        sameId(connection.scanner_card_id, otherUserCard.id)),
  );
}

export function filterActionableCards(action: AppAction, state: FlowState): SelectableCard[] {
  switch (action.type) {
    case CREATE_CONNECTION:
    case CREATE_CONNECTION_REQUEST:
      return filterConnectableCards(action.otherUserCard ?? {}, state);
    case DELETE_CONNECTION_WITH_CARD:
      return filterDisconnectableCards(action.otherUserCard ?? {}, state);
    case SWITCH_VIEWING_CURRENT_USER_CARD:
      // The marker goes last, into a new array, so this list is not empty even for a user without
      // pages.
      return [...getCurrentUserCards(state), CREATE_NEW_CARD];
    default:
      return getCurrentUserCards(state);
  }
}
