/*
 * Shows the signed-in user's page analytics, for all pages together or for one picked in a
 * dropdown. The outer component redirects visitors without a token or user, and the inner one does
 * the work. The selection is resolved into a string of page ids, an effect requests analytics for
 * it, and the state read back decides between empty state, loader and summary. Refresh,
 * click-level analytics and the event stream use the same resolved ids, so they follow the
 * dropdown.
 */
import { IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  getAnalytics,
  PAGE_ROUTES,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
  useSelectCurrentUserCards,
} from '@/core';
import { Button, Content, DropdownSelect, LoadingIndicator, PageHeader, SimpleAlert } from '@/ui';
import { hasAnalyticsData, useAnalyticsState } from '../records';
import { AnalyticsEmptyState } from './AnalyticsEmptyState';
import { openEventStream } from './openEventStream';
import { PageAnalyticsSummary } from './PageAnalyticsSummary';
import './analytics.css';

/** The select's "All pages" choice; page ids are numbers, so it never names a page. */
const ALL_PAGES = 'all';
const REFRESH_CLOSE_MS = 500;

interface PageChoice {
  id: number | string;
  name?: string;
  connecting_code?: string;
  is_primary?: boolean;
  viewing_code?: string;
  [field: string]: unknown;
}

/** "/analytics": the signed-in user's own page analytics. */
export function AnalyticsPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // Checked in a component of its own, so the hooks and requests below do not run until there is a
  // user.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <PersonalAnalytics />;
}

function PersonalAnalytics() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  const cards = (useSelectCurrentUserCards() ?? []) as PageChoice[];
  const { analytics, isFetching } = useAnalyticsState();
  const [selection, setSelection] = useState<string>(ALL_PAGES);
  // A ref, because nothing drawn depends on it and a quick second tap must see the new value
  // before any render.
  const streamOpen = useRef(false);

  // "All pages" is resolved against the list as it is now, so pages that arrive later count.
  const allPagesValue = cards.map((card) => String(card.id)).join(',');
  // With cards 11 and 12, "all" becomes '11,12' and picking the second gives '12'. Without cards
  // the result is empty, and nothing is requested.
  const chosen = selection === ALL_PAGES ? allPagesValue : selection;
  // Compares the resolved ids, so a sole card with id 11 counts as all pages and as itself.
  const allChosen = chosen === allPagesValue;

  // A reloaded copy of the same user asks nothing new; another user does.
  const userId = user?.id;
  // userId is not read inside; it is listed as a trigger. Without it, a new user with the same
  // chosen value would get no request.
  useEffect(() => {
    if (chosen) void dispatch(getAnalytics(chosen));
  }, [dispatch, chosen, userId]);

  const refresh = (event: CustomEvent<{ complete: () => void }>) => {
    void dispatch(track('clicked refresh analytics'));
    if (chosen) void dispatch(getAnalytics(chosen));
    // The refresher stays open until complete() is called, so it runs even when there was nothing
    // to request. The delay is fixed and does not wait for the response.
    window.setTimeout(() => event.detail.complete(), REFRESH_CLOSE_MS);
  };

  const choose = (value: unknown) => {
    void dispatch(track('clicked select page for analytic'));
    setSelection(String(value));
  };

  // Click-level analytics cover one page. With several pages and none picked, a message asks for a
  // choice; with one card the code falls through, since the resolved value is then that card's id.
  const openClickLevel = () => {
    if (allChosen && cards.length > 1) {
      void dispatch(track('clicked see advanced analytics on analytics page (no card selected)'));
      dispatch(
        showInformationAlertModal({
          header: 'Choose a Page',
          message:
            'Select a Quon page to see advanced analtyics for in the dropdown at the top of the page.',
        }),
      );
      return;
    }
    const card = cards.find((page) => String(page.id) === chosen);
    void dispatch(track('clicked see advanced analytics on analytics page'));
    // A page that has left the list, or has no connecting code, leaves the user where they are.
    if (card?.connecting_code) navigate(PAGE_ROUTES.analytics.card(card.connecting_code));
  };

  const showEventStream = () => {
    void dispatch(track('clicked see recent analytics activity'));
    // Further taps are tracked but open nothing until the callback resets the flag. The flag is
    // set before the call, so a callback that came at once would not be overwritten.
    if (streamOpen.current) return;
    streamOpen.current = true;
    openEventStream(dispatch, chosen, () => {
      streamOpen.current = false;
    });
  };

  const primaryCard = cards.find((card) => card.is_primary) ?? null;
  // The order of the cases matters. No cards comes first, as nothing is requested then; loading
  // comes before the data check, so a pending request is not taken for empty. A single page with
  // zeros still gets the summary, which keeps the dropdown in place for picking another.
  let body;
  if (cards.length === 0) {
    body = <AnalyticsEmptyState primaryCard={null} />;
  } else if (isFetching) {
    body = <LoadingIndicator data-test="analytics:loading" />;
  } else if (allChosen && !hasAnalyticsData(analytics)) {
    body = <AnalyticsEmptyState primaryCard={primaryCard} />;
  } else {
    body = (
      <>
        {cards.length > 1 && (
          <DropdownSelect
            label="Currently Viewing"
            value={selection}
            options={[
              { value: ALL_PAGES, label: 'All pages' },
              ...cards.map((card) => ({
                value: String(card.id),
                label: `${card.name ?? ''} /${card.connecting_code ?? ''}`,
              })),
            ]}
            onChange={choose}
            data-test="analytics:pageSelect"
          />
        )}
        <Button
          variant="primary"
          expand="block"
          size="large"
          icon={arrowForward}
          iconPosition="end"
          onClick={openClickLevel}
          data-test="analytics:clickLevel"
        >
          Click-level Analytics
        </Button>
        <PageAnalyticsSummary
          analytics={analytics}
          isFetching={isFetching}
          onEventStream={showEventStream}
        />
      </>
    );
  }

  return (
    <IonPage className="quon-analytics-page" data-test="analytics:page">
      <PageHeader
        title="Analytics"
        hideBackButton={Boolean(user?.organization)}
        defaultHref={PAGE_ROUTES.dashboard}
      />
      <Content>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="quon-analytics-column">{body}</div>
        <SimpleAlert />
      </Content>
    </IonPage>
  );
}

/**
 * React.lazy needs a default export, so this form lets a route load the page on demand.
 */
export default AnalyticsPage;
