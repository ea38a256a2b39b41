/*
 * Shows the scan review as a full page, with one form hook result shared by the header's save
 * button and the body. The body replaces the loading indicator as soon as loading ends.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { LoadingIndicator, PageHeader } from '@/ui';
import { EditContactScanReview, ReviewSaveButton } from './EditContactScanReview';
import { useEditContactScanForm } from './useEditContactScanForm';

/** The review of a scanned contact as a page. */
export default function EditScannedContactPage({
  match,
}: {
  match?: { params?: { userContactId?: string } };
}) {
  const params = useParams<{ userContactId?: string }>();
  // An id handed in through `match` wins over the router's own parameter, so the page works with
  // either source.
  const userContactId = match?.params?.userContactId ?? params.userContactId;
  const review = useEditContactScanForm(userContactId);
  return (
    <IonPage data-test="editScannedContactPage">
      <PageHeader
        title="Create Contact"
        defaultHref="/recent-scans"
        buttons={<ReviewSaveButton review={review} />}
      />
      <IonContent>
        {review.isLoading ? <LoadingIndicator /> : <EditContactScanReview review={review} />}
      </IonContent>
    </IonPage>
  );
}
