// The stacked panels the page drawer opens over itself.
import {
  addSlidingDrawerToStack,
  type AppDispatch,
  type Card,
  type CardTiles,
  type Tile,
  type TileId,
} from '@/core';
import { EditPageTileDrawer } from './EditPageTileDrawer';
import { SimpleAlert } from '@/ui';
import type { PageRecord } from '@/pages/records';
import { EditCardForm } from '../pageSettings/EditCardForm';
import type { EditPageCard } from './EditPageProfileHeader';

/** The page's settings form, in drawer mode; from the options menu with the simple alert's host. */
export function openPageSettings(
  dispatch: AppDispatch,
  card: EditPageCard,
  organizationId: string,
  { withSimpleAlert = false }: { withSimpleAlert?: boolean } = {},
) {
  // Goes in as plain `content`, since the form in drawer mode draws its own stacked header with
  // the Save button. The cast changes the type alone; the form receives the same card object.
  dispatch(
    addSlidingDrawerToStack({
      content: (
        <>
          <EditCardForm card={card as unknown as PageRecord} isDrawer orgId={organizationId} />
          {withSimpleAlert && <SimpleAlert />}
        </>
      ),
    }),
  );
}

export interface TileEditorTarget {
  card: EditPageCard;
  cardTiles: CardTiles;
  tile: Tile;
  editableTileFieldValueIds: ReadonlySet<TileId>;
  editableTileIds: ReadonlySet<TileId>;
}

/** One tile's editor, keyed by the tile. */
export function openTileEditor(
  dispatch: AppDispatch,
  { card, cardTiles, tile, editableTileFieldValueIds, editableTileIds }: TileEditorTarget,
) {
  // Goes in as `wrappedContent` because the tile drawer renders its own SlidingDrawerWrapper, with
  // Save in the header. The key gives each tile its own editor instance: with a shared one, the
  // chosen tab, a pending upload or an open delete question could carry over from the tile before.
  dispatch(
    addSlidingDrawerToStack({
      wrappedContent: (
        <EditPageTileDrawer
          key={`edit-tile-${tile.id}`}
          card={card as unknown as Card}
          cardCode={card.connecting_code}
          cardTiles={cardTiles}
          editTile={tile}
          editableTileFieldValueIds={editableTileFieldValueIds}
          editableTileIds={editableTileIds}
        />
      ),
    }),
  );
}
