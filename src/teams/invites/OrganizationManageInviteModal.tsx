/*
 * Collects email addresses, an optional team and an admin flag, then sends them as one invitation
 * request. The chosen team steers the payload, the admin wording and the send button's label, so
 * all three follow a single piece of state. The parent controls visibility through isShown and
 * closeModal; a successful send closes the modal first and then raises the shared alert through
 * the store.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonModal,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { track, useAppDispatch } from '@/core';
import { organizationPath } from '@/admin';
import { Button, SimpleAlert } from '@/ui';
import { useMemberInviteEmails } from './useMemberInviteEmails';
import { InviteEmailsField, ViewAllInvitesLine } from './InviteModalParts';
import { invitesSentAlert } from './inviteSent';
import { useInviteMembers } from '../records/useInviteMembers';
import './invites.css';

/**
 * The fields the modal needs from a team. The id may be a number or a string, which is why the
 * select compares ids as strings.
 */
interface InviteTeam {
  id?: number | string;
  name?: string | null;
}

export interface OrganizationManageInviteModalProps {
  isShown: boolean;
  closeModal: () => void;
  /**
   * May be undefined while the route has no usable id; the View All link then closes the modal
   * without navigating.
   */
  orgId: number | string | undefined;
  teams?: readonly InviteTeam[];
}

/**
 * Select value for "no team". It must never equal a team's id as a string, because choosing it has
 * to find no team and so leave the selection undefined.
 */
const NO_TEAM = 'none';

/**
 * Builds the send button's text from the number of addresses and the target. Three addresses
 * without a team give "Send 3 Invites to the Organization"; one for Sales gives 'Send Invite to
 * the "Sales" team'. Zero shares the singular form, which shows while the button is disabled.
 */
export function organizationInviteLabel(count: number, team: InviteTeam | undefined): string {
  const ending = team ? `"${team.name ?? ''}" team` : 'Organization';
  return count > 1 ? `Send ${count} Invites to the ${ending}` : `Send Invite to the ${ending}`;
}

/** "Invite Organization Members": invitations to the organization or one of its teams. */
export function OrganizationManageInviteModal({
  isShown,
  closeModal,
  orgId,
  teams = [],
}: OrganizationManageInviteModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Chosen once: the only team, if there is exactly one when the modal is made.
  const [team, setTeam] = useState<InviteTeam | undefined>(() =>
    teams.length === 1 ? teams[0] : undefined,
  );
  // Admin of the team when one is chosen, otherwise of the organization; kind below puts the
  // matching word in the label and the note.
  const [isAdmin, setIsAdmin] = useState(false);
  // The field edits the raw text, while sending, the label and the disabled state use the parsed
  // array, so the count shown is the count sent.
  const { emailsText, setEmailsText, emailsArray } = useMemberInviteEmails();
  // Made without a team even when one is selected. The team travels in each mutate call instead,
  // so the selection can change without remaking the hook for another team.
  const invite = useInviteMembers(orgId);
  const kind = team ? 'team' : 'organization';

  const send = () => {
    void dispatch(track('clicked send invites on invite modal'));
    invite.mutate(
      { emails: emailsArray, teamId: team?.id, isAdmin },
      {
        // Runs on success alone, so after a failure the modal stays open with the typed addresses
        // still there for another try. Callbacks given to mutate are also skipped if the modal
        // unmounts before the request ends.
        onSuccess: () => {
          closeModal();
          dispatch(invitesSentAlert());
        },
      },
    );
  };

  return (
    <IonModal isOpen={isShown} onDidDismiss={closeModal} data-test="organizationInviteModal">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Invite Organization Members</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={closeModal} aria-label="Close">
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <InviteEmailsField
          label="Member Emails (comma separated)"
          value={emailsText}
          onChange={setEmailsText}
        />
        {teams.length > 0 && (
          <IonItem>
            <IonLabel>Select Team</IonLabel>
            <IonSelect
              interface="alert"
              value={team?.id == null ? NO_TEAM : String(team.id)}
              data-test="organizationInviteModal:team"
              onIonChange={(event) => {
                const value = String(event.detail.value);
                // No match, as with 'none', gives undefined and so selects the organization. With
                // a team whose id is 801, the option value "801" matches through String(entry.id).
                setTeam(teams.find((entry) => String(entry.id) === value));
                // The toggle means something different for each target, so a right granted for one
                // team must not carry over to another team or to the whole organization.
                setIsAdmin(false);
              }}
            >
              <IonSelectOption value={NO_TEAM}>None (add to org)</IonSelectOption>
              {teams.map((entry) => (
                <IonSelectOption key={entry.id} value={String(entry.id)}>
                  {entry.name}
                </IonSelectOption>
              ))}
            </IonSelect>
          </IonItem>
        )}
        <IonItem>
          <IonLabel>
            Set {kind} admin permissions
            {isAdmin && (
              <IonNote className="ion-display-block">Provides admin access to the {kind}</IonNote>
            )}
          </IonLabel>
          <IonToggle
            slot="end"
            checked={isAdmin}
            onIonChange={(event) => setIsAdmin(event.detail.checked)}
            data-test="organizationInviteModal:admin"
          />
        </IonItem>
        <ViewAllInvitesLine
          onClick={() => {
            void dispatch(track('clicked view invites on invite modal'));
            // Only the navigation depends on the id; closing happens either way, so the modal does
            // not stay over the invites page.
            if (orgId != null) navigate(organizationPath(orgId, 'manage', 'invites'));
            closeModal();
          }}
        />
        <SimpleAlert />
      </IonContent>
      <IonFooter className="quon-invites__body">
        <Button
          fullWidth
          disabled={emailsArray.length === 0}
          isLoading={invite.isPending}
          onClick={send}
          data-test="organizationInviteModal:send"
        >
          {organizationInviteLabel(emailsArray.length, team)}
        </Button>
      </IonFooter>
    </IonModal>
  );
}
