// What the flows and the sign-in dispatch to the modals' slice, apart from the slice the start
// carries: no first screen sends one.
import type { AppAction } from '../actions';
import {
  HIDE_COLD_START_WELCOME_ALERT,
  HIDE_SELECT_CARD_MODAL,
  HIDE_WELCOME_ALERT,
  SET_SHOW_CONNECTION_REQUEST_NOTE_PROMPT,
  SET_SHOW_LOGGED_IN_AS_DISPLAY,
  SET_WELCOME_ALERT_SHOW_PENDING,
  SHOW_COLD_START_WELCOME_ALERT,
  SHOW_WELCOME_ALERT,
} from './modals';

export const setWelcomeAlertShowPending = (showPending: boolean): AppAction => ({
  type: SET_WELCOME_ALERT_SHOW_PENDING,
  showPending,
});

export const showWelcomeAlert = (
  welcomeAlertHeaderText: string,
  welcomeAlertSubheaderText: string,
  redirectRoute: string | null,
  buttonText: string,
): AppAction => ({
  type: SHOW_WELCOME_ALERT,
  welcomeAlertHeaderText,
  welcomeAlertSubheaderText,
  redirectRoute,
  buttonText,
});

export const showColdStartWelcomeAlert = (): AppAction => ({ type: SHOW_COLD_START_WELCOME_ALERT });
export const hideColdStartWelcomeAlert = (): AppAction => ({ type: HIDE_COLD_START_WELCOME_ALERT });
export const hideWelcomeAlert = (): AppAction => ({ type: HIDE_WELCOME_ALERT });

export const setShowConnectionRequestNotePrompt = (show: boolean): AppAction => ({
  type: SET_SHOW_CONNECTION_REQUEST_NOTE_PROMPT,
  show,
});

export const setShowLoggedInAsDisplay = (show: boolean): AppAction => ({
  type: SET_SHOW_LOGGED_IN_AS_DISPLAY,
  show,
});

/** Sent by the select-a-page sheet whenever it is about to close; its pages stay. */
export const hideSelectCardModal = (): AppAction => ({ type: HIDE_SELECT_CARD_MODAL });
