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
import { NotAvailableYetPage } from '@/shell';
import { SlidingDrawerWrapper } from '@/ui';
import type { EditPageCard } from './EditPageProfileHeader';

/** The page's settings form, in drawer mode. */
export function openPageSettings(
  dispatch: AppDispatch,
  _card: EditPageCard,
  _organizationId: string,
) {
  dispatch(
    addSlidingDrawerToStack({
      wrappedContent: (
        <SlidingDrawerWrapper isStacked>
          <NotAvailableYetPage page="EditCardForm" />
        </SlidingDrawerWrapper>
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
