/*
 * Shows a team's pages with their view and click counts for a chosen period, to signed-in users.
 * The route component settles the ids and passes them to an inner component that holds the period,
 * its start dates and the page picked for details. Team pages, members and analytics come from
 * separate queries and are joined into rows, one card per row. A card's button fills the single
 * drawer shared by the whole list. The period key and its start dates change together, so list and
 * drawer describe the same choice.
 */
import { IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { useTeam } from '@/shell/records';
import { messageOf, useUserTeams } from '@/teams/records';
import { Content, LoadingIndicator, PageHeader, SimpleAlert } from '@/ui';
import { PeriodSelect } from '../tiles/PeriodSelect';
import { TeamAnalyticsCard } from './TeamAnalyticsCard';
import { TeamAnalyticsDetailsDrawer } from './TeamAnalyticsDetailsDrawer';
import {
  orderTeamRows,
  periodStarts,
  useTeamCards,
  useTeamCardsAnalytics,
  type TeamPage,
} from '../records/teamAnalytics';
import '../personal/analytics.css';

const INITIAL_PERIOD = '30_DAYS';

/** "/organizations/:orgId/teams/:teamId/analytics-overview". */
export interface QuonTeamAnalyticsOverviewPageProps {
  match?: { params: { orgId?: string; teamId?: string } };
}

export function QuonTeamAnalyticsOverviewPage({ match }: QuonTeamAnalyticsOverviewPageProps) {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  const params = useParams<{ orgId: string; teamId: string }>();
  // A match given as a prop wins over the router's params, so the page can be rendered with
  // explicit ids.
  const orgId = match?.params.orgId ?? params.orgId ?? '';
  const teamId = match?.params.teamId ?? params.teamId ?? '';
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  // The key remounts the overview when the team changes, so the period, the picked page and an
  // open drawer don't carry over to another team.
  return <TeamAnalyticsOverview key={teamId} orgId={orgId} teamId={teamId} />;
}

function TeamAnalyticsOverview({ orgId, teamId }: { orgId: string; teamId: string }) {
  const dispatch = useAppDispatch();
  const [period, setPeriod] = useState(INITIAL_PERIOD);
  // Computed on each choice only, so one choice makes one request.
  const [starts, setStarts] = useState(() => periodStarts(INITIAL_PERIOD));
  // Not cleared on closing: the drawer still needs the page to draw while it slides out.
  const [selected, setSelected] = useState<TeamPage | null>(null);
  const [showDetails, setShowDetails] = useState(false);
  const [, setEventStreamOpen] = useState(false);

  const team = useTeam(teamId);
  const pages = useTeamCards(teamId);
  const members = useUserTeams(teamId);
  const analytics = useTeamCardsAnalytics(teamId, starts.listStart);

  // Ids become strings so that 7 and "7" meet on one key; members without a name are left out.
  const ownerNames = useMemo(() => {
    const names = new Map<string, string>();
    for (const membership of members.data ?? []) {
      if (membership.user?.name) names.set(String(membership.user.id), membership.user.name);
    }
    return names;
  }, [members.data]);
  // Queries that have not answered count as empty lists here; the loading branch below keeps those
  // unfinished rows off the screen.
  const rows = useMemo(
    () => orderTeamRows(analytics.data ?? [], pages.data ?? [], ownerNames),
    [analytics.data, pages.data, ownerNames],
  );

  const choose = (key: string) => {
    // Picking the current period again must stop here, since working out its start dates anew
    // could change the query and ask again.
    if (key === period) return;
    setPeriod(key);
    setStarts(periodStarts(key));
  };

  const openDetails = (page: TeamPage) => {
    void dispatch(track('clicked detail analytics for card'));
    setSelected(page);
    setShowDetails(true);
  };

  let body;
  // Members are not waited for: cards may appear without an owner's name and gain it when that
  // query answers.
  if (pages.isLoading || analytics.isLoading) {
    body = <LoadingIndicator data-test="teamAnalytics:loading" />;
  } else if (analytics.isError) {
    body = (
      <p className="quon-analytics-error" data-test="teamAnalytics:error">
        Unable to load analytics: {messageOf(analytics.error) ?? ''}
      </p>
    );
  } else {
    body = rows.map(({ row, page, ownerName }) => (
      <TeamAnalyticsCard
        key={String(row.id)}
        title={page.name}
        subtitle={`User: ${ownerName ?? ''}`}
        views={row.views}
        clicks={row.clicks}
        showDetailButton
        detailButtonText="Details"
        detailButtonClicked={() => openDetails(page)}
      />
    ));
  }

  return (
    <IonPage className="quon-analytics-page" data-test="teamAnalytics:page">
      <PageHeader
        title={
          <span className="quon-analytics-titles">
            Analytics Overview
            <small>{team.data?.name ?? ''}</small>
          </span>
        }
        defaultHref={PAGE_ROUTES.organization(orgId).team(teamId)}
      />
      <Content>
        <div className="quon-analytics-column">
          <PeriodSelect value={period} onChange={choose} data-test="teamAnalytics:period" />
          {body}
        </div>
        <TeamAnalyticsDetailsDrawer
          card={selected}
          show={showDetails}
          setShow={setShowDetails}
          setEventStreamOpen={setEventStreamOpen}
          dateRangeStart={starts.detailsStart}
          timePeriodKey={period}
        />
        <SimpleAlert />
      </Content>
    </IonPage>
  );
}

export default QuonTeamAnalyticsOverviewPage;
