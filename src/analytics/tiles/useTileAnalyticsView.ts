import { useEffect } from 'react';
import { getTileAnalyticsForCard, track, useAppDispatch } from '@/core';
import { useTileAnalyticsFor } from '../records';

/**
 * Tracks the view and asks the page's tile counts whenever its code or the period changes;
 * gives the counts only once they answer this very code and period.
 */
export function useTileAnalyticsView(code: string, period: string) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (code) void dispatch(track('tile analytics page loaded', { code }));
  }, [dispatch, code]);

  useEffect(() => {
    if (code) void dispatch(getTileAnalyticsForCard(code, { date_option_key: period }));
  }, [dispatch, code, period]);

  return useTileAnalyticsFor(code, period);
}
