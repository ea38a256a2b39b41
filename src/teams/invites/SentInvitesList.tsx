/*
 * Lists sent invitations in the order given, each with its address, its date and a badge once
 * accepted. Clicking a row hands the whole invitation back to the parent.
 */
import { IonBadge, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import type { OrganizationInvite } from '../records/inviteRecords';
import './invites.css';

export interface SentInvitesListProps {
  invites?: readonly OrganizationInvite[];
  onInviteClick: (invite: OrganizationInvite) => void;
}

/** When an invitation went out, in the device's own zone: "March 4 9:05 pm". */
export function sentAt(createdAt: string): string {
  // parseISO returns an invalid date for text it cannot read, and format throws on one, so the
  // check turns bad input into an empty string. The year is not shown.
  const date = parseISO(createdAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMMM d h:mm aaa');
}

/**
 * The default covers undefined, so missing data renders as the heading with no rows.
 */
export function SentInvitesList({ invites = [], onInviteClick }: SentInvitesListProps) {
  return (
    <IonList data-test="sentInvites:list">
      <IonListHeader>All Sent Invites</IonListHeader>
      {invites.map((invite) => (
        <IonItem
          key={invite.id}
          button
          lines="full"
          onClick={() => onInviteClick(invite)}
          data-test="sentInvites:invite"
        >
          <IonLabel>
            <h3>{invite.sent_to_email}</h3>
            <p className="quon-sent-invites__date">{sentAt(invite.created_at)}</p>
          </IonLabel>
          {invite.accepted_at ? (
            <IonBadge slot="end" color="primary">
              Accepted
            </IonBadge>
          ) : null}
        </IonItem>
      ))}
    </IonList>
  );
}
