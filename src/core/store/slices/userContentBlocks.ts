import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** The user's content blocks, as answered; the store keeps them unread. */
export type UserContentBlocksAnswer = unknown;

// Copy of the last answer, so the next start can show it before the query runs again.
export interface UserContentBlocksState {
  currentUserContentBlocks: UserContentBlocksAnswer | null;
}

export const initialUserContentBlocksState: UserContentBlocksState = {
  currentUserContentBlocks: null,
};

export const USER_CONTENT_BLOCKS_ACTIONS = {
  SET_USER_CONTENT_BLOCKS: 'SET_USER_CONTENT_BLOCKS',
} as const;

export const setUserContentBlocks = (contentBlocks: UserContentBlocksAnswer | null): AppAction => ({
  type: USER_CONTENT_BLOCKS_ACTIONS.SET_USER_CONTENT_BLOCKS,
  payload: contentBlocks,
});

export function userContentBlocksReducer(
  state: UserContentBlocksState = initialUserContentBlocksState,
  action: AppAction,
): UserContentBlocksState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialUserContentBlocksState;
    case USER_CONTENT_BLOCKS_ACTIONS.SET_USER_CONTENT_BLOCKS:
      return { ...state, currentUserContentBlocks: action.payload };
    default:
      return state;
  }
}
