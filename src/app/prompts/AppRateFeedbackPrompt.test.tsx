/*
 * Walks through the feedback prompt as a user would: start the app, answer the first alert,
 * perhaps write a text, and check what was sent. Requests, feedback bodies, analytics events and
 * the store review call are recorded in lists and mocks shared by the file, so they are emptied
 * before each test. Most tests begin with openFirstPrompt, which renders on a fake iOS phone with
 * a launch count of 3, and then press alert buttons through `tap`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, incrementAlertRenderedCount, type AppStore } from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { receivedAnalyticsEvents } from '../../../mock-api/handlers/analytics';
import { server } from '../../../mock-api/node';
import { recordRequests } from '../../shell/records/testing';
import { AppRateFeedbackPrompt } from './AppRateFeedbackPrompt';
import { requestReview } from './nativeTesting';
import { demoUserStore, renderPrompt } from './testing';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));
vi.mock('@capacitor-community/in-app-review', () =>
  import('./nativeTesting').then((m) => m.reviewModule()),
);

const PROMPT_PATH = '/api/v1/app_feedback/should_prompt_for_feedback';
const sent = recordRequests();
/**
 * Matches the question "may we ask?" only; answers go to a different path and are collected in
 * feedbackBodies.
 */
const prompted = () => sent.filter((request) => request.path === PROMPT_PATH);
const trackedNames = () => receivedAnalyticsEvents.map((event) => event.event_name);

const feedbackBodies: unknown[] = [];
/**
 * Reads a clone because a request body can be consumed only once, and the mock handler still needs
 * it. Comparing the exact pathname keeps the prompt request out, as its path begins the same way.
 */
const recordFeedback = async ({ request }: { request: Request }) => {
  if (request.method === 'POST' && new URL(request.url).pathname === '/api/v1/app_feedback') {
    feedbackBodies.push(await request.clone().json());
  }
};

beforeEach(() => {
  // Emptied in place, because the mock analytics handler and these tests must keep sharing the
  // same array.
  receivedAnalyticsEvents.length = 0;
  feedbackBodies.length = 0;
  requestReview.mockClear();
  server.events.on('request:start', recordFeedback);
});
afterEach(() => {
  // Without this, the listeners would pile up and a later test would record one answer several
  // times.
  server.events.removeListener('request:start', recordFeedback);
  fakeDevice();
});

/** The stand-in asks from the third start on. */
function thirdStartStore(): AppStore {
  // Three increments take the count from 0 to 3, the value openFirstPrompt expects to see sent as
  // launch_count.
  const store = demoUserStore();
  store.dispatch(incrementAlertRenderedCount());
  store.dispatch(incrementAlertRenderedCount());
  store.dispatch(incrementAlertRenderedCount());
  return store;
}

/**
 * Finds the alert that is loaded and not hidden, or null when none is open. The component has two
 * alerts, so a plain 'ion-alert' selector could pick the wrong one.
 */
const openAlert = () =>
  document.querySelector<HTMLElement>('ion-alert.hydrated:not(.overlay-hidden)');
/**
 * The non-null assertion only quiets the type checker: the result is undefined while the alert or
 * button is missing. `tap` therefore waits for it before clicking.
 */
const alertButton = (text: string) =>
  Array.from(openAlert()?.querySelectorAll<HTMLButtonElement>('button.alert-button') ?? []).find(
    (button) => button.textContent?.trim() === text,
  )!;
const tap = async (text: string) => {
  await waitFor(() => expect(alertButton(text)).toBeDefined());
  await userEvent.click(alertButton(text));
};

async function openFirstPrompt() {
  fakeDevice({ platform: 'ios', operatingSystem: 'ios' });
  const { store } = renderPrompt(<AppRateFeedbackPrompt />, thirdStartStore());
  expect(await screen.findByText('Enjoying Quon?')).toBeInTheDocument();
  expect(prompted().map((request) => request.params)).toEqual([{ launch_count: '3' }]);
  return store;
}

