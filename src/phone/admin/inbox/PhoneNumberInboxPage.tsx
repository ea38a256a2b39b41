// One business number's inbox, as the organization's administrator reads it: the member's lists,
// the selected item and its contact, side by side.
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { AdminViewHeader, useInbox } from '@/admin';
import { useAdminInboxParts } from '../../lent/adminInboxParts';
import { InboxContactPane } from './InboxContactPane';
import { InboxDetailPane } from './InboxDetailPane';
import { InboxListPane } from './InboxListPane';
import { useOrganizationPhoneNumber } from '../../records/inboxRequests';
import { InboxUserPicker } from './InboxUserPicker';
import './inbox.css';

/**
 * Takes both ids from the route, loads the number's record and passes it to the inbox context. The
 * three panes get no props, so this page gives them nothing directly. The picker is keyed by the
 * number's id: going from 58001 to 58002 mounts a new one and drops the local state of the old.
 */
export function PhoneNumberInboxPage() {
  const { organizationId = '', phoneNumberId = '' } = useParams();
  const navigate = useNavigate();
  const { AccessDenied, VoiceRecorderProvider } = useAdminInboxParts();
  const { isAccessDenied, setPhoneNumber } = useInbox();
  const number = useOrganizationPhoneNumber(organizationId, phoneNumberId);

  // The context is written in an effect because a component must not update another one while
  // rendering. Until the record has loaded, data is undefined and the context is left as it was.
  useEffect(() => {
    if (number.data) setPhoneNumber(number.data);
  }, [number.data, setPhoneNumber]);

  // This return stands after all hooks, since React needs the same hooks in the same order on each
  // render. It replaces the whole page, so the picker and the three panes are unmounted as soon as
  // access is denied.
  if (isAccessDenied) {
    return (
      <AccessDenied
        title="Access Restricted"
        message="Message history is redacted for this organization due to active partner integration."
        onBack={() => navigate(-1)}
      />
    );
  }
  return (
    <VoiceRecorderProvider>
      <div className="quon-admin-view quon-admin-inbox" data-test="adminInbox:page">
        <AdminViewHeader
          title={
            <button
              type="button"
              className="quon-admin-inbox__back"
              aria-label="Back"
              onClick={() => navigate(-1)}
            >
              <IonIcon icon={chevronBack} aria-hidden="true" />
              User Inbox
            </button>
          }
        />
        <InboxUserPicker key={phoneNumberId} />
        <div className="quon-admin-inbox__columns">
          <section className="quon-admin-inbox__list-column">
            <InboxListPane />
          </section>
          <section className="quon-admin-inbox__detail-column">
            <InboxDetailPane />
          </section>
          <section className="quon-admin-inbox__contact-column">
            <InboxContactPane />
          </section>
        </div>
      </div>
    </VoiceRecorderProvider>
  );
}

export default PhoneNumberInboxPage;
