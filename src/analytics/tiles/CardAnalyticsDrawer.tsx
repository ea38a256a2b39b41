/*
 * Loads one page's analytics into the store when the drawer mounts or the page changes, then shows
 * a loading indicator, an empty state or the totals. The result is read back through
 * useAnalyticsState rather than from the dispatch. From the totals the user can go on to the
 * page's event stream.
 */
import { useEffect } from 'react';
import { getAnalytics, track, useAppDispatch } from '@/core';
import { LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import { AnalyticsEmptyState } from '../personal/AnalyticsEmptyState';
import { openEventStream } from '../personal/openEventStream';
import { PageAnalyticsSummary } from '../personal/PageAnalyticsSummary';
import { hasAnalyticsData, useAnalyticsState } from '../records';
import '../personal/analytics.css';

type Id = string | number;

export interface CardAnalyticsDrawerProps {
  card: { id: Id; viewing_code?: string; [field: string]: unknown };
  organizationId?: Id;
}

/** The drawer panel of one page's view and click totals. */
export function CardAnalyticsDrawer({ card }: CardAnalyticsDrawerProps) {
  const dispatch = useAppDispatch();
  const { analytics, isFetching } = useAnalyticsState();
  // One string form for the effect and the event stream: a change from 5 to "5" does not fetch
  // again.
  const id = String(card.id);

  useEffect(() => {
    void dispatch(getAnalytics(id));
  }, [dispatch, id]);

  const showEventStream = () => {
    void dispatch(track('clicked see recent analytics activity'));
    openEventStream(dispatch, id);
  };

  // Fetching is tested first, so a refetch hides totals already in the store until it ends.
  return (
    <SlidingDrawerWrapper data-test="cardAnalyticsDrawer">
      <div className="quon-analytics-column quon-analytics-column--drawer">
        {isFetching ? (
          <LoadingIndicator data-test="analytics:loading" />
        ) : !hasAnalyticsData(analytics) ? (
          <AnalyticsEmptyState primaryCard={card} />
        ) : (
          <PageAnalyticsSummary
            analytics={analytics}
            isFetching={isFetching}
            onEventStream={showEventStream}
          />
        )}
      </div>
    </SlidingDrawerWrapper>
  );
}
