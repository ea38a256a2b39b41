// The older thunks read an empty success (a 204, or a 200 without content) as done, not as a
// reading failure after the server did the work.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { apiPath } from '../../../mock-api/respond';
import { answerDialogs } from '../../platform/dialogs';
import { createAppStore, type AppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { SET_CURRENT_USER } from '../store/slices/user';
import type { AppThunk } from '../store/store';
import { updateCard } from './cardEdits';
import { submitAppFeedback } from './feedback';
import { shareCard } from './shareCard';
import { recordDispatches, takeReports } from './testing';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

const UUID = 'u-1';
/**
 * Owned by user 1, the same id that signedInStore gives the current user, so this is the user's
 * own page.
 */
const PAGE = { id: 12, connecting_code: 'dana', user_id: 1 };

function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: UUID }));
  // Puts the user straight into the store without a request, so the only handler a test has to
  // replace is the one for its own thunk.
  store.dispatch({ type: SET_CURRENT_USER, user: { id: 1, uuid: UUID } });
  return store;
}

let alerts: string[];
beforeEach(() => {
  alerts = [];
  takeReports();
  answerDialogs({ alert: (message) => alerts.push(message) });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  answerDialogs(null);
  vi.useRealTimers();
});

/**
 * Functions rather than finished responses, because a response body can be read only once and each
 * request needs a new one.
 */
const empties = [
  ['a 204', () => new HttpResponse(null, { status: 204 })],
  ['an empty 200', () => new HttpResponse('', { status: 200 })],
] as const;

/**
 * One row for each thunk: the route to answer, the thunk to run, the action type that proves it
 * got through, and the toast it ends with.
 */
const thunks: {
  name: string;
  method: 'post' | 'put';
  path: string;
  thunk: () => AppThunk<Promise<unknown>>;
  done: string;
  toast: string;
}[] = [
  {
    name: 'feedback',
    method: 'post',
    path: '/api/v1/app_feedback',
    thunk: () => submitAppFeedback({ is_positive: true }),
    done: 'SUBMIT_APP_FEEDBACK_SUCCESS',
    toast: 'Thank you for the feedback!',
  },
  {
    name: 'a page save',
    method: 'put',
    path: '/api/v1/users/:uuid/cards/:id/update',
    // An empty answer carries no page to compare owners with, so even this save of the user's own
    // page ends with the action for another member's page.
    thunk: () => updateCard(PAGE),
    done: 'ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED',
    toast: 'dana has been saved',
  },
  {
    name: 'a page shared by e-mail',
    method: 'post',
    path: '/api/v1/cards/:code/share',
    thunk: () => shareCard('dana', 'sam@example.com', 'email', 'Sam'),
    done: 'SET_TOAST',
    toast: 'Email successfully sent to sam@example.com!',
  },
];

describe.each(empties)('%s', (_, answer) => {
  it.each(thunks)('to $name is a success', async ({ method, path, thunk, done, toast }) => {
    server.use(http[method](apiPath(path), answer));
    const store = signedInStore();
    // Must come before the run, so that a toast delay started by the thunk lands on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { run, log } = recordDispatches(store);
    await run(thunk());
    // The page save shows its toast 250 ms after the answer; running the timers brings it forward
    // without a real wait.
    vi.runAllTimers();
    expect(log).toContain(done);
    expect(store.getState().toast).toMatchObject({ showToast: true, toastMessage: toast });
    // No alert and no report: a thunk that failed to read the empty body would show up here.
    expect(alerts).toEqual([]);
    expect(takeReports()).toEqual([]);
  });
});
