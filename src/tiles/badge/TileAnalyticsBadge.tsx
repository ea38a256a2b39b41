/*
 * Draws a button showing a tile's event count, or an information icon when its type is not
 * counted. Both forms track their click under different event names, and the icon also opens an
 * explanatory alert through the store. The parent decides by inAnalyticsMode whether there is a
 * badge at all.
 */
import { informationCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { showInformationAlertModal, track, useAppDispatch, type Tile } from '@/core';
import { tileEventCount, type TileAnalyticsCount } from '../records/tileAnalytics';
import './badge.css';

export interface TileAnalyticsBadgeProps {
  style?: CSSProperties;
  tile?: Tile | null;
  tileAnalytics?: TileAnalyticsCount[] | null;
  inAnalyticsMode?: boolean;
  notSupported?: boolean;
}

/** A tile's interaction count over the tile on an analytics page; nothing elsewhere. */
export function TileAnalyticsBadge({
  style,
  tile,
  tileAnalytics,
  inAnalyticsMode = false,
  notSupported = false,
}: TileAnalyticsBadgeProps) {
  // The hook has to run before the early return, so that the order of hooks stays the same when
  // inAnalyticsMode changes between renders.
  const dispatch = useAppDispatch();
  if (!inAnalyticsMode) return null;

  // Tested before the count is worked out, so a row for the tile in tileAnalytics is ignored here.
  if (notSupported) {
    const explain = () => {
      // Tracking is not awaited, so the alert does not wait for the event to be sent.
      void dispatch(track('clicked not supported badge on tile analytics'));
      dispatch(
        showInformationAlertModal({
          header: 'Not Yet!',
          subHeader: 'Analytics tracking is not supported on this type of content yet.',
          message: "Don't worry though, we are working on it!",
        }),
      );
    };
    return (
      <button
        type="button"
        className="quon-tile-badge quon-tile-badge--not-supported"
        style={style}
        onClick={explain}
        aria-label="Analytics not supported"
        data-test="tileAnalytics:badge"
      >
        <span
          className="quon-tile-badge__icon"
          style={{ maskImage: `url("${informationCircle}")` }}
        />
      </button>
    );
  }

  // Tile and list may both be missing. A falsy count is drawn as '0', so a list holding only
  // another tile's row gives '0', while 12 events for this tile give '12'.
  const count = tileEventCount(tile, tileAnalytics);
  return (
    <button
      type="button"
      className="quon-tile-badge"
      style={style}
      onClick={() => void dispatch(track('clicked analytics badge on tile analytics'))}
      data-test="tileAnalytics:badge"
    >
      {count ? String(count) : '0'}
    </button>
  );
}
