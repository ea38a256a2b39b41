/*
 * Renders the top-level tiles of seeded card 31 together through the tile dispatcher and then
 * looks for one marker from each of several tiles. Because they share one render, a tile that
 * throws can take the other markers down with it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CardTiles } from '@/core';
import { db } from '../../mock-api/db';
import { TileTypeRenderer } from './dispatcher/TileTypeRenderer';
import { renderTiles } from './testing';

describe('the seeded page with one tile of each type', () => {
  it('draws every tile, hostile values included, for a visitor', async () => {
    const set = db.cardTiles.find((entry) => entry.card_id === 31) as unknown as CardTiles;
    // The id matches the card_id looked up above, and the edit flag is off to give the visitor's
    // view.
    const card = { id: 31, connecting_code: 'tiles-demo', current_user_can_edit_tiles: false };
    renderTiles(
      <>
        {set.top_level_tile_ids.map((id) => (
          <TileTypeRenderer key={id} tile={set.tiles[id]} cardTiles={set} card={card} />
        ))}
      </>,
      { path: '/tiles-demo' },
    );
    // The findBy queries wait, so content that appears after the first render is still found; they
    // also reject when several elements match, which is why the directory members use findAllBy.
    expect(await screen.findByText('Find me at', { exact: false })).toBeInTheDocument();
    expect(await screen.findByTestId('socialTile:gridBtn:Instagram')).toBeInTheDocument();
    expect(await screen.findByText('Portfolio')).toBeInTheDocument();
    expect(await screen.findByText('Save my card')).toBeInTheDocument();
    expect(await screen.findByTestId('cardView:quickContact:Email')).toBeInTheDocument();
    expect(await screen.findByText('Shop Quon Products')).toBeInTheDocument();
    expect(await screen.findAllByTestId('directoryTile:member')).not.toHaveLength(0);
  });
});
