// The in-app "Enjoying Quon?" prompt: whether to ask, and the answer.
import { answerJson, handleErrors } from '../api/answers';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import { setShouldShowAppFeedbackPrompt } from '../store/slices/appFeedback';
import { setToast } from '../store/slices/toast';
import { track } from '../tracking/track';
import { sendToApi } from './send';

export const SUBMIT_APP_FEEDBACK_STARTED = 'SUBMIT_APP_FEEDBACK_STARTED';
export const SUBMIT_APP_FEEDBACK_SUCCESS = 'SUBMIT_APP_FEEDBACK_SUCCESS';
export const SUBMIT_APP_FEEDBACK_FAILURE = 'SUBMIT_APP_FEEDBACK_FAILURE';

export const FEEDBACK_THANKS = 'Thank you for the feedback!';

export interface AppFeedback {
  is_positive: boolean;
  /** Only with written feedback. */
  message?: string;
}

export const submitAppFeedbackStarted = (): AppAction => ({ type: SUBMIT_APP_FEEDBACK_STARTED });
export const submitAppFeedbackSuccess = (json: unknown): AppAction => ({
  type: SUBMIT_APP_FEEDBACK_SUCCESS,
  json,
});
export const submitAppFeedbackFailure = (): AppAction => ({ type: SUBMIT_APP_FEEDBACK_FAILURE });

/** Asks the server whether this launch should show the prompt. */
export function promptForFeedback(launchCount: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // The count travels in the query, so a third launch asks with launch_count=3.
      const path = `/api/v1/app_feedback/should_prompt_for_feedback?launch_count=${encodeURIComponent(launchCount)}`;
      const answer = handleErrors(await sendToApi(getState(), 'GET', path));
      const json = await answerJson(answer);
      // Only a literal true shows the prompt. An empty answer, a missing field or the text "true"
      // all count as no.
      if (json?.should_prompt !== true) return;
      // Not awaited, so the prompt does not wait for the tracking request.
      void dispatch(track('showed enjoying quon prompt'));
      dispatch(setShouldShowAppFeedbackPrompt(true));
    } catch (error) {
      // Only logged: no action is dispatched, so the prompt stays as it was and the caller's
      // promise still resolves.
      console.error('Error checking whether to prompt for feedback', error);
    }
  };
}

/** Sends the prompt's answer; the thanks are shown once the server has it. */
export function submitAppFeedback(feedback: AppFeedback): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(submitAppFeedbackStarted());
    try {
      const answer = handleErrors(
        await sendToApi(getState(), 'POST', '/api/v1/app_feedback', feedback),
      );
      // The body is read before the success action is built, so an answer that cannot be read ends
      // as a failure. An empty success still counts as sent.
      dispatch(submitAppFeedbackSuccess(await answerJson(answer)));
    } catch (error) {
      dispatch(submitAppFeedbackFailure());
      console.error('Error creating user feedback.', error);
      // Keeps a failed send from reaching the thanks below.
      return;
    }
    dispatch(setToast({ toastMessage: FEEDBACK_THANKS }));
  };
}
