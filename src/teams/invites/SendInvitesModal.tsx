/*
 * Collects email addresses and an admin flag and invites those people to one fixed team.
 * Visibility lives in the store, so whoever sets the flag opens the modal, and each way out of it
 * must clear the flag again through close. The email text and the toggle are local state, and a
 * successful send closes the modal before raising the shared alert.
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
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { setManageTeamInviteModalShown, track, useAppDispatch, useAppSelector } from '@/core';
import { organizationPath } from '@/admin';
import { Button, SimpleAlert } from '@/ui';
import { useMemberInviteEmails } from './useMemberInviteEmails';
import { InviteEmailsField, ViewAllInvitesLine } from './InviteModalParts';
import { invitesSentAlert, sendInvitesLabel } from './inviteSent';
import { useInviteMembers } from '../records/useInviteMembers';
import './invites.css';

export interface SendInvitesModalProps {
  /**
   * Used for the request and the View All path. Without it, or without a team id, View All just
   * closes the modal.
   */
  orgId: number | string | undefined;
  teamId: number | string | undefined;
}

/** "Invite Team Members": the team's invitation modal, opened through the store. */
export function SendInvitesModal({ orgId, teamId }: SendInvitesModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The same flag that the team invites page sets to true; the modal keeps no open state of its
  // own.
  const shown = useAppSelector((state) => state.organizations.teamsManageInviteModalShown);
  const { emailsText, setEmailsText, emailsArray } = useMemberInviteEmails();
  const [isAdmin, setIsAdmin] = useState(false);
  // Made for the team, unlike in the organization modal, so a send refreshes the team's
  // invitations rather than the organization's.
  const invite = useInviteMembers(orgId, teamId);
  // Also bound to onDidDismiss, so a dismissal by the backdrop or a gesture clears the flag.
  // Otherwise it would stay true, and setting it to true again would not reopen the modal.
  // Clearing it twice does no harm.
  const close = () => dispatch(setManageTeamInviteModalShown(false));

  // Sends the parsed addresses, not the raw text. The button is disabled while that array is
  // empty, so the request has at least one address.
  const send = () => {
    void dispatch(track('clicked send invites on invite modal'));
    invite.mutate(
      { emails: emailsArray, teamId, isAdmin },
      {
        // Skipped on failure, which leaves the modal open with its addresses and toggle as they
        // were.
        onSuccess: () => {
          close();
          dispatch(invitesSentAlert());
        },
      },
    );
  };

  return (
    <IonModal isOpen={shown} onDidDismiss={close} data-test="sendInvitesModal">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Invite Team Members</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={close} aria-label="Close">
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <InviteEmailsField
          label="Team Member Emails (comma seperated)"
          value={emailsText}
          onChange={setEmailsText}
        />
        <IonItem>
          <IonLabel>Enable admin permissions</IonLabel>
          <IonToggle
            slot="end"
            checked={isAdmin}
            onIonChange={(event) => setIsAdmin(event.detail.checked)}
          />
        </IonItem>
        <ViewAllInvitesLine
          onClick={() => {
            void dispatch(track('clicked view invites on invite modal'));
            // The path needs both ids; with either missing there is no navigation, but close below
            // still runs.
            if (orgId != null && teamId != null) {
              navigate(organizationPath(orgId, 'teams', teamId, 'manage', 'invites'));
            }
            close();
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
          data-test="sendInvitesModal:send"
        >
          {sendInvitesLabel(emailsArray.length)}
        </Button>
      </IonFooter>
    </IonModal>
  );
}
