/*
 * Renders whole pages against the mock API and follows two journeys: using the "Manage Page"
 * sheet, and reaching a page through a product's code. The mock keeps a log of requests, and the
 * analytics and pixel clients record their calls, so a test can compare what the user sees with
 * what was sent. Failing answers are registered before the page is shown. Checks that something
 * does not happen wait a fixed time first, since there is no event to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GET_QUON_PRODUCTS, SUCCESS } from '@/core';
import { ManageProductBottomSheet } from '@/products';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { advertisingPixel } from '../../platform/pixel';
import { DANA, MEMBER_CODE, adminStore, findShownSafely, setWidth, showPage } from './testing';

// vi.mock is hoisted above the imports, so the factory has to import its replacement module
// itself.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// Loads the lazily imported parts up front, so that the waits inside the tests are not spent on
// importing them. The long limit belongs to this hook alone.
beforeAll(async () => {
  await Promise.all([
    import('./AuthenticatedCardView'),
    import('./CardComponentsLoggedIn'),
    import('../view/ViewPageTiles'),
  ]);
}, 120_000);
// The recording clients are shared by the whole module, so their logs must not reach the next
// test. restoreAllMocks also gives window.open back after the tests that spy on it.
afterEach(() => {
  setWidth();
  analyticsClient.reset();
  advertisingPixel.reset();
  vi.restoreAllMocks();
});

/**
 * Lets a test put the product catalogue into the store at a moment of its choosing, as if the
 * request had just succeeded.
 */
const receivedQuonProducts = (products: object[]) => ({
  type: SUCCESS(GET_QUON_PRODUCTS),
  quon_products: products,
});

const events = () => analyticsClient.events.map((event) => event.eventType);

async function openSheet() {
  fireEvent.click(await screen.findByRole('button', { name: 'Manage Page' }));
  return findShownSafely('pageActionSheet');
}
/**
 * Throws when the item is missing, so checks for absence use queryByText instead.
 */
const item = (sheet: HTMLElement, text: string) =>
  within(sheet).getByRole('button', { name: text });

