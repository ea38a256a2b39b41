import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** The first page of the conversation list, as answered. */
export interface ConversationsPage {
  data?: { conversations?: Array<Record<string, unknown>>; [field: string]: unknown };
  page?: number;
  number_of_pages?: number;
  [field: string]: unknown;
}

// Copy of the last answer, so the next start can show it before the query runs again.
export interface ConversationsState {
  currentUserConversations: ConversationsPage | null;
}

export const initialConversationsState: ConversationsState = {
  currentUserConversations: null,
};

export const CONVERSATIONS_ACTIONS = {
  SET_CONVERSATIONS: 'SET_CONVERSATIONS',
} as const;

export const setConversations = (firstPage: ConversationsPage | null): AppAction => ({
  type: CONVERSATIONS_ACTIONS.SET_CONVERSATIONS,
  payload: firstPage,
});

export function conversationsReducer(
  state: ConversationsState = initialConversationsState,
  action: AppAction,
): ConversationsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialConversationsState;
    case CONVERSATIONS_ACTIONS.SET_CONVERSATIONS:
      return { ...state, currentUserConversations: action.payload };
    default:
      return state;
  }
}
