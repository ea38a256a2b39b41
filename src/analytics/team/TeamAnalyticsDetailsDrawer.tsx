/*
 * Slides up a sheet with one page's details: a chart of views by date, a table of totals for fixed
 * periods, and buttons to the click analytics and the event stream. The parent owns whether it is
 * shown and which page it describes, while a small hook here delays mounting and removal so both
 * slides can be seen. The date range start shapes the details query, and the period key sets the
 * chart's label and travels on to the click analytics route.
 */
import { arrowForward } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, track, useAppDispatch } from '@/core';
import { Button, LoadingIndicator, SwipeableSheet } from '@/ui';
import { clickRate } from '../records';
import { openEventStream } from '../personal/openEventStream';
import { useCardAnalyticsDetails, type TeamPage } from '../records/teamAnalytics';
import '../personal/analytics.css';

/**
 * React's lazy expects a module with a default export, so the named chart is wrapped as one. Its
 * code loads when the chart is first rendered, not with the page.
 */
const ViewsLineChart = lazy(() =>
  import('../charts/ViewsLineChart').then((module) => ({ default: module.ViewsLineChart })),
);

/**
 * Gives the closed sheet time to be drawn first; opened in the same render, it would have no
 * closed state to slide from.
 */
const OPEN_DELAY_MS = 50;
/**
 * Has to last at least as long as the sheet's closing movement, or the sheet vanishes midway.
 */
const REMOVE_DELAY_MS = 300;
/**
 * Seven flat points for the chart until the details arrive. Being module constants, they stay the
 * same arrays from render to render.
 */
const NO_VIEWS = [0, 0, 0, 0, 0, 0, 0];
const NO_LABELS = ['', '', '', '', '', '', ''];

/**
 * These keys index insights_hash and are lower case, unlike the period keys such as 24_HOURS. The
 * table lists all four whatever period is chosen.
 */
const ROWS = [
  { label: '24 hours', key: '24_hours' },
  { label: '7 days', key: '7_days' },
  { label: '30 days', key: '30_days' },
  { label: 'All Time', key: 'all_time' },
] as const;

export interface TeamAnalyticsDetailsDrawerProps {
  card: TeamPage | null;
  show: boolean;
  setShow: (show: boolean) => void;
  setEventStreamOpen: (open: boolean) => void;
  dateRangeStart: string | null;
  timePeriodKey: string;
}

/** Placed closed, then opened a moment later so it slides in; removed after sliding out. */
function useSlidingPresence(show: boolean) {
  const [placed, setPlaced] = useState(show);
  const [open, setOpen] = useState(false);
  // State is set during rendering, so React renders again at once without waiting for an effect.
  // The conditions keep it from looping: each is false as soon as its update has been applied.
  if (show && !placed) setPlaced(true);
  if (!show && open) setOpen(false);
  useEffect(() => {
    // Shown at 0 ms, the sheet is placed at once and opens at 50 ms. Hidden, it closes at once and
    // is removed at 300 ms.
    const timer = show
      ? window.setTimeout(() => setOpen(true), OPEN_DELAY_MS)
      : window.setTimeout(() => setPlaced(false), REMOVE_DELAY_MS);
    // Showing it again within the 300 ms cancels the pending removal, which would otherwise take
    // away a sheet that is open again.
    return () => window.clearTimeout(timer);
  }, [show]);
  return { placed, open };
}

/** One team page's views over time, its four periods and the ways on. */
export function TeamAnalyticsDetailsDrawer({
  card,
  show,
  setShow,
  setEventStreamOpen,
  dateRangeStart,
  timePeriodKey,
}: TeamAnalyticsDetailsDrawerProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { placed, open } = useSlidingPresence(show);
  // Runs before the early return because hooks must be called in the same order on every render,
  // hence the optional id while no page is picked.
  const details = useCardAnalyticsDetails(card?.id, dateRangeStart);
  if (!placed || !card) return null;

  const byDate = details.data?.views_by_date;
  const insights = details.data?.insights_hash;
  const properties = { actionableType: 'card', actionableId: card.id };

  const openClickAnalytics = () => {
    void dispatch(track('clicked click-level analytics button in detail drawer', properties));
    // The chosen period goes along, so the next page can start from it.
    navigate(PAGE_ROUTES.analytics.card(card.connecting_code ?? '', { timePeriodKey }));
  };
  const openStream = () => {
    void dispatch(track('clicked event stream analytics button in detail drawer', properties));
    setEventStreamOpen(true);
    // The callback undoes the flag set just above, so the two calls belong together.
    openEventStream(dispatch, String(card.id), () => setEventStreamOpen(false));
  };

  return (
    <div className="quon-analytics-details" data-test="teamAnalytics:detailsSheet">
      <SwipeableSheet
        open={open}
        onChange={setShow}
        overlayColor="rgba(0, 0, 0, 0.4)"
        handle={<span className="quon-analytics-details__handle" />}
      >
        <div className="quon-analytics-details__body">
          <h3 className="quon-analytics-details__name">{card.name}</h3>
          <Suspense fallback={<LoadingIndicator />}>
            <ViewsLineChart
              label={timePeriodKey === '24_HOURS' ? 'Hourly Views (GMT -5:00)' : 'Daily Views'}
              labels={byDate?.dates ?? NO_LABELS}
              values={byDate?.values ?? NO_VIEWS}
              data-test="teamAnalytics:chart"
            />
          </Suspense>
          <table className="quon-analytics-details__table" data-test="teamAnalytics:table">
            <thead>
              <tr>
                <th>Time</th>
                <th>
                  <span className="quon-analytics-dot quon-analytics-dot--views" />
                  Views
                </th>
                <th>
                  <span className="quon-analytics-dot quon-analytics-dot--clicks" />
                  Clicks
                </th>
                <th>
                  <span className="quon-analytics-dot quon-analytics-dot--rate" />
                  CTR
                </th>
              </tr>
            </thead>
            <tbody>
              {ROWS.map(({ label, key }) => {
                // Undefined until the details arrive; the row is still drawn, with its label in
                // place and no counts.
                const insight = insights?.[key];
                return (
                  <tr key={key}>
                    <td>{label}</td>
                    <td>{insight?.views ?? ''}</td>
                    <td>{insight?.clicks ?? ''}</td>
                    <td>{clickRate(insight?.views, insight?.clicks)}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
          <Button
            variant="primary"
            expand="block"
            icon={arrowForward}
            iconPosition="end"
            onClick={openClickAnalytics}
            data-test="teamAnalytics:clickAnalytics"
          >
            Click Analytics
          </Button>
          <Button
            variant="secondary"
            expand="block"
            icon={arrowForward}
            iconPosition="end"
            onClick={openStream}
            data-test="teamAnalytics:eventStream"
          >
            Event Stream
          </Button>
        </div>
      </SwipeableSheet>
    </div>
  );
}
