/*
 * Draws one period's counts as a card: a heading with an optional button, over figures for views,
 * clicks and click rate. AnalyticsSectionCard takes raw numbers, derives the rate and passes the
 * title and button settings on to AnalyticsCardHeader. While isFetching is true a loading
 * indicator takes the place of AnalyticsFigures, but the heading and its button stay. Nothing here
 * keeps state; what is shown follows from the props alone.
 */
import { arrowForward } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';
import { Button, LoadingIndicator } from '@/ui';
import { clickRate } from '../records';
import './analytics.css';

export interface AnalyticsSectionCardProps {
  title: string;
  /**
   * Undefined means no data: the views figure is blank and the rate reads "n/a". Missing clicks
   * are treated as 0 instead.
   */
  views?: number;
  clicks?: number;
  showDetailButton?: boolean;
  detailButtonText?: string;
  detailButtonClicked?: () => void;
  isFetching?: boolean;
  'data-test'?: string;
}

export interface AnalyticsFigure {
  /**
   * Doubles as the React key, so labels must differ within one set of figures.
   */
  label: string;
  value: ReactNode;
  /**
   * Ends both the dot's class name and the value's data-test, so a renamed tone changes what
   * styles and tests match.
   */
  tone: 'views' | 'clicks' | 'rate';
}

/** The three columns under a period's heading: a coloured dot and a label over a value. */
export function AnalyticsFigures({ figures }: { figures: AnalyticsFigure[] }) {
  return (
    <div className="quon-analytics-figures">
      {figures.map(({ label, value, tone }) => (
        <div key={label} className="quon-analytics-figures__column">
          <span className="quon-analytics-figures__label">
            <span className={`quon-analytics-dot quon-analytics-dot--${tone}`} />
            {label}
          </span>
          <strong className="quon-analytics-figures__value" data-test={`analytics:${tone}`}>
            {value}
          </strong>
        </div>
      ))}
    </div>
  );
}

export interface AnalyticsCardHeaderProps {
  title: ReactNode;
  showDetailButton?: boolean;
  detailButtonText?: string;
  detailButtonClicked?: () => void;
  'data-test'?: string;
}

/** A counts card's title, with its small detail button at the top right. */
export function AnalyticsCardHeader({
  title,
  showDetailButton = false,
  detailButtonText,
  detailButtonClicked,
  'data-test': dataTest,
}: AnalyticsCardHeaderProps) {
  return (
    <header className="quon-analytics-card__header">
      <h3>{title}</h3>
      {showDetailButton && (
        <Button
          variant="secondary"
          size="x-small"
          icon={arrowForward}
          iconPosition="end"
          onClick={detailButtonClicked}
          data-test={dataTest}
        >
          {detailButtonText}
        </Button>
      )}
    </header>
  );
}

/** One period's views, clicks and click rate. */
export function AnalyticsSectionCard({
  title,
  views,
  clicks = 0,
  showDetailButton = false,
  detailButtonText,
  detailButtonClicked,
  isFetching = false,
  'data-test': dataTest,
}: AnalyticsSectionCardProps) {
  // 8 views and 1 click give 12.5, shown as "13%". The hook stays above the isFetching branch
  // because hooks must run in the same order on each render.
  const rate = useMemo(() => clickRate(views, clicks), [views, clicks]);
  return (
    <section className="quon-analytics-card" data-test={dataTest}>
      <AnalyticsCardHeader
        title={title}
        showDetailButton={showDetailButton}
        detailButtonText={detailButtonText}
        detailButtonClicked={detailButtonClicked}
      />
      {isFetching ? (
        <LoadingIndicator topMargin={false} />
      ) : (
        <AnalyticsFigures
          figures={[
            { label: 'Views:', value: views === undefined ? '' : String(views), tone: 'views' },
            { label: 'Clicks:', value: String(clicks), tone: 'clicks' },
            { label: 'Click Rate:', value: rate, tone: 'rate' },
          ]}
        />
      )}
    </section>
  );
}
