/*
 * Shows the contacts page in leads mode to a signed-in user and sends everyone else to the welcome
 * page.
 */
import { Navigate } from 'react-router-dom';
import { useSelectApiToken, useSelectCurrentUser } from '@/core';
import { ContactsPage } from '@/contacts';

/** The user's contact list in leads mode. */
export default function UserLeadsPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // Both token and user are required; replacing the history entry keeps Back from returning here
  // and redirecting again.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <ContactsPage isLeadsPage navBackUrl="/settings-tab" />;
}
