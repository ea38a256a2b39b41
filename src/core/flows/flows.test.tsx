/*
 * Drives the flows from start action to visible outcome: a flow test builds a signed-in store,
 * dispatches the start and checks the store, the fake history and the requests that were sent.
 * Dispatch returns before a saga is done, so outcomes are polled with vi.waitFor, or stepped by
 * hand where the clock is faked. Answers come from the mock API, and a test that needs another
 * answer overrides it before dispatching. One group cancels flows in mid-request to check their
 * busy flags, and the last one calls the small product helpers directly, without a store.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { mockApi } from '../../../mock-api/control';
import { QUON_MOBILE_APP_DOWNLOAD_URL } from '../config/env';
import type { AppStore } from '../store';
import { setWelcomeAlertShowPending } from '../store/slices/modalsActions';
import {
  activateCardAlias,
  cancelSelectCardFlow,
  chooseQuonPageToAddToTeam,
  createConnectionOrConnectionRequest,
  createUserQuonProduct,
  DELETE_CONNECTION_WITH_CARD,
  REGISTER_FOR_EVENT,
  registerEventBadgeUserQuonProduct,
} from './actions';
import { CONNECTION_FAILED_ALERT } from './connectionFlows';
import { getCurrentUserConnections } from './connectionsThunks';
import { DefaultPostProductActivationModalBody } from './PostProductActivationModalBody';
import {
  registerPostProductActivationModalBody,
  type PostProductActivationModalBodyProps,
} from './postActivationBody';
import {
  friendlyProductName,
  PRODUCT_ACTIVATION_MODAL_TEST_IDS,
  redirectToProductActivation,
  useAppClipProduct,
} from './productActivation';
import {
  fakeHistory,
  SAM_PAGE,
  signedInStore,
  takeReports,
  viewedPage,
  watchFlowWorld,
} from './testing';

/**
 * The requests below carry this user's uuid in their paths, so the expectations build those paths
 * from the seeded record instead of repeating the value.
 */
