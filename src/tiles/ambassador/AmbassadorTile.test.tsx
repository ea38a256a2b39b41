/*
 * Renders the tile through the shared renderer against the mock API and checks its shop, copy and
 * edit actions. draw builds a tile set around an ambassador tile with an empty title, and the
 * setup before each test empties the recorded analytics events and replaces the browser calls that
 * open windows and copy text. Both buttons are disabled until the ambassador record arrives, so
 * the tests wait for them before clicking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree } from '../shared/fixtures';
import { renderTiles } from '../testing';

function draw({ id = 9101, inAnalyticsMode = false, inEditMode = false } = {}) {
  const set = tileTree({ id, key: 'ambassador_link', fields: { ambassador_link_title: '' } });
  return renderTiles(
    <TileTypeRenderer
      tile={set.tiles[id]}
      cardTiles={set}
      inAnalyticsMode={inAnalyticsMode}
      inEditMode={inEditMode}
    />,
  );
}

beforeEach(() => {
  analyticsClient.events.length = 0;
  vi.spyOn(window, 'open').mockImplementation(() => null);
  // Assigned directly because jsdom has no execCommand to spy on; the property is deleted again
  // after each test.
  document.execCommand = vi.fn(() => true);
});
afterEach(() => Reflect.deleteProperty(document, 'execCommand'));

describe('AmbassadorTile', () => {
  it('opens the shop with its click code once the record has loaded', async () => {
    draw();
    // The title field was drawn empty, so this is the tile's fallback text.
    expect(await screen.findByText('Shop Quon Products')).toBeInTheDocument();
    const shop = screen.getByTestId('ambassadorTile:shop');
    expect(shop).toBeDisabled();
    await waitFor(() => expect(shop).toBeEnabled());
    fireEvent.click(shop);
    await waitFor(() =>
      expect(window.open).toHaveBeenCalledWith(
        'https://shop.quon.example/?ref=7&r=amb_click',
        '_blank',
        'noopener,noreferrer',
      ),
    );
    expect(analyticsClient.events[0]?.eventType).toBe('clicked ambassador link tile');
  });

  it('copies the link with its copy code also in analytics mode', async () => {
    const { store } = draw({ inAnalyticsMode: true });
    const copy = await screen.findByTestId('ambassadorTile:copy');
    await waitFor(() => expect(copy).toBeEnabled());
    let copied = '';
    // Reads the input's value while the copy command runs, when the field holding the text is in
    // the document.
    document.execCommand = vi.fn(() => {
      copied = (document.querySelector('input') as HTMLInputElement | null)?.value ?? '';
      return true;
    });
    fireEvent.click(copy);
    // Checked without waiting, so the link has to be copied synchronously within the click.
    expect(copied).toBe('https://shop.quon.example/?ref=7&r=amb_copy');
    expect(store.getState().toast.toastMessage).toBe('Copied to clipboard! 🎉');
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toEqual([
        'copied ambassador referral link',
      ]),
    );
  });

  it('keeps both actions disabled when the record fails to load', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/ambassador', status: 500 });
    draw();
    // The buttons are disabled before any answer too, so the pause gives the failed request time
    // to settle; checking at once would pass without exercising the failure.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('ambassadorTile:shop')).toBeDisabled();
    expect(screen.getByTestId('ambassadorTile:copy')).toBeDisabled();
  });

  it('offers the account settings and "Edit" only in edit mode', async () => {
    const { unmount } = draw();
    await screen.findByTestId('ambassadorTile:shop');
    expect(screen.queryByTestId('ambassadorTile:settings')).toBeNull();
    // Removes the first tile, so the lookups below can only find the one drawn in edit mode.
    unmount();
    draw({ inEditMode: true });
    expect(await screen.findByTestId('ambassadorTile:settings')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });
});
