/*
 * Shows an organization's CRM connections and announces one that was just created. The search text
 * lives here and feeds the paged query, while sorting and filters come from the store; the loaded
 * pages go to the table, which shares the text and the search bar's ref with the admin wrapper. An
 * integrationConnectionId in the address raises a success alert, and confirming it opens the edit
 * panel for that id. The create button dispatches the selector modal.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import {
  closeAlertModal,
  showAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useSelectCRMPage,
} from '@/core';
import { AdminViewWrapper } from '@/admin';
import { usePagedIntegrationConnections } from '../records/connectionServices';
import { INTEGRATIONS_ANIMATION } from '../illustration/integrationsAnimation';
import { IntegrationSelector } from './IntegrationSelector';
import { CrmIntegrationsTable } from './CrmIntegrationsTable';
import { EditIntegrationConnectionPanel } from './EditIntegrationConnectionPanel';
import { crmRows } from '../records/crmRows';

const EMPTY_STATE_MESSAGE =
  'Add an integration to connect your new contacts downstream in your leads flow. It’s easy to add CRMs like Salesforce and HubSpot.';

/** The selector in the app's alert modal, sized as a phone screen. */
export function integrationSelectorModal(orgId?: number | string) {
  // Builds the action and leaves dispatching to the caller. Equal minimum and maximum heights keep
  // the modal from resizing between the selector's steps.
  return showAlertModal({
    wrappedContent: <IntegrationSelector orgId={orgId} />,
    width: 375,
    minHeight: 680,
    maxHeight: 680,
    maxWidth: 375,
    disableBackdropDismiss: true,
    backdropColor: 'rgba(8, 8, 8, 0.75)',
    isLoading: false,
    'data-test': 'integrationSelector:modal',
  });
}

/** Ids are integers: anything else in the address is not announced. */
function announcedId(search: string): string | null {
  // The whole value has to be digits: '42' is returned as the string '42', while '42a', '-1', an
  // empty value or a missing parameter give null.
  const id = new URLSearchParams(search).get('integrationConnectionId');
  return id && /^\d+$/.test(id) ? id : null;
}

/** The organization's CRM connections, with the panel for one just created. */
export function CrmIntegrationsPage() {
  const { organizationId = '' } = useParams();
  const { search } = useLocation();
  const dispatch = useAppDispatch();
  const { sorting, filters } = useSelectCRMPage();
  const [query, setQuery] = useState('');
  const searchInputRef = useRef<HTMLIonSearchbarElement | null>(null);
  const list = usePagedIntegrationConnections({
    resultsPerPage: 500,
    query,
    organizationId,
    sorting,
  });
  // Stored filters and sorting are left out here, since the table derives its own rows from the
  // same pages. The wrapper learns of active filters through isFiltered instead.
  const rows = crmRows(list.data, [], []);
  const newConnectionId = announcedId(search);
  const announced = useRef<string | null>(null);

  useEffect(() => {
    // Clearing a search runs this effect again because query is a dependency; the remembered id
    // stops a second announcement. A different id in the address is announced anew.
    if (!newConnectionId || query !== '' || announced.current === newConnectionId) return;
    announced.current = newConnectionId;
    dispatch(
      showAlertModal({
        header: <div className="quon-crm__success-header">Success!</div>,
        message: 'Be sure to add this integration to teams that you want to have access.',
        hideDismissButton: true,
        buttonText: 'OK',
        onConfirm: () => {
          dispatch(closeAlertModal());
          dispatch(
            showSlidingDrawer({
              content: <EditIntegrationConnectionPanel integrationConnectionId={newConnectionId} />,
            }),
          );
        },
      }),
    );
  }, [dispatch, newConnectionId, query]);

  const createNew = () => {
    void dispatch(track('clicked create new on integrations'));
    dispatch(integrationSelectorModal(organizationId));
  };

  // data stays undefined until the first pages arrive, which lets the wrapper tell a list not yet
  // read from an empty one.
  return (
    <AdminViewWrapper
      title="CRM"
      itemName="Integration"
      searchPlaceholder="Search All CRM Integrations"
      query={query}
      setQuery={setQuery}
      searchInputRef={searchInputRef}
      emptyStateMessage={EMPTY_STATE_MESSAGE}
      lottie={INTEGRATIONS_ANIMATION}
      createNew={createNew}
      data={list.data ? rows : undefined}
      isLoading={list.isLoading}
      isError={list.isError}
      error={list.error}
      isFiltered={filters.length > 0}
    >
      <CrmIntegrationsTable
        pages={list.data}
        isFetching={list.isFetching || list.isLoading}
        fetchNextPage={list.fetchNextPage}
        hasNextPage={list.hasNextPage}
        searchQuery={query}
        setSearchQuery={setQuery}
        searchInputRef={searchInputRef}
        isError={list.isError}
      />
    </AdminViewWrapper>
  );
}

export default CrmIntegrationsPage;
