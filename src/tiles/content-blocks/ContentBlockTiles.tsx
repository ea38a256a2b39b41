/*
 * Draws a content block's tiles as an always editable list and decides what an edit click does. A
 * click looks the tile's type up in the store's catalogue, then either shows an alert and stops,
 * or hands the tile to the parent's modal opener and tracks the click. The catalogue is fetched on
 * demand by the first click that finds it empty.
 */
import { useState } from 'react';
import {
  showInformationAlertModal,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Tile,
} from '@/core';
import { useTileGroup, type TileGroup } from '../records/useTileGroup';
import { DisplayCardTiles } from '../list/DisplayCardTiles';
import type { TilePosition } from '../list/types';
import { getAvailableTileTypesForTileGroup } from '../records/catalogue';

export interface ContentBlockTilesProps {
  tileGroup: Pick<TileGroup, 'id' | 'organization_id' | 'tile_group_tiles'>;
  setEditTileAndShowModal: (show: boolean, tile: Tile) => void;
}

/** A content block's own tiles in its editor; a tile of a retired type is not edited. */
export function ContentBlockTiles({ tileGroup, setEditTileAndShowModal }: ContentBlockTilesProps) {
  const dispatch = useAppDispatch();
  const [positions, setPositions] = useState<TilePosition[]>([]);
  const { data: loaded } = useTileGroup(tileGroup.id);
  // The empty object lets a click look up types before the catalogue has arrived; it also serves
  // as the sign that a fetch is due.
  const tileTypes = useSelectAvailibleTileTypes()?.tile_types ?? {};

  const edit = (tile: Tile) => {
    // An undefined type, from a tile without a type id or from a catalogue that lacks it, counts
    // as editable.
    const type = tile.tile_type_id !== undefined ? tileTypes[tile.tile_type_id] : undefined;
    if (type?.is_deprecated) {
      dispatch(
        showInformationAlertModal({
          header: 'This content type has been updated in a new version of the app!',
          message:
            'Update the Quon app or refresh the page for the newest version in order to edit this content.',
        }),
      );
      return;
    }
    if (Object.keys(tileTypes).length === 0) {
      void dispatch(getAvailableTileTypesForTileGroup(tileGroup.organization_id, tileGroup.id));
    }
    // Opens at once, without waiting for the catalogue request above.
    setEditTileAndShowModal(true, tile);
    void dispatch(
      track('clicked edit tile button', { actionableType: 'tile_group', actionableId: loaded?.id }),
    );
  };

  return (
    <DisplayCardTiles
      cardTiles={tileGroup.tile_group_tiles}
      inEditMode
      cardIsConnection
      currentUserOwnsCard
      inAnalyticsMode={false}
      isTileGroup
      isDrawer
      topLevelTilePositions={positions}
      setTopLevelTilePositions={setPositions}
      showEditTileModalFn={edit}
    />
  );
}
