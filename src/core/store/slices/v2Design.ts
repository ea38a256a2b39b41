/*
 * Keeps one flag, off at the start, which `SET_USING_NEW_VERSION` overwrites with its payload;
 * other actions, log-out included, return the same state object.
 */
import type { AppAction } from '../actions';

export interface V2DesignState {
  usingNewVersion: boolean;
}

export const initialV2DesignState: V2DesignState = { usingNewVersion: false };

export const SET_USING_NEW_VERSION = 'SET_USING_NEW_VERSION';

export function v2DesignReducer(
  state: V2DesignState = initialV2DesignState,
  action: AppAction,
): V2DesignState {
  return action.type === SET_USING_NEW_VERSION ? { usingNewVersion: action.payload } : state;
}
