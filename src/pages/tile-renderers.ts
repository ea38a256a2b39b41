// Renderers of the page view's tile types ("video_embed", "vimeo_chat"), entered here under
// their keys as loaders of their own modules; the tile dispatcher fetches each on first use.
import type { TileRendererEntries } from '@/tiles';

export const pageTileRenderers: TileRendererEntries = {};
