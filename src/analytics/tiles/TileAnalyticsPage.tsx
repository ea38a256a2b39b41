/*
 * Shows a page's tiles with their interaction counts as a full screen, for signed-in users. The
 * route component settles the card code, and the inner screen takes its first period from the
 * query string and later ones from the select. A change of period reaches useTileAnalyticsView,
 * which requests matching counts. The list appears once both counts and tiles have loaded.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  track,
  useAppDispatch,
  useQueryParamsV2,
  useSelectApiToken,
  useSelectCurrentUser,
  type Card,
} from '@/core';
import { useCard, useTilesForCard } from '@/shell/records';
import { Content, PageHeader, SimpleAlert } from '@/ui';
import { AnalyticsTileList } from './AnalyticsTileList';
import { PeriodSelect } from './PeriodSelect';
import { TileAnalyticsInfo } from './TileAnalyticsInfo';
import { useTileAnalyticsView } from './useTileAnalyticsView';
import '../personal/analytics.css';

/** "/analytics/:cardCode": a page's tiles with their interaction counts. */
export interface TileAnalyticsPageProps {
  match?: { params: { cardCode?: string } };
}

export function TileAnalyticsPage({ match }: TileAnalyticsPageProps) {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  const params = useParams<{ cardCode: string }>();
  const cardCode = match?.params.cardCode ?? params.cardCode ?? '';
  // The check sits outside the screen, so none of the screen's tracking or requests start for a
  // signed-out visitor.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  // Another card code remounts the screen, which reads the starting period from the query again.
  return <TileAnalyticsScreen key={cardCode} cardCode={cardCode} />;
}

function TileAnalyticsScreen({ cardCode }: { cardCode: string }) {
  const dispatch = useAppDispatch();
  // Used for the starting period only: the state below is initialised once per mount, so a later
  // change of timePeriodKey in the address does not move the choice.
  const query = useQueryParamsV2();
  // Any value travels to the server as it came; only a known key selects a choice.
  const [period, setPeriod] = useState(() => query.timePeriodKey || '24_HOURS');
  const { tileAnalytics, isFetching } = useTileAnalyticsView(cardCode, period);
  // The list does not wait for this query; its card is simply undefined until it answers.
  const card = useCard({ cardCode });
  const tiles = useTilesForCard({ cardCode });

  // Setting the period is enough to fetch, as the hook's request depends on it. The page-loaded
  // event depends on the code alone and is not sent again.
  const choose = (key: string) => {
    if (key === period) return;
    void dispatch(track('date option changed on tile analytics page'));
    setPeriod(key);
  };

  return (
    <IonPage className="quon-analytics-page" data-test="tileAnalytics:page">
      <PageHeader
        title={
          <span className="quon-analytics-titles">
            Advanced Analytics
            <small>/{cardCode}</small>
          </span>
        }
        defaultHref={PAGE_ROUTES.analytics.index}
      />
      <Content>
        <div className="quon-analytics-column">
          <PeriodSelect value={period} onChange={choose} data-test="tileAnalytics:period" />
          <TileAnalyticsInfo code={cardCode} />
          <AnalyticsTileList
            card={card.data?.card as Card | undefined}
            cardTiles={tiles.data}
            tileAnalytics={tileAnalytics}
            isLoading={isFetching || tiles.isLoading}
            isViewingCode
          />
        </div>
        <SimpleAlert />
      </Content>
    </IonPage>
  );
}

export default TileAnalyticsPage;
