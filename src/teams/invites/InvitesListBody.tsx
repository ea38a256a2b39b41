import { IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { Button } from '@/ui';
import type { OrganizationInvite } from './inviteRecords';
import { SentInvitesList } from './SentInvitesList';

export interface InvitesListBodyProps {
  loading: boolean;
  error: { message?: string; statusText?: string } | null;
  invites: readonly OrganizationInvite[] | undefined;
  onInviteNew: () => void;
  onInviteClick: (invite: OrganizationInvite) => void;
}

/** The invite button and the sent invitations, or why they could not be loaded. */
export function InvitesListBody({
  loading,
  error,
  invites,
  onInviteNew,
  onInviteClick,
}: InvitesListBodyProps) {
  if (loading) {
    return (
      <div className="quon-loading-spinner">
        <IonSpinner name="dots" />
      </div>
    );
  }
  return (
    <div className="quon-invites__body">
      <Button
        variant="secondary"
        fullWidth
        icon={addCircleOutline}
        iconPosition="end"
        onClick={onInviteNew}
        data-test="invites:inviteNew"
      >
        Invite New Team Member
      </Button>
      {error ? (
        <p className="quon-invites__error" data-test="invites:error">
          Unable to load invites: {error.message || error.statusText}
        </p>
      ) : (
        <SentInvitesList invites={invites} onInviteClick={onInviteClick} />
      )}
    </div>
  );
}
