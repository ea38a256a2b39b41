/*
 * Lays out the admin dashboard: a greeting and user menu on top, then a date range picker,
 * analytics cards and the activity feed. The chosen range is held here as two day texts and passed
 * to one analytics query, whose answer feeds all the cards. Until that answer is there, each
 * card's place holds a skeleton. The activity feed loads on its own and takes only the
 * organization's name from the analytics.
 */
import { cloudDownloadOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { UserDropdownMenu } from '@/shell';
import { Button, DateRangePicker, type DateRange } from '@/ui';
import { OrganizationActivityFeed } from '../activity-feed/OrganizationActivityFeed';
import {
  ContactsSyncedCard,
  EngagementCard,
  ProductScansCard,
  WorkflowRunsCard,
} from './DashboardCards';
import { DashboardCardSkeleton } from './DashboardCard';
import { DashboardGreeting } from './DashboardGreeting';
import { LiveTrainingButton } from './LiveTrainingButton';
import { dayText, defaultDayRange, useDashboardAnalytics } from '../records/dashboardAnalytics';
import { DASHBOARD_DATE_RANGE_OPTIONS } from './dashboardDateRanges';

export function AdminDashboardBody({ organizationId }: { organizationId: string }) {
  const navigate = useNavigate();
  // The function itself is passed, not its result, so React calls it once for the first render
  // instead of working out a default range on each one.
  const [range, setRange] = useState(defaultDayRange);
  const dashboard = useDashboardAnalytics(organizationId, range);
  const analytics = dashboard.data;
  // The picker's two ends are turned into day texts before they are stored, so the query is given
  // the same form as the default range.
  const chooseRange = ({ from, to }: DateRange) =>
    setRange({ startDate: dayText(from), endDate: dayText(to) });

  // The card is passed as a function so that it is built only once the data exists. Inside it the
  // analytics are known to be present, and the cards need no check of their own for missing data.
  const card = (draw: (loaded: NonNullable<typeof analytics>) => ReactNode) =>
    analytics ? draw(analytics) : <DashboardCardSkeleton />;

  // A failed query takes away the picker, the cards and the activity feed together, even if
  // earlier data is still held; the greeting, the training button and the user menu stay. While
  // the first answer is pending the export button is disabled, but the picker and the feed can
  // already be used. The feed gets an undefined organization name until then.
  return (
    <div className="quon-dashboard" data-test="dashboard:page">
      <div className="quon-dashboard__grid">
        <div className="quon-dashboard__wide quon-dashboard__header">
          <DashboardGreeting />
          <LiveTrainingButton />
        </div>
        <div className="quon-dashboard__narrow quon-dashboard__user-menu">
          <UserDropdownMenu />
        </div>
        {dashboard.isError ? (
          <p className="quon-dashboard__error quon-dashboard__full" data-test="dashboard:error">
            Unable to load dashboard
          </p>
        ) : (
          <>
            <div className="quon-dashboard__wide quon-dashboard__column">
              <div className="quon-dashboard__bar">
                <DateRangePicker
                  data-test="dashboard:rangePicker"
                  dateRangeOptions={DASHBOARD_DATE_RANGE_OPTIONS}
                  onChange={chooseRange}
                />
                <Button
                  variant="secondary"
                  size="small"
                  icon={cloudDownloadOutline}
                  disabled={dashboard.isPending}
                  onClick={() => navigate(PAGE_ROUTES.admin(organizationId).analytics)}
                >
                  Export Data
                </Button>
              </div>
              {card((loaded) => (
                <EngagementCard analytics={loaded} />
              ))}
            </div>
            <div className="quon-dashboard__narrow quon-dashboard__feed">
              <OrganizationActivityFeed
                orgId={organizationId}
                organizationName={analytics?.organization_name}
              />
            </div>
            <div className="quon-dashboard__third">
              {card((loaded) => (
                <ProductScansCard analytics={loaded} organizationId={organizationId} />
              ))}
            </div>
            <div className="quon-dashboard__third">
              {card((loaded) => (
                <ContactsSyncedCard analytics={loaded} organizationId={organizationId} />
              ))}
            </div>
            <div className="quon-dashboard__third">
              {card((loaded) => (
                <WorkflowRunsCard analytics={loaded} organizationId={organizationId} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
