/*
 * Decides what follows from pressing the integration button, in three exclusive branches that act
 * through dispatch. A user with an integration set up gets tracking and then the send sheet;
 * otherwise an admin is offered the integrations page and other users are told to ask an admin.
 * The setup check comes first, so an admin who already has a setup goes straight to the sheet.
 */
import { informationCircleOutline } from 'ionicons/icons';
import {
  PAGE_ROUTES,
  checkIsAdmin,
  showAlertModal,
  showInformationAlertModal,
  showIonBottomSheet,
  track,
  type AppDispatch,
  type LinkHistory,
} from '@/core';
import { SendToIntegrationSheet } from '../send/SendToIntegrationSheet';

export interface IntegrationFlowArgs {
  userContactId: number | string | null | undefined;
  userHasIntegrationSetup: boolean;
  dispatch: AppDispatch;
  history: LinkHistory;
  currentUser: unknown;
}

const CRM_PITCH = 'Quon supports hundreds of CRM integrations for your whole team.';

/** What a contact's integration button does: the send sheet, or the way to get a connection. */
export function handleIntegrationFlow({
  userContactId,
  userHasIntegrationSetup,
  dispatch,
  history,
  currentUser,
}: IntegrationFlowArgs): void {
  // Compared by value rather than truthiness, so an id of 0 counts as present while null,
  // undefined and '' do not.
  const hasId = userContactId !== undefined && userContactId !== null && userContactId !== '';
  if (userHasIntegrationSetup) {
    // Nothing is tracked or opened without a contact to send.
    if (!hasId) return;
    void dispatch(
      track('opened contact integration bottom sheet', {
        source: 'contact details header button',
        actionableType: 'user_contact',
        actionableId: userContactId,
      }),
    );
    dispatch(
      showIonBottomSheet({ sheetType: SendToIntegrationSheet, componentProps: { userContactId } }),
    );
    return;
  }
  if (checkIsAdmin(currentUser as Parameters<typeof checkIsAdmin>[0])) {
    const user = currentUser as {
      organization_id?: number | string | null;
      organization?: { id?: number | string | null } | null;
    };
    // The direct organization_id wins; the nested organization's id is used when that is null or
    // undefined.
    const organizationId = user.organization_id ?? user.organization?.id;
    dispatch(
      showAlertModal({
        panelIcon: informationCircleOutline,
        header: 'Add an Integration',
        message: `${CRM_PITCH} Find out if we support yours.`,
        buttonText: 'Search Integration',
        onConfirm: () => {
          // Without an organization id there is no admin route to build, so confirming navigates
          // nowhere.
          if (organizationId !== undefined && organizationId !== null && organizationId !== '') {
            history.push(PAGE_ROUTES.admin(organizationId).integrations.crm.index);
          }
        },
      }),
    );
    return;
  }
  dispatch(
    showInformationAlertModal({
      header: 'Reach out to your organization admin"',
      message: `${CRM_PITCH} Ask your admin to find out if we support.`,
    }),
  );
}
