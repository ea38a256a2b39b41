/*
 * Holds the open or closed state of the app-level modals, along with the data some of them need.
 * Each modal has its own entry, and an action replaces that entry while the others keep their
 * identity. Two actions reach across entries: the modal reset spares the page selection and the
 * signed-in-as banner, and log-out spares nothing.
 */
import { LOG_OUT_CURRENT_USER, RESET_ALL_MODAL_STATE, type AppAction } from '../actions';
import { MAIN_PATHS } from '../../routes/mainPaths';

export interface WelcomeAlertState {
  welcomeAlertHeaderText: string;
  welcomeAlertSubheaderText: string;
  /**
   * Null is accepted and stored as given; the reducer does not swap in the dashboard route.
   */
  buttonRedirectRoute: string | null;
  buttonText: string;
  /**
   * Separate from show: setting it does not open the alert, and showing the alert lowers it.
   */
  showPending: boolean;
  show: boolean;
}

export interface ModalsState {
  selectCardModal: { show: boolean; filteredCards: unknown[] };
  welcomeAlert: WelcomeAlertState;
  coldStartWelcomeAlert: { show: boolean };
  connectionRequestNotePrompt: { show: boolean };
  /**
   * The alias code is set together with show in one action, so the two change as a pair.
   */
  postProductActivationModal: { show: boolean; aliasCode: string | null };
  loggedInAsDisplay: { show: boolean };
}

/**
 * Also the target of log-out and the base of the modal reset, so a default changed here changes
 * what both restore. The welcome texts last only until the first show action brings its own.
 */
export const initialModalsState: ModalsState = {
  selectCardModal: { show: false, filteredCards: [] },
  welcomeAlert: {
    welcomeAlertHeaderText: "Nice! We're sending you each other's info now. 🚀",
    welcomeAlertSubheaderText: 'Want your own personal page?',
    buttonRedirectRoute: MAIN_PATHS.dashboard,
    buttonText: 'Create your own',
    showPending: false,
    show: false,
  },
  coldStartWelcomeAlert: { show: false },
  connectionRequestNotePrompt: { show: false },
  postProductActivationModal: { show: false, aliasCode: null },
  loggedInAsDisplay: { show: false },
};

export const SHOW_SELECT_CARD_MODAL = 'SHOW_SELECT_CARD_MODAL';
export const HIDE_SELECT_CARD_MODAL = 'HIDE_SELECT_CARD_MODAL';
/**
 * Unlike the plain show and hide actions, this one also replaces the offered pages.
 */
export const SET_SELECT_CARD_MODAL = 'SET_SELECT_CARD_MODAL';
export const SET_SHOW_CONNECTION_REQUEST_NOTE_PROMPT = 'SET_SHOW_CONNECTION_REQUEST_NOTE_PROMPT';
export const SET_WELCOME_ALERT_SHOW_PENDING = 'SET_WELCOME_ALERT_SHOW_PENDING';
export const SHOW_WELCOME_ALERT = 'SHOW_WELCOME_ALERT';
export const HIDE_WELCOME_ALERT = 'HIDE_WELCOME_ALERT';
export const SHOW_COLD_START_WELCOME_ALERT = 'SHOW_COLD_START_WELCOME_ALERT';
export const HIDE_COLD_START_WELCOME_ALERT = 'HIDE_COLD_START_WELCOME_ALERT';
export const SET_POST_PRODUCT_ACTIVATION_MODAL = 'SET_POST_PRODUCT_ACTIVATION_MODAL';
export const SET_SHOW_LOGGED_IN_AS_DISPLAY = 'SET_SHOW_LOGGED_IN_AS_DISPLAY';

export function modalsReducer(
  state: ModalsState = initialModalsState,
  action: AppAction,
): ModalsState {
  switch (action.type) {
    case RESET_ALL_MODAL_STATE:
      // The select-a-page flow and the signed-in-as banner outlive a restart of the shell.
      return {
        ...initialModalsState,
        selectCardModal: state.selectCardModal,
        loggedInAsDisplay: state.loggedInAsDisplay,
      };
    case LOG_OUT_CURRENT_USER:
      return initialModalsState;
    case SHOW_SELECT_CARD_MODAL:
      // The old entry is spread first so the offered pages survive; opening this way shows the
      // pages set last.
      return { ...state, selectCardModal: { ...state.selectCardModal, show: true } };
    case HIDE_SELECT_CARD_MODAL:
      return { ...state, selectCardModal: { ...state.selectCardModal, show: false } };
    case SET_SELECT_CARD_MODAL:
      // Both fields come from the action, so a sender that only wants to hide the modal and keep
      // its pages uses the hide action instead.
      return {
        ...state,
        selectCardModal: { show: action.show, filteredCards: action.filteredCards },
      };
    case SET_SHOW_CONNECTION_REQUEST_NOTE_PROMPT:
      return { ...state, connectionRequestNotePrompt: { show: action.show } };
    case SET_WELCOME_ALERT_SHOW_PENDING:
      return { ...state, welcomeAlert: { ...state.welcomeAlert, showPending: action.showPending } };
    case SHOW_WELCOME_ALERT:
      // The alert is rebuilt from the action with no fallback to earlier or default texts, so the
      // sender must supply all four values. The action's redirectRoute is stored as
      // buttonRedirectRoute.
      return {
        ...state,
        welcomeAlert: {
          welcomeAlertHeaderText: action.welcomeAlertHeaderText,
          welcomeAlertSubheaderText: action.welcomeAlertSubheaderText,
          buttonRedirectRoute: action.redirectRoute,
          buttonText: action.buttonText,
          showPending: false,
          show: true,
        },
      };
    case HIDE_WELCOME_ALERT:
      // Only show changes; the texts and the pending flag stay as they were.
      return { ...state, welcomeAlert: { ...state.welcomeAlert, show: false } };
    case SHOW_COLD_START_WELCOME_ALERT:
      return { ...state, coldStartWelcomeAlert: { show: true } };
    case HIDE_COLD_START_WELCOME_ALERT:
      return { ...state, coldStartWelcomeAlert: { show: false } };
    case SET_POST_PRODUCT_ACTIVATION_MODAL:
      // The alias code is overwritten even when show is false, so a closing action must carry the
      // value that should remain.
      return {
        ...state,
        postProductActivationModal: { show: action.show, aliasCode: action.aliasCode },
      };
    case SET_SHOW_LOGGED_IN_AS_DISPLAY:
      return { ...state, loggedInAsDisplay: { show: action.show } };
    default:
      return state;
  }
}
