/*
 * Feeds single actions to the cards reducer and checks the resulting page order, loading flags and
 * modal fields. Most cases are tables whose rows give a starting state, an action and the expected
 * outcome. Pages 1 to 3 start with page 1 as the primary one, and `withCards` places them in an
 * otherwise initial state.
 */
import { describe, expect, it } from 'vitest';
import { FETCHING, LOG_OUT_CURRENT_USER, RESET_ALL_MODAL_STATE, type AppAction } from '../actions';
import {
  cardRequestErrorReceived,
  cardsReducer,
  DUPLICATE_CARD,
  getCardsErrorReceived,
  initialCardsState,
  type Card,
  type CardsState,
} from './cards';

const first: Card = { id: 1, name: 'First', is_primary: true };
const second: Card = { id: 2, name: 'Second', is_primary: false };
const third: Card = { id: 3, name: 'Third', is_primary: false };
const withCards = (...currentUserCards: Card[]): CardsState => ({
  ...initialCardsState,
  currentUserCards,
});
const ids = (state: CardsState) => state.currentUserCards.map((card) => card.id);

describe('cards slice', () => {
  // The answer carries only page 3, yet two pages must change: 3 moves to the front and 1 loses
  // its primary mark, while 1 and 2 keep their relative order.
  it('making the third of three pages primary puts it first and demotes the old primary', () => {
    const state = cardsReducer(withCards(first, second, third), {
      type: 'MAKE_CARD_PRIMARY_RESPONSE_RECEIVED',
      card: { ...third, is_primary: true },
    });
    expect(ids(state)).toEqual([3, 1, 2]);
    expect(state.currentUserCards.map((card) => card.is_primary)).toEqual([true, false, false]);
  });

  it.each<[string, Card, Array<number | undefined>]>([
    [
      'a known page keeps its place and only the given fields change',
      { id: 2, name: 'Renamed' },
      [1, 2, 3],
    ],
    ['an unknown page is appended', { id: 9, name: 'New' }, [1, 2, 3, 9]],
  ])('updating a page: %s', (_name, card, order) => {
    const before = withCards(first, second, third);
    const state = cardsReducer(
      { ...before, isFetching: true },
      { type: 'UPDATE_CARD_RESPONSE_RECEIVED', card },
    );
    // For id 2 the order stays 1, 2, 3; id 9 matches nothing and lands at the end.
    expect(ids(state)).toEqual(order);
    // The renamed page still has `is_primary: false` although the answer left that field out,
    // which shows a merge and not a replacement.
    expect(state.currentUserCards.find((each) => each.id === card.id)).toEqual(
      card.id === 2 ? { ...second, name: 'Renamed' } : card,
    );
    expect(state.isFetching).toBe(false);
    // `toBe` compares references, so this fails if the reducer edits the earlier list or page in
    // place.
    expect(before.currentUserCards[1]).toBe(second);
  });

  it.each<[string, CardsState, unknown, Array<number | undefined>]>([
    ['the only page leaves an empty list', withCards(first), 1, []],
    ['an unknown id changes nothing', withCards(first, second), 7, [1, 2]],
  ])('deleting: %s', (_name, before, deletedCardId, order) => {
    const state = cardsReducer(before, { type: 'DELETE_CARD_RESPONSE_RECEIVED', deletedCardId });
    expect(ids(state)).toEqual(order);
  });

  it.each<[string, unknown, Array<number | undefined>]>([
    ['a new page is appended', { id: 4 }, [1, 4]],
    ['an answer without the page adds no empty entry', undefined, [1]],
  ])('creating: %s', (_name, newCard, order) => {
    // Starting with `isFetching` true makes the later check meaningful: even an answer without a
    // page has to end the request.
    const state = cardsReducer(
      { ...withCards(first), isFetching: true },
      { type: 'CREATE_CARD_RESPONSE_RECEIVED', newCard },
    );
    expect(ids(state)).toEqual(order);
    expect(state.isFetching).toBe(false);
  });

  // Each row lists the fields set beforehand, the action, and only the fields that should differ
  // afterwards. The two failure rows start with both loading flags on, proving that each error
  // action clears its own flag and leaves the other.
  it.each<[string, Partial<CardsState>, AppAction, Partial<CardsState>]>([
    [
      'a failed page fetch',
      { isCardsFetching: true, isFetching: true },
      getCardsErrorReceived(),
      { isCardsFetching: false, isFetching: true },
    ],
    [
      'a failed page change',
      { isCardsFetching: true, isFetching: true },
      cardRequestErrorReceived(),
      { isCardsFetching: true, isFetching: false },
    ],
    [
      'the product-activation modal',
      { isFetching: true },
      { type: 'SHOW_PRODUCT_ACTIVATION_FLOW_MODAL', showModal: true },
      { isFetching: false },
    ],
    ['a duplicate under way', {}, { type: FETCHING(DUPLICATE_CARD) }, { isFetching: true }],
    [
      'the share modal on start-up',
      { showShareModal: true, shownShareModalCard: first },
      { type: RESET_ALL_MODAL_STATE },
      { showShareModal: false, shownShareModalCard: first },
    ],
    [
      'the action sheet closing',
      { isProfileCardActionSheetShown: true, profileCardActionSheetCardId: 2 },
      { type: 'SET_PROFILE_CARD_ACTION_SHEET_SHOWN', shown: false, id: 2 },
      { isProfileCardActionSheetShown: false, profileCardActionSheetCardId: null },
    ],
  ])('flags: %s', (_name, before, action, expected) => {
    const state = cardsReducer({ ...withCards(first), ...before }, action);
    // Comparing the whole state also catches a change to a field the row does not mention.
    expect(state).toEqual({ ...withCards(first), ...before, ...expected });
  });

  it('log-out empties the pages', () => {
    // Log-out hands back the initial object itself, hence the reference check.
    expect(cardsReducer(withCards(first), { type: LOG_OUT_CURRENT_USER })).toBe(initialCardsState);
  });
});
