/*
 * Shows recent events for the given page ids, with times in the device's zone. An effect
 * dispatches the request, and the rows and loading flag come back through the shared analytics
 * state, so rendering never waits on the dispatch itself. Loading takes precedence over rows, and
 * rows over the empty message.
 */
import { format, fromUnixTime } from 'date-fns';
import { useEffect } from 'react';
import { getRecentActivity, useAppDispatch } from '@/core';
import { LoadingIndicator } from '@/ui';
import { useAnalyticsState } from '../records';
import './analytics.css';

/** The device's short zone name, the third word of "2:05:07 PM EST". */
export function shortTimeZoneName(now: Date = new Date()): string {
  // The fixed en-US locale gives the time, the AM or PM mark and the zone as separate words,
  // whatever the device's language. Splitting on any whitespace also copes with a narrow no-break
  // space before PM.
  return now.toLocaleTimeString('en-US', { timeZoneName: 'short' }).split(/\s+/)[2] ?? '';
}

export function activityTime(timestamp: number): string {
  // Takes seconds, not milliseconds, and formats in local time: 0 reads "01/01/1970 12:00 AM" on a
  // device set to UTC.
  return format(fromUnixTime(timestamp), 'MM/dd/yyyy h:mm a');
}

export interface RecentAnalyticsActivityProps {
  cardIdsStr: string;
}

/** The latest events of one page or several, newest as the server orders them. */
export function RecentAnalyticsActivity({ cardIdsStr }: RecentAnalyticsActivityProps) {
  const dispatch = useAppDispatch();
  const { recentActivity, recentActivityFetching } = useAnalyticsState();

  useEffect(() => {
    // An empty id string sends no request; a changed one sends a new request.
    if (cardIdsStr) void dispatch(getRecentActivity(cardIdsStr));
  }, [dispatch, cardIdsStr]);

  return (
    <div className="quon-analytics-activity" data-test="analytics:recentActivity">
      <h3 className="quon-analytics-activity__heading">Recent Activity</h3>
      {recentActivityFetching ? (
        <LoadingIndicator />
      ) : recentActivity.length > 0 ? (
        <ul className="quon-analytics-activity__list">
          <li className="quon-analytics-activity__zone">All times are in {shortTimeZoneName()}</li>
          {recentActivity.map((item, index) => (
            <li key={index} className="quon-analytics-activity__row" data-test="analytics:event">
              <span>
                <strong>{item.who}</strong> {item.event_name}
              </span>
              <span className="quon-analytics-activity__time">
                🗓 {activityTime(item.timestamp)}
              </span>
            </li>
          ))}
        </ul>
      ) : (
        <div className="quon-analytics-activity__empty">
          <img src="/assets/icons/dog-face.svg" alt="" width={64} height={64} />
          <p>Recent analytics events go here.</p>
        </div>
      )}
    </div>
  );
}
