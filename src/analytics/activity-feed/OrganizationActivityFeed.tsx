/*
 * Shows an organization's recent activity as a list that loads further pages on scrolling and
 * reloads on a pull. The selected tab becomes a flag for the query, and the pages that come back
 * are flattened into rows. What is drawn is decided in a fixed order: loading, failure without
 * data, empty, then the list.
 */
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { useState } from 'react';
import { LoadingIndicator, Tabs } from '@/ui';
import { ActivityRow } from './ActivityRow';
import {
  ACTIVITY_FEED_TABS,
  useOrganizationActivityAnalytics,
  type ActivityFeedTab,
} from '../records/activityAnalytics';
import './activityFeed.css';

export interface OrganizationActivityFeedProps {
  orgId: string;
  organizationName?: string;
}

const TAB_VALUES = ACTIVITY_FEED_TABS.map((tab) => tab.value);

export function ActivityFeedTabs({
  selectedTab,
  setSelectedTab,
}: {
  selectedTab: ActivityFeedTab;
  setSelectedTab: (tab: ActivityFeedTab) => void;
}) {
  return (
    <div className="quon-activity-feed__tabs" data-test="activity:tabs">
      <Tabs
        tabs={TAB_VALUES}
        selectedTab={selectedTab}
        onSelectedTabChange={(tab) => setSelectedTab(tab as ActivityFeedTab)}
        color="secondary"
        fullWidth
      />
    </div>
  );
}

export function OrganizationActivityFeed({
  orgId,
  organizationName,
}: OrganizationActivityFeedProps) {
  const [selectedTab, setSelectedTab] = useState<ActivityFeedTab>('All Activity');
  // The query knows only whether everything is wanted, so any tab other than 'All Activity' passes
  // false.
  const feed = useOrganizationActivityAnalytics(orgId, selectedTab === 'All Activity');
  const pages = feed.data?.pages ?? [];

  const body = () => {
    if (feed.isPending) return <LoadingIndicator data-test="activity:loading" />;
    // An error replaces the list only when no page has arrived. If page 3 fails, pages 1 and 2
    // stay on screen.
    if (feed.isError && pages.length === 0) {
      return (
        <p className="quon-activity-feed__error" data-test="activity:error">
          {`Unable to load activity: ${feed.error.message}`}
        </p>
      );
    }
    // The first page's count decides, and a missing page or count reads as 0 and so as empty.
    if (!((pages[0]?.number_of_pages ?? 0) > 0)) {
      return (
        <div className="quon-activity-feed__empty" data-test="activity:empty">
          <img src="/assets/empty_activity.svg" alt="no state" />
          <p>{`${organizationName ?? ''} hasn't had any activity in the last 7 days.`}</p>
        </div>
      );
    }
    // The striping index starts again at 0 with each page, so the first row of each page has the
    // alternate look whatever the row above it has.
    return (
      <>
        <ul className="quon-activity-feed__list">
          {pages.map((page) =>
            (page.data?.activity_analytics ?? []).map((entry, index) => (
              <ActivityRow key={entry.id} entry={entry} alternate={index % 2 === 0} />
            )),
          )}
        </ul>
        <IonInfiniteScroll
          threshold="100px"
          disabled={!feed.hasNextPage}
          onIonInfinite={(event) => {
            // Ionic waits for this call before it listens for the next scroll to the end. Making
            // it in finally ends the wait after a failed request too.
            void feed.fetchNextPage().finally(() => void event.target.complete());
          }}
        >
          <IonInfiniteScrollContent loadingSpinner="dots" />
        </IonInfiniteScroll>
      </>
    );
  };

  // The tabs sit outside the scrolling content, so they stay in view while the list moves.
  return (
    <section className="quon-activity-feed" data-test="activity:feed">
      <ActivityFeedTabs selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <IonContent className="quon-activity-feed__scroll" data-test="activity:scroll">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The pull indicator stays until complete is called, so it is called whether the
            // reload worked or not.
            void feed.refetch().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body()}
      </IonContent>
    </section>
  );
}
