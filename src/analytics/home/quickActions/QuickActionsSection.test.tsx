/*
 * Tests the quick actions section through the rendered home screen: how entries are divided
 * between the wide and tall rows, when the section or its control disappears, and what a tap does.
 * jsdom does no layout, so a shimmed clientWidth supplies the width from which the tall row's
 * capacity follows. Most expectations on tall tiles wait, because none is placed until that width
 * has been read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setRecentScannedBusinessCard, type UserContentBlockQuickAction } from '@/core';
import { fakeDevice, IPHONE } from '../../../core/device/testing';
import { currentLocation, currentState, homeStore, renderHome, watchTracking } from '../testing';
import { QuickActionsSection, tallTileCapacity } from './QuickActionsSection';

vi.mock('@capacitor/device', () =>
  import('../../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Room for four tall tiles: (358 + 16) / (74 + 16) is 4.15, rounded down.
 */
const GRID_WIDTH = 358;
beforeAll(() => {
  // Must be configurable, or neither the delete in afterAll nor the getter spy in the height test
  // could replace it.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Only the tall row gets a width; other elements keep reporting 0.
      return this.classList.contains('quon-quick-actions__tall') ? GRID_WIDTH : 0;
    },
  });
});
// The shim hides the one jsdom gives every element (always 0).
afterAll(() => {
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});
afterEach(() => {
  fakeDevice();
  // Also takes the zero-width spy of the height test off again, so later tests measure 358.
  vi.restoreAllMocks();
});

const action = (name: string): UserContentBlockQuickAction => ({
  name,
  icon_url: `https://media.quon.example/${encodeURIComponent(name)}.svg`,
});
const names = (...list: string[]) => list.map(action);
// Tall tiles the client can carry out, by the server's name and as shown.
const TALL = ['Activate a Product', 'Add New Contact', 'Create a Reminder', 'Edit Profile'];
/**
 * Same order as TALL. Two names differ from the server's, which shows that the client's definition
 * supplies the title.
 */
const TALL_SHOWN = ['Activate a Product', 'Create Contact', 'View\nTasks', 'Edit Profile'];

/**
 * The default store is created anew for each call, so no test sees another's state.
 */
function renderSection(quickActions: UserContentBlockQuickAction[], store = homeStore()) {
  return renderHome(<QuickActionsSection title="Quick Actions" quickActions={quickActions} />, {
    store,
  });
}

/**
 * Reads the raw text, so the line break in 'View\nTasks' is kept. It gives an empty list when
 * there are no tiles, which lets waitFor retry the comparison.
 */
const tallTitles = () =>
  screen.queryAllByTestId('home:quickActionTall').map((tile) => tile.textContent);

describe('layout', () => {
  // The pairs sit on the limits: 73 px is one short of a tile, 74 fits exactly one, and 164 fits
  // two with their gap, 74 + 16 + 74.
  it.each([
    [0, 0],
    [358, 4],
    [73, 0],
    [74, 1],
    [164, 2],
  ])('a row of %i px holds %i tall tiles', (w, count) => {
    expect(tallTileCapacity(w)).toBe(count);
  });

  it('shows the first two wide and four tall, "see more" shows all six, "see less" four', async () => {
    // Eight entries: two go to the wide row and six remain for a tall row that holds four.
    // Repeated names are kept, not merged.
    renderSection(names('Edit Profile', 'Share', ...TALL, 'Share', 'Activate a Product'));
    expect(screen.getAllByTestId('home:quickActionWide').map((tile) => tile.textContent)).toEqual([
      'Edit Profile',
      'Share',
    ]);
    await waitFor(() => expect(tallTitles()).toEqual(TALL_SHOWN));
    fireEvent.click(screen.getByText('see more'));
    expect(tallTitles()).toEqual([...TALL_SHOWN, 'Share', 'Activate a Product']);
    fireEvent.click(screen.getByText('see less'));
    expect(tallTitles()).toEqual(TALL_SHOWN);
  });

  it('offers no control when every tall tile fits', async () => {
    renderSection(names('Edit Profile', 'Share', ...TALL.slice(0, 2)));
    await waitFor(() => expect(tallTitles()).toEqual(TALL_SHOWN.slice(0, 2)));
    expect(screen.queryByText('see more')).not.toBeInTheDocument();
  });

  it('on the web leaves an empty wide cell for the scanner and drops it from the tall row', async () => {
    // The wide row is cut by position before anything is hidden, so the first scanner leaves a gap
    // there. The tall row drops its scanner first and counts afterwards: four of five remain,
    // exactly the capacity, hence no control.
    renderSection(names('AI Scanner', 'Share', TALL[0]!, 'AI Scanner', ...TALL.slice(1)));
    const cells = document.querySelectorAll('.quon-quick-actions__cell');
    expect(cells).toHaveLength(2);
    expect(cells[0]).toBeEmptyDOMElement();
    await waitFor(() => expect(tallTitles()).toEqual(TALL_SHOWN));
    expect(screen.queryByText('see more')).not.toBeInTheDocument();
  });

  // At width 0 the height depends on the number of entries: three are more than the two wide
  // places, so 108px is held, while two leave nothing for the tall row. Loading holds the height
  // whatever the list.
  it.each([
    ['loading', undefined, true, '108px'],
    [
      'with tall tiles, before the row is measured',
      names('Edit Profile', 'Share', TALL[0]!),
      false,
      '108px',
    ],
    ['with no tall tile', names('Edit Profile', 'Share'), false, ''],
  ])(
    "the tall row holds a tile's height %s, so nothing below moves when it fills",
    (_case, quickActions, isLoading, minHeight) => {
      // Measured as 0 wide, as before the first resize report.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
      renderHome(
        <QuickActionsSection
          title="Quick Actions"
          quickActions={quickActions}
          isLoading={isLoading}
        />,
        { store: homeStore() },
      );
      expect(screen.getByTestId('home:quickActionsTall').style.minHeight).toBe(minHeight);
    },
  );

  // An empty list and a list of nothing but undrawable actions must end alike, with the whole
  // section gone.
  it.each([
    ['no action', []],
    ['only the scanner, on the web', names('AI Scanner', 'AI Scanner')],
    ['only actions the client cannot carry out', names('Join a Webinar', 'Order Business Cards')],
  ])('with %s there is no heading either', (_case, quickActions) => {
    renderSection(quickActions);
    expect(screen.queryByText('Quick Actions')).not.toBeInTheDocument();
    expect(screen.queryByTestId('home:quickActions')).not.toBeInTheDocument();
  });
});

