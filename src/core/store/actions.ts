// Action conventions shared by every slice.

/** Older actions carry data in named fields beside `type`; newer ones in `payload`. */
export interface AppAction {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export const LOG_OUT_CURRENT_USER = 'LOG_OUT_CURRENT_USER';
export const RESET_ALL_MODAL_STATE = 'RESET_ALL_MODAL_STATE';

/** The three stages of one request, built from its base constant. */
export const FETCHING = (base: string): string => `${base}_FETCHING`;
export const SUCCESS = (base: string): string => `${base}_SUCCESS`;
export const FAILURE = (base: string): string => `${base}_FAILURE`;

export const resetModalState = (): AppAction => ({ type: RESET_ALL_MODAL_STATE });
