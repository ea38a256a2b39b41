import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** A home-screen quick action: a name the client may know, and the server's icon. */
export interface UserContentBlockQuickAction {
  name: string;
  icon_url?: string | null;
}

/** A "For You" notification: an image card leading to a path or an address. */
export interface UserContentBlockCommunication {
  id: number | string;
  header?: string | null;
  content?: string | null;
  background_image_url?: string | null;
  url?: string | null;
  acknowledgeable?: boolean;
  acknowledged?: boolean;
}

/** A "Get to know" video: its preview image and its address. */
export interface UserContentBlockEducation {
  id: number | string;
  background_image_url?: string | null;
  url?: string | null;
}

/** The home-screen content the service picks for the user. */
export interface UserContentBlocksAnswer {
  quick_actions?: UserContentBlockQuickAction[];
  communications?: UserContentBlockCommunication[];
  educations?: UserContentBlockEducation[];
}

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
