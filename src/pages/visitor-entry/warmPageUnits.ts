import type { QueryClient } from '@tanstack/react-query';
import type { CardTiles } from '../../core/store/slices/tiles';
import { getQueryKeyForTilesForCard } from '../../shell/queries/card';

/**
 * The units the visitor's page draws with start loading beside its records, instead of one after
 * another as each level renders: the view and its tiles at once, each tile's renderer as soon as
 * the tiles are known.
 */
export function warmPageUnits(queryClient: QueryClient, cardCode: string): () => void {
  void import('../visitor/UnauthenticatedCardView');
  void import('../view/ViewPageTiles');
  const tilesKey = JSON.stringify(getQueryKeyForTilesForCard(cardCode));
  const warmRenderers = (tiles: CardTiles | undefined) => {
    const keys = new Set(Object.values(tiles?.tiles ?? {}).map((tile) => tile.tile_type_key));
    if (keys.size === 0) return;
    void import('../../tiles/dispatcher/rendererTable').then(({ tileRendererLoaders }) => {
      for (const key of keys) {
        const load = tileRendererLoaders[key as keyof typeof tileRendererLoaders];
        load?.().catch(() => {
          // The tile's own load reports a failure when it draws.
        });
      }
    });
  };
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (JSON.stringify(event.query.queryKey) !== tilesKey) return;
    warmRenderers(event.query.state.data as CardTiles | undefined);
  });
}
