// "/new-email": a new mail full screen, filled from the address's query.
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { isInsideHubSpot, PAGE_ROUTES } from '@/core';
import { Button, PageHeader } from '@/ui';
import { useEmailAccounts } from '../records/emailAccounts';
import { useSetupEmailModal } from '../setup/useSetupEmailModal';
import { parseAddressList } from '../records/emailAddress';
import { NewEmailBody } from './NewEmailBody';
import './newEmailPage.css';

/** Why the composer cannot send yet, and the way on: the connect flow, or asking again. */
function NoAccountNotice({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // Called in both cases, as hooks may not be conditional, though only the notice for a missing
  // account uses it.
  const setupEmail = useSetupEmailModal();
  return (
    <div className="quon-new-email-page__notice" role="status" data-test="newEmail:noAccount">
      <p>
        {failed
          ? 'Your email accounts could not be loaded, so this email cannot be sent yet.'
          : 'No email account is connected. Connect one to send this email from Quon.'}
      </p>
      <Button size="small" onClick={failed ? onRetry : setupEmail}>
        {failed ? 'Try Again' : 'Connect your email'}
      </Button>
    </div>
  );
}

/**
 * Shows the composer at once and lets the sender follow: until the accounts have loaded it is
 * filled from the query but disabled. Sending is possible once an account provides an address.
 */
export default function NewEmailPage() {
  const location = useLocation();
  const query = new URLSearchParams(location.search);
  const accounts = useEmailAccounts();
  // The first account is the sender. Empty can mean still loading, failed or no account, so the
  // notice below also checks the request's state and stays away during loading.
  const from = accounts.data?.[0]?.email_address ?? '';
  return (
    <IonPage data-test="newEmailPage">
      <PageHeader
        title="New Email"
        titleClassName="quon-new-email-page__title"
        defaultHref={isInsideHubSpot(location.hash) ? undefined : PAGE_ROUTES.dashboard}
      />
      <IonContent scrollY={false}>
        <div className="quon-new-email-page__frame">
          {(accounts.isError || (accounts.isSuccess && !from)) && (
            <NoAccountNotice failed={accounts.isError} onRetry={() => void accounts.refetch()} />
          )}
          <NewEmailBody
            // Another query starts the form afresh.
            key={location.search}
            initialTo={parseAddressList(query.get('to'))}
            initialCc={parseAddressList(query.get('cc'))}
            initialBcc={parseAddressList(query.get('bcc'))}
            initialSubject={query.get('subject') ?? ''}
            initialBody={query.get('body') ?? ''}
            initialFrom={from}
            onClose={() => {}}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
