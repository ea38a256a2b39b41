/*
 * Exercises the page route from address to screen: which page an address opens, where it
 * redirects, what is tracked, and how pull to refresh and booked demos behave. The tests render
 * the app's routes against the mock service, then read the requests it recorded, the events held
 * by the analytics client and the router's location. Signed-in cases render first and put the user
 * and pages into the store afterwards, as the app does when those answers arrive late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SET_CURRENT_USER, getCardsResponseReceived, type AppStore } from '@/core';
import { renderRoutes } from '@/app/routes/testing';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { parseScheduledEventParams, hasScheduledEventParams } from './scheduledEvents';
import { holdTilesAnswer } from './testing';

// Vitest hoists this call above the imports, so modules that load the device plugin get the fake
// one. The factory imports its helper itself because the file's own imports are not ready at that
// point.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const DANA = { id: 11, connecting_code: 'dana', viewing_code: 'v-dana', is_primary: true };

/**
 * Both dispatches sit in one act, so React has applied the user and the pages before the test goes
 * on. Passing other pages replaces the default primary page.
 */
function signIn(store: AppStore, pages: object[] = [DANA]) {
  act(() => {
    store.dispatch({ type: SET_CURRENT_USER, user: { id: 1, uuid: 'u-1', name: 'Dana Rivera' } });
    store.dispatch(getCardsResponseReceived(pages));
  });
}

/**
 * Matches by prefix, so requests for a page's tiles are included along with those for its record.
 */
const lookups = () => mockApi.requests().filter((entry) => entry.path.startsWith('/api/v1/cards/'));
/**
 * Names of the events posted to the service's own analytics endpoint, in the order they were sent.
 * Events given to the analytics client are read from that client instead.
 */
const serverEvents = () =>
  mockApi
    .requests()
    .filter((entry) => entry.path === '/api/v1/analytics/')
    .map((entry) => (entry.body as { event_name: string }).event_name);

// The client is shared by the whole file, so events left in it would be seen by the next test.
afterEach(() => analyticsClient.reset());

// The public page's code is loaded on first use; under a full test run that first load can take
// longer than a query waits, so it is loaded once before the tests.
beforeAll(async () => {
  await Promise.all([
    import('@/pages/route/CardPage'),
    import('@/pages/visitor/UnauthenticatedCardView'),
    import('@/pages/signed-in/AuthenticatedCardView'),
    import('@/pages/view/ViewPageTiles'),
  ]);
}, 120_000);

describe('resolving a public page address', () => {
  it('shows a visitor the page behind its code, after the skeleton', async () => {
    renderRoutes('/dana', { signedIn: false });
    expect(await screen.findByTestId('cardPage:skeleton')).toBeInTheDocument();
    expect(await screen.findByTestId('cardView:name')).toHaveTextContent('Dana Rivera');
    expect(screen.getByTestId('cardView:saveContact')).toHaveTextContent('Exchange Contact');
  });

  it("draws a visitor's header from the page record while the tiles are on their way", async () => {
    // The hold has to be in place before the render, since the tiles are requested as soon as the
    // page mounts.
    const { release } = holdTilesAnswer();
    renderRoutes('/dana', { signedIn: false });
    expect(await screen.findByTestId('cardView:name')).toHaveTextContent('Dana Rivera');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByTestId('cardView:name')).toHaveTextContent('Dana Rivera');
  });

  // The query string survives the redirect: '?x=1' is carried over to the welcome address, and
  // '/home', which has none, gets nothing appended.
  it.each([
    ['/profile?x=1', '/welcome?x=1'],
    ['/home', '/welcome'],
  ])('sends a signed-out visitor of %s to %s', async (path, target) => {
    const view = renderRoutes(path, { signedIn: false });
    await waitFor(() => expect(view.location()).toBe(target));
  });

  it('counts a token without a loaded user as signed out', async () => {
    const view = renderRoutes('/profile', { signedIn: true });
    act(() => {
      view.store.dispatch({ type: SET_CURRENT_USER, user: null });
    });
    await waitFor(() => expect(view.location()).toBe('/welcome'));
  });

  it("opens a signed-in user's primary page on /profile", async () => {
    const view = renderRoutes('/profile');
    signIn(view.store);
    expect(await screen.findByTestId('cardPage')).toHaveAttribute('data-code', 'dana');
  });

  // Without a primary page there is no code to look up, so the route draws its blank page and
  // stays where it is.
  it('leaves /profile empty, with no lookup, while no page is primary', async () => {
    const view = renderRoutes('/profile');
    signIn(view.store, [{ ...DANA, is_primary: false }]);
    // Waiting for something to be absent would succeed at once, so the test gives a stray lookup
    // 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('cardPage')).toBeNull();
    expect(view.location()).toBe('/profile');
    expect(lookups()).toEqual([]);
  });

  it('sends a visitor of an unknown code to the not-found page', async () => {
    const view = renderRoutes('/nobody-here', { signedIn: false });
    await waitFor(() => expect(view.location()).toBe('/page-not-found'));
  });
});

