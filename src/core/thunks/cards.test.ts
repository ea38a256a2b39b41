/*
 * Runs the thunks that load, delete and save pages on a real store against the mock API, checking
 * the requests sent, the order of dispatches and the state left behind. Tests that need loaded
 * pages begin with signedIn, which fills the store and then empties the request list, so sent[0]
 * is the first request of the thunk under test. recordDispatches gives a run function and a log of
 * action types, and the delete tests write route changes into that same log. The hooks set up the
 * request recorder, dialog answers and console spy before each test and undo them after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { answerDialogs } from '../../platform/dialogs';
import { createAppStore, type AppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { deleteCard, updateCard, type RouteReplacer } from './cardEdits';
import { getCards } from './cards';
import { recordDispatches, takeReports } from './testing';
import { getCurrentUser, refreshCurrentUser } from './user';

const DEMO = db.users[0]!;

/**
 * One request as the recorder saw it. The body stays undefined until its text has been read, and
 * for a request without content.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}
/**
 * The hook makes a new array for each test, while signedIn empties the current one in place. The
 * recorder looks the variable up on each request, so both ways work.
 */
let sent: Sent[];
let alerts: string[];

/**
 * Adds the entry at once and fills in its body later, so the list keeps the order in which
 * requests started, however long their bodies take to read.
 */
function record({ request }: { request: Request }) {
  const { pathname } = new URL(request.url);
  const entry: Sent = { method: request.method, path: pathname, body: undefined };
  sent.push(entry);
  // A body can be read only once, so a clone is read here and the original is left for the mock
  // handler.
  void request
    .clone()
    .text()
    .then((text) => (entry.body = text ? JSON.parse(text) : undefined));
}

/** A store signed in as the demo user, with the user and pages loaded from the stand-in. */
async function signedIn(): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: DEMO.uuid }));
  await store.dispatch(refreshCurrentUser());
  // Without a uuid, getCards takes it from the current user in the store, so the user load has to
  // finish first.
  await store.dispatch(getCards());
  // Drops the sign-in requests, so tests can count from index 0.
  sent.length = 0;
  return store;
}

/**
 * Reads the state at the moment of the call; an array taken earlier does not show later changes.
 */
const pagesOf = (store: AppStore) => store.getState().cards.currentUserCards;

beforeEach(() => {
  sent = [];
  alerts = [];
  // Called only to empty the list of reports, so one left by an earlier test is not counted in
  // this one.
  takeReports();
  answerDialogs({ alert: (message) => alerts.push(message) });
  server.events.on('request:start', record);
  // Keeps expected failures out of the test output and lets tests check what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Needs the same function that was added. A listener left behind would record each request twice
  // in the next test.
  server.events.removeListener('request:start', record);
  answerDialogs(null);
  // One test fakes setTimeout; left fake, it would stall later tests that wait on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading the user and the pages', () => {
  it('fills the user and the pages of the signed-in user', async () => {
    const store = await signedIn();
    expect(store.getState().user).toMatchObject({
      isFetching: false,
      currentUserFetched: true,
      currentUser: { id: DEMO.id, name: 'Dana Rivera' },
    });
    expect(pagesOf(store).map((card) => card.connecting_code)).toEqual(['dana', 'rivera-studio']);
  });

  it('a failed user load ends the loading state and fails to the caller', async () => {
    const store = await signedIn();
    mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid', status: 500 });
    // Unlike getCards, which logs its error and resolves, this thunk passes the failure on to its
    // caller.
    await expect(store.dispatch(getCurrentUser(null, DEMO.uuid))).rejects.toThrow();
    expect(store.getState().user.isFetching).toBe(false);
  });

  it('a failed page load is logged and ends the loading flag, keeping the pages', async () => {
    const store = await signedIn();
    mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid/cards', status: 500 });
    await store.dispatch(getCards());
    expect(store.getState().cards.isCardsFetching).toBe(false);
    // Both pages from the sign-in are still there, so an error does not empty the list.
    expect(pagesOf(store)).toHaveLength(2);
    expect(console.error).toHaveBeenCalledWith('Error getting user cards', expect.anything());
  });

  it('puts an odd uuid into the path as one segment', async () => {
    const store = createAppStore();
    store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: DEMO.uuid }));
    // The given uuid is used instead of the current user's, so no user load is needed. Slash,
    // question mark and hash become %2F, %3F and %23; unescaped, they would change the path or
    // start a query or fragment.
    await store.dispatch(getCards('../x?y#z'));
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/users/..%2Fx%3Fy%23z/cards']);
  });
});

