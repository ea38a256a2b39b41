/*
 * Keeps whether the feedback prompt is open and a running count. The two change independently, and
 * no action here sets the count back.
 */
import { LOG_OUT_CURRENT_USER, RESET_ALL_MODAL_STATE, type AppAction } from '../actions';

export interface AppFeedbackState {
  isFeedbackPromptShown: boolean;
  /** App starts with a signed-in user; sent as the launch count, so it outlives sign-outs. */
  promptRenderCount: number;
}

export const initialAppFeedbackState: AppFeedbackState = {
  isFeedbackPromptShown: false,
  promptRenderCount: 0,
};

export const SET_SHOULD_SHOW_APP_FEEDBACK_PROMPT = 'SET_SHOULD_SHOW_APP_FEEDBACK_PROMPT';
export const INCREMENT_ALERT_RENDERED_COUNT = 'INCREMENT_ALERT_RENDERED_COUNT';

export const setShouldShowAppFeedbackPrompt = (shown: boolean): AppAction => ({
  type: SET_SHOULD_SHOW_APP_FEEDBACK_PROMPT,
  shown,
});

export const incrementAlertRenderedCount = (): AppAction => ({
  type: INCREMENT_ALERT_RENDERED_COUNT,
});

export function appFeedbackReducer(
  state: AppFeedbackState = initialAppFeedbackState,
  action: AppAction,
): AppFeedbackState {
  switch (action.type) {
    case RESET_ALL_MODAL_STATE:
    case LOG_OUT_CURRENT_USER:
      // Spreads the state rather than returning the initial one, which would set the count back to
      // 0.
      return { ...state, isFeedbackPromptShown: false };
    case SET_SHOULD_SHOW_APP_FEEDBACK_PROMPT:
      return { ...state, isFeedbackPromptShown: action.shown };
    case INCREMENT_ALERT_RENDERED_COUNT:
      // A missing count is taken as 0 and becomes 1; without the fallback, `undefined + 1` would
      // give `NaN` and stay so on every later increment.
      return { ...state, promptRenderCount: (state.promptRenderCount || 0) + 1 };
    default:
      return state;
  }
}
