/*
 * Draws one card with a title, a subtitle, an optional details button and three figures: views,
 * clicks and the rate worked out from them. It holds no state and fetches nothing; the counts and
 * the button's handler come from the parent.
 */
import {
  AnalyticsCardHeader,
  AnalyticsFigures,
  type AnalyticsFigure,
} from '../personal/AnalyticsSectionCard';
import { clickRate } from '../records';
import '../personal/analytics.css';

export interface TeamAnalyticsCardProps {
  title?: string;
  subtitle?: string;
  views?: number;
  clicks?: number;
  showDetailButton?: boolean;
  detailButtonText?: string;
  detailButtonClicked?: () => void;
  isFetching?: boolean;
}

const Placeholder = () => <span className="quon-analytics-placeholder" />;

/** One team page's counts for the chosen period. */
export function TeamAnalyticsCard({
  title,
  subtitle,
  views,
  clicks,
  showDetailButton = false,
  detailButtonText,
  detailButtonClicked,
  isFetching = false,
}: TeamAnalyticsCardProps) {
  // Only a missing count is blanked: 0 views still reads as 0, because ?? replaces null and
  // undefined but not zero.
  const figures: AnalyticsFigure[] = [
    { label: 'Views:', value: String(views ?? ''), tone: 'views' },
    { label: 'Clicks:', value: String(clicks ?? ''), tone: 'clicks' },
    { label: 'Click Rate:', value: clickRate(views, clicks), tone: 'rate' },
  ];
  // While fetching, labels and tones stay and just the values give way to placeholders, including
  // the rate.
  return (
    <section className="quon-analytics-card" data-test="teamAnalytics:card">
      <AnalyticsCardHeader
        title={
          <>
            {title}
            <br />
            <small>{subtitle}</small>
          </>
        }
        showDetailButton={showDetailButton}
        detailButtonText={detailButtonText}
        detailButtonClicked={detailButtonClicked}
        data-test="teamAnalytics:details"
      />
      <AnalyticsFigures
        figures={figures.map((figure) => ({
          ...figure,
          value: isFetching ? <Placeholder /> : figure.value,
        }))}
      />
    </section>
  );
}
