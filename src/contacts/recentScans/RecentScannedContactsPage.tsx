/*
 * Takes the contact ids of the last card batch from the store, asks the server for those contacts
 * and lists them in the order of the answer. A tap opens the contact's details, and the last row
 * is marked so that it can be drawn differently.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useAppSelector } from '@/core';
import { LoadingIndicator, PageHeader } from '@/ui';
import { UserContactListItem } from '../list/UserContactListItem';
import { useRecentScannedUserContacts } from '../records/recentScannedUserContacts';

/** The contacts made from the last batch of scanned business cards. */
export default function RecentScannedContactsPage() {
  const navigate = useNavigate();
  const ids = useAppSelector((state) => state.recentScannedBusinessCards.contactIds);
  // With no stored batch the hook gets an empty list and still asks the server, so the loading
  // state appears in that case too.
  const contacts = useRecentScannedUserContacts(ids ?? []);
  const rows = contacts.data ?? [];
  return (
    <IonPage data-test="recentScannedContactsPage">
      <PageHeader title="Recent Scanned Business Cards" defaultHref="/scan-business-card" />
      <IonContent>
        {contacts.isLoading ? (
          <LoadingIndicator data-test="recentScannedContactsPage:loading" />
        ) : (
          rows.map((row, index) => (
            <UserContactListItem
              key={String(row.id)}
              userContactSearch={row}
              isLastItem={index === rows.length - 1}
              onClick={() => navigate(PAGE_ROUTES.userContactDetails(row.user_contact_id))}
            />
          ))
        )}
      </IonContent>
    </IonPage>
  );
}
