/*
 * Reads the connection id from the route, loads that connection and draws its header above one of
 * two layouts: a tab bar with the open tab's content, or a card for a connection that is not
 * finished. The loaded record decides both the tab list and, through showsTabs, the layout. A
 * click in the bar comes back through setChosen into this component's state, and the tab to draw
 * is worked out again on each render from that state and the current list.
 */
import { useMemo, useState } from 'react';
import { useParams } from 'react-router-dom';
import { LoadingIndicator } from '@/ui';
import { useIntegrationConnection } from '../records/connectionServices';
import { useSendTestDialog } from '../crm/TestDetails';
import {
  connectionTabs,
  FIRST_TAB,
  showsTabs,
  type IntegrationConnectionTabKey,
} from './connectionTabs';
import { IntegrationConnectionHeader } from './IntegrationConnectionHeader';
import { IntegrationConnectionTabBar } from './IntegrationConnectionTabBar';
import { IntegrationConnectionTabContent } from './IntegrationConnectionTabContent';
import { UnfinishedConnection } from './UnfinishedConnection';
import './connectionPage.css';

/** One connection of the organization: its header and the tabs its integration offers. */
export function IntegrationConnectionShowPage() {
  // A route without the parameter yields '', so the hooks below get a string either way.
  const { integrationConnectionId = '' } = useParams();
  const connection = useIntegrationConnection(integrationConnectionId);
  const openSendTest = useSendTestDialog(integrationConnectionId);
  // Holds the last click, which is not always the tab on screen. If LOGS was chosen and a refetch
  // no longer offers it, FIRST_TAB is drawn while this stays LOGS, so LOGS opens again once the
  // list has it back.
  const [chosen, setChosen] = useState<IntegrationConnectionTabKey>(FIRST_TAB);
  const record = connection.data;
  // Runs before the early return because hooks must be called in the same order on each render;
  // until the record arrives the list is empty.
  const tabs = useMemo(() => (record ? connectionTabs(record) : []), [record]);
  // A refetch keeps the open tab while the connection still offers it.
  const activeTab = tabs.some((tab) => tab.key === chosen) ? chosen : FIRST_TAB;

  // A load that ends without a record stops here too, so the markup below can rely on record being
  // set.
  if (connection.isLoading || !record) return <LoadingIndicator />;

  return (
    <div className="quon-connection-page" data-test="connectionPage">
      <IntegrationConnectionHeader
        integrationConnection={record}
        onSendTest={showsTabs(record) ? openSendTest : undefined}
      />
      {!showsTabs(record) && (
        <div className="quon-connection-page__content">
          <UnfinishedConnection connection={record} />
        </div>
      )}
      {showsTabs(record) && (
        <div className="quon-connection-page__content">
          <IntegrationConnectionTabBar
            activeTab={activeTab}
            onChange={setChosen}
            tabsConfig={tabs}
          />
          <div className="quon-connection-page__tab" data-test={`connectionPage:tab:${activeTab}`}>
            <IntegrationConnectionTabContent
              activeTab={activeTab}
              integrationConnectionId={integrationConnectionId}
            />
          </div>
        </div>
      )}
    </div>
  );
}

export default IntegrationConnectionShowPage;
