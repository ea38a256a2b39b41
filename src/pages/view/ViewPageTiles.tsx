/*
 * Hands a card's tiles to `DisplayCardTiles`, holds the top-level positions shared with it, and
 * supplies the handler for edit taps. The handler looks the tile's type up in the store and ends
 * in one of three ways: a deprecation alert, the caller's editor, or a no-access alert.
 */
import { useCallback, useState } from 'react';
import {
  showInformationAlertModal,
  track,
  useAppDispatch,
  useAppSelector,
  type CardTiles,
  type Tile,
} from '@/core';
import { DisplayCardTiles, type TilePosition } from '@/tiles';
import type { PageRecord } from '../records/cardRecord';
import '../pages.css';

export interface ViewPageTilesProps {
  card: PageRecord;
  cardTiles: CardTiles;
  cardIsConnection: boolean;
  currentUserOwnsCard: boolean;
  inEditMode: boolean;
  currentUserCanEditTiles: boolean;
  /**
   * When this is left out, a tap by someone who may edit is tracked and does nothing more.
   */
  setEditTileAndShowModal?: (show: boolean, tile: Tile) => void;
  isDrawer?: boolean;
}

export const DEPRECATED_TILE_TEXTS = Object.freeze({
  HEADER: 'This content type has been updated in a new version of the app!',
  MESSAGE:
    'Update the Quon app or refresh the page for the newest version in order to edit this content.',
});
export const NO_EDIT_ACCESS_MESSAGE = 'Contact your team admin to request edit access.';

/** The page's tiles, and what a tap on a tile's edit action does. */
export function ViewPageTiles({
  card,
  cardTiles,
  cardIsConnection,
  currentUserOwnsCard,
  inEditMode,
  currentUserCanEditTiles,
  setEditTileAndShowModal,
  isDrawer = false,
}: ViewPageTilesProps) {
  const dispatch = useAppDispatch();
  const tileTypes = useAppSelector((state) => state.tiles.availibleTileTypes.tile_types);
  // The state lives here and goes down with its setter, so positions start out empty on each
  // mount.
  const [positions, setPositions] = useState<TilePosition[]>([]);

  const onTileTap = useCallback(
    (tile: Tile) => {
      // Types are keyed by the id as a string. One that isn't in the store counts as not
      // deprecated, and the tap goes on to the access check.
      const type = tileTypes[String(tile.tile_type_id)] as { is_deprecated?: boolean } | undefined;
      // Deprecation is tested before access, so even someone who may edit gets the update notice
      // and not the editor.
      if (type?.is_deprecated) {
        dispatch(
          showInformationAlertModal({
            header: DEPRECATED_TILE_TEXTS.HEADER,
            message: DEPRECATED_TILE_TEXTS.MESSAGE,
          }),
        );
      } else if (currentUserCanEditTiles) {
        setEditTileAndShowModal?.(true, tile);
      } else {
        dispatch(showInformationAlertModal({ message: NO_EDIT_ACCESS_MESSAGE }));
      }
      // Runs after all three outcomes, so refused taps are tracked as well.
      void dispatch(
        track('clicked edit tile button', { actionableType: 'card', actionableId: card.id }),
      );
    },
    [card.id, currentUserCanEditTiles, dispatch, setEditTileAndShowModal, tileTypes],
  );

  return (
    <div className="quon-page-tiles">
      <DisplayCardTiles
        card={card as never}
        cardTiles={cardTiles}
        currentUserOwnsCard={currentUserOwnsCard}
        cardIsConnection={cardIsConnection}
        inEditMode={inEditMode}
        topLevelTilePositions={positions}
        setTopLevelTilePositions={setPositions}
        isDrawer={isDrawer}
        inAnalyticsMode={false}
        showEditTileModalFn={onTileTap}
      />
    </div>
  );
}

export default ViewPageTiles;
