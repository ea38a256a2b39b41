/*
 * Keeps only the typed text in state and derives the address list from it on every render.
 */
import { useState } from 'react';
import { inviteEmailsOf } from '../records/inviteRecords';

export function useMemberInviteEmails() {
  const [emailsText, setEmailsText] = useState('');
  return { emailsText, setEmailsText, emailsArray: inviteEmailsOf(emailsText) };
}
