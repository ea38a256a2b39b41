/*
 * Loads the user's phone numbers and one call, then lays the transcript and the player out under a
 * shared header. Both sit inside one RecordingProvider, through which a tapped sentence moves the
 * player and the player's position moves the highlight.
 */
import { IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { usePhoneNumbers } from '@/shell/records';
import { LoadingIndicator } from '@/ui';
import { LentConversationsHeader } from '../lent/conversationsInboxParts';
import { otherPartyByDirection } from '../records/callRecord';
import { useCall } from '../records/callRequests';
import { CallRecordingPlayer } from './CallRecordingPlayer';
import { CallTranscript } from './CallTranscript';
import { RecordingProvider } from './RecordingProvider';
import './calls.css';

/** One call: its recording's player over the transcript that follows it. */
export function CallPage({ match }: { match?: { params: { callId?: string } } }) {
  const params = useParams<{ callId: string }>();
  // A callId passed in through match wins over the router's own parameter, so the page can be
  // rendered without a matching route, as its tests do.
  const callId = match?.params.callId ?? params.callId;
  const numbers = usePhoneNumbers();
  const callQuery = useCall(callId);
  const call = callQuery.data;

  if (numbers.isLoading || callQuery.isLoading) {
    return (
      <IonPage>
        <LoadingIndicator safeAreaTop />
      </IonPage>
    );
  }
  // An error from either read replaces the transcript and the player, while the header stays. A
  // call that is missing without any error is treated alike and shows the general message.
  const failure = numbers.error ?? callQuery.error;
  return (
    <IonPage data-test="callPage">
      <RecordingProvider>
        <LentConversationsHeader
          phoneNumber={numbers.data?.[0]?.display_number as string | undefined}
          recipientPhoneNumber={call ? otherPartyByDirection(call) : undefined}
          showBack
        />
        {failure || !call ? (
          <p className="quon-calls-error" data-test="callPage:error">
            {numbers.error?.message || callQuery.error?.message || 'An error occurred'}
          </p>
        ) : (
          <div className="quon-call-page">
            <CallTranscript recording={call.recording_data} call={call} />
            <div className="quon-call-page__player">
              <CallRecordingPlayer call={call} />
            </div>
          </div>
        )}
      </RecordingProvider>
    </IonPage>
  );
}

export default CallPage;
