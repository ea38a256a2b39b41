/*
 * Runs the contact card preview from tap to sheet and back, once with the hook inside a page and
 * once with the standalone host beside the tile. The tap raises a flag in the store, the hook
 * answers by opening the sheet, and closing the sheet must lower the flag again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeBottomSheetDeprecated, type Card, type CardTiles } from '@/core';
import { ContactCardPreviewSheet } from '../contact-card/ContactCardPreviewSheet';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { tileTree } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { ContactCardTilePreview, useContactCardTilePreview } from './useContactCardTilePreview';

type HostProps = { card: Card; set: CardTiles };

/**
 * Calls the hook in the same component that draws the tile, as a page view would.
 */
function Page({ card, set }: HostProps) {
  useContactCardTilePreview({ card });
  return <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} card={card} />;
}

// A content block's editor has no page of its own: it draws the preview's host beside its tiles.
function BlockEditor({ card, set }: HostProps) {
  return (
    <>
      <ContactCardTilePreview />
      <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} card={card} />
    </>
  );
}

describe('useContactCardTilePreview', () => {
  it.each([
    ['a page', Page],
    ["a content block's editor", BlockEditor],
  ])(
    'in %s: opens the preview sheet, clears the request on close and opens again on a second tap',
    async (_host, Host) => {
      const set = tileTree({
        id: 1,
        key: 'contact_card',
        fields: { contact_card_button_text: 'Save', contact_card_first_name: 'Sam' },
      });
      const card: Card = { id: 5, connecting_code: 'sam', current_user_can_edit_tiles: false };
      const { store } = renderTiles(<Host card={card} set={set} />);
      // Both readers fetch the state anew on each call, so the waits below see later changes.
      const sheet = () => store.getState().bottomSheetDeprecated;
      const flag = () => store.getState().tiles.extraTileState.global.contactCardPreviewShouldShow;

      fireEvent.click(await screen.findByTestId('contactCardTile:preview'));
      await waitFor(() => expect(sheet().isShown).toBe(true));
      // The sheet's component is imported on demand, yet it is the same module instance as the
      // static import here, so identity can be compared.
      expect(sheet().type).toBe(ContactCardPreviewSheet);
      expect(sheet().data).toMatchObject({ firstName: 'Sam' });

      // The store is changed from outside React, so act lets the hook's effects run before the
      // test goes on.
      act(() => {
        store.dispatch(closeBottomSheetDeprecated());
      });
      // The flag has to be down before the second tap: raising one that is still up changes
      // nothing, and the effect that opens the sheet would have no reason to run again.
      await waitFor(() => expect(flag()).toBe(false));

      fireEvent.click(screen.getByTestId('contactCardTile:preview'));
      await waitFor(() => expect(sheet().isShown).toBe(true));
    },
  );
});
