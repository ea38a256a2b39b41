/*
 * Checks the app-level modals by folding actions through the reducer and comparing whole states.
 * One shared state with all the modals open is the starting point for the tests of closing,
 * log-out and the select-a-page modal, which shows what each of them keeps.
 */
import { describe, expect, it } from 'vitest';
import { LOG_OUT_CURRENT_USER, resetModalState, type AppAction } from '../actions';
import {
  initialModalsState,
  modalsReducer,
  SET_POST_PRODUCT_ACTIVATION_MODAL,
  SET_SELECT_CARD_MODAL,
  type ModalsState,
} from './modals';
import {
  hideWelcomeAlert,
  setShowConnectionRequestNotePrompt,
  setShowLoggedInAsDisplay,
  setWelcomeAlertShowPending,
  showColdStartWelcomeAlert,
  showWelcomeAlert,
} from './modalsActions';

/**
 * Folds the actions from left to right, starting at the initial state. reduce also passes an index
 * and the array, which the reducer ignores.
 */
const run = (...actions: AppAction[]): ModalsState =>
  actions.reduce(modalsReducer, initialModalsState);

/**
 * Built once and shared by several tests, which relies on the reducer returning new objects
 * instead of changing this one.
 */
const everythingOpen = run(
  { type: SET_SELECT_CARD_MODAL, show: true, filteredCards: [{ id: 1 }, 'create_new'] },
  showWelcomeAlert('Connected!', 'Your turn', null, 'Go'),
  showColdStartWelcomeAlert(),
  setShowConnectionRequestNotePrompt(true),
  { type: SET_POST_PRODUCT_ACTIVATION_MODAL, show: true, aliasCode: 'ABC123' },
  setShowLoggedInAsDisplay(true),
);

describe('app-level modals', () => {
  it('the welcome alert defaults its button to the dashboard', () => {
    expect(initialModalsState.welcomeAlert.buttonRedirectRoute).toBe('/dashboard');
  });

  it('showing the welcome alert clears the pending flag; hiding it keeps its texts', () => {
    // The pending flag is raised first, so its false below proves that showing cleared it.
    const shown = run(
      setWelcomeAlertShowPending(true),
      showWelcomeAlert('Connected!', 'Your turn', '/cards/new', 'Go'),
    );
    expect(shown.welcomeAlert).toEqual({
      welcomeAlertHeaderText: 'Connected!',
      welcomeAlertSubheaderText: 'Your turn',
      buttonRedirectRoute: '/cards/new',
      buttonText: 'Go',
      showPending: false,
      show: true,
    });
    expect(modalsReducer(shown, hideWelcomeAlert()).welcomeAlert).toEqual({
      ...shown.welcomeAlert,
      show: false,
    });
  });

  it('closing all modals keeps the select-a-page modal with its pages and the banner', () => {
    const state = modalsReducer(everythingOpen, resetModalState());
    // Apart from the two kept entries, the match is with the initial state, so the welcome alert's
    // custom texts and the alias code must be gone too.
    expect(state).toEqual({
      ...initialModalsState,
      selectCardModal: { show: true, filteredCards: [{ id: 1 }, 'create_new'] },
      loggedInAsDisplay: { show: true },
    });
  });

  it('log-out closes everything', () => {
    expect(modalsReducer(everythingOpen, { type: LOG_OUT_CURRENT_USER })).toEqual(
      initialModalsState,
    );
  });

  it.each(['HIDE_SELECT_CARD_MODAL', 'SHOW_SELECT_CARD_MODAL'])(
    '%s keeps the offered pages',
    (type) => {
      // Both types run from an open modal with two offered entries; only show may differ
      // afterwards.
      const state = modalsReducer(everythingOpen, { type });
      expect(state.selectCardModal).toEqual({
        show: type === 'SHOW_SELECT_CARD_MODAL',
        filteredCards: [{ id: 1 }, 'create_new'],
      });
    },
  );
});
