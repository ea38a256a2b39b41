// The stacked panels the page drawer opens over itself.
import { addSlidingDrawerToStack, type AppDispatch, type Tile } from '@/core';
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

/** One tile's editor, keyed by the tile. */
export function openTileEditor(dispatch: AppDispatch, _card: EditPageCard, tile: Tile) {
  dispatch(
    addSlidingDrawerToStack({
      id: `edit-tile-${tile.id}`,
      wrappedContent: (
        <SlidingDrawerWrapper isStacked>
          <NotAvailableYetPage page="EditPageTileDrawer" />
        </SlidingDrawerWrapper>
      ),
    }),
  );
}
