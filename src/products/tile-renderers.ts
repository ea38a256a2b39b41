// The pay button's renderer ("quon_pay_button"), entered here as a loader of its own module;
// the tile dispatcher fetches it on first use.
import type { TileRenderer, TileRendererEntries } from '@/tiles';

export const productTileRenderers: TileRendererEntries = {
  quon_pay_button: () => import('./pay/PayButtonTile') as Promise<{ default: TileRenderer }>,
};
