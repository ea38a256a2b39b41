/*
 * Tests the quick contact tile through `TileTypeRenderer`, from field values to navigation,
 * clipboard, toast and tracked events. `child` and `draw` build a parent with its children and
 * render it. A spy on `windowLocation.assign` and the shared `analyticsClient.events` list record
 * what a tap did, and both are prepared again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { windowLocation, type Card } from '@/core';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree, type TileSpec } from '../shared/fixtures';
import { renderTiles } from '../testing';

/**
 * The kind becomes part of the field keys: `child(11, 'email')` has an empty
 * `quick_contact_email_value`, which sends the lookup on to the page contact.
 */
const child = (id: number, kind: string, value = '', label = 'Office'): TileSpec => ({
  id,
  key: `quick_contact_${kind}`,
  fields: { [`quick_contact_${kind}_label`]: label, [`quick_contact_${kind}_value`]: value },
});

/**
 * The parent takes id 1 and is read back as `set.tiles[1]`, so children need other ids.
 */
function draw(mode: string, children: TileSpec[], card?: Card, inAnalyticsMode = false) {
  const set = tileTree({
    id: 1,
    key: 'quick_contact',
    fields: { quick_contact_mode: mode },
    children,
  });
  return renderTiles(
    <TileTypeRenderer
      tile={set.tiles[1]}
      cardTiles={set}
      card={card}
      inAnalyticsMode={inAnalyticsMode}
    />,
  );
}

/**
 * Has a phone number but no e-mail, so an empty e-mail child finds nothing to fall back to.
 */
const page: Card = { id: 5, contact: { phone_number: '+15550001111' } };
let assign: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Emptied in place because the list is shared; the first test reads `events[0]` and would
  // otherwise see an older event.
  analyticsClient.events.length = 0;
  assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
  document.execCommand = vi.fn(() => true);
});
// The mock was assigned straight to `document`, so restoring spies would not take it away.
afterEach(() => Reflect.deleteProperty(document, 'execCommand'));

describe('QuickContactTile', () => {
  it('dials the page contact for an empty call value and tracks it', async () => {
    draw('Button', [child(11, 'phone_number')], page);
    fireEvent.click(await screen.findByTestId('cardView:quickContact:Call'));
    expect(assign).toHaveBeenCalledWith('tel:+15550001111');
    // Tracking is not awaited by the click handler, so the event may arrive after the navigation.
    await waitFor(() =>
      expect(analyticsClient.events[0]).toMatchObject({
        eventType: 'clicked Call in quick contact',
        eventProperties: {
          actionableId: 11,
          contactItemAction: 'Call',
          contactItemValue: '+15550001111',
        },
      }),
    );
  });

  it('shows the button without a page and explains a tap', async () => {
    draw('CompactButton', [child(11, 'email')]);
    fireEvent.click(await screen.findByTestId('cardView:quickContact:Email'));
    expect(await screen.findByText('Limited Content Block Preview Available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
    expect(assign).not.toHaveBeenCalled();
  });

  it('has no button for a missing contact e-mail but keeps the badge', async () => {
    draw('Button', [child(11, 'email')], page, true);
    // Waiting for the badge first proves that the tile has rendered; the missing button could
    // otherwise just be not drawn yet.
    expect(await screen.findByTestId('tileAnalytics:badge')).toBeInTheDocument();
    expect(screen.queryByTestId('cardView:quickContact:Email')).toBeNull();
  });

  it('copies from the list also in analytics mode, where a tap does nothing', async () => {
    const { store } = draw('List', [child(11, 'text_number', '555 1234')], page, true);
    fireEvent.click(await screen.findByTestId('cardView:quickContact:Text'));
    expect(assign).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('cardView:quickContact:copy:Text'));
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(store.getState().toast).toMatchObject({
      toastMessage: 'Copy 555 1234 successful',
      showToast: true,
    });
    // The exact list also proves that the earlier tap on the text button was not tracked.
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toEqual(['copied Text']),
    );
  });

  it('shows no buttons for an unknown mode', async () => {
    draw('Tiles', [child(11, 'phone_number', '1')], page);
    // The tile itself must be there before the absence of its button means anything.
    await screen.findByTestId('tile:quick_contact');
    expect(screen.queryByTestId('cardView:quickContact:Call')).toBeNull();
  });
});
