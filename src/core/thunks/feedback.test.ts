/*
 * Checks when the feedback prompt is shown and how a sent answer ends, using a real store and
 * handlers set for each case. recordDispatches logs the plain actions and counts the thunks
 * dispatched along the way, while the mock API collects the analytics events. The prompt cases
 * join all three, since showing the prompt both changes the slice and tracks an event.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedAnalyticsEvents } from '../../../mock-api/handlers/analytics';
import { server } from '../../../mock-api/node';
import { apiError, apiPath } from '../../../mock-api/respond';
import { createAppStore } from '../store';
import { promptForFeedback, submitAppFeedback } from './feedback';
import { recordDispatches } from './testing';

vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

const PROMPT_PATH = '/api/v1/app_feedback/should_prompt_for_feedback';

const trackedNames = () => receivedAnalyticsEvents.map((event) => event.event_name);

beforeEach(() => {
  // Emptied in place because the array is shared with the mock handler that fills it.
  receivedAnalyticsEvents.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('promptForFeedback', () => {
  // A "no" dispatches nothing at all, so its list of action types is empty.
  it.each([
    [true, ['SET_SHOULD_SHOW_APP_FEEDBACK_PROMPT'], true],
    [false, [], false],
  ])('should_prompt %s', async (shouldPrompt, types, shown) => {
    const launchCounts: (string | null)[] = [];
    server.use(
      http.get(apiPath(PROMPT_PATH), ({ request }) => {
        launchCounts.push(new URL(request.url).searchParams.get('launch_count'));
        return HttpResponse.json({ should_prompt: shouldPrompt });
      }),
    );
    const store = createAppStore();
    const { run, log, thunkCount } = recordDispatches(store);
    await run(promptForFeedback(3));
    expect(launchCounts).toEqual(['3']);
    expect(log).toEqual(types);
    // The tracking call is a thunk, so it is counted here and does not appear among the action
    // types.
    expect(thunkCount()).toBe(shown ? 1 : 0);
    expect(store.getState().appFeedback.isFeedbackPromptShown).toBe(shown);
    if (shown)
      await vi.waitFor(() => expect(trackedNames()).toEqual(['showed enjoying quon prompt']));
    else expect(trackedNames()).toEqual([]);
  });
});

describe('submitAppFeedback', () => {
  it.each([
    [
      'a sent answer thanks the user',
      () => HttpResponse.json({ id: 1 }),
      'SUBMIT_APP_FEEDBACK_SUCCESS',
      true,
    ],
    ['a failed send does not', () => apiError(500, ['boom']), 'SUBMIT_APP_FEEDBACK_FAILURE', false],
  ])('%s', async (_, answer, ended, thanked) => {
    server.use(http.post(apiPath('/api/v1/app_feedback'), answer));
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    await run(submitAppFeedback({ is_positive: false, message: 'Too many taps' }));
    // The exact list fixes the order as well: the thanks come last, and a failed send ends without
    // them.
    expect(log).toEqual(['SUBMIT_APP_FEEDBACK_STARTED', ended, ...(thanked ? ['SET_TOAST'] : [])]);
    expect(store.getState().toast).toMatchObject({
      showToast: thanked,
      ...(thanked ? { toastMessage: 'Thank you for the feedback!' } : {}),
    });
  });
});
