/*
 * Draws one figure with its percentage change from an earlier one. While loading, the content
 * stays in the document under a hiding class and a skeleton is added after it.
 */
import { arrowDown, arrowUp } from 'ionicons/icons';
import { Icon, SkeletonText } from '@/ui';
import { metricChange } from '../records/verezaredeAnalytics';
import './verezaredeAdmin.css';

export interface VerezaredeMetric {
  label: string;
  value: number;
  previousValue: number;
  unit?: string;
  /**
   * Leaves out the unit too, as it is drawn inside the change.
   */
  hideChange?: boolean;
}

/** One Pulse card: the value, and how it moved against the period before. */
export function VerezaredeMetricCard({
  metric,
  loading,
}: {
  metric: VerezaredeMetric;
  loading: boolean;
}) {
  // The arrow carries the sign and the text the size: 5 against 4 gives 25, an up arrow with 25%;
  // 4 against 5 gives -20, a down arrow with 20%.
  const change = metricChange(metric.value, metric.previousValue);
  // A change of 0 is not up, so it gets the down arrow.
  const up = change > 0;
  return (
    <div className="quon-pulse-card" data-test="verezarede:metric">
      <div className={loading ? 'quon-pulse-card__content--hidden' : undefined}>
        <span className="quon-pulse-card__label">{metric.label}</span>
        <div className="quon-pulse-card__row">
          <strong className="quon-pulse-card__value">{metric.value}</strong>
          {!metric.hideChange && (
            <span
              className={`quon-pulse-card__change${up ? ' quon-pulse-card__change--up' : ''}`}
              data-test="verezarede:change"
            >
              {metric.unit && <span className="quon-pulse-card__unit">{metric.unit}</span>}
              <Icon icon={up ? arrowUp : arrowDown} aria-label={up ? 'up' : 'down'} />
              {`${Math.round(Math.abs(change))}%`}
            </span>
          )}
        </div>
      </div>
      {loading && <SkeletonText className="quon-pulse-card__skeleton" />}
    </div>
  );
}
