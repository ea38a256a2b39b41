// The actions that start a select-a-page flow, and those that answer a waiting one.
import type { AppAction } from '../store/actions';
import type { Card } from '../store/slices/cards';
import { SET_SELECT_CARD_MODAL } from '../store/slices/modals';
import type { TeamRecord } from '../store/slices/teams';
import { resetAliasLocalState } from '../thunks/cards';
import {
  CREATE_USER_QUON_PRODUCT,
  REGISTER_EVENT_BADGE_USER_QUON_PRODUCT,
  type UserQuonProduct,
} from '../store/slices/userQuonProducts';

export const CREATE_CONNECTION = 'CREATE_CONNECTION';
export const CREATE_CONNECTION_REQUEST = 'CREATE_CONNECTION_REQUEST';
export const DELETE_CONNECTION_WITH_CARD = 'DELETE_CONNECTION_WITH_CARD';
export const REGISTER_FOR_EVENT = 'REGISTER_FOR_EVENT';
export const ACTIVATE_CARD_ALIAS = 'ACTIVATE_CARD_ALIAS';
export const CHOOSE_QUON_PAGE_TO_ADD_TO_TEAM = 'CHOOSE_QUON_PAGE_TO_ADD_TO_TEAM';
export const SWITCH_VIEWING_CURRENT_USER_CARD = 'SWITCH_VIEWING_CURRENT_USER_CARD';
export const CANCEL_SELECT_CARD_FLOW = 'CANCEL_SELECT_CARD_FLOW';

export const SELECT_CARD_MODAL_CARD_SELECTED = 'SELECT_CARD_MODAL_CARD_SELECTED';
export const CONNECTION_REQUEST_NOTE_SUBMITTED = 'CONNECTION_REQUEST_NOTE_SUBMITTED';

/** Each of these ends the running flow and starts a new one. */
export const SELECT_CARD_START_TYPES = [
  ACTIVATE_CARD_ALIAS,
  CREATE_CONNECTION,
  DELETE_CONNECTION_WITH_CARD,
  CREATE_CONNECTION_REQUEST,
  REGISTER_FOR_EVENT,
  SWITCH_VIEWING_CURRENT_USER_CARD,
  CANCEL_SELECT_CARD_FLOW,
  CHOOSE_QUON_PAGE_TO_ADD_TO_TEAM,
  CREATE_USER_QUON_PRODUCT,
  REGISTER_EVENT_BADGE_USER_QUON_PRODUCT,
] as const;

/** Whether the action starts a select-a-page flow; the store fetches the flows on the first. */
export function isSelectCardStart(action: { type: string }): boolean {
  return (SELECT_CARD_START_TYPES as readonly string[]).includes(action.type);
}

/** The select-a-page sheet lists this marker as "Create a new page". */
export const CREATE_NEW_CARD = 'create_new';
export type SelectableCard = Card | typeof CREATE_NEW_CARD;

/** The router's history handle, as far as the flows navigate with it. */
export interface FlowHistory {
  push(path: string): void;
  replace(path: string): void;
}

/** Another user's page, as the page view holds it. */
export interface OtherUserCard {
  id?: number | string;
  name?: string;
  connecting_code?: string;
  card_ids_with_connection?: Array<number | string>;
  [field: string]: unknown;
}

export const createConnectionOrConnectionRequest = (otherUserCard: OtherUserCard): AppAction => ({
  type: CREATE_CONNECTION,
  otherUserCard,
});

export const activateCardAlias = (aliasCode: string): AppAction => ({
  type: ACTIVATE_CARD_ALIAS,
  aliasCode,
});

export const createUserQuonProduct = (
  userQuonProduct: UserQuonProduct,
  pathAfterCreation: string | null,
  history: FlowHistory | null,
): AppAction => ({ type: CREATE_USER_QUON_PRODUCT, userQuonProduct, pathAfterCreation, history });

export const registerEventBadgeUserQuonProduct = (
  userQuonProduct: UserQuonProduct,
  pathAfterCreation: string | null = null,
  history: FlowHistory | null = null,
): AppAction => ({
  type: REGISTER_EVENT_BADGE_USER_QUON_PRODUCT,
  userQuonProduct,
  pathAfterCreation,
  history,
});

export const chooseQuonPageToAddToTeam = (team: TeamRecord): AppAction => ({
  type: CHOOSE_QUON_PAGE_TO_ADD_TO_TEAM,
  team,
});

export const cancelSelectCardFlow = (): AppAction => ({ type: CANCEL_SELECT_CARD_FLOW });

/** What ending a flow resets: the alias state and the sheet. */
export const selectCardResets = (): AppAction[] => [
  resetAliasLocalState(),
  setSelectCardModal(false, []),
];

/** Before any flow has started, a cancel has nothing to end: its resets are all it does. */
export const selectCardWithoutFlows = (action: AppAction): AppAction[] | undefined =>
  action.type === CANCEL_SELECT_CARD_FLOW ? selectCardResets() : undefined;

/** The sheet's answer: a page, or the "create_new" marker. */
export const selectCardModalCardSelected = (selectedCard: SelectableCard): AppAction => ({
  type: SELECT_CARD_MODAL_CARD_SELECTED,
  selectedCard,
});

/** Replaces both fields of the sheet's state. */
export const setSelectCardModal = (
  show: boolean,
  filteredCards: SelectableCard[] = [],
): AppAction => ({ type: SET_SELECT_CARD_MODAL, show, filteredCards });
