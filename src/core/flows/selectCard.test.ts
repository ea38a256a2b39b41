/*
 * Drives the select-a-page flow through a signed-in store and a mock server. A test signs in,
 * dispatches a start action, then waits until the store or the recorded requests show the outcome.
 * `signedInStore` decides which of pages 11 and 12 the user owns and empties the request record,
 * so the expected lists hold what was sent after sign-in. How many pages qualify picks the path:
 * one acts at once, several open the sheet, none ends with a toast.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import type { AppStore } from '../store';
import { getCards } from '../thunks/cards';
import {
  activateCardAlias,
  cancelSelectCardFlow,
  CREATE_NEW_CARD,
  createConnectionOrConnectionRequest,
  DELETE_CONNECTION_WITH_CARD,
  selectCardModalCardSelected,
  SWITCH_VIEWING_CURRENT_USER_CARD,
} from './actions';
import { getCurrentUserConnections } from './connectionsThunks';
import { NO_CARDS_ERROR, NO_QUALIFYING_CARDS_TOAST } from './selectCard';
import {
  pickInSheet,
  SAM_PAGE,
  signedInStore,
  viewedPage,
  watchFlowWorld,
  watchSheet,
} from './testing';

const DEMO = db.users[0]!;
/**
 * Holds the same `db` object the tests change, so a record pushed there is seen by the mock server
 * and by `signedInStore` alike.
 */
const standIn = { db, token: DEMO_API_TOKEN };
/**
 * Called at module level because it registers the hooks that record requests and replace
 * `console.error` with a spy, which the last test reads.
 */
const world = watchFlowWorld(server.events);
afterEach(() => {
  vi.restoreAllMocks();
});

const CONNECT_PATH = '/api/v1/cards/sam/connect';
const ALIAS_PATH = `/api/v1/users/${DEMO.uuid}/aliases/QC-9XK4M/activate`;

const connectionCount = (store: AppStore) =>
  store.getState().connections.currentUserConnections.length;

/** Flags an unactivated product code on the page, as the page screen does. */
function markUnactivatedAlias(store: AppStore) {
  // Puts the alias state in place without a request. The flag starts out true, so finding it false
  // later shows that the flow's resets ran.
  store.dispatch({
    type: 'GET_CARD_UNACTIVATED_ALIAS_RESPONSE_RECEIVED',
    json: { is_unactivated_alias: true, alias_code: 'QC-9XK4M' },
  });
}