describe('tracking a page view', () => {
  it('sends "Page Viewed" and, for a plain page, "viewed card" to the server only', async () => {
    renderRoutes('/dana', { signedIn: false });
    await screen.findByTestId('cardView:name');
    await waitFor(() =>
      expect(serverEvents()).toEqual(expect.arrayContaining(['Page Viewed', 'viewed card'])),
    );
    // The two events part ways here: 'Page Viewed' reaches both the client and the server, while
    // 'viewed card' may appear only among the server's requests.
    const toService = analyticsClient.events.map((event) => event.eventType);
    expect(toService).toContain('Page Viewed');
    expect(toService).not.toContain('viewed card');
  });

  it('sends no "viewed card" while the owner previews the page as a visitor', async () => {
    renderRoutes('/dana?viewingAs=1', { signedIn: false });
    await screen.findByTestId('cardView:name');
    // Once 'Page Viewed' has arrived, the page's answer has been handled, which gives the missing
    // 'viewed card' its meaning.
    await waitFor(() => expect(serverEvents()).toContain('Page Viewed'));
    expect(serverEvents()).not.toContain('viewed card');
  });
});

describe('pull to refresh', () => {
  it("refetches someone else's page and tiles, not the tile types, and completes after 800 ms", async () => {
    renderRoutes('/dana', { signedIn: false });
    await screen.findByTestId('cardView:name');
    await waitFor(() => expect(serverEvents()).toContain('Page Viewed'));
    const count = (path: string) =>
      mockApi.requests().filter((entry) => entry.path === path).length;
    // Counted after the first load, so the checks below expect one more request and do not depend
    // on how many the load itself took.
    const before = [count('/api/v1/cards/dana'), count('/api/v1/cards/dana/tiles')];
    const area = screen.getByTestId('cardView:visitor');
    // A downward pull of 110 pixels, from 10 to 120, released on the visitor's view.
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(area);
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    await waitFor(() => expect(count('/api/v1/cards/dana')).toBe(before[0]! + 1));
    expect(count('/api/v1/cards/dana/tiles')).toBe(before[1]! + 1);
    // The indicator goes when the refresh calls complete after 800 ms; the timeout is raised
    // because waitFor gives up after 1000 ms by default, which leaves little room.
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull(), {
      timeout: 2000,
    });
    // Tile types are refetched only for the user's own pages, and a visitor has none.
    expect(count('/api/v1/cards/dana/tile_types')).toBe(0);
    // The refetched record counts as another view, so the event is sent again.
    await waitFor(() =>
      expect(serverEvents().filter((name) => name === 'Page Viewed').length).toBeGreaterThan(1),
    );
  });
});

describe('an unassigned product code', () => {
  it('on a wide window clears the alias flags and shows the not-found page', async () => {
    const view = renderRoutes('/QC-9XK4M', { signedIn: false });
    // On a wide window the alias flags are reset before the move to the not-found page, so the
    // modal does not stay behind.
    await waitFor(() => expect(view.location()).toBe('/page-not-found'));
    expect(view.store.getState().cards.isUnactivatedAlias).toBe(false);
  });
});

describe('booked demos', () => {
  // Only the first row, with an event id, a name and an invitee's email, counts as a booking. An
  // id alone, or an id with an empty name, does not.
  it.each([
    ['?event_type_uuid=e1&event_type_name=Demo&invitee_email=a%40b.c', true],
    ['?event_type_uuid=e1', false],
    ['?event_type_uuid=e1&event_type_name=', false],
  ])('%s is a booking: %s', (search, expected) => {
    expect(hasScheduledEventParams(search)).toBe(expected);
  });

  it('keeps exactly the parameters the scheduler sent', () => {
    expect(
      parseScheduledEventParams(
        '?event_type_uuid=e1&event_type_name=Demo&invitee_email=a%40b.c&x=1',
      ),
    ).toEqual({ event_type_uuid: 'e1', event_type_name: 'Demo', invitee_email: 'a@b.c' });
  });

  it('reports a booking on /profile once, whatever re-renders follow', async () => {
    const view = renderRoutes(
      '/profile?event_type_uuid=e1&event_type_name=Demo&invitee_email=a%40b.c',
    );
    signIn(view.store);
    await screen.findByTestId('cardPage');
    await waitFor(() => expect(serverEvents()).toContain('demo booked'));
    // A new user object with another name gives the booking report a reason to run again.
    act(() => {
      view.store.dispatch({
        type: SET_CURRENT_USER,
        user: { id: 1, uuid: 'u-1', name: 'Dana R.' },
      });
    });
    // Lets 1200 ms pass so that a second report has time to arrive before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(serverEvents().filter((name) => name === 'demo booked')).toHaveLength(1);
    const event = analyticsClient.events.find((entry) => entry.eventType === 'demo booked');
    expect(event?.eventProperties).toMatchObject({
      event_type_uuid: 'e1',
      event_type_name: 'Demo',
      invitee_email: 'a@b.c',
    });
  });
});
