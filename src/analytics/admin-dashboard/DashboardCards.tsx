/*
 * Turns one DashboardAnalytics record into four cards: engagement, product scans, synced contacts
 * and workflow runs. The latter three first look at is_empty and, if it is set, show a set-up
 * card; otherwise a total of 0 gives best-practice text and any other total a chart. Contacts and
 * workflows differ only in wording, style and target, so both run through LineCard, while scans
 * have their own bar chart and buttons. Chart data is memoized on references taken from the
 * record, which is why fallbacks and styles live at module level.
 */
import { bagOutline, qrCodeOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { Bar, Line } from 'react-chartjs-2';
import { useNavigate } from 'react-router-dom';
import { ADMIN_TUTORIAL_VIDEOS_URL, PAGE_ROUTES, openLink } from '@/core';
import { useOpenScanToActivate } from '@/admin';
import { INTEGRATIONS_ANIMATION } from '@/integrations';
import { WORKFLOWS_ANIMATION } from '@/phone';
import { adminProductsAnimation } from '@/products';
import { Button, CTAButton, Icon } from '@/ui';
import {
  dashboardBarOptions,
  dashboardLineData,
  dashboardLineOptions,
  type DashboardLineStyle,
} from '../charts';
import type { DashboardAnalytics, DashboardCardAnalytics } from '../records/dashboardAnalytics';
import { BestPracticeBody, DashboardChartCard, DashboardEmptyStateCard } from './DashboardCard';

/**
 * Each unit starts with a space because the tooltip joins it straight to the value, as in 1,204
 * workflow runs. The satisfies clause checks the entries yet keeps the three exact keys, so a
 * misspelt STYLES key fails to compile.
 */
const STYLES = {
  engagement: { label: 'Total Engagement', unit: ' engagements', topAlpha: 0.15, fadeHeight: 600 },
  contacts: { label: 'Contacts Synced', unit: ' contacts synced', topAlpha: 0.1, fadeHeight: 350 },
  workflows: { label: 'Workflow Runs', unit: ' workflow runs', topAlpha: 0.1, fadeHeight: 350 },
} satisfies Record<string, DashboardLineStyle>;

/**
 * One shared empty array: a fresh [] on each render would change the useMemo dependencies and
 * rebuild the chart data every time.
 */
const NONE: never[] = [];

/**
 * Returns the click handler rather than opening anything itself; openLink gets the router's
 * navigate as its history push.
 */
function useBestPractices() {
  const navigate = useNavigate();
  return () =>
    void openLink({
      to: ADMIN_TUTORIAL_VIDEOS_URL,
      history: { push: navigate },
      webTarget: '_blank',
    });
}

/**
 * Draws a card's series, or an empty chart when chart_data is absent. Both memos hold as long as
 * the record keeps the same arrays, so a parent render alone does not hand Chart.js new objects.
 * The labels go into the options too, since the axis decides per label whether to write it.
 */
function DashboardLineChart({
  style,
  card,
}: {
  style: DashboardLineStyle;
  card: DashboardCardAnalytics | undefined;
}) {
  const labels = card?.chart_data?.labels ?? NONE;
  const values = card?.chart_data?.data ?? NONE;
  const data = useMemo(() => dashboardLineData(style, labels, values), [style, labels, values]);
  const options = useMemo(() => dashboardLineOptions(style, labels), [style, labels]);
  return (
    <div className="quon-dashboard-chart" data-test="dashboard:lineChart">
      <Line data={data} options={options} />
    </div>
  );
}

const ENGAGEMENT_TOOLTIP = (
  <div className="quon-dashboard-tooltip">
    <p>Engagement includes all of your organization&apos;s activity data.</p>
    <ul>
      <li>Page Views: Number of visits to your team member&apos;s pages.</li>
      <li>
        Page Clicks: Total number of clicks on various content on your team member&apos;s pages.
      </li>
      <li>
        New Contacts: Visitors who have shared their contact info with your organization members.
      </li>
      <li>Contact Downloads: Number of times your team member&apos;s contact has been saved.</li>
    </ul>
  </div>
);

/**
 * Has no set-up state, since is_empty is not read here: a missing card and a total of 0 both show
 * the best-practice text. No onClick or listData is passed, so there is neither a View More button
 * nor a list.
 */
export function EngagementCard({ analytics }: { analytics: DashboardAnalytics }) {
  const openBestPractices = useBestPractices();
  const card = analytics.engagements;
  const total = card?.total ?? 0;
  return (
    <DashboardChartCard
      data-test="dashboard:engagementCard"
      header="Total Engagement"
      tooltipContent={ENGAGEMENT_TOOLTIP}
      total={total}
      comparisonPercentage={card?.comparison_percentage}
      body={
        <div className="quon-dashboard-card__engagement">
          {total === 0 ? (
            <BestPracticeBody
              text="There hasn’t been any engagement in the chosen period Learn about our best practices to get the most out of your Quon for Teams account!"
              buttonText="Quon Uvo Best Practices"
              onClick={openBestPractices}
            />
          ) : (
            <DashboardLineChart style={STYLES.engagement} card={card} />
          )}
        </div>
      }
    />
  );
}

interface CardProps {
  analytics: DashboardAnalytics;
  organizationId: string;
}

const bodyClass = (total: number) =>
  total > 0 ? 'quon-dashboard-card__chart-body' : 'quon-dashboard-card__quiet-body';

/**
 * Every hook runs before the is_empty return below, as React needs the same hooks in the same
 * order on each render, and is_empty can change when new analytics arrive.
 */
export function ProductScansCard({ analytics, organizationId }: CardProps) {
  const navigate = useNavigate();
  const openBestPractices = useBestPractices();
  const openScanToActivate = useOpenScanToActivate(organizationId);
  const card = analytics.products_scanned;
  const total = card?.total ?? 0;
  const labels = card?.chart_data?.labels ?? NONE;
  const datasets = card?.chart_data?.datasets;
  // The record's datasets pass through as they are, while the labels are copied, so the chart
  // never holds the shared NONE array itself.
  const barData = useMemo(
    () => ({ labels: [...labels], datasets: datasets ?? [] }),
    [labels, datasets],
  );
  const barOptions = useMemo(() => dashboardBarOptions(), []);
  if (card?.is_empty) {
    return (
      <DashboardEmptyStateCard
        data-test="dashboard:productScansCard"
        header={
          <span className="quon-dashboard-card__empty-title">
            Total Product Scans
            <Button
              variant="secondary"
              size="x-small"
              icon={bagOutline}
              aria-label="Shop products"
              onClick={() => navigate(PAGE_ROUTES.admin(organizationId).shopProducts)}
            />
          </span>
        }
        lottie={adminProductsAnimation}
        lottieWidth={120}
        description={`${analytics.organization_name ?? ''} doesn’t have any Products activated yet.`}
        buttons={
          <div className="quon-dashboard-card__buttons">
            <h5>Ready to activate a product</h5>
            <CTAButton fullWidth onClick={openScanToActivate}>
              <Icon icon={qrCodeOutline} size="small" />
              Scan to Search/Activate
            </CTAButton>
          </div>
        }
      />
    );
  }
  // A total other than 0 without datasets leaves the body blank, as there is nothing for the bar
  // chart to draw.
  return (
    <DashboardChartCard
      data-test="dashboard:productScansCard"
      header="Total Product Scans"
      total={total}
      comparisonPercentage={card?.comparison_percentage}
      listData={card?.list_data}
      listName="Product Type"
      listDescription="Scans"
      body={
        <div className={bodyClass(total)}>
          {total === 0 ? (
            <BestPracticeBody
              text="There were no scans in the chosen period. Learn about our best practices to get the most out of your products!"
              buttonText="Product Best Practice"
              onClick={openBestPractices}
            />
          ) : (
            datasets && (
              <div className="quon-dashboard-chart quon-dashboard-chart--bars">
                <Bar data={barData} options={barOptions} />
              </div>
            )
          )}
        </div>
      }
    />
  );
}

interface LineCardTexts {
  header: string;
  style: DashboardLineStyle;
  /**
   * Appended directly to the organization name, so it must begin with a space.
   */
  emptyDescription: string;
  emptyButton: string;
  lottie: object;
  listName: string;
  listDescription: string;
  quietText: string;
  bestPractice: string;
  /**
   * The route opened by both the set-up button and View More.
   */
  target: string;
  'data-test': string;
}

/**
 * Picks one of three states in order. With is_empty set, the set-up card wins whatever the total
 * is; with a total of 0, or no card at all, the quiet text appears; otherwise the line chart does.
 * For example, is_empty false and total 0 gives the quiet card without View More, and total 12
 * gives the chart with it.
 */
function LineCard({
  analytics,
  card,
  texts,
}: {
  analytics: DashboardAnalytics;
  card: DashboardCardAnalytics | undefined;
  texts: LineCardTexts;
}) {
  const navigate = useNavigate();
  const openBestPractices = useBestPractices();
  const open = () => navigate(texts.target);
  const total = card?.total ?? 0;
  if (card?.is_empty) {
    return (
      <DashboardEmptyStateCard
        data-test={texts['data-test']}
        header={texts.header}
        lottie={texts.lottie}
        lottieWidth={200}
        description={`${analytics.organization_name ?? ''}${texts.emptyDescription}`}
        buttonText={texts.emptyButton}
        onClick={open}
      />
    );
  }
  return (
    <DashboardChartCard
      data-test={texts['data-test']}
      header={texts.header}
      total={total}
      comparisonPercentage={card?.comparison_percentage}
      onClick={open}
      listData={card?.list_data}
      listName={texts.listName}
      listDescription={texts.listDescription}
      body={
        <div className={bodyClass(total)}>
          {total === 0 ? (
            <BestPracticeBody
              text={texts.quietText}
              buttonText={texts.bestPractice}
              onClick={openBestPractices}
            />
          ) : (
            <DashboardLineChart style={texts.style} card={card} />
          )}
        </div>
      }
    />
  );
}

/**
 * The texts object is new on each render, but its style is the same STYLES entry each time, so the
 * chart's memos are kept.
 */
export function ContactsSyncedCard({ analytics, organizationId }: CardProps) {
  return (
    <LineCard
      analytics={analytics}
      card={analytics.contacts_synced}
      texts={{
        'data-test': 'dashboard:contactsSyncedCard',
        header: 'Total Contacts Synced',
        style: STYLES.contacts,
        lottie: INTEGRATIONS_ANIMATION,
        emptyDescription:
          ' doesn’t have any CRM Integrations set-up yet. It’s easy to add CRMs like Salesforce and HubSpot.',
        emptyButton: 'Create Your First Integration',
        listName: 'CRM Name',
        listDescription: 'Contacts Uploaded',
        quietText:
          'There were no contacts synced in the chosen period. Learn about our best practices for integrations!',
        bestPractice: 'CRM Best Practice',
        target: PAGE_ROUTES.admin(organizationId).integrations.crm.index,
      }}
    />
  );
}

export function WorkflowRunsCard({ analytics, organizationId }: CardProps) {
  return (
    <LineCard
      analytics={analytics}
      card={analytics.workflow_times_run}
      texts={{
        'data-test': 'dashboard:workflowRunsCard',
        header: 'Total Workflow Runs',
        style: STYLES.workflows,
        lottie: WORKFLOWS_ANIMATION,
        emptyDescription:
          ' doesn’t have any Workflows set-up yet. Supercharge your team’s results with minimum effort.',
        emptyButton: 'Create Your First Workflow',
        listName: 'Workflow Name',
        listDescription: 'Times Run',
        quietText:
          'There were no workflow runs in the chosen period. Learn about our best practices for workflows!',
        bestPractice: 'Workflow Best Practice',
        target: PAGE_ROUTES.admin(organizationId).workflows,
      }}
    />
  );
}
