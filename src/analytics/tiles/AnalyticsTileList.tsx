import type { Card, CardTiles } from '@/core';
import { DisplayCardTiles } from '@/tiles';
import { type TileAnalyticsCount } from '@/tiles/records';
import { LoadingIndicator } from '@/ui';
import '../personal/analytics.css';

export interface AnalyticsTileListProps {
  card?: Card;
  cardTiles?: CardTiles;
  tileAnalytics: TileAnalyticsCount[] | null;
  isLoading: boolean;
  isViewingCode?: boolean;
}

const keepPositions = () => undefined;

/**
 * The page's tiles with their counts. A clear layer lies over the tiles so nothing on them can
 * be used; the badges sit above it and keep their own taps.
 */
export function AnalyticsTileList({
  card,
  cardTiles,
  tileAnalytics,
  isLoading,
  isViewingCode = false,
}: AnalyticsTileListProps) {
  if (isLoading) return <LoadingIndicator data-test="tileAnalytics:loading" />;
  if (!tileAnalytics) return null;
  return (
    <div className="quon-analytics-tiles" data-test="tileAnalytics:tiles">
      <div className="quon-analytics-tiles__layer" aria-hidden data-test="tileAnalytics:layer" />
      <div className="quon-analytics-tiles__list">
        <DisplayCardTiles
          card={card}
          cardTiles={cardTiles ?? ({} as CardTiles)}
          inEditMode={false}
          isViewingCode={isViewingCode}
          cardIsConnection
          currentUserOwnsCard
          topLevelTilePositions={[]}
          setTopLevelTilePositions={keepPositions}
          inAnalyticsMode
          tileAnalytics={tileAnalytics}
        />
      </div>
    </div>
  );
}
