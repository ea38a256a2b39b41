/*
 * Runs the signed-in overlays component against a fake device, a mock API and a real store, and
 * checks when the scan button appears and what the two welcome alerts do. Each test renders
 * through overlays(), acts by dispatching to the store or clicking, then reads the outcome from
 * the screen, the store, the location and the recorded analytics events. The device and the
 * analytics client are shared across the module, so both are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showColdStartWelcomeAlert, showWelcomeAlert, type CardTiles } from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { presentedOverlay } from '@/ui/sheets/testing/presentedOverlay';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { demoMemberStore, renderPage } from '../testing';
import CardComponentsLoggedIn from './CardComponentsLoggedIn';
import { DANA } from './testing';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

afterEach(() => {
  fakeDevice();
  analyticsClient.reset();
});

const TILES: CardTiles = { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };
/**
 * A function, not a constant, so that each call reads the events recorded up to that moment;
 * inside waitFor it is evaluated afresh on every retry.
 */
const events = () => analyticsClient.events.map((event) => event.eventType);

function overlays() {
  const noop = () => {};
  return renderPage(
    <CardComponentsLoggedIn
      currentUser={{ id: 1 }}
      card={DANA}
      cardCode="v-dana"
      cardTiles={TILES}
      showReorderModal={false}
      setShowReorderModal={noop}
      showTileModal={false}
      setShowTileModal={noop}
      editTile={null}
      showEditTileModal={false}
      setEditTileAndShowModal={noop}
      tileType={null}
      showCreateTileModal={false}
      setCreateTileTypeAndShowModal={noop}
      currentUserCanEditTiles
    />,
    { store: demoMemberStore([DANA]), path: '/dana' },
  );
}

/**
 * Lets 150 ms of real time pass inside act, so that late state updates are applied before a test
 * asserts that something is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the scan button at an event', () => {
  it.each([
    ['on a phone at an event', { platform: 'ios' as const }, false, true],
    ['on the web at an event', {}, false, false],
    ['on a phone when the event cannot be read', { platform: 'ios' as const }, true, false],
  ])('%s: shown %s', async (_case, device, failing, shown) => {
    // The device and the API failure are set before rendering, because the component may read both
    // as soon as it mounts.
    fakeDevice(device);
    if (failing) mockApi.fail({ method: 'GET', path: '/api/v1/current_event' });
    overlays();
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path === '/api/v1/current_event')).toBe(true),
    );
    // The button comes with the owner's overlays, loaded on first draw.
    if (shown) expect(await screen.findByTestId('cardView:scanProduct')).toBeInTheDocument();
    else {
      // An absent button would pass at once even if it were merely late, so the check waits first.
      await settle();
      expect(screen.queryByTestId('cardView:scanProduct')).toBeNull();
    }
  });
});

describe('the welcome messages', () => {
  // A null route leaves the user on the starting path, /dana; a given route is navigated to.
  it.each([
    [null, '/dana'],
    ['/dashboard', '/dashboard'],
  ])('the button with route %s ends at %s, hidden and counted', async (route, end) => {
    const view = overlays();
    act(() => {
      view.store.dispatch(
        showWelcomeAlert('Your connection request was sent to Ann! 🚀', 'Soon.', route, 'Okay'),
      );
    });
    const alert = await presentedOverlay('ion-alert');
    fireEvent.click(within(alert).getByText('Okay'));
    await waitFor(() => expect(view.store.getState().modals.welcomeAlert.show).toBe(false));
    // Waiting is needed only for the dismissal event; the click event must already be recorded by
    // then.
    await waitFor(() => expect(events()).toContain('dismissed welcome alert'));
    expect(events()).toContain('clicked create your own card button');
    expect(view.location()).toBe(end);
  });

  it('cold start: "Activate" on the last slide opens activation, counted twice', async () => {
    const view = overlays();
    act(() => {
      view.store.dispatch(showColdStartWelcomeAlert());
    });
    expect(await screen.findByText('Welcome to Quon', {}, { timeout: 10_000 })).toBeInTheDocument();
    // Three presses of "Continue" lead to the slide with "Activate"; findByRole waits for the
    // button on each pass.
    for (let slide = 0; slide < 3; slide += 1) {
      fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Activate' }));
    await waitFor(() => expect(view.location()).toBe('/products?start-activation=true'));
    await waitFor(() => expect(events()).toContain('dismissed cold start welcome alert'));
    expect(events()).toContain('clicked activate button on cold start welcome alert');
    expect(view.store.getState().modals.coldStartWelcomeAlert.show).toBe(false);
  });
});