describe('"Manage Page"', () => {
  it('disables every item on a tap; a failed duplicate leaves them usable again', async () => {
    // The delay keeps the request in flight for 300 ms, long enough to see the disabled items
    // before the error arrives.
    mockApi.fail({ method: 'POST', path: '/api/v1/cards/:code/duplicate/:uuid', delayMs: 300 });
    showPage('rivera-studio');
    const sheet = await openSheet();
    fireEvent.click(item(sheet, 'Duplicate Page'));
    // "Dismiss" is left out because the check concerns the page actions. The remaining list cannot
    // be empty, as the tapped item was found in it.
    const items = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.textContent !== 'Dismiss');
    expect(items.every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    expect(
      await screen.findByText('There was an error while trying to duplicate the page'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect((item(sheet, 'Duplicate Page') as HTMLButtonElement).disabled).toBe(false),
    );
  });

  it('duplicates the page and opens the copy in the editor', async () => {
    const view = showPage('rivera-studio');
    fireEvent.click(item(await openSheet(), 'Duplicate Page'));
    // The copy's number is chosen by the mock, so only the shape of the address is checked.
    await waitFor(() => expect(view.location()).toMatch(/^\/cards\/v-page-\d+\/edit$/));
    expect(
      await screen.findByText(/^Page duplicated successfully\. Edit your new Page: page-\d+$/),
    ).toBeInTheDocument();
    expect(events()).toContain('clicked create new card from selection modal');
  });

  // Each row gives the answer's status, the message expected, and whether the user's cards are
  // fetched again afterwards.
  it.each([
    [200, 'rivera-studio is now your primary page', true],
    [500, 'There was an error while trying to make page primary', false],
  ])('makes the page primary (answer %i)', async (status, message, refreshed) => {
    if (status !== 200)
      mockApi.fail({ method: 'PUT', path: '/api/v1/users/:uuid/cards/:id/make_primary' });
    showPage('rivera-studio');
    fireEvent.click(item(await openSheet(), 'Set as Primary Page'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Marks the place of the PUT in the log. Only requests after it count as a reload, which
    // leaves out the list fetched when the page first loaded.
    const put = mockApi.requests().findIndex((r) => r.path.endsWith('/make_primary'));
    // The failing row expects no reload, so there is nothing to wait for but time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const reloaded = mockApi
      .requests()
      .slice(put + 1)
      .some((r) => r.method === 'GET' && /\/api\/v1\/users\/[^/]+\/cards$/.test(r.path));
    expect(reloaded).toBe(refreshed);
    expect(events()).toContain('clicked set as primary page');
  });

  it('offers no "Set as Primary Page" on the primary page', async () => {
    showPage('dana');
    const sheet = await openSheet();
    expect(within(sheet).queryByText('Set as Primary Page')).toBeNull();
    // Reporting is missing from the owner's sheet, while the administrator's sheet further down
    // includes it.
    expect(within(sheet).queryByText('Report Page')).toBeNull();
  });

  it('asks before deleting, then deletes and says so', async () => {
    const view = showPage('rivera-studio');
    fireEvent.click(item(await openSheet(), 'Delete Page'));
    expect(
      await screen.findByText('Are you sure you want to delete this page? This cannot be undone'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
    await waitFor(() => expect(view.location()).toBe('/profile'));
    expect(await screen.findByText('rivera-studio has been deleted!')).toBeInTheDocument();
    const deleted = mockApi.requests().find((r) => r.method === 'DELETE');
    // The body matters as well as the method: the deletion has to be sent with `force`.
    expect(deleted?.body).toEqual({ force: true });
    expect(events()).toContain('clicked delete card');
  });

  it("gives an administrator in edit mode the editing items and the report, and the report's mail", async () => {
    // The report opens its mail through window.open; the spy keeps anything from opening and holds
    // the address for inspection.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showPage(MEMBER_CODE, { path: `/${MEMBER_CODE}?editMode=true`, store: adminStore(mockApi) });
    const sheet = await openSheet();
    // Comparing the full list fixes the order and also proves what is absent, here "Set as Primary
    // Page" and "Delete Page".
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Preview Page',
      'Edit Page Settings',
      'Create Content Block from Page',
      'Duplicate Page',
      'Tramo Quon Settings',
      'Report Page',
      'Dismiss',
    ]);
    fireEvent.click(item(sheet, 'Report Page'));
    const list = await findShownSafely('reportContent');
    expect(within(list).getByText('Report this page')).toBeInTheDocument();
    fireEvent.click(within(list).getByText("It's abusive or harmful"));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // Parsing the address lets the subject and body be compared in decoded form.
    const mail = new URL(String(open.mock.calls[0]![0]));
    expect(mail.searchParams.get('subject')).toBe('Page Content Report - Abusive/Harmful');
    expect(mail.searchParams.get('body')).toContain('Page ID: 11010');
    expect(mail.searchParams.get('body')).toContain('Link: https://quon.app/sam-ortiz');
    // Handing over the mail does not close the list of reasons.
    expect(screen.getByTestId('reportContent')).toBeInTheDocument();
  });

  it('opens the preview in a new tab that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showPage('dana');
    fireEvent.click(item(await openSheet(), 'Preview Page'));
    // `noopener` leaves window.opener null in the new tab, and `noreferrer` also withholds the
    // referring address.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('/dana?viewingAs=1', '_blank', 'noopener,noreferrer'),
    );
  });
});

describe('arriving through a product', () => {
  it("tells the pixel once and opens the own product's sheet once, refetches or not", async () => {
    advertisingPixel.init('pixel-1', undefined, { debug: false });
    // A paired product of the user whose alias leads to card 11; this makes the sheet for managing
    // it appear on arrival.
    mockApi.add('userQuonProducts', [
      {
        id: 11040,
        user_id: 1,
        kind: 'Quon Card',
        paired: true,
        alias: { code: 'v-dana', aliasable_id: 11 },
      },
    ] as never);
    const view = showPage('QC-7F3K2');
    // The scanned code begins with "QC", the prefix of this catalogue entry. The catalogue is
    // delivered after the page is shown.
    act(() => {
      view.store.dispatch(receivedQuonProducts([{ id: 1, name: 'Quon Card', prefix: 'QC' }]));
    });
    await waitFor(() =>
      expect(view.store.getState().ionBottomSheet).toMatchObject({
        isOpen: true,
        sheetType: ManageProductBottomSheet,
      }),
    );
    // Closes the sheet and delivers the same catalogue again, as a refetch would.
    act(() => {
      view.store.dispatch({ type: 'CLOSE_ION_BOTTOM_SHEET' });
      view.store.dispatch(receivedQuonProducts([{ id: 1, name: 'Quon Card', prefix: 'QC' }]));
    });
    window.dispatchEvent(new Event('focus'));
    // Gives a second opening 200 ms in which to show itself before the sheet is checked to be
    // closed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.store.getState().ionBottomSheet.isOpen).toBe(false);
    // The whole log is compared, so a second call caused by the repeated catalogue would fail
    // here.
    expect(advertisingPixel.calls).toEqual([
      { kind: 'trackCustom', event: 'Product scanned', data: { product_prefix: 'QC' } },
    ]);
    // The once-only rule covers the automatic opening; an explicit event can still bring the sheet
    // back.
    act(() => {
      window.dispatchEvent(new CustomEvent('ManageProductBottomSheet:open'));
    });
    await waitFor(() => expect(view.store.getState().ionBottomSheet.isOpen).toBe(true));
  });

  it('leaves an augmented-reality card for its viewer in the same tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mockApi.add('aliases', [
      { id: 11041, code: 'drelva-9', aliasable_id: 11, aliasable_type: 'Card' },
    ] as never);
    const view = showPage('drelva-9');
    act(() => {
      view.store.dispatch(receivedQuonProducts([{ id: 2, name: 'AR Card', prefix: 'drelva' }]));
    });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const [address, target] = open.mock.calls[0]!;
    const url = new URL(String(address));
    // The viewer receives the card's own connecting code, not the alias "drelva-9" that was
    // visited, and `_self` makes it replace the current tab.
    expect([
      url.origin,
      url.searchParams.get('product_type'),
      url.searchParams.get('code'),
      target,
    ]).toEqual(['https://ar.quon.app', 'drelva', DANA.connecting_code, '_self']);
  });
});
