/*
 * Assembles the configure tab of a connection: account details, sync settings where they apply,
 * re-authentication and deletion. The record is loaded once here and passed down to the cards, and
 * until it exists a loading indicator stands in for the page. Re-authentication opens a separate
 * window whose handle is shared with a listener through a ref. Deletion runs as a chain of
 * confirmation, request, navigation and toast, kept in a hook of its own.
 */
import { useRef } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { warningOutline } from 'ionicons/icons';
import { PAGE_ROUTES, setToast, showAlertModal, useAppDispatch } from '@/core';
import { Button, LoadingIndicator } from '@/ui';
import {
  useDeleteIntegrationConnection,
  useIntegrationConnection,
} from '../../records/connectionServices';
import {
  IntegrationConnectionStatus,
  type IntegrationConnection,
} from '../../records/integrationConnections';
import { useIntegrationConnectionSettings } from '../../records/connectionSettings';
import { AccountDetailsCard } from './AccountDetailsCard';
import { ReauthenticateIntegrationCard } from './ReauthenticateIntegrationCard';
import { canReauthenticate, openReauthWindow, useReauthListener } from './reauth';
import { showsSyncCard, SyncCard } from './SyncCard';
import '../connectionPage.css';

/** The delete confirmation; `onConfirm` runs once the alert is closed. */
export function confirmDeleteIntegration(onConfirm: () => void): ReturnType<typeof showAlertModal> {
  // Builds the alert action without dispatching it, so calling this function alone shows nothing;
  // the caller has to dispatch the result.
  return showAlertModal({
    panelIcon: warningOutline,
    panelIconColor: 'nonary',
    header: <span className="quon-connection-card__title">Delete Integration</span>,
    message:
      'This is irreversible. Are you sure you want to completely remove the integration and disable all associated workflows?',
    buttonText: 'Confirm',
    confirmButtonType: 'warning',
    onConfirm,
    'data-test': 'connectionConfigure:deleteAlert',
  });
}

/** Deleting a connection after the confirmation, then back to the CRM list. */
export function useDeleteConnectionFlow(record: IntegrationConnection | undefined) {
  // Hooks are called here unconditionally, while the record may still be undefined during loading.
  // That lets the tab call this flow before its early return.
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { organizationId = '' } = useParams();
  const remove = useDeleteIntegrationConnection();
  const start = () => {
    // Before the record has loaded there is no id to delete, so a click does nothing and no alert
    // opens.
    if (!record) return;
    dispatch(
      confirmDeleteIntegration(() =>
        remove.mutate(record.id, {
          onSuccess: () => {
            // Leaves the page of the deleted connection before the toast is raised. As this sits
            // in onSuccess, a failed deletion keeps the user where they are.
            navigate(PAGE_ROUTES.admin(organizationId).integrations.crm.index);
            dispatch(setToast({ toastMessage: 'Integration successfully deleted.' }));
          },
        }),
      ),
    );
  };
  // isPending covers the request itself, not the time the alert is open.
  return { start, isPending: remove.isPending };
}

export function IntegrationConnectionConfigureTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const connection = useIntegrationConnection(integrationConnectionId);
  const settings = useIntegrationConnectionSettings(integrationConnectionId);
  const remove = useDeleteConnectionFlow(connection.data);
  // A ref, because storing the window must not cause a render, and because the listener reads the
  // handle from the same object even when the window opens later.
  const popup = useRef<Window | null>(null);
  // Has to be called above the early return to keep the order of hooks stable, so it also receives
  // an undefined connection during loading.
  useReauthListener(connection.data, popup);

  const record = connection.data;
  // The second condition also covers a finished load without a record, and it narrows the type for
  // the code below.
  if (connection.isLoading || !record) return <LoadingIndicator />;

  const reauthenticate = (target: IntegrationConnection) => {
    popup.current = openReauthWindow(target);
  };
  const reauth = canReauthenticate(record);
  // Decides both wording and place of the re-authentication card. A disabled connection gets the
  // expired form at the top of the page; otherwise the plain form comes last. The two conditions
  // exclude each other, so at most one card appears.
  const expired = record.status === IntegrationConnectionStatus.DISABLED;

  return (
    <div className="quon-connection-configure" data-test="connectionConfigure:tab">
      {reauth && expired && (
        <ReauthenticateIntegrationCard
          integrationConnection={record}
          onReauthenticate={reauthenticate}
          isDisabled
        />
      )}
      <AccountDetailsCard connection={record} zapierApiKey={settings.data?.zapier_api_key} />
      {showsSyncCard(record) && <SyncCard connection={record} />}
      <section className="quon-connection-card" data-test="connectionConfigure:delete">
        <h3 className="quon-connection-card__title">Delete Integration</h3>
        <p>Warning - Deleting this integration will set all workflows that use it to disabled.</p>
        <p>
          <b>This is irreversible.</b>
        </p>
        <Button variant="warning" size="large" isLoading={remove.isPending} onClick={remove.start}>
          Delete Integration
        </Button>
      </section>
      {reauth && !expired && (
        <ReauthenticateIntegrationCard
          integrationConnection={record}
          onReauthenticate={reauthenticate}
        />
      )}
    </div>
  );
}
