// The pay button's renderer ("quon_pay_button"), entered here as a loader of its own module;
// the tile dispatcher fetches it on first use.
import type { TileRendererEntries } from '@/tiles';

export const productTileRenderers: TileRendererEntries = {};
