import { useEffect, useState } from 'react';
import type { CardTiles } from '@/core';

// A document that draws no frames (a tab opened in the background) goes on without them.
const NO_FRAME_MS = 200;

/** False until the page's first frame is on screen: work that can wait goes after it. */
export function useAfterFirstPaint(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const done = () => setDrawn(true);
    let inner = 0;
    // The second frame's callback runs once the first frame has been drawn.
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(done);
    });
    const timer = setTimeout(done, NO_FRAME_MS);
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/**
 * True once the code that draws `tiles` is in; it is fetched after the header is on screen, so
 * the header shows first. The tiles then draw in one go, never jumping as each renderer arrives,
 * and in a transition, so drawing them does not hold up a tap.
 */
export function usePageTilesReady(tiles: CardTiles | undefined, start: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!tiles || !start) return;
    let live = true;
    void Promise.all([
      import('../view/ViewPageTiles'),
      import('../../tiles/dispatcher/rendererTable').then(({ loadTileRenderers }) =>
        loadTileRenderers(tiles),
      ),
    ])
      .catch(() => null)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [tiles, start]);
  return Boolean(tiles) && ready;
}