describe('AppRateFeedbackPrompt', () => {
  it.each([
    ['a signed-in start in a browser counts, and asks nothing', 'web', true, 1],
    ['a signed-out start does not count', 'web', false, 0],
  ] as const)('%s', async (_case, platform, signedIn, count) => {
    fakeDevice({ platform });
    const { store } = renderPrompt(
      <AppRateFeedbackPrompt />,
      signedIn ? demoUserStore() : createAppStore(),
    );
    await waitFor(() => expect(store.getState().appFeedback.promptRenderCount).toBe(count));
    // The count is already settled here; the extra 30 ms leave room for a prompt request that
    // should not come.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(prompted()).toEqual([]);
    expect(openAlert()).toBeNull();
  });

  it('on a phone asks with the launch count, then counts the start', async () => {
    const store = await openFirstPrompt();
    // The request carried 3 and the store now holds 4: the count is read before this start is
    // added to it.
    expect(store.getState().appFeedback.promptRenderCount).toBe(4);
    expect(
      screen.getByText('We are always improving Quon based on feedback from users!'),
    ).toBeInTheDocument();
    await waitFor(() => expect(trackedNames()).toContain('showed enjoying quon prompt'));
  });

  it('"No, I am Not" then "Back" returns to the first prompt with nothing sent', async () => {
    await openFirstPrompt();
    await tap('No, I am Not');
    expect(await screen.findByText('How could we improve?')).toBeInTheDocument();
    expect(openAlert()?.querySelector('textarea')).toHaveAttribute('maxlength', '5000');
    await tap('Back');
    // 'Yes!' exists on the first alert only, so finding it in the open alert shows that the first
    // prompt is back.
    await waitFor(() => expect(alertButton('Yes!')).toBeDefined());
    expect(feedbackBodies).toEqual([]);
    await waitFor(() =>
      expect(trackedNames()).toEqual(
        expect.arrayContaining([
          'clicked no on enjoying quon prompt',
          'clicked back on enjoying quon prompt written prompt',
        ]),
      ),
    );
  });

  it.each([
    ['an empty written answer', '', ''],
    ['a written answer', 'More dark mode', 'More dark mode'],
  ])('"Submit" with %s sends a negative answer and thanks', async (_case, typed, message) => {
    await openFirstPrompt();
    await tap('No, I am Not');
    await screen.findByText('How could we improve?');
    // The empty case skips typing and submits the untouched field, which must still arrive as an
    // empty string rather than as a missing message.
    if (typed) await userEvent.type(openAlert()!.querySelector('textarea')!, typed);
    await tap('Submit');
    // Comparing the whole list also proves that the answer was sent exactly once.
    await waitFor(() => expect(feedbackBodies).toEqual([{ is_positive: false, message }]));
    expect(await screen.findByText('Thank you for the feedback!')).toBeInTheDocument();
    await waitFor(() =>
      expect(trackedNames()).toContain('submited written feedback on enjoying quon prompt'),
    );
  });

  it('"Yes!" sends a positive answer and asks for the store review', async () => {
    const store = await openFirstPrompt();
    await tap('Yes!');
    // A positive answer has no message field, unlike the negative one, which always sends it.
    await waitFor(() => expect(feedbackBodies).toEqual([{ is_positive: true }]));
    expect(requestReview).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().appFeedback.isFeedbackPromptShown).toBe(false));
    await waitFor(() => expect(trackedNames()).toContain('clicked yes on enjoying quon prompt'));
  });

  it('no thanks when the answer could not be sent', async () => {
    const { mockApi } = await import('../../../mock-api/control');
    mockApi.fail({ method: 'POST', path: '/api/v1/app_feedback', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openFirstPrompt();
    await tap('Yes!');
    // The body is recorded when the request starts, so it is there even though the answer is a
    // 500. The 50 ms after it give the failure time to arrive before the missing thanks is
    // checked.
    await waitFor(() => expect(feedbackBodies).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Thank you for the feedback!')).toBeNull();
  });
});
