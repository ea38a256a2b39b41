import { showInformationAlertModal } from '@/core';

/** The alert both invitation modals end with. */
export const invitesSentAlert = () =>
  showInformationAlertModal({
    header: 'Invites Sent ✈️',
    subHeader: 'We will send an email with the invite link to the emails that you provided.',
    message:
      'Note: If recipients do not see an email in their inbox, make sure they check their spam/junk folder. If they still do not see it, please contact us!',
  });

/** "Send Invite", or "Send 3 Invites", then what follows. */
export function sendInvitesLabel(count: number, ending = ''): string {
  return count > 1 ? `Send ${count} Invites${ending}` : `Send Invite${ending}`;
}
