/*
 * Checks that log-out and closing all modals each hide the feedback prompt without losing the
 * count.
 */
import { describe, expect, it } from 'vitest';
import { LOG_OUT_CURRENT_USER, resetModalState, type AppAction } from '../actions';
import {
  appFeedbackReducer,
  incrementAlertRenderedCount,
  initialAppFeedbackState,
  setShouldShowAppFeedbackPrompt,
} from './appFeedback';

const run = (...actions: AppAction[]) =>
  actions.reduce(appFeedbackReducer, initialAppFeedbackState);

describe('feedback prompt', () => {
  it.each([
    ['log-out', { type: LOG_OUT_CURRENT_USER }],
    ['closing all modals', resetModalState()],
  ])('%s closes the prompt and keeps the launch count', (_name, action) => {
    // Two increments and an open prompt come first, so a reset to the initial state would show up
    // as a count of 0.
    const state = run(
      incrementAlertRenderedCount(),
      incrementAlertRenderedCount(),
      setShouldShowAppFeedbackPrompt(true),
      action,
    );
    expect(state).toEqual({ isFeedbackPromptShown: false, promptRenderCount: 2 });
  });
});
