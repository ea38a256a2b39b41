/*
 * Lists what can be done with the selected contacts and opens a sheet for the chosen action. The
 * stored filters and the selection ids are merged into one filter state, which the sheets receive
 * in place of a list of contacts. The stored visibility scope also decides which integration
 * connections are looked up, and the last action appears only when some are found.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import {
  downloadOutline,
  gitNetworkOutline,
  pricetagOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import {
  closeIonBottomSheet,
  showIonBottomSheet,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useSelectContactFilters,
  type ContactFilters,
} from '@/core';
import {
  useIntegrationConnections,
  useTeamIntegrationConnections,
  type IntegrationConnection,
} from '@/integrations/records';
import { Icon } from '@/ui';
import { BulkAddTagsSheet } from './BulkAddTagsSheet';
import type { BulkActionIds, ContactFilterState } from '../records/contactListRequests';
import { ExportContactsSheet } from './ExportContactsSheet';
import type { DisplayCount } from './selection';
import { SendToIntegrationSheet } from './SendToIntegrationSheet';
import { ShareContactsSheet } from './ShareContactsSheet';
import './contactsPage.css';

const TEAM_SCOPE = 'team:';
/**
 * One shared array, so an empty result keeps the same identity across renders.
 */
const NO_CONNECTIONS: IntegrationConnection[] = [];

/** The connections a selection may be sent to: a team's on its tab, the user's elsewhere. */
export function useBulkActionIntegrationConnections(
  filters: Pick<ContactFilters, 'visibility_scope'>,
) {
  const scope = filters.visibility_scope ?? 'all';
  // For "team:42" the team id is "42"; a scope without the prefix gives undefined.
  const teamId = scope.startsWith(TEAM_SCOPE) ? scope.slice(TEAM_SCOPE.length) : undefined;
  const other = scope !== 'all' && teamId === undefined;
  // Both hooks run on every render, as React requires a fixed hook order. The scope only steers
  // their arguments and which result is returned.
  const team = useTeamIntegrationConnections(teamId);
  const personal = useIntegrationConnections({ personal: true, enabled: other });
  if (scope === 'all') return NO_CONNECTIONS;
  // Data that has not arrived reads as no connections, so the integration action stays hidden
  // until then.
  return (teamId !== undefined ? team.data : personal.data) ?? NO_CONNECTIONS;
}

export interface BatchActionsContactsProps {
  bulkActionIds: BulkActionIds;
  selectedItemCount: DisplayCount;
  selectedTab: string;
  onSuccess?: () => void;
}

/** The actions on a selection of contacts, each opening its own sheet. */
export function BatchActionsContacts({
  bulkActionIds,
  selectedItemCount,
  selectedTab,
  onSuccess,
}: BatchActionsContactsProps) {
  const dispatch = useAppDispatch();
  const filters = useSelectContactFilters();
  // The selection is spread last, so its keys win over filters of the same name.
  const filterState: ContactFilterState = { ...filters, ...bulkActionIds };
  const connections = useBulkActionIntegrationConnections(filters);
  // Only the number 0 disables the actions. A count that is not a number leaves them enabled.
  const disabled = selectedItemCount === 0;
  const closeSheet = () => dispatch(closeIonBottomSheet());
  // The caller's onSuccess runs first, while the sheet has not yet been told to close.
  const done = () => {
    onSuccess?.();
    closeSheet();
  };
  // Shared by the export, share and integration sheets. The tag sheet takes only the filter state
  // and closes itself, so it does not call onSuccess.
  const sheetProps = { filterState, onCancel: closeSheet, onSuccess: done };

  // Returns the tap handler, so nothing is tracked or opened while the list is being built. The
  // tracking result is not awaited and cannot delay the sheet.
  const act = (actionType: string, open: () => void) => () => {
    void dispatch(
      track('clicked action in select mode for contacts', {
        action_type: actionType,
        num_contacts: typeof selectedItemCount === 'number' ? selectedItemCount : 0,
      }),
    );
    open();
  };
  const items = [
    {
      label: 'Export (.csv)',
      icon: downloadOutline,
      onClick: act('export', () =>
        dispatch(
          showIonBottomSheet({ sheetType: ExportContactsSheet, componentProps: sheetProps }),
        ),
      ),
    },
    {
      label: 'Add a Tag',
      icon: pricetagOutline,
      onClick: act('bulk tagging', () =>
        dispatch(showNewBottomSheet({ content: <BulkAddTagsSheet filterState={filterState} /> })),
      ),
    },
    {
      label: 'Share',
      icon: shareSocialOutline,
      onClick: act('bulk sharing', () =>
        dispatch(showIonBottomSheet({ sheetType: ShareContactsSheet, componentProps: sheetProps })),
      ),
    },
  ];
  // The tab comes from the caller and the connections from the stored filters, so both are tested.
  if (selectedTab !== 'all' && connections.length > 0) {
    items.push({
      label: 'Send to Integration',
      icon: gitNetworkOutline,
      onClick: act('bulk send to integration', () =>
        dispatch(
          showIonBottomSheet({
            sheetType: SendToIntegrationSheet,
            componentProps: { ...sheetProps, integrationConnections: connections },
            disablePadding: true,
          }),
        ),
      ),
    });
  }

  return (
    <div className="quon-batch-actions" data-test="batchActions:contacts">
      {disabled && (
        <p className="quon-batch-actions__empty">Select at least 1 contact to continue.</p>
      )}
      <IonList lines="none">
        {items.map((item) => (
          <IonItem key={item.label} button disabled={disabled} onClick={item.onClick}>
            <span slot="start">
              <Icon icon={item.icon} />
            </span>
            <IonLabel>{item.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
      <p className="quon-batch-actions__note">
        <strong>Note: </strong>
        Some actions may be unavailable based on the contacts you’ve selected. This usually occurs
        when selecting both personal and team contacts together.
      </p>
    </div>
  );
}
