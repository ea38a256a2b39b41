/*
 * Tests the path of an edit click in a content block's editor, from a tile's callback to the modal
 * opener, the store, the analytics events and the alert. Two tile types get a tiny renderer that
 * exposes the callback as a button, so the cases do not depend on real tile markup. Every case
 * renders its own copy of the first mock tile group, while the loader table and the event list are
 * shared at module level and so are reset around each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tileGroupsKeys } from '@/core';
import { analyticsClient } from '@/platform/analyticsClient';
import type { TileGroup } from '../records/useTileGroup';
import { db } from '../../../mock-api/db';
import { tileRendererLoaders } from '../dispatcher/rendererTable';
import type { TileRendererProps } from '../dispatcher/types';
import { renderTiles } from '../testing';
import { ContentBlockTiles } from './ContentBlockTiles';

function Editable({ tile, showEditTileModalFn }: TileRendererProps) {
  return (
    <button type="button" onClick={() => showEditTileModalFn?.(tile)}>
      Edit {tile.id}
    </button>
  );
}

const original = { ...tileRendererLoaders };
beforeEach(() => {
  analyticsClient.events.length = 0;
  tileRendererLoaders.about_me = async () => ({ default: Editable });
  tileRendererLoaders.links_v2 = async () => ({ default: Editable });
});
afterEach(() => Object.assign(tileRendererLoaders, original));

function block(): TileGroup {
  // The clone keeps the type change below out of the mock database, which both cases read.
  const group = structuredClone(db.tileGroups[0]!) as unknown as TileGroup;
  // One tile of the type the catalogue no longer edits.
  group.tile_group_tiles.tiles[711]!.tile_type_id = 6;
  return group;
}

describe('ContentBlockTiles', () => {
  it('loads the block catalogue first, then opens the editor and tracks it', async () => {
    const open = vi.fn();
    const group = block();
    const { store, client } = renderTiles(
      <ContentBlockTiles tileGroup={group} setEditTileAndShowModal={open} />,
    );
    // The click reads the loaded group's id at that moment, so clicking before this query has data
    // would track an undefined actionableId instead of 71.
    await waitFor(() => expect(client.getQueryData(tileGroupsKeys.detail('71'))).toBeDefined());
    await userEvent.click(await screen.findByText('Edit 712'));
    expect(open).toHaveBeenCalledWith(true, group.tile_group_tiles.tiles[712]);
    // The component opens the editor without waiting for the catalogue request, hence a separate
    // wait for its ids.
    await waitFor(() =>
      expect(store.getState().tiles.availibleTileTypes.top_level_tile_type_ids).toEqual(
        expect.arrayContaining([1, 2, 6]),
      ),
    );
    await waitFor(() =>
      expect(analyticsClient.events).toContainEqual(
        expect.objectContaining({
          eventType: 'clicked edit tile button',
          eventProperties: expect.objectContaining({
            actionableType: 'tile_group',
            actionableId: 71,
          }),
        }),
      ),
    );
  });

  it('refuses a tile of a retired type once the catalogue is there', async () => {
    const open = vi.fn();
    const { store } = renderTiles(
      <ContentBlockTiles tileGroup={block()} setEditTileAndShowModal={open} />,
    );
    // The catalogue must be filled before the click: while it is empty the type lookup finds
    // nothing, and tile 711 would open like any other.
    store.dispatch({
      type: 'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED',
      tileTypes: db.tileTypeCatalogue,
    });
    await userEvent.click(await screen.findByText('Edit 711'));
    expect(
      await screen.findByText('This content type has been updated in a new version of the app!'),
    ).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });
});
