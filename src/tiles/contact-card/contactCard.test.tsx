/*
 * Covers the contact card tile as the dispatcher renders it, and the preview sheet on its own. The
 * tile tests click its buttons, then look at the store, the tracked events or the name of the
 * saved file. The sheet tests pass mock handlers and check which entry each one receives. Events
 * live in a shared array that is emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree, type TileSpec } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { ContactCardPreviewSheet } from './ContactCardPreviewSheet';

/**
 * A card with one nested 'Link' entry. tileTree turns it into a tile set keyed by id, so the card
 * itself is set.tiles[1].
 */
const card: TileSpec = {
  id: 1,
  key: 'contact_card',
  fields: { contact_card_button_text: 'Save Sam', contact_card_first_name: 'Sam' },
  children: [{ id: 11, key: 'contact_card_field', fields: { contact_card_field_type: 'Link' } }],
};

/**
 * Goes through TileTypeRenderer rather than the tile component, so the choice of component by the
 * key 'contact_card' is exercised too.
 */
function draw(inAnalyticsMode = false) {
  const set = tileTree(card);
  return renderTiles(
    <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} inAnalyticsMode={inAnalyticsMode} />,
  );
}

beforeEach(() => {
  analyticsClient.events.length = 0;
});

describe('ContactCardTile', () => {
  it('tracks the wide button and asks for the preview', async () => {
    const { store } = draw();
    // The find query waits until the tile has appeared, so later queries in a test can look it up
    // directly.
    fireEvent.click(await screen.findByTestId('contactCardTile:preview'));
    // Only the request in the store is checked, as the tile does not draw the sheet.
    await waitFor(() =>
      expect(store.getState().tiles.extraTileState.global).toMatchObject({
        contactCardPreviewTileToShowId: 1,
        contactCardPreviewShouldShow: true,
      }),
    );
    expect(analyticsClient.events[0]).toMatchObject({
      eventType: 'clicked contact card tile',
      eventProperties: { actionableType: 'tile', actionableId: 1 },
    });
  });

  it('does nothing in analytics mode and shows its count', async () => {
    const { store } = draw(true);
    fireEvent.click(await screen.findByTestId('contactCardTile:preview'));
    fireEvent.click(screen.getByTestId('contactCardTile:download'));
    // There is no event to wait for when nothing should happen. The short pause gives pending
    // promises, such as the platform lookup, time to finish, so that an unwanted effect would show
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().tiles.extraTileState.global.contactCardPreviewShouldShow).toBe(false);
    expect(analyticsClient.events).toHaveLength(0);
    // No tileAnalytics is passed, so the badge falls back to '0'.
    expect(screen.getByTestId('tileAnalytics:badge')).toHaveTextContent('0');
  });
});

describe('ContactCardPreviewSheet', () => {
  // The three entries cover three cases: a type with one action, a type with none, and a type
  // whose value is displayed differently from how it is stored.
  it('shows the name alone above entries, an open icon for a link, no icon for others, numbers formatted', () => {
    const handlers = {
      handleClickCall: vi.fn(),
      handleClickText: vi.fn(),
      handleClickEmail: vi.fn(),
      handleClickOpenLink: vi.fn(),
      handleClickCopy: vi.fn(),
      handleDownloadContactCardClick: vi.fn(),
    };
    render(
      <ContactCardPreviewSheet
        firstName="Sam"
        lastName="Lee"
        fields={[
          { type: 'Link', description: 'Link', value: 'https://sam.example' },
          { type: 'Fax', description: 'Office', value: '555' },
          { type: 'Phone', description: 'Mobile', value: '+14155550123' },
        ]}
        {...handlers}
      />,
    );
    // First and last name are joined by a single space.
    expect(screen.getByRole('heading')).toHaveTextContent('Sam Lee');
    const [link, fax] = screen.getAllByTestId('contactCardPreview:entry');
    expect(link).toHaveTextContent('Link');
    fireEvent.click(screen.getByRole('button', { name: 'Open link' }));
    expect(handlers.handleClickOpenLink).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'https://sam.example' }),
    );
    // The one button is the copying text itself, so an unknown type such as 'Fax' has no action
    // button.
    expect(fax!.querySelectorAll('button')).toHaveLength(1);
    fireEvent.click(fax!.querySelector('button')!);
    expect(handlers.handleClickCopy).toHaveBeenCalledWith(
      expect.objectContaining({ value: '555' }),
    );
    // A number reads as people write it; calling it uses the number as stored.
    const phone = screen.getAllByTestId('contactCardPreview:entry')[2]!;
    expect(phone).toHaveTextContent('+1 (415) 555-0123');
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(handlers.handleClickCall).toHaveBeenCalledWith(
      expect.objectContaining({ value: '+14155550123' }),
    );
  });
});

describe('ContactCardTile download', () => {
  it("saves the tile's own card on the web under the page contact's name", async () => {
    // Collects the file name of each anchor that gets clicked.
    const saved: string[] = [];
    // Replaced along with revokeObjectURL so that the download needs no real blob address.
    URL.createObjectURL = vi.fn(() => 'blob:card');
    URL.revokeObjectURL = vi.fn();
    // An ordinary function rather than an arrow, because it needs the clicked anchor as this in
    // order to read its download name. Replacing click also keeps the test from following the
    // anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.download);
    });
    const set = tileTree({
      id: 9060,
      key: 'contact_card',
      fields: { contact_card_button_text: 'Save' },
    });
    // The page supplies the connecting code for the address and the contact for the file name; the
    // tile has only its button text.
    renderTiles(
      <TileTypeRenderer
        tile={set.tiles[9060]}
        cardTiles={set}
        card={{
          id: 31,
          connecting_code: 'tiles-demo',
          current_user_can_edit_tiles: false,
          contact: { id: 42, full_name: 'Sam Lee' },
        }}
      />,
    );
    fireEvent.click(await screen.findByTestId('contactCardTile:download'));
    // The name is the contact's full name with the space turned into an underscore, followed by
    // the contact's id: 'Sam Lee' and 42 give 'Sam_Lee42'.
    await waitFor(() => expect(saved).toEqual(['Sam_Lee42']));
    // The spy sits on the shared prototype, so it is taken off again once the check is done.
    click.mockRestore();
  });
});