describe('deleteCard', () => {
  // Writes route changes into the dispatch log, so one array shows whether the route changed
  // before or after each action.
  const history = (log: string[]): RouteReplacer => ({
    replace: (path) => log.push(`route ${path}`),
  });

  it('refuses to delete the last page and sends nothing', async () => {
    const store = await signedIn();
    const [only] = pagesOf(store);
    const { run, log } = recordDispatches(store);
    // The store holds two pages, but the list handed in has one, and that list decides. The log
    // stays empty because the check comes before the started action.
    await run(deleteCard(only!, [only!], history(log)));
    expect(alerts).toEqual(["Uh oh! You can't delete your last page!"]);
    expect(sent).toEqual([]);
    expect(log).toEqual([]);
  });

  // The number is the index of the page to delete, and the list holds what follows the route
  // change. For the primary page the toast comes before the loaded pages, because the reload is
  // not awaited.
  it.each([
    [
      'a primary page reloads the pages',
      0,
      ['GET_CARDS_REQUEST_STARTED', 'SET_TOAST', 'GET_CARDS_RESPONSE_RECEIVED'],
      'dana has been deleted!',
    ],
    ['another page does not', 1, ['SET_TOAST'], 'rivera-studio has been deleted!'],
  ])('deletes with force, then updates, routes and toasts: %s', async (_, index, rest, toast) => {
    const store = await signedIn();
    const page = pagesOf(store)[index]!;
    const { run, log } = recordDispatches(store);
    await run(deleteCard(page, pagesOf(store), history(log)));
    // The thunk ends before the reload of a primary page does, so the test waits for the last
    // expected action. For the other page that is the toast, which is already in the log.
    await vi.waitFor(() => expect(log.at(-1)).toBe(rest.at(-1)));
    expect(log).toEqual([
      'DELETE_CARD_REQUEST_STARTED',
      'DELETE_CARD_RESPONSE_RECEIVED',
      'route /profile',
      ...rest,
    ]);
    // Only the first entry is checked, since deleting the primary page also sends a GET for the
    // reload.
    expect(sent[0]).toEqual({
      method: 'DELETE',
      path: `/api/v1/users/${DEMO.uuid}/cards/${page.id}/delete`,
      body: { force: true },
    });
    expect(store.getState().toast.toastMessage).toBe(toast);
    expect(pagesOf(store).map((card) => card.id)).not.toContain(page.id);
    expect(store.getState().cards.isFetching).toBe(false);
  });

  it('a failed delete is logged, clears the busy flag and shows nothing', async () => {
    const store = await signedIn();
    const page = pagesOf(store)[1]!;
    mockApi.fail({ method: 'DELETE', path: '/api/v1/users/:uuid/cards/:id/delete' });
    const { run, log } = recordDispatches(store);
    await run(deleteCard(page, pagesOf(store), history(log)));
    expect(console.error).toHaveBeenCalledWith('Error deleting user page 12', expect.anything());
    expect(log).not.toContain('route /profile');
    expect(log).not.toContain('SET_TOAST');
    expect(store.getState().cards.isFetching).toBe(false);
    expect(pagesOf(store)).toHaveLength(2);
    // A failed delete is only logged and stored; a failed save is the one that alerts.
    expect(alerts).toEqual([]);
  });
});

describe('updateCard', () => {
  // The extra fields are laid over the second demo page, and the last column is the team_id
  // expected in the body.
  it.each([
    ['without a team sends team_id null', {}, null],
    ['with a team sends its id', { team: { id: 7, name: 'Sales' } }, 7],
  ])('%s', async (_, extra, teamId) => {
    const store = await signedIn();
    const page = { ...pagesOf(store)[1]!, ...extra, name: 'Renamed' };
    await store.dispatch(updateCard(page));
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: `/api/v1/users/${DEMO.uuid}/cards/12/update`,
      body: { ...page, team_id: teamId },
    });
    // No reload follows a save, so the new name comes from the page in the server's answer.
    expect(pagesOf(store)[1]).toMatchObject({ id: 12, name: 'Renamed' });
  });

  it('toasts the saved text 250 ms after the save, also for another member’s page', async () => {
    const store = await signedIn();
    // Page 31 belongs to user 2, not to the signed-in user, so the save takes the branch for
    // another member's page.
    mockApi.add('cards', [{ ...db.cards[1]!, id: 31, user_id: 2, connecting_code: 'sam' }]);
    const before = pagesOf(store);
    // Faked only after sign-in, and only setTimeout, so the other timing functions stay real while
    // the test controls the toast.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { run, log } = recordDispatches(store);
    await run(updateCard({ id: 31, user_id: 2, connecting_code: 'sam' }));
    expect(log).toEqual([
      'UPDATE_CARD_REQUEST_STARTED',
      'ADMIN_UPDATE_OTHER_USER_CARD_RESPONSE_RECEIVED',
    ]);
    // Compares the array itself, not its contents: saving another member's page must leave the
    // very same array in the store.
    expect(pagesOf(store)).toBe(before);
    // The delay is 250 ms: after 249 there is no toast yet, and one more millisecond brings it.
    vi.advanceTimersByTime(249);
    expect(log).not.toContain('SET_TOAST');
    vi.advanceTimersByTime(1);
    expect(store.getState().toast).toMatchObject({
      showToast: true,
      toastMessage: 'sam has been saved',
    });
  });

  it('a failed save alerts, reports and clears the busy flag', async () => {
    const store = await signedIn();
    mockApi.fail({ method: 'PUT', path: '/api/v1/users/:uuid/cards/:id/update' });
    await store.dispatch(updateCard(pagesOf(store)[0]!, { toastMessage: 'Saved!' }));
    expect(alerts).toEqual(['Error updating page']);
    // The report carries the same text as the alert, since both use UPDATE_PAGE_FAILED.
    expect(takeReports()).toEqual(['Error updating page']);
    expect(store.getState().cards.isFetching).toBe(false);
    expect(store.getState().toast.showToast).toBe(false);
  });
});