const DEMO = db.users[0]!;
const standIn = { db, token: DEMO_API_TOKEN };
const world = watchFlowWorld(server.events);
// The registered modal body is module state and outlives a test, so the default is put back here.
// Fake timers left on would also stall the real-time polling of the next test.
afterEach(() => {
  registerPostProductActivationModalBody(DefaultPostProductActivationModalBody);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * code and card_code differ on purpose: the registration request uses summit-26, while the
 * navigation afterwards goes to /summit. Mixing up the two fields would fail the tests.
 */
const SUMMIT = { code: 'summit-26', card_code: 'summit', name: 'Growth Summit' };
const PRODUCT = {
  kind: 'Quon Metal Card',
  alias_code: 'QMC-1A2B',
  nick_name: "Dana's Quon Metal Card",
};
const BADGE = {
  kind: 'Quon Event Badge',
  alias_code: 'QEB-5C6D',
  nick_name: "Dana's Quon Event Badge",
};

const toastOf = (store: AppStore) => store.getState().toast.toastMessage;
const alertOf = (store: AppStore) => store.getState().alertModal;
/** Lets the stand-in answer without moving the (possibly fake) clock. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A request the test answers itself, to end a flow while it waits for the server. */
function heldRequest(method: 'post' | 'delete', path: string, answer: unknown = {}) {
  // Both start as empty functions and are replaced later: started as soon as the promise below is
  // built, release only once the request has reached the handler. Calling release before arrived
  // has resolved therefore does nothing.
  let release = () => {};
  let started = () => {};
  const arrived = new Promise<void>((resolve) => (started = resolve));
  // A handler added with server.use is tried before the existing ones, and the leading * in the
  // path matches whatever origin the request is sent to.
  server.use(
    http[method](`*${path}`, async () => {
      // Resolving arrived here is early enough: code awaiting it continues in a later microtask,
      // after the next line has already stored the real release function.
      started();
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
  // The wrapper looks up release at the moment of the call. Returning the variable itself would
  // hand out the initial empty function, and the request would hang.
  return { arrived, release: () => release() };
}

describe('connecting', () => {
  it.each([
    [false, 'toast', 'You just connected with Sam Lee 👏'],
    [true, 'welcome alert', "We're sending you each other's info now. 🚀"],
  ])('with showPending %s ends in the %s', async (pending, _kind, text) => {
    const store = await signedInStore(world, standIn, [11]);
    // The pending mark has to be in the store before the flow starts, because it decides whether
    // the success is told by the welcome alert or by a toast.
    if (pending) store.dispatch(setWelcomeAlertShowPending(true));
    store.dispatch(createConnectionOrConnectionRequest(viewedPage()));
    // The connection is stored some time after dispatch returns, so the list is polled. One entry
    // shows that the server's answer has been handled.
    await vi.waitFor(() =>
      expect(store.getState().connections.currentUserConnections).toHaveLength(1),
    );
    const { welcomeAlert } = store.getState().modals;
    // The two outcomes exclude each other: the pending case must also use up its mark (showPending
    // false), and the other must leave the welcome alert hidden.
    if (pending) {
      expect(welcomeAlert).toMatchObject({
        welcomeAlertHeaderText: text,
        welcomeAlertSubheaderText: 'Want your own personal page?',
        buttonRedirectRoute: '/dashboard',
        buttonText: 'Create your own',
        show: true,
        showPending: false,
      });
    } else {
      expect(toastOf(store)).toBe(text);
      expect(welcomeAlert.show).toBe(false);
    }
  });

  it('a server failure alerts and reports, ends the busy flag and adds nothing', async () => {
    const store = await signedInStore(world, standIn, [11]);
    // Has to be set before the dispatch, since the flow sends its request without any further step
    // from the test. The :code part matches any page.
    mockApi.fail({ method: 'POST', path: '/api/v1/cards/:code/connect', status: 500 });
    store.dispatch(createConnectionOrConnectionRequest(viewedPage()));
    // This failure is expected in world.alerts, whereas the product flows further down show theirs
    // through the store's alertModal.
    await vi.waitFor(() => expect(world.alerts).toEqual([CONNECTION_FAILED_ALERT]));
    expect(store.getState().connections).toMatchObject({
      createConnectionLoading: false,
      currentUserConnections: [],
    });
    expect(takeReports()).toEqual(['Error in createConnectionSaga']);
  });
});

describe('registering for an event', () => {
  it('replaces the route with the event page, then toasts 800 ms later', async () => {
    // An empty object with the default status 200 is enough, because the saga checks the answer
    // but never reads its body.
    server.use(http.post('*/api/v1/events/:code/register/:cardCode', () => HttpResponse.json({})));
    const store = await signedInStore(world, standIn, [11]);
    const history = fakeHistory();
    // Only the timeout functions are faked, which is what the saga's delay uses. setImmediate
    // stays real so that settle keeps working, and the store is signed in beforehand on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.dispatch({ type: REGISTER_FOR_EVENT, event: SUMMIT, history });
    // vi.waitFor would advance the fake clock at each check and eat into the 800 ms being
    // measured. settle lets the request finish while the clock stands still.
    while (history.paths.length === 0) await settle();

    expect(history.paths).toEqual(['replace /summit']);
    // Already false while the toast is still waiting: the success action comes before both the
    // navigation and the delay.
    expect(store.getState().events.registerIsFetching).toBe(false);
    expect((await world.requests())[0]?.path).toBe('/api/v1/events/summit-26/register/dana');
    // Pins EVENT_TOAST_DELAY_MS from both sides: nothing at 799 ms, the toast at 799 + 1 = 800 ms.
    await vi.advanceTimersByTimeAsync(799);
    expect(store.getState().toast.showToast).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(toastOf(store)).toBe("You've successfully registered for Growth Summit! 🎉");
  });
});

describe('activating a product code', () => {
  it('posts the page and toasts the success', async () => {
    const store = await signedInStore(world, standIn, [11]);
    store.dispatch(activateCardAlias('QC-9XK4M'));
    await vi.waitFor(() => expect(toastOf(store)).toBe('Quon code activated successfully! 🎉'));
    // Comparing the whole list also proves that exactly one request was sent. The test never picks
    // a page, so card_id 11 shows that the flow settled on the signed-in user's page by itself.
    expect(await world.requests()).toEqual([
      {
        method: 'POST',
        path: `/api/v1/users/${DEMO.uuid}/aliases/QC-9XK4M/activate`,
        body: { card_id: 11 },
      },
    ]);
  });

  it('keeps a code from the address inside its path segment, and a failure alerts', async () => {
    const store = await signedInStore(world, standIn, [11]);
    // Holds each character that could break out of a path segment or end the path. Encoded, /
    // becomes %2F, ? becomes %3F, = becomes %3D and # becomes %23; dots need no encoding, since
    // without a bare slash they cannot climb to a parent path.
    store.dispatch(activateCardAlias('../../cards/x?y=1#z'));
    await vi.waitFor(() =>
      expect(alertOf(store).header).toBe('There was an error while trying to activate Quon code'),
    );
    expect(String(alertOf(store).message)).toContain('Quon code was NOT able to be activated.');
    expect((await world.requests())[0]?.path).toBe(
      `/api/v1/users/${DEMO.uuid}/aliases/..%2F..%2Fcards%2Fx%3Fy%3D1%23z/activate`,
    );
  });
});

describe('activating a product', () => {
  // Prints its props as JSON so the test can read back exactly what the flow passed on.
  // JSON.stringify drops undefined props, so a missing one would show up as a missing key.
  function BodyProps(props: PostProductActivationModalBodyProps) {
    return <pre data-test="body">{JSON.stringify(props)}</pre>;
  }

  // The second path starts with two slashes, which a browser reads as another host. The activation
  // must still succeed and show its alert, only without navigating.
  it.each([
    ['/products', ['replace /products']],
    ['//evil.example/phish', []],
  ])(
    'with the path %s: sends the page code, navigates only in-app, shows the congrats alert',
    async (path, navigations) => {
      // Filled by the handler below and compared after the flow has ended, so a wrong body fails
      // as an assertion rather than inside the mock server.
      let sentBody: unknown;
      server.use(
        http.post('*/api/v1/user_quon_products/create', async ({ request }) => {
          sentBody = await request.json();
          return HttpResponse.json([{ id: 9, ...PRODUCT }]);
        }),
      );
      registerPostProductActivationModalBody(BodyProps);
      const store = await signedInStore(world, standIn, [11]);
      const history = fakeHistory();
      store.dispatch(createUserQuonProduct(PRODUCT, path, history));
      // The alert is the last thing checked that the saga does, after storing the products and
      // navigating. Once it shows, the remaining expectations can be read without polling.
      await vi.waitFor(() => expect(alertOf(store).showAlert).toBe(true));

      // The page is sent by its connecting code, dana. The alert body further down gets the
      // viewing code, v-dana, instead.
      expect(sentBody).toEqual({ ...PRODUCT, card_code: 'dana' });
      expect(history.paths).toEqual(navigations);
      expect(store.getState().userQuonProducts).toMatchObject({
        isFetching: false,
        currentUserQuonProducts: [{ id: 9 }],
      });
      expect(alertOf(store)).toMatchObject({
        'data-test': PRODUCT_ACTIVATION_MODAL_TEST_IDS.CONGRATS_ALERT_MODAL,
        hideButtons: true,
      });
      // The alert keeps a React element in the store. It is rendered under a Provider, as a body
      // may use the store itself.
      render(<Provider store={store}>{alertOf(store).bodyContent as ReactElement}</Provider>);
      expect(JSON.parse(screen.getByTestId('body').textContent!)).toEqual({
        isWeb: false,
        aliasCode: 'QMC-1A2B',
        productKind: 'Quon Metal Card',
        cardCode: 'v-dana',
      });
    },
  );

  it('the stand-in body names the product as paired and closes the alert', async () => {
    const store = await signedInStore(world, standIn, [11]);
    // Opens the alert first; otherwise showAlert could be false from the start and the last
    // expectation would prove nothing about the button.
    store.dispatch({ type: 'SHOW_ALERT_MODAL', payload: {} });
    render(
      <Provider store={store}>
        <DefaultPostProductActivationModalBody
          isWeb={false}
          productKind="Quon Tag"
          cardCode="v-dana"
        />
      </Provider>,
    );
    expect(screen.getByText('Success: Product Activated')).toBeInTheDocument();
    expect(screen.getByText('Your Quon Tag is now paired.')).toBeInTheDocument();
    screen.getByRole('button', { name: 'Dismiss' }).click();
    expect(alertOf(store).showAlert).toBe(false);
  });

  it('the stand-in body on the web offers the app, opened at the product', async () => {
    const store = await signedInStore(world, standIn, [11]);
    // Replaced so that no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <Provider store={store}>
        <DefaultPostProductActivationModalBody isWeb aliasCode="QC 7/F" productKind="Quon Tag" />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    screen.getByRole('button', { name: 'Get the Quon app' }).click();
    // Only the alias is encoded: in "QC 7/F" the space becomes %20 and the slash %2F, while the
    // path and query around it stay readable.
    expect(open).toHaveBeenCalledWith(
      `${QUON_MOBILE_APP_DOWNLOAD_URL}?$deeplink_path=/products?activate-code=QC%207%2FF`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  // Each row holds a label, the endpoint, the start action, the server's messages, the expected
  // text and the alert header. The "already taken" rows differ in shape, one message with a colon
  // against two separate parts, and both must lead to the "already activated" text.
  it.each([
    [
      'product',
      '/api/v1/user_quon_products/create',
      () => createUserQuonProduct(PRODUCT, null, null),
      ['Alias: has already been taken'],
      'This Quon Product has already been successfully activated 😄. Check your Activated Quon Products to view and edit it.',
      'There was an error while trying to activate your product',
    ],
    [
      'product',
      '/api/v1/user_quon_products/create',
      () => createUserQuonProduct(PRODUCT, null, null),
      ['Kind is not valid'],
      "Looks like we couldn't activate your product.",
      'There was an error while trying to activate your product',
    ],
    [
      'event badge',
      '/api/v1/user_quon_products/register_event_badge',
      () => registerEventBadgeUserQuonProduct(BADGE),
      ['Alias', 'has already been taken'],
      'This badge has already been successfully activated 😄. Check your Activated Quon Products to view and edit it.',
      'There was an error while trying to register the quon product for event',
    ],
    [
      'event badge',
      '/api/v1/user_quon_products/register_event_badge',
      () => registerEventBadgeUserQuonProduct(BADGE),
      ['Event is over'],
      "Looks like we couldn't activate that badge",
      'There was an error while trying to register the quon product for event',
    ],
  ])(
    'a failed %s activation (%#) alerts and reports the fitting text',
    async (_kind, path, start, messages, text, header) => {
      mockApi.fail({ method: 'POST', path, status: 422, body: { error: { messages } } });
      const store = await signedInStore(world, standIn, [11]);
      store.dispatch(start());
      await vi.waitFor(() => expect(alertOf(store).showAlert).toBe(true));
      // The header depends on the kind of activation alone, while the text also depends on the
      // server's message.
      expect(alertOf(store).header).toBe(header);
      expect(String(alertOf(store).message)).toContain(text);
      expect(store.getState().userQuonProducts.isFetching).toBe(false);
      // The report carries the same friendly text as the alert, not the server's own message.
      expect(takeReports()).toEqual([text]);
    },
  );
});

describe('registering an event badge', () => {
  // Covers the detailed welcome with an event name, the same with a blank name, which falls back
  // to a plain "Welcome!", and the short welcome, which has a subheader instead of a message.
  it.each([
    [
      { show_detailed_welcome_modal: true, event: SUMMIT },
      {
        header: 'Welcome to Growth Summit!',
        message:
          "Scan or tap others' Quon badges to connect. Add aditional content like social media, PDFs, and links below. 🎉🎉🎉",
      },
    ],
    [{ show_detailed_welcome_modal: true, event: { ...SUMMIT, name: '' } }, { header: 'Welcome!' }],
    [
      { show_detailed_welcome_modal: false, event: SUMMIT },
      {
        header: 'Welcome 😄',
        subHeader:
          'You can now connect with fellow attendees by allowing them to tap or scan your badge!',
      },
    ],
  ])('goes to the event page and welcomes (%#)', async (answer, welcome) => {
    server.use(
      http.post('*/api/v1/user_quon_products/register_event_badge', () =>
        HttpResponse.json({ userQuonProducts: [{ id: 5, ...BADGE }], ...answer }),
      ),
    );
    const store = await signedInStore(world, standIn, [11]);
    // The modal has to be open beforehand, so that the false expected at the end shows that the
    // flow closed it.
    store.dispatch(setShowProductActivationFlowModalOpen());
    const history = fakeHistory();
    // With null as the path after creation, the flow falls back to the event's own page, /summit.
    store.dispatch(registerEventBadgeUserQuonProduct(BADGE, null, history));
    // The 300 ms pause before the welcome runs in real time here and fits within the one second
    // that vi.waitFor allows by default.
    await vi.waitFor(() => expect(alertOf(store).showAlert).toBe(true));
    expect(alertOf(store)).toMatchObject(welcome);
    expect(history.paths).toEqual(['push /summit']);
    expect(store.getState().userQuonProducts).toMatchObject({
      showProductActivationFlowModal: false,
      currentUserQuonProducts: [{ id: 5 }],
    });
  });
});

function setShowProductActivationFlowModalOpen() {
  return { type: 'SHOW_PRODUCT_ACTIVATION_FLOW_MODAL', showModal: true, aliasCode: 'QEB-5C6D' };
}

describe('adding a page to a team', () => {
  it('saves the page with the team and toasts it', async () => {
    const store = await signedInStore(world, standIn, [11]);
    // Only the team is given. The request below shows page 11 being updated with nothing but
    // team_id, and the toast names that page by its code.
    store.dispatch(chooseQuonPageToAddToTeam({ id: 5, name: 'Sales' }));
    await vi.waitFor(() => expect(toastOf(store)).toBe('dana has been saved'));
    const [update] = await world.requests();
    expect(update).toMatchObject({
      method: 'PUT',
      path: `/api/v1/users/${DEMO.uuid}/cards/11/update`,
      body: { team_id: 5 },
    });
  });
});

describe('a flow ended by a newer start while its request runs', () => {
  // Each row gives the request to hold, the action that starts the flow and a reader for its busy
  // state. For removing a connection that state is pendingDelete, which need not be a plain flag
  // before the start.
  it.each([
    [
      'connect',
      'post' as const,
      '/api/v1/cards/sam/connect',
      () => createConnectionOrConnectionRequest(viewedPage()),
      (store: AppStore) => store.getState().connections.createConnectionLoading,
    ],
    [
      'remove connection',
      'delete' as const,
      '/api/v1/connections/77/delete',
      () => ({ type: DELETE_CONNECTION_WITH_CARD, otherUserCard: viewedPage([11]) }),
      (store: AppStore) => store.getState().connections.pendingDelete,
    ],
    [
      'event registration',
      'post' as const,
      '/api/v1/events/summit-26/register/dana',
      () => ({ type: REGISTER_FOR_EVENT, event: SUMMIT, history: fakeHistory() }),
      (store: AppStore) => store.getState().events.registerIsFetching,
    ],
    [
      'product activation',
      'post' as const,
      '/api/v1/user_quon_products/create',
      () => createUserQuonProduct(PRODUCT, null, null),
      (store: AppStore) => store.getState().userQuonProducts.isFetching,
    ],
    [
      'event badge',
      'post' as const,
      '/api/v1/user_quon_products/register_event_badge',
      () => registerEventBadgeUserQuonProduct(BADGE),
      (store: AppStore) => store.getState().userQuonProducts.isFetching,
    ],
  ])(
    '%s clears its busy flag, with no alert and no report',
    async (_flow, method, path, start, busy) => {
      const held = heldRequest(method, path);
      const store = await signedInStore(world, standIn, [11]);
      // Only the "remove connection" row needs this: its flow has to find connection 77 between
      // page 11 and Sam's page to build the path being held. The other rows ignore it.
      store.dispatch({
        type: 'RECEIVED_GET_CURRENT_USER_CONNECTIONS_RESPONSE',
        json: [{ id: 77, scanner_card_id: 11, scanned_card_id: SAM_PAGE.id }],
      });
      store.dispatch(start());
      // Without this wait the cancel could come before the request was sent, and the test would no
      // longer cover a flow stopped while waiting for the server.
      await held.arrived;
      expect(busy(store)).toBe(true);

      store.dispatch(cancelSelectCardFlow());
      // Read directly after the dispatch, with no polling: cancelling runs the saga's finally
      // block synchronously, so the flag must already be down.
      expect(busy(store)).toBe(false);
      // Lets the late answer through, to show that a cancelled flow does not pick it up again and
      // raise an alert or a report.
      held.release();
      await settle();
      expect(world.alerts).toEqual([]);
      expect(alertOf(store).showAlert).toBe(false);
      expect(takeReports()).toEqual([]);
    },
  );
});

describe('loading the connections', () => {
  it('fills the list, and a failure ends the loading flag', async () => {
    const store = await signedInStore(world, standIn, [11]);
    mockApi.add('connections', [
      { id: 5, scanner_card_id: 11, scanned_card_id: SAM_PAGE.id, created_at: '' },
    ]);
    // This one is a thunk whose promise can be awaited, so no polling is needed.
    await store.dispatch(getCurrentUserConnections(null, DEMO.uuid));
    expect(store.getState().connections).toMatchObject({
      isFetching: false,
      currentUserConnections: [{ id: 5 }],
    });

    mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid/connections', status: 500 });
    // The promise resolves although the server answers 500. The failure shows only in the console,
    // and the list loaded before is kept.
    await store.dispatch(getCurrentUserConnections(null, DEMO.uuid));
    expect(store.getState().connections).toMatchObject({
      isFetching: false,
      currentUserConnections: [{ id: 5 }],
    });
    expect(console.error).toHaveBeenCalledWith('An error occurred.', expect.anything());
  });
});

describe('product helpers', () => {
  // The code is the last path segment. The last row has both a code with reserved characters,
  // which get encoded, and a return path on another host, which is dropped without stopping the
  // navigation.
  it.each([
    [
      'https://quon.link/QC-7F3K2',
      '/events/x?y=1',
      '/QC-7F3K2?redirect_path_after_activation=%2Fevents%2Fx%3Fy%3D1',
    ],
    ['https://quon.link/QC-7F3K2', null, '/QC-7F3K2'],
    ['https://quon.link/a?b#c', 'https://evil.example', '/a%3Fb%23c'],
  ])(
    'redirectToProductActivation(%s, %s) pushes %s',
    (url, redirectPathAfterActivation, pushed) => {
      const history = fakeHistory();
      redirectToProductActivation({ url, redirectPathAfterActivation, history });
      expect(history.paths).toEqual([`push ${pushed}`]);
    },
  );

  // Matching ignores case and looks anywhere in the name; a missing name counts as no match.
  it.each([
    ['Tramo Quon', true],
    ['Quon App Clip Card', true],
    ['Quon Metal Card', false],
    [undefined, false],
  ])('useAppClipProduct(%s) is %s', (name, expected) => {
    expect(useAppClipProduct(name).isAppClipProduct).toBe(expected);
  });

  // A bracelet shares the noun of a wristband, and a kind without a known word, such as the
  // speaker, falls back to "product".
  it.each([
    ['Quon Event Badge', 'badge'],
    ['Quon Metal Card', 'card'],
    ['Quon Tag', 'tag'],
    ['Quon Bracelet', 'wristband'],
    ['Quon Speaker', 'product'],
  ])('friendlyProductName(%s) is %s', (kind, noun) => {
    expect(friendlyProductName(kind)).toBe(noun);
  });
});
