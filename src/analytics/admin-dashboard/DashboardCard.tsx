/*
 * Draws the frame shared by the dashboard's cards, with no data fetching or state of its own. A
 * card with data is a header (title, total, rise), a body handed in by the caller and an optional
 * list below it. A card whose feature is not set up gets an animation, a caption and a call to
 * action instead, and a skeleton can hold a card's place. The caller decides which one applies;
 * here only missing totals, percentages and lists are handled.
 */
import { arrowForward, caretUp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AnimationAsset, Button, CTAButton, DashboardTooltip, Icon, SkeletonText } from '@/ui';
import type { DashboardListItem } from '../records/dashboardAnalytics';
import './dashboard.css';

/**
 * One formatter with a fixed locale, so grouping does not follow the browser's language: 40000
 * reads 40,000 for a German user too.
 */
const TOTAL_FORMAT = new Intl.NumberFormat('en-US');

/**
 * An undefined total prints as 0, not as the NaN that Intl.NumberFormat gives for undefined.
 */
export const formatTotal = (total: number | undefined) => TOTAL_FORMAT.format(total ?? 0);

export interface DashboardCardHeaderProps {
  header: ReactNode;
  tooltipContent?: ReactNode;
  total?: number;
  comparisonPercentage?: number;
  onClick?: () => void;
}

/**
 * The View More button needs both a handler and a total above 0, so a quiet card offers no way
 * into an empty list. The comparison is drawn only for a rise: 0 and negative percentages show
 * nothing, and the caret has no downward form.
 */
export function DashboardCardHeader({
  header,
  tooltipContent,
  total = 0,
  comparisonPercentage = 0,
  onClick,
}: DashboardCardHeaderProps) {
  return (
    <div className="quon-dashboard-card__header">
      <div className="quon-dashboard-card__title-row">
        <span className="quon-dashboard-card__title">
          {header}
          {tooltipContent && <DashboardTooltip content={tooltipContent} inline />}
        </span>
        {onClick && total > 0 && (
          <Button variant="secondary" size="x-small" onClick={onClick}>
            View More
          </Button>
        )}
      </div>
      <div className="quon-dashboard-card__total-row">
        <span className="quon-dashboard-card__total" data-test="dashboard:total">
          {formatTotal(total)}
        </span>
        {comparisonPercentage > 0 && (
          <span className="quon-dashboard-card__comparison" data-test="dashboard:comparison">
            <Icon icon={caretUp} size="small" />
            {`${comparisonPercentage}%`}
          </span>
        )}
      </div>
    </div>
  );
}

export interface DashboardCardListProps {
  listData: readonly DashboardListItem[];
  name?: string;
  description?: string;
}

/**
 * Item names serve as React keys, so they must be unique within one list. The heading row appears
 * only when both name and description are given, and more than three items add the scrolling
 * class: 3 rows stay plain, 4 scroll.
 */
export function DashboardCardList({ listData, name, description }: DashboardCardListProps) {
  return (
    <div className="quon-dashboard-list" data-test="dashboard:list">
      {name && description && (
        <div className="quon-dashboard-list__head">
          <span>{name}</span>
          <span>{description}</span>
        </div>
      )}
      <ul
        className={[
          'quon-dashboard-list__rows',
          listData.length > 3 && 'quon-dashboard-list__rows--scrolling',
        ]
          .filter(Boolean)
          .join(' ')}
      >
        {listData.map((item) => (
          <li key={item.name} className="quon-dashboard-list__row" data-test="dashboard:listRow">
            <span>{item.name}</span>
            <span className="quon-dashboard-list__count">{item.count}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface DashboardChartCardProps extends DashboardCardHeaderProps {
  body: ReactNode;
  listData?: readonly DashboardListItem[];
  listName?: string;
  listDescription?: string;
  'data-test'?: string;
}

/**
 * Takes out the props it uses itself and passes the rest on to the header, so a prop added to
 * DashboardCardHeaderProps reaches it without a change here. An empty or missing list leaves out
 * the list block, headings included.
 */
export function DashboardChartCard({
  body,
  listData,
  listName,
  listDescription,
  'data-test': dataTest,
  ...header
}: DashboardChartCardProps) {
  return (
    <section className="quon-dashboard-card" data-test={dataTest}>
      <DashboardCardHeader {...header} />
      <div className="quon-dashboard-card__body">{body}</div>
      {listData && listData.length > 0 && (
        <DashboardCardList listData={listData} name={listName} description={listDescription} />
      )}
    </section>
  );
}

export interface DashboardEmptyStateCardProps {
  header: ReactNode;
  description: ReactNode;
  lottie: object;
  lottieWidth: number;
  onClick?: () => void;
  buttonText?: string;
  /**
   * Replaces the default button when given; onClick and buttonText then go unused.
   */
  buttons?: ReactNode;
  'data-test'?: string;
}

export function DashboardEmptyStateCard({
  header,
  description,
  lottie,
  lottieWidth,
  onClick,
  buttonText,
  buttons,
  'data-test': dataTest,
}: DashboardEmptyStateCardProps) {
  return (
    <section className="quon-dashboard-card quon-dashboard-card--empty" data-test={dataTest}>
      <div className="quon-dashboard-card__empty-header">{header}</div>
      <div className="quon-dashboard-card__animation">
        <AnimationAsset lottie={lottie} width={lottieWidth} />
      </div>
      <p className="quon-dashboard-card__caption">{description}</p>
      {buttons ?? (
        <CTAButton onClick={onClick}>
          {buttonText} <Icon icon={arrowForward} size="small" />
        </CTAButton>
      )}
    </section>
  );
}

export function DashboardCardSkeleton() {
  return (
    <section className="quon-dashboard-card" data-test="dashboard:cardSkeleton">
      <SkeletonText height={450} />
    </section>
  );
}

/** The text and button a card shows for a period without any of its events. */
export function BestPracticeBody({
  text,
  buttonText,
  onClick,
}: {
  text: ReactNode;
  buttonText: string;
  onClick: () => void;
}) {
  return (
    <div className="quon-dashboard-card__best-practice" data-test="dashboard:bestPractice">
      <p className="quon-dashboard-card__caption">{text}</p>
      <CTAButton onClick={onClick}>
        {buttonText} <Icon icon={arrowForward} size="small" />
      </CTAButton>
    </div>
  );
}
