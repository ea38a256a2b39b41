// Renderers of the page view's tile types ("video_embed", "vimeo_chat"), entered here under
// their keys as loaders of their own modules; the tile dispatcher fetches each on first use.
import type { TileRenderer, TileRendererEntries } from '@/tiles';

export const pageTileRenderers: TileRendererEntries = {
  video_embed: () => import('./videos/VideoEmbedTile') as Promise<{ default: TileRenderer }>,
  vimeo_chat: () => import('./videos/VimeoChatTile') as Promise<{ default: TileRenderer }>,
};
