/*
 * Draws a bottom sheet that lists a contact's integration connections and uploads the contact to
 * the one tapped. The sheet loads the contact and hands it to the list, which shows a skeleton
 * while fetching, a notice when there are no connections, or else one row per connection. A row
 * decides whether a tap asks about a resync, offers to reconnect or uploads at once, and its view
 * draws only what it is given. Results are reported through the store, as a toast or an alert, so
 * they outlive the row that started the upload.
 */
import { useState } from 'react';
import { IonChip, IonSpinner } from '@ionic/react';
import { addCircleOutline, warningOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { format } from 'date-fns';
import {
  closeIonBottomSheet,
  setToast,
  showAlertModal,
  showBottomSheetDeprecated,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { useUserContact } from '@/contacts/records';
import { useTeams } from '@/shell/records';
import { AlertMessage, AlertMessageBody, Button } from '@/ui';
import { IntegrationConnectionStatus } from '../records/integrationConnections';
import { IntegrationAvatar } from '../connections/IntegrationAvatar';
import { ShareContactWithTeamsSheet } from '../share/ShareContactWithTeamsSheet';
import {
  useUploadUserContactToIntegration,
  type ContactIntegrationConnection,
  type SendableUserContact,
} from '../records/contactUpload';
import { IntegrationSyncIcon } from './IntegrationSyncIcon';
import './sendToIntegration.css';

export const CONTACT_INTEGRATION_SHEET_TEST_IDS = Object.freeze({
  SHEET: 'contactIntegrationSheet:sheet',
  LIST_ITEM: 'contactIntegrationSheet:listItem',
  DISMISS_BUTTON: 'contactIntegrationSheet:dismissButton',
  ADD_INTEGRATION_BUTTON: 'contactIntegrationSheet:addIntegrationButton',
  SYNC_ICON: 'contactIntegrationSheet:syncIcon',
});
const IDS = CONTACT_INTEGRATION_SHEET_TEST_IDS;

export function AddNewIntegrationButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      size="small"
      fullWidth
      icon={addCircleOutline}
      iconPosition="start"
      onClick={onClick}
      data-test={IDS.ADD_INTEGRATION_BUTTON}
    >
      Add New Integration
    </Button>
  );
}

/**
 * Holds no state of its own, so each look of a row can be drawn from props alone.
 */
export function SendToIntegrationRowView({
  integrationConnection: entry,
  isFetching = false,
  onClick,
}: {
  integrationConnection: ContactIntegrationConnection;
  isFetching?: boolean;
  onClick: () => void;
}) {
  // The order of the checks matters. A fetching row that was never synced shows the spinner here,
  // even when it is disabled. A synced row keeps its chip or tick while fetching, and the spinner
  // takes the place of its date instead. A disabled row that was synced before shows the chip at
  // the end and still has its date under the name.
  let end;
  if (isFetching && !entry.last_synced) end = <IonSpinner name="crescent" aria-label="Loading" />;
  else if (entry.status === IntegrationConnectionStatus.DISABLED) end = <IonChip>Disabled</IonChip>;
  else end = <IntegrationSyncIcon synced={Boolean(entry.last_synced)} data-test={IDS.SYNC_ICON} />;
  return (
    <button type="button" className="quon-send-row" onClick={onClick} data-test={IDS.LIST_ITEM}>
      <IntegrationAvatar size="small" imageSrc={entry.svg_icon_url} name={entry.name} />
      <span className="quon-send-row__text">
        <span className="quon-send-row__name">Add to {entry.name}</span>
        {entry.last_synced && (
          <span className="quon-send-row__synced">
            Last synced:{' '}
            {isFetching ? (
              <IonSpinner name="dots" aria-label="Loading" />
            ) : (
              format(new Date(entry.last_synced), 'MM/dd/yyyy')
            )}
          </span>
        )}
      </span>
      {end}
    </button>
  );
}

/**
 * Joins the upload to the plain view: onClick decides what a tap means, send does the upload, and
 * both report through the store.
 */
export function SendToIntegrationRow({
  integrationConnection: entry,
  userContact,
  isFetching,
}: {
  integrationConnection: ContactIntegrationConnection;
  userContact: SendableUserContact;
  isFetching: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Covers this row's own upload, while isFetching comes from the parent; either one makes the
  // view show its spinner.
  const [busy, setBusy] = useState(false);
  const upload = useUploadUserContactToIntegration(String(userContact.id));

  // Awaited rather than given callbacks: the refetch after the upload redraws the list, and
  // the row's own callbacks would be lost with it.
  const send = () => {
    setBusy(true);
    // The failure handler is the second argument of then, so it answers a rejected upload and not
    // an error thrown while the toast is dispatched.
    upload.mutateAsync({ integrationConnectionId: entry.id, userContactId: userContact.id }).then(
      () => dispatch(setToast({ toastMessage: 'Contact is on its way ➡️' })),
      (error: { message?: string } | undefined) => {
        setBusy(false);
        // A failure without a message opens no alert; the spinner just goes away and the row can
        // be tapped again.
        if (error?.message) {
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'upload your contact.',
              message: error.message,
            }),
          );
        }
      },
    );
  };

  const onClick = () => {
    // Tracked before the branches and not awaited, so a tap that ends in a dialog is counted too
    // and the tracking does not hold up the upload.
    void dispatch(
      track('clicked sync contact button on contact integration bottom sheet', {
        actionableType: 'user_contact',
        actionableId: userContact.id,
      }),
    );
    // An earlier sync is checked before the status, so a row that has one gets the resync question
    // whatever its status. Nothing is sent until the user confirms, when the dialog calls send.
    if (entry.last_synced) {
      dispatch(
        showAlertModal({
          panelIcon: warningOutline,
          panelIconColor: 'danger',
          header: 'Are you sure?',
          message: `This contact has been synced with ${entry.name} before. Resyncing may kick off workflows or automations within ${entry.name}.`,
          buttonText: 'Yes',
          confirmButtonType: 'warning',
          onConfirm: send,
        }),
      );
    } else if (entry.status === IntegrationConnectionStatus.DISABLED) {
      dispatch(
        showAlertModal({
          header: 'Integration Disabled?',
          message: 'Reconnect this integration',
          buttonText: 'Yes',
          onConfirm: () => {
            // The sheet is closed before the route changes, so that it does not stay over the
            // integrations page.
            dispatch(closeIonBottomSheet());
            navigate('/integrations');
          },
        }),
      );
    } else {
      send();
    }
  };

  return (
    <SendToIntegrationRowView
      integrationConnection={entry}
      isFetching={busy || isFetching}
      onClick={onClick}
    />
  );
}

