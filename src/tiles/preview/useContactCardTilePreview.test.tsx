import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeBottomSheetDeprecated, type Card, type CardTiles } from '@/core';
import { ContactCardPreviewSheet } from '../contact-card/ContactCardPreviewSheet';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { tileTree } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { useContactCardTilePreview } from './useContactCardTilePreview';

function Page({ card, set }: { card: Card; set: CardTiles }) {
  useContactCardTilePreview({ card });
  return <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} card={card} />;
}

describe('useContactCardTilePreview', () => {
  it('opens the preview sheet, clears the request on close and opens again on a second tap', async () => {
    const set = tileTree({
      id: 1,
      key: 'contact_card',
      fields: { contact_card_button_text: 'Save', contact_card_first_name: 'Sam' },
    });
    const card: Card = { id: 5, connecting_code: 'sam', current_user_can_edit_tiles: false };
    const { store } = renderTiles(<Page card={card} set={set} />);
    const sheet = () => store.getState().bottomSheetDeprecated;
    const flag = () => store.getState().tiles.extraTileState.global.contactCardPreviewShouldShow;

    fireEvent.click(await screen.findByTestId('contactCardTile:preview'));
    await waitFor(() => expect(sheet().isShown).toBe(true));
    expect(sheet().type).toBe(ContactCardPreviewSheet);
    expect(sheet().data).toMatchObject({ firstName: 'Sam' });

    act(() => {
      store.dispatch(closeBottomSheetDeprecated());
    });
    await waitFor(() => expect(flag()).toBe(false));

    fireEvent.click(screen.getByTestId('contactCardTile:preview'));
    await waitFor(() => expect(sheet().isShown).toBe(true));
  });
});
