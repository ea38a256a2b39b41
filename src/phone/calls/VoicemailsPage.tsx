/*
 * Shows the voicemail list under a header with the user's number, and sends users without a number
 * to a preview page. The number query comes first: while it loads, or once it has proved empty,
 * only a loading indicator is rendered. Otherwise the polled list mounts inside a scroll container
 * whose position is handed to the shell's scroll restoration and applied again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { useScrollRestoration } from '@/shell';
import { usePhoneNumbers } from '@/shell/records';
import { Button, LoadingIndicator } from '@/ui';
import { LentConversationsHeader } from '../lent/conversationsInboxParts';
import { CONVERSATIONS_LIST_ID } from '../inbox/inboxListId';
import { PolledCallsList } from './PolledCallsList';
import './calls.css';

/**
 * Only the first page decides whether the list is empty, and a page with missing data or calls
 * counts as empty too, because `undefined > 0` is false.
 */
export function VoicemailsList() {
  const navigate = useNavigate();
  return (
    <>
      <div className="quon-voicemails-title">
        <h2>Voicemail</h2>
        <Button
          variant="clear"
          data-test="voicemails:greeting"
          onClick={() => navigate(PAGE_ROUTES.voicemail.greeting)}
        >
          Greeting
        </Button>
      </div>
      <PolledCallsList
        voicemail
        renderError={(error) => (
          <p className="quon-calls-error" data-test="voicemails:error">
            {`Unable to load voicemails: ${error?.message ?? ''}`}
          </p>
        )}
        isEmpty={(first) => !(first.data?.calls?.length > 0)}
        empty={
          <p className="quon-calls-empty" data-test="voicemails:empty">
            When you have new voicemails, they’ll appear here.
          </p>
        }
      />
    </>
  );
}

/** The calls in which the caller left a voicemail. */
export function VoicemailsPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const numbers = usePhoneNumbers();
  const { scrollPosition, saveIonContentScrollPosition } = useScrollRestoration();
  const content = useRef<HTMLIonContentElement>(null);
  // Only a fresh answer that holds no number sends the user to the preview; the start seeds the
  // cache from a stored copy that may be empty.
  const answered = numbers.isFetchedAfterMount && !numbers.isFetching;
  // An empty cached list is not enough on its own: before the first fetch after mounting has
  // finished, `answered` is false and the user stays. The same empty list from a completed fetch
  // makes this true.
  const noNumber = numbers.isSuccess && answered && (numbers.data?.length ?? 0) === 0;

  useEffect(() => {
    // Replaces the history entry, so going back does not land here again and trigger the same
    // redirect.
    if (noNumber) navigate(PAGE_ROUTES.verezaredeMessagesPreview, { replace: true });
  }, [noNumber, navigate]);
  // Runs again for each new location. The id must match the one on `IonContent` below, which is
  // why both use the same constant.
  useEffect(() => {
    saveIonContentScrollPosition(CONVERSATIONS_LIST_ID);
  }, [location, saveIonContentScrollPosition]);
  // The duration of 0 makes this a jump instead of an animated scroll. The ref is null while the
  // loading view is shown, hence the optional call.
  useEffect(() => {
    void content.current?.scrollToPoint(0, scrollPosition, 0);
  }, [scrollPosition]);

  // `noNumber` is included because the redirect happens in an effect after rendering; without it
  // the list would mount and start fetching first.
  if (numbers.isLoading || noNumber) {
    return (
      <IonPage>
        <LoadingIndicator />
      </IonPage>
    );
  }
  return (
    <IonPage data-test="voicemailsPage">
      <LentConversationsHeader
        phoneNumber={numbers.data?.[0]?.display_number as string | undefined}
        showBack
      />
      <IonContent id={CONVERSATIONS_LIST_ID} ref={content}>
        <VoicemailsList />
      </IonContent>
    </IonPage>
  );
}

export default VoicemailsPage;