describe('taps', () => {
  it('an action the client cannot carry out is not drawn, wide or tall', async () => {
    // The first webinar entry takes a wide place and the card order a tall one, so both rows are
    // checked with a drawable neighbour beside the missing tile.
    renderSection(names('Join a Webinar', 'Share', 'Order Business Cards', TALL[0]!));
    await waitFor(() => expect(tallTitles()).toEqual([TALL_SHOWN[0]]));
    expect(screen.queryByText('Join a Webinar')).not.toBeInTheDocument();
    expect(screen.queryByText('Order Business Cards')).not.toBeInTheDocument();
    expect(document.querySelectorAll('.quon-quick-actions__cell')[0]).toBeEmptyDOMElement();
  });

  // Columns are the server's name, the title shown and the address opened. Tracking carries the
  // shown title, not the server's name.
  it.each([
    ['Edit Profile', 'Edit Profile', '/profile'],
    ['Create a Reminder', 'View\nTasks', '/tasks'],
    ['Activate a Product', 'Activate a Product', '/products?showActivateProductBottomSheet=true'],
    ['Add New Contact', 'Create Contact', '/contacts?create=true'],
    ['Share', 'Share', '/v-dana/share'],
  ])('"%s" reads %j, is tracked so and opens %s', async (name, shown, path) => {
    const tracking = watchTracking();
    renderSection(names(name));
    // A function is needed as the default text matching collapses the line break in 'View\nTasks'.
    // The button has the same text content as its title, so the tag check narrows the match to the
    // span.
    fireEvent.click(
      screen.getByText(
        (_, element) => element?.textContent === shown && element.tagName === 'SPAN',
      ),
    );
    expect(currentLocation()).toBe(path);
    // Navigation is visible right after the click, but tracking may arrive later and is waited
    // for.
    await waitFor(() =>
      expect(tracking.named('clicked quick action on Home Screen')).toEqual([
        expect.objectContaining({ actionableType: shown }),
      ]),
    );
  });

  it('"Share" returns to the home screen from the share page', () => {
    renderSection(names('Share'));
    fireEvent.click(screen.getByText('Share'));
    expect(currentState()).toEqual({ returnPath: '/dashboard' });
  });

  it('"Share" without a primary page stays put', async () => {
    const tracking = watchTracking();
    renderSection(names('Share'), homeStore({}, []));
    fireEvent.click(screen.getByText('Share'));
    // Waiting for the tracked tap proves that the click was handled, so the unchanged address
    // below means more than that nothing has happened yet.
    await waitFor(() =>
      expect(tracking.named('clicked quick action on Home Screen')).toHaveLength(1),
    );
    expect(currentLocation()).toBe('/dashboard');
  });

  it.each([
    [false, '/scan-business-card'],
    [true, '/contact-scanner'],
  ])(
    'on a phone "AI Scanner" empties the scanned list (scanner feature %s) and opens %s',
    async (on, path) => {
      // Set before rendering, since the scanner is hidden unless the platform is a phone.
      fakeDevice(IPHONE('iPhone15,2', '17.0'));
      const store = homeStore({ enable_experimental_features: on });
      // Seeded with one id, so that the empty list at the end can only come from the tap.
      store.dispatch(setRecentScannedBusinessCard([5]));
      renderSection(names('AI Scanner'), store);
      // The tile appears only once the platform is known, so it has to be awaited.
      fireEvent.click(await screen.findByText('AI Scanner'));
      expect(currentLocation()).toBe(path);
      expect(store.getState().recentScannedBusinessCards.contactIds).toEqual([]);
    },
  );
});
