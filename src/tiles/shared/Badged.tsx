import type { CSSProperties, ReactNode } from 'react';
import { TileAnalyticsBadge } from '../badge/TileAnalyticsBadge';
import type { Tile } from '@/core';
import type { TileAnalyticsEntry } from '../dispatcher/types';
import './shared.css';

export interface BadgedProps {
  tile: Tile;
  inAnalyticsMode: boolean;
  tileAnalytics?: TileAnalyticsEntry[];
  notSupported?: boolean;
  /** The badge's corner offset when it is not the usual 5 px above, 2 px right. */
  badgeStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** An entry with the tile's analytics badge over its top-right corner. */
export function Badged({
  tile,
  inAnalyticsMode,
  tileAnalytics,
  notSupported,
  badgeStyle,
  className,
  style,
  children,
}: BadgedProps) {
  return (
    <div className={`quon-tile-badged${className ? ` ${className}` : ''}`} style={style}>
      {children}
      {inAnalyticsMode && (
        <div className="quon-tile-badged__badge" style={badgeStyle}>
          <TileAnalyticsBadge
            tile={tile}
            tileAnalytics={tileAnalytics}
            inAnalyticsMode={inAnalyticsMode}
            notSupported={notSupported}
          />
        </div>
      )}
    </div>
  );
}
