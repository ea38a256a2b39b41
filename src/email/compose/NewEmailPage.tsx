// "/new-email": a new mail full screen, filled from the address's query.
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { isInsideHubSpot, PAGE_ROUTES } from '@/core';
import { PageHeader } from '@/ui';
import { useEmailAccounts } from '../accounts/emailAccounts';
import { parseAddressList } from './emailAddress';
import { NewEmailBody } from './NewEmailBody';

export default function NewEmailPage() {
  const location = useLocation();
  const query = new URLSearchParams(location.search);
  const accounts = useEmailAccounts();
  const from = accounts.data?.[0]?.email_address ?? '';
  return (
    <IonPage data-test="newEmailPage">
      <PageHeader
        title="New Email"
        titleClassName="quon-new-email-page__title"
        defaultHref={isInsideHubSpot(location.hash) ? undefined : PAGE_ROUTES.dashboard}
      />
      <IonContent scrollY={false}>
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
      </IonContent>
    </IonPage>
  );
}
