import { lazy, Suspense, useEffect, useEffectEvent, useReducer } from 'react';
import type { CardTiles } from '@/core';
import { useGetCardTileContentBlockInfo } from '../records/useGetCardTileContentBlockInfo';
import { loadTileRenderers, tileRenderersSettled } from '../dispatcher/rendererTable';
import { TileLoadingDots } from '../dispatcher/TileLoadingDots';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { listTileInputs } from './listTileInputs';
import { TileErrorBoundary } from './TileErrorBoundary';
import type { DisplayCardTilesProps, TilePosition } from './types';
import './list.css';

// Edit mode brings the kit's controls; a visitor's page never loads them.
const EditModeTileList = lazy(() => import('./EditModeTileList'));

function positionsOf(set: CardTiles): TilePosition[] {
  return (set.top_level_tile_ids ?? []).map((id, position) => ({
    tile_type_key: set.tiles?.[id]?.tile_type_key ?? '',
    tile_id: id,
    position,
  }));
}

/**
 * Whether the set's renderers are all in. They are fetched one a task before the tiles draw:
 * drawn at once, every tile would start its renderer's fetch in the same long step.
 */
function useTileRenderersIn(cardTiles: CardTiles | null | undefined): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const settled = tileRenderersSettled(cardTiles);
  useEffect(() => {
    if (!cardTiles || settled) return;
    let live = true;
    void loadTileRenderers(cardTiles).then(() => {
      if (live) arrived();
    });
    return () => {
      live = false;
    };
  }, [cardTiles, settled]);
  return settled;
}

/** The top-level tiles of a page or content block, in order. */
export function DisplayCardTiles(props: DisplayCardTilesProps) {
  const { cardTiles, setTopLevelTilePositions, inEditMode = false } = props;
  const info = useGetCardTileContentBlockInfo(cardTiles);
  const renderersIn = useTileRenderersIn(cardTiles);

  // Rebuilt when the set changes only: a caller's setter made anew on each draw must not loop.
  const handPositions = useEffectEvent((set: CardTiles) =>
    setTopLevelTilePositions?.(positionsOf(set)),
  );
  useEffect(() => {
    if (cardTiles) handPositions(cardTiles);
  }, [cardTiles]);

  if (!cardTiles || !renderersIn) return <TileLoadingDots />;

  if (inEditMode && (cardTiles.top_level_tile_ids ?? []).length > 0) {
    return (
      <Suspense fallback={<TileLoadingDots />}>
        <EditModeTileList {...props} cardTiles={cardTiles} info={info} />
      </Suspense>
    );
  }

  return (
    <div className="quon-tile-list" data-test="tileList:tiles">
      {(cardTiles.top_level_tile_ids ?? []).map((id, index) => {
        const tile = cardTiles.tiles?.[id];
        if (!tile) return null;
        const gap =
          tile.tile_type_key === 'quon_sorn'
            ? ''
            : index === 0
              ? 'quon-tile-list__item--first'
              : 'quon-tile-list__item--gap';
        return (
          <div key={id} className={`quon-tile-list__item ${gap}`}>
            <TileErrorBoundary inEditMode={inEditMode}>
              <TileTypeRenderer {...listTileInputs(props, tile, cardTiles)} />
            </TileErrorBoundary>
          </div>
        );
      })}
    </div>
  );
}
