/*
 * Explains the contact card in a small callout above the edit form. Whether it shows depends on
 * the stored notification status, and the button acknowledges that notification.
 */
import { Button, useNotificationCallout } from '@/ui';
import './editContactPage.css';

export const EDIT_CONTACT_INFO_CALLOUT_KEY = 'edit-contact-info';

/** Says once what the page's contact card is; hidden for good after "Dismiss". */
export function EditContactInfoCallout() {
  const { notificationStatus, acknowledgeNotification, loading } = useNotificationCallout(
    EDIT_CONTACT_INFO_CALLOUT_KEY,
  );
  // An unknown status draws nothing, so the callout does not flash up for someone who dismissed it
  // earlier. A status already at hand is used even during a reload.
  if (loading && !notificationStatus) return null;
  if (notificationStatus === 'acknowledged') return null;
  return (
    <div className="quon-edit-contact__callout" data-test="editContactPage:callout">
      <h3 className="quon-edit-contact__callout-title">What is this?</h3>
      <p>This is what people download when they download your contact information.</p>
      <Button variant="secondary" size="small" onClick={() => void acknowledgeNotification()}>
        Dismiss
      </Button>
    </div>
  );
}