/** The contact is personal when it is the user's own and of no organization. */
export function isPersonalContact(
  userContact: SendableUserContact,
  userId: number | string | undefined,
): boolean {
  // Ids are compared as text because either side may be a number or a string: 7 and "7" match. The
  // undefined check has to stay, since String(undefined) on both sides would make a contact
  // without an owner match a missing user. Only null or undefined counts as having no
  // organization.
  return (
    userId !== undefined &&
    String(userContact.user_id) === String(userId) &&
    (userContact.organization_id === undefined || userContact.organization_id === null)
  );
}

/**
 * Stands in for the rows when a contact has no connections: a personal contact gets a button to
 * share it, any other contact a line about its owner.
 */
export function NoContactIntegrationsNotice({ userContact }: { userContact: SendableUserContact }) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser() as { id?: number | string } | null;
  const teams = useTeams();
  const personal = isPersonalContact(userContact, user?.id);
  // A contact without an organization is offered every loaded team. One of organization 5 is
  // offered just the teams whose organization_id is 5 or "5". Until the teams arrive the list is
  // empty.
  const offered = (teams.data ?? []).filter(
    (team) =>
      userContact.organization_id === undefined ||
      userContact.organization_id === null ||
      String(team.organization_id) === String(userContact.organization_id),
  );
  const ownerName =
    userContact.shared_with_teams && userContact.teams?.length ? userContact.teams[0]?.name : '';

  const share = () => {
    dispatch(closeIonBottomSheet());
    // The share sheet opens 300 ms after this one is told to close, which gives the first time to
    // leave before the second appears. The teams offered are those known at the tap; later changes
    // to the list do not reach the opened sheet.
    setTimeout(
      () =>
        dispatch(
          showBottomSheetDeprecated(ShareContactWithTeamsSheet, { userContact, teams: offered }),
        ),
      300,
    );
  };

  return (
    <AlertMessage panelPosition="left">
      <AlertMessageBody>
        {personal ? (
          <>
            This is a <b>personal</b> contact, and you have to share the contact with organization
            before using integrations.{' '}
            <Button variant="clear" size="small" onClick={share}>
              Share Contact
            </Button>
          </>
        ) : (
          <>
            This contact belongs to [team/org]: <b>{ownerName}</b>. Only approved and configured
            integrations are available.
          </>
        )}
      </AlertMessageBody>
    </AlertMessage>
  );
}

export function ContactIntegrationConnectionsList({
  userContact,
  isFetching,
}: {
  userContact: SendableUserContact | undefined;
  isFetching: boolean;
}) {
  // Fetching wins even when a contact is at hand, so a refetch swaps the rows for the skeleton.
  // That unmounts them and drops their local state, including a row's busy flag.
  if (isFetching || !userContact) {
    return <div className="quon-send-skeleton" data-test="contactIntegrationSheet:skeleton" />;
  }
  // A missing list is treated like an empty one, and both lead to the notice.
  const entries = userContact.integration_connections ?? [];
  if (entries.length === 0) return <NoContactIntegrationsNotice userContact={userContact} />;
  return (
    <div className="quon-send-list">
      {entries.map((entry) => (
        <SendToIntegrationRow
          key={entry.id}
          integrationConnection={entry}
          userContact={userContact}
          isFetching={isFetching}
        />
      ))}
    </div>
  );
}

/**
 * The outer frame of the sheet. It keeps the title and the two buttons in place whatever the list
 * shows, so the user can leave while the contact is still loading.
 */
export function SendToIntegrationSheet({
  userContactId,
  closeSheet,
}: {
  userContactId: number | string;
  /**
   * Optional: without it the Dismiss button does nothing, while adding an integration still
   * navigates.
   */
  closeSheet?: () => void;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const contact = useUserContact(userContactId);
  return (
    <div className="quon-send-sheet" data-test={IDS.SHEET}>
      <h2 className="quon-send-sheet__title">Send to Integration</h2>
      <div className="quon-send-sheet__scroll">
        <ContactIntegrationConnectionsList
          userContact={contact.data}
          isFetching={contact.isFetching}
        />
      </div>
      <div className="quon-send-sheet__foot">
        <AddNewIntegrationButton
          onClick={() => {
            void dispatch(
              track('navigation', {
                destination: 'add integrations page',
                source: 'contact integration bottom sheet',
              }),
            );
            closeSheet?.();
            navigate('/integrations');
          }}
        />
        <Button
          variant="clear"
          size="large"
          fullWidth
          color="medium"
          onClick={() => closeSheet?.()}
          data-test={IDS.DISMISS_BUTTON}
        >
          Dismiss
        </Button>
      </div>
    </div>
  );
}
