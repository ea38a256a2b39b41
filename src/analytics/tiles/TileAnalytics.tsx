/*
 * Shows a page's tiles in a drawer, each with its interaction count for a chosen period. The outer
 * component picks the viewing code, and the panel inside holds the period. Code and period go to
 * useTileAnalyticsView, which requests the counts, while the tiles themselves come from a query by
 * code alone. Changing the period therefore renews the counts and leaves the tiles as they are.
 */
import { useState } from 'react';
import { track, useAppDispatch, type Card } from '@/core';
import { useTilesForCard } from '@/shell/records';
import { DropdownSelect, SimpleAlert, SlidingDrawerWrapper } from '@/ui';
import { TIME_PERIOD_OPTIONS } from '../records';
import { AnalyticsTileList } from './AnalyticsTileList';
import { TileAnalyticsInfo } from './TileAnalyticsInfo';
import { useTileAnalyticsView } from './useTileAnalyticsView';
import '../personal/analytics.css';

type Id = string | number;

export interface TileAnalyticsProps {
  card: { id: Id; connecting_code?: string; viewing_code?: string; [field: string]: unknown };
}

/** The drawer panel of a page's tile counts, by its viewing code. */
export function TileAnalytics({ card }: TileAnalyticsProps) {
  const code = card.viewing_code ?? '';
  // A new code remounts the panel, which puts the period back to ALL_TIME.
  return <TileAnalyticsPanel key={code} card={card} code={code} />;
}

/**
 * Two codes are in play: the viewing code finds tiles and counts, while the connecting code is the
 * one named to the user.
 */
function TileAnalyticsPanel({ card, code }: TileAnalyticsProps & { code: string }) {
  const dispatch = useAppDispatch();
  const [period, setPeriod] = useState('ALL_TIME');
  const { tileAnalytics, isFetching } = useTileAnalyticsView(code, period);
  const tiles = useTilesForCard({ cardCode: code });

  // The dropdown's value is untyped, so it is made a string before comparing. Repeating the
  // current choice neither tracks nor fetches.
  const choose = (value: unknown) => {
    const key = String(value);
    if (key === period) return;
    void dispatch(track('date option changed on tile analytics page'));
    setPeriod(key);
  };

  return (
    <SlidingDrawerWrapper
      data-test="tileAnalytics"
      headerContent="Advanced Analytics"
      headerProps={{ showDismissButton: false, centered: true }}
    >
      <div className="quon-analytics-column quon-analytics-column--drawer">
        <TileAnalyticsInfo code={card.connecting_code ?? ''} />
        <DropdownSelect
          name="date-range-select"
          label="Time Period"
          placeholder="Choose a time period"
          options={TIME_PERIOD_OPTIONS}
          value={period}
          onChange={choose}
          data-test="tileAnalytics:period"
        />
        <AnalyticsTileList
          card={card as unknown as Card}
          cardTiles={tiles.data}
          tileAnalytics={tileAnalytics}
          isLoading={isFetching || tiles.isLoading}
        />
      </div>
      <SimpleAlert />
    </SlidingDrawerWrapper>
  );
}
