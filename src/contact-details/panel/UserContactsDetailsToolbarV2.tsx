/*
 * Renders the bar above a contact, with Back on the left and sharing and the manage menu on the
 * right, and wires each menu entry to its action. Most actions open another sheet or drawer
 * through the store; the others navigate, download or go to the contact management hook. The menu
 * is rendered by a host elsewhere, so it receives the contact and its callbacks as props in the
 * dispatched action. Where the panel is shown decides whether Back appears and how editing opens.
 */
import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, ellipsisVertical, paperPlaneOutline } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  closeIonBottomSheet,
  showBottomSheetDeprecated,
  showIonBottomSheet,
  showNewBottomSheet,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useHaptics,
  useSelectCurrentUser,
} from '@/core';
import { EditUserContact, useDownloadContact } from '@/contacts';
import { type UserContact } from '@/contacts/records';
import { ShareContactWithTeamsSheet, handleIntegrationFlow } from '@/integrations';
import type { Team } from '@/shell/records';
import { hasEarlierEntry, useEmbeddedDialer } from '@/ui';
import { ContactEnrichmentPanel } from '../enrichment/ContactEnrichmentPanel';
import { useContactManagementActions } from '../management/useContactManagementActions';
import { ContactNoteBottomSheet } from '../notes/ContactNoteBottomSheet';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { ReminderSheet } from '../reminders/ReminderSheet';
import { ManageContactSheet } from './ManageContactSheet';
import { CONTACT_DETAILS_PAGE_TEST_IDS } from './testIds';
import './panel.css';

export interface UserContactsDetailsToolbarV2Props {
  userHasIntegrationSetup: boolean;
  userContact?: UserContact | null;
  /**
   * An empty list hides the share button, so the sheet it opens gets at least one team.
   */
  teams?: readonly Team[];
  isInSlidingDrawer?: boolean;
  showInStaticPane?: boolean;
  onDelete?: () => void;
}

export function UserContactsDetailsToolbarV2({
  userHasIntegrationSetup,
  userContact,
  teams = [],
  isInSlidingDrawer = false,
  showInStaticPane = false,
  onDelete,
}: UserContactsDetailsToolbarV2Props) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const currentUser = useSelectCurrentUser();
  const { isEmbeddedDialer } = useEmbeddedDialer();
  const { hapticsImpactMedium, hapticsImpactHeavy } = useHaptics();
  const { state, goToMainPage } = useUserContactDetailsPageState();
  const management = useContactManagementActions({ userContact, onDelete });
  const { handleDownload } = useDownloadContact({
    contact: userContact?.contact,
    userContactId: userContact?.id,
  });
  // Stands after the hooks, which must run on every render. From here on the user is known to
  // exist, which the integration flow relies on.
  if (!currentUser) return null;

  const userContactId = userContact?.id;
  // Shared by the tracking calls below, so that their events name the same contact.
  const tracked = { actionableType: 'user_contact', actionableId: userContactId };
  // Back shows only on a full page. A drawer, a static pane or the embedded dialer each suffices
  // to hide it.
  const showBack = !isInSlidingDrawer && !showInStaticPane && !isEmbeddedDialer;

  // Opened by its address the contact is the first entry: Back goes to the list, not out.
  const back = () => {
    // A focused section is left first. With one open, the first Back shows all sections again and
    // only the second leaves the contact. When there is no earlier entry, the list replaces the
    // current one, so going back from the list does not return here.
    if (state.focusedSection) goToMainPage();
    else if (hasEarlierEntry(location.key)) navigate(-1);
    else navigate(PAGE_ROUTES.contacts.index(), { replace: true });
  };

  const share = () => {
    void hapticsImpactMedium();
    dispatch(showBottomSheetDeprecated(ShareContactWithTeamsSheet, { userContact, teams }));
    void dispatch(track('clicked share contact with team button', tracked));
  };

  const openMenu = () => {
    // Both checks also narrow the types, so the callbacks below can use the contact and its id
    // without testing them again.
    if (!userContact || userContactId === undefined) return;
    // The contact and the callbacks are those of the render in which the menu was opened. A
    // refetch while the sheet is open does not change what was handed over.
    dispatch(
      showIonBottomSheet({
        sheetType: ManageContactSheet,
        componentProps: {
          userContact,
          closeSheet: () => dispatch(closeIonBottomSheet()),
          onEdit: () => {
            // In a drawer the edit form opens as drawer content and the address stays as it is. On
            // a page it has a route of its own.
            if (isInSlidingDrawer) {
              dispatch(
                showSlidingDrawer({ content: <EditUserContact userContactId={userContactId} /> }),
              );
            } else {
              navigate(PAGE_ROUTES.editUserContact(userContactId));
            }
          },
          onSetupReminder: () => {
            void hapticsImpactMedium();
            void dispatch(track('clicked reminder button', tracked));
            // By the time this runs, the menu has already dispatched its own closing, so the
            // reminder sheet opens after it.
            dispatch(
              showIonBottomSheet({
                sheetType: ReminderSheet,
                haveFixedHeight: true,
                componentProps: { userContact },
              }),
            );
          },
          onAddNote: () => {
            void hapticsImpactHeavy();
            dispatch(
              showIonBottomSheet({
                sheetType: ContactNoteBottomSheet,
                componentProps: { userContact },
              }),
            );
            void dispatch(track('clicked add note on contact', tracked));
          },
          // The flow expects a history object with a push method; the small adapter passes its
          // paths on to the router's navigate.
          onSendToIntegration: () =>
            handleIntegrationFlow({
              userContactId,
              userHasIntegrationSetup,
              dispatch,
              history: { push: (path) => navigate(path) },
              currentUser,
            }),
          // Whether the contact counts as enriched before is read from its enrichment id here, not
          // from the enriched flag that decides about the floating offer.
          onEnrich: () =>
            dispatch(
              showNewBottomSheet({
                content: (
                  <ContactEnrichmentPanel
                    userContact={userContact}
                    previouslyEnriched={Boolean(userContact.user_contact_enrichment_id)}
                  />
                ),
              }),
            ),
          onInviteToQuon: management.inviteToQuon,
          // Neither promise is awaited, so the download starts without waiting for the tracking
          // call to finish.
          onDownloadContactFile: () => {
            void dispatch(track('clicked download contact card on user contact', tracked));
            void handleDownload();
          },
          onMakePublic: management.makePublic,
          onDelete: management.deleteContact,
        },
      }),
    );
  };

  return (
    <IonToolbar className="quon-contact-toolbar" color="transparent">
      <IonButtons slot="start">
        {showBack && (
          <IonButton onClick={back} aria-label="Back" data-test="contactDetails:back">
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        )}
      </IonButtons>
      {userContact && (
        <IonButtons slot="end">
          {teams.length > 0 && (
            <IonButton
              color="primary"
              onClick={share}
              aria-label="Share with team"
              data-test={CONTACT_DETAILS_PAGE_TEST_IDS.SHARE_WITH_TEAM_BUTTON}
            >
              <IonIcon slot="icon-only" icon={paperPlaneOutline} aria-hidden="true" />
            </IonButton>
          )}
          <IonButton
            color="primary"
            onClick={openMenu}
            aria-label="Manage Contact"
            data-test={CONTACT_DETAILS_PAGE_TEST_IDS.OPEN_MENU_BUTTON}
          >
            <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      )}
    </IonToolbar>
  );
}