describe('choosing the page a flow acts for', () => {
  it.each([
    [
      'connecting',
      () => createConnectionOrConnectionRequest(viewedPage()),
      CONNECT_PATH,
      { scanner_card_id: 11 },
    ],
    ['activating a product code', () => activateCardAlias('QC-9XK4M'), ALIAS_PATH, { card_id: 11 }],
  ])(
    'with one page, %s goes ahead with it and opens no sheet',
    async (_case, start, path, body) => {
      const store = await signedInStore(world, standIn, [11]);
      // Subscribed before the start is dispatched, so even a sheet that opened and closed again at
      // once would be noticed.
      const sheet = watchSheet(store);
      store.dispatch(start());
      // The request leaves some time after the dispatch, hence the polling. Comparing the whole
      // list also rules out a second request.
      await vi.waitFor(async () =>
        expect(await world.requests()).toEqual([{ method: 'POST', path, body }]),
      );
      expect(sheet.opened()).toBe(false);
    },
  );

  it('with two pages, one already connected, connects the other and removes the connected one', async () => {
    db.connections.push({
      id: 77,
      scanner_card_id: 11,
      scanned_card_id: SAM_PAGE.id,
      created_at: '',
    });
    // Answers the delete without touching `db.connections`, so connection 77 can only leave the
    // store through the client's own handling.
    server.use(http.delete('*/api/v1/connections/:id/delete', () => HttpResponse.json({})));
    const store = await signedInStore(world, standIn);
    // The delete flow looks the connection up in the store and sends nothing if it isn't there, so
    // the list must be loaded first. This load is also why GET entries are filtered out below.
    await store.dispatch(getCurrentUserConnections(null, DEMO.uuid));
    const sheet = watchSheet(store);

    // Page 11 is listed as connected, which leaves 12 as the one page that can connect. The delete
    // start below qualifies 11 instead, so neither opens the sheet.
    store.dispatch(createConnectionOrConnectionRequest(viewedPage([11])));
    // The connect flow has to finish before the next start, since a newer start cancels a flow
    // that is still running.
    await vi.waitFor(() => expect(connectionCount(store)).toBe(2));
    store.dispatch({ type: DELETE_CONNECTION_WITH_CARD, otherUserCard: viewedPage([11]) });
    await vi.waitFor(() =>
      expect(store.getState().connections.deleteConnectionSuccessToastShow).toBe(true),
    );

    const sent = (await world.requests()).filter((entry) => entry.method !== 'GET');
    expect(sent).toEqual([
      { method: 'POST', path: CONNECT_PATH, body: { scanner_card_id: 12 } },
      { method: 'DELETE', path: '/api/v1/connections/77/delete', body: null },
    ]);
    expect(
      store.getState().connections.currentUserConnections.map((each) => each.id),
    ).not.toContain(77);
    expect(sheet.opened()).toBe(false);
  });

  it('when no page qualifies, says so, sends nothing and resets the alias state', async () => {
    const store = await signedInStore(world, standIn);
    markUnactivatedAlias(store);
    store.dispatch(createConnectionOrConnectionRequest(viewedPage([11, 12])));
    // The reset is the last step of this path, after the toast, so once the flag is false the
    // toast can be checked without waiting.
    await vi.waitFor(() => expect(store.getState().cards.isUnactivatedAlias).toBe(false));
    expect(store.getState().toast).toMatchObject({
      toastMessage: NO_QUALIFYING_CARDS_TOAST,
      showToast: true,
    });
    expect(store.getState().modals.selectCardModal).toEqual({ show: false, filteredCards: [] });
    expect(await world.requests()).toEqual([]);
  });

  it('with several pages, acts for the page picked in the sheet and closes it', async () => {
    const store = await signedInStore(world, standIn);
    store.dispatch(activateCardAlias('QC-9XK4M'));
    await vi.waitFor(() => expect(store.getState().modals.selectCardModal.show).toBe(true));
    expect(
      store
        .getState()
        .modals.selectCardModal.filteredCards.map((card) => (card as { id: number }).id),
    ).toEqual([11, 12]);

    await pickInSheet(store, 12);
    await vi.waitFor(async () =>
      expect(await world.requests()).toEqual([
        { method: 'POST', path: ALIAS_PATH, body: { card_id: 12 } },
      ]),
    );
    // The flow closes the sheet before it acts, so by the time the request is recorded the sheet
    // is already closed.
    expect(store.getState().modals.selectCardModal).toEqual({ show: false, filteredCards: [] });
  });

  it('"Dismiss" ends the waiting flow: nothing is sent and the alias state is reset', async () => {
    const store = await signedInStore(world, standIn);
    markUnactivatedAlias(store);
    store.dispatch(activateCardAlias('QC-9XK4M'));
    await vi.waitFor(() => expect(store.getState().modals.selectCardModal.show).toBe(true));

    store.dispatch(cancelSelectCardFlow());
    const page = store.getState().cards.currentUserCards[0]!;
    // A pick made after the cancel finds no flow waiting for it and must have no effect.
    store.dispatch(selectCardModalCardSelected(page));
    // A request that should not happen can't be waited for, so a short pause gives a stray one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.getState().modals.selectCardModal).toEqual({ show: false, filteredCards: [] });
    expect(store.getState().cards).toMatchObject({ isUnactivatedAlias: false, aliasCode: null });
    expect(await world.requests()).toEqual([]);
  });

  it('a second start while the sheet is open replaces the first flow and its list', async () => {
    const store = await signedInStore(world, standIn);
    store.dispatch(createConnectionOrConnectionRequest(viewedPage()));
    await vi.waitFor(() => expect(store.getState().modals.selectCardModal.show).toBe(true));

    store.dispatch({ type: SWITCH_VIEWING_CURRENT_USER_CARD });
    // Read without waiting: the watcher is already running, and the new flow reaches the sheet
    // without any request in between.
    const offered = store.getState().modals.selectCardModal.filteredCards;
    // `CREATE_NEW_CARD` is an entry of the list that is not a page record, so it is compared as it
    // is instead of by id.
    expect(
      offered.map((card) => (card === CREATE_NEW_CARD ? card : (card as { id: number }).id)),
    ).toEqual([11, 12, CREATE_NEW_CARD]);

    await pickInSheet(store, 12);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The connect flow is gone; switching the viewed page sends nothing.
    expect(await world.requests()).toEqual([]);
  });

  it('a user without pages ends the flow with an error, and the watcher takes the next start', async () => {
    // With no pages kept, the flow throws before it looks for qualifying ones, and `runFlow` logs
    // the error.
    const store = await signedInStore(world, standIn, []);
    store.dispatch(createConnectionOrConnectionRequest(viewedPage()));
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: NO_CARDS_ERROR }),
      ),
    );

    // Gives the user a page after the failure. The flow reads pages from the store, so `getCards`
    // has to run before the second start.
    db.cards.push({
      ...SAM_PAGE,
      id: 11,
      user_id: DEMO.id,
      user_uuid: DEMO.uuid,
      connecting_code: 'dana',
    });
    await store.dispatch(getCards());
    store.dispatch(createConnectionOrConnectionRequest(viewedPage()));
    await vi.waitFor(() => expect(connectionCount(store)).toBe(1));
  });
});
