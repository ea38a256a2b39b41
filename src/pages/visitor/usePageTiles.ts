import { startTransition, useEffect, useState, type ComponentType } from 'react';
import type { CardTiles } from '@/core';
import type { ViewPageTilesProps } from '../view/ViewPageTiles';

type PageTiles = ComponentType<ViewPageTilesProps>;

/**
 * The view of `tiles` once the code that draws them is in; it is fetched after the header is on
 * screen, so the header shows first. The tiles then draw in one go, never jumping as each
 * renderer arrives, and in a transition, so drawing them does not hold up a tap.
 */
export function usePageTiles(
  tiles: CardTiles | undefined,
  start: boolean,
  /** Drawn when the code could not be fetched: it loads, and reports, on its own. */
  loadingView: PageTiles,
): PageTiles | null {
  const [view, setView] = useState<{ Tiles: PageTiles } | null>(null);
  useEffect(() => {
    if (!tiles || !start) return;
    let live = true;
    void Promise.all([
      import('../view/ViewPageTiles'),
      import('../../tiles/dispatcher/rendererTable').then(({ loadTileRenderers }) =>
        loadTileRenderers(tiles),
      ),
    ]).then(
      ([{ ViewPageTiles }]) => {
        if (live) startTransition(() => setView({ Tiles: ViewPageTiles }));
      },
      () => {
        if (live) setView({ Tiles: loadingView });
      },
    );
    return () => {
      live = false;
    };
  }, [tiles, start, loadingView]);
  return tiles ? (view?.Tiles ?? null) : null;
}
