/*
 * Keeps the user's pages in order, along with loading flags, alias details and the state of the
 * share modal and action sheet. Requests are made elsewhere; their start, answer and failure
 * arrive as actions that set a flag, update the list and clear the flag again. Fetching the list
 * and changing a page use separate flags, so one ending does not end the other. List changes go
 * through the immutable helpers or `makePrimary`, which return the list to store.
 */
import {
  FAILURE,
  FETCHING,
  LOG_OUT_CURRENT_USER,
  RESET_ALL_MODAL_STATE,
  SUCCESS,
  type AppAction,
} from '../actions';
import { arrayFindAndRemoveObjById, arrayPush, upsertIntoObjectArray } from '../immutable';
import { SHOW_PRODUCT_ACTIVATION_FLOW_MODAL } from './userQuonProducts';

/** One of the user's pages as the server describes it. */
export interface Card {
  id?: number | string;
  is_primary?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export interface CardsState {
  /**
   * Order carries meaning: a page that becomes primary is moved to the front.
   */
  currentUserCards: Card[];
  /**
   * Shared by create, update, delete and duplicate. It is a plain flag, not a count of running
   * requests.
   */
  isFetching: boolean;
  isCardsFetching: boolean;
  isProfileCardActionSheetShown: boolean;
  /**
   * Set only while the action sheet is open; closing it stores null whatever id the action brings.
   */
  profileCardActionSheetCardId: number | string | null;
  viewingCardRecentConnections: unknown[];
  viewingCardrecentConnectionsLoading: boolean;
  isUnactivatedAlias: boolean;
  aliasCode: string | null;
  showShareModal: boolean;
  /**
   * Outlives a modal reset, which only hides the modal.
   */
  shownShareModalCard: Card | null;
}

export const initialCardsState: CardsState = {
  currentUserCards: [],
  isFetching: false,
  isCardsFetching: false,
  isProfileCardActionSheetShown: false,
  profileCardActionSheetCardId: null,
  viewingCardRecentConnections: [],
  viewingCardrecentConnectionsLoading: false,
  isUnactivatedAlias: false,
  aliasCode: null,
  showShareModal: false,
  shownShareModalCard: null,
};

export const GET_CARDS_REQUEST_STARTED = 'GET_CARDS_REQUEST_STARTED';
export const GET_CARDS_RESPONSE_RECEIVED = 'GET_CARDS_RESPONSE_RECEIVED';
/** Ends a failed fetch of the pages; a set `isCardsFetching` would hold tracked events back. */
export const GET_CARDS_ERROR_RECEIVED = 'GET_CARDS_ERROR_RECEIVED';
/** Ends a failed create, update, delete or duplicate of a page. */
export const CARD_REQUEST_ERROR_RECEIVED = 'CARD_REQUEST_ERROR_RECEIVED';
export const STARTED_RECENT_CONNECTIONS_FOR_CARD_REQUEST =
  'STARTED_RECENT_CONNECTIONS_FOR_CARD_REQUEST';
export const RECEIVED_RECENT_CONNECTIONS_FOR_CARD_RESPONSE =
  'RECEIVED_RECENT_CONNECTIONS_FOR_CARD_RESPONSE';
export const RECEIVED_ERROR_RECENT_CONNECTIONS_FOR_CARD_RESPONSE =
  'RECEIVED_ERROR_RECENT_CONNECTIONS_FOR_CARD_RESPONSE';
export const GET_CARD_UNACTIVATED_ALIAS_RESPONSE_RECEIVED =
  'GET_CARD_UNACTIVATED_ALIAS_RESPONSE_RECEIVED';
export const RESET_ALIAS_LOCAL_STATE = 'RESET_ALIAS_LOCAL_STATE';
export const DELETE_CARD_REQUEST_STARTED = 'DELETE_CARD_REQUEST_STARTED';
export const DELETE_CARD_RESPONSE_RECEIVED = 'DELETE_CARD_RESPONSE_RECEIVED';
export const CREATE_CARD_REQUEST_STARTED = 'CREATE_CARD_REQUEST_STARTED';
export const CREATE_CARD_RESPONSE_RECEIVED = 'CREATE_CARD_RESPONSE_RECEIVED';
export const UPDATE_CARD_REQUEST_STARTED = 'UPDATE_CARD_REQUEST_STARTED';
export const UPDATE_CARD_RESPONSE_RECEIVED = 'UPDATE_CARD_RESPONSE_RECEIVED';
export const ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED =
  'ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED';
export const MAKE_CARD_PRIMARY_REQUEST_STARTED = 'MAKE_CARD_PRIMARY_REQUEST_STARTED';
export const MAKE_CARD_PRIMARY_RESPONSE_RECEIVED = 'MAKE_CARD_PRIMARY_RESPONSE_RECEIVED';
export const SET_PROFILE_CARD_ACTION_SHEET_SHOWN = 'SET_PROFILE_CARD_ACTION_SHEET_SHOWN';
export const SET_SHOW_SHARE_MODAL = 'SET_SHOW_SHARE_MODAL';
export const DUPLICATE_CARD = 'DUPLICATE_CARD';

export const getCardsErrorReceived = (error?: unknown): AppAction => ({
  type: GET_CARDS_ERROR_RECEIVED,
  error,
});
export const cardRequestErrorReceived = (error?: unknown): AppAction => ({
  type: CARD_REQUEST_ERROR_RECEIVED,
  error,
});

/**
 * Puts the answered page first and clears the primary mark on the others, so at most one page is
 * primary. With pages 1 (primary), 2 and 3 and an answer for 3, page 1 is demoted, the old 3 is
 * removed and the result is 3, 1, 2. The given page is stored as it came, so its own `is_primary`
 * must already be true. Without a page the list is returned as it was.
 */
function makePrimary(cards: Card[], card: Card | undefined): Card[] {
  if (!card) return cards;
  // Only pages marked primary are copied; the rest keep their references, so comparisons by
  // reference still see them as unchanged.
  const demoted = cards.map((page) => (page.is_primary ? { ...page, is_primary: false } : page));
  return [card, ...arrayFindAndRemoveObjById(demoted, card.id)];
}

export function cardsReducer(state: CardsState = initialCardsState, action: AppAction): CardsState {
  // Covers a state whose list is null or undefined; the branches that derive a new list start from
  // this value.
  const cards = state.currentUserCards ?? [];
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialCardsState;
    case RESET_ALL_MODAL_STATE:
      return { ...state, showShareModal: false };
    case GET_CARDS_REQUEST_STARTED:
      return { ...state, isCardsFetching: true };
    // Replaces the whole list with `action.cards` unchecked, so the dispatcher must pass an array.
    case GET_CARDS_RESPONSE_RECEIVED:
      return { ...state, currentUserCards: action.cards, isCardsFetching: false };
    case GET_CARDS_ERROR_RECEIVED:
      return { ...state, isCardsFetching: false };
    // Empties the list at once, so connections loaded for the previously viewed page do not show
    // while the next ones load.
    case STARTED_RECENT_CONNECTIONS_FOR_CARD_REQUEST:
      return {
        ...state,
        viewingCardRecentConnections: [],
        viewingCardrecentConnectionsLoading: true,
      };
    case RECEIVED_RECENT_CONNECTIONS_FOR_CARD_RESPONSE:
      return {
        ...state,
        viewingCardRecentConnections: action.connections,
        viewingCardrecentConnectionsLoading: false,
      };
    case RECEIVED_ERROR_RECENT_CONNECTIONS_FOR_CARD_RESPONSE:
      return {
        ...state,
        viewingCardRecentConnections: [],
        viewingCardrecentConnectionsLoading: false,
      };
    case GET_CARD_UNACTIVATED_ALIAS_RESPONSE_RECEIVED:
      return {
        ...state,
        isFetching: false,
        isUnactivatedAlias: action.json?.is_unactivated_alias,
        aliasCode: action.json?.alias_code,
      };
    case RESET_ALIAS_LOCAL_STATE:
      return { ...state, isUnactivatedAlias: false, aliasCode: null };
    case DELETE_CARD_REQUEST_STARTED:
    case CREATE_CARD_REQUEST_STARTED:
    case UPDATE_CARD_REQUEST_STARTED:
    // The label is a call: `FETCHING` builds the action type, so duplication shares this branch
    // without a constant of its own.
    case FETCHING(DUPLICATE_CARD):
      return { ...state, isFetching: true };
    case DELETE_CARD_RESPONSE_RECEIVED:
      return {
        ...state,
        isFetching: false,
        currentUserCards: arrayFindAndRemoveObjById(cards, action.deletedCardId),
      };
    case CREATE_CARD_RESPONSE_RECEIVED:
      return {
        ...state,
        isFetching: false,
        // An answer without the page adds no empty entry for readers to trip over.
        currentUserCards: action.newCard ? arrayPush(cards, action.newCard) : cards,
      };
    // Merges the given fields into the page with the same id or appends an unknown page. Updating
    // page 2 with only a new name keeps its place and its other fields.
    case UPDATE_CARD_RESPONSE_RECEIVED:
      return {
        ...state,
        isFetching: false,
        currentUserCards: action.card ? upsertIntoObjectArray(cards, action.card) : cards,
      };
    // These only end the request. In particular, an admin's change to another user's page must not
    // enter this user's list, and a successful duplicate does not add the copy here.
    case ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED:
    case SHOW_PRODUCT_ACTIVATION_FLOW_MODAL:
    case SUCCESS(DUPLICATE_CARD):
    case FAILURE(DUPLICATE_CARD):
    case CARD_REQUEST_ERROR_RECEIVED:
      return { ...state, isFetching: false };
    case MAKE_CARD_PRIMARY_REQUEST_STARTED:
      return { ...state };
    // Leaves `isFetching` alone, as starting this request does not set it either.
    case MAKE_CARD_PRIMARY_RESPONSE_RECEIVED:
      return { ...state, currentUserCards: makePrimary(cards, action.card) };
    case SET_PROFILE_CARD_ACTION_SHEET_SHOWN:
      return {
        ...state,
        isProfileCardActionSheetShown: action.shown,
        profileCardActionSheetCardId: action.shown ? action.id : null,
      };
    case SET_SHOW_SHARE_MODAL:
      return { ...state, showShareModal: action.shown, shownShareModalCard: action.card };
    default:
      return state;
  }
}
