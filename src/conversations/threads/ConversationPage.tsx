// One conversation: its header, the merged thread with the send in flight, the pinned reminder,
// and the composer. Polling stands in for delivery; each change marks the thread read.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { useQueryParamsV2 } from '@/core';
import { useConversationSend } from '@/phone';
import { ConversationPageSkeleton, scrollToEndOfContent } from '@/ui';
import { MessageInput } from '../composer/MessageInput';
import { ConversationProvider } from './ConversationContext';
import { ConversationHeader } from './ConversationHeader';
import { ConversationReminderCard } from './ConversationReminderCard';
import { ConversationThreadItems } from './ConversationThreadItems';
import { ThreadUnavailable, threadUnavailable } from './ThreadUnavailable';
import { useConversation, useMarkConversationRead } from '../records/conversationRequests';
import './threadItems.css';

/**
 * Exported so that the test can advance its clock by exactly one poll.
 */
export const THREAD_REFETCH_INTERVAL_MS = 5000;

export interface ConversationPageProps {
  match?: { params: { conversationId?: string } };
}

export default function ConversationPage({ match }: ConversationPageProps) {
  const params = useParams<{ conversationId: string }>();
  // An id passed in through match wins over the router's own parameter; with neither, it is ''.
  const conversationId = match?.params.conversationId ?? params.conversationId ?? '';
  const thread = useConversation(conversationId);
  const { mutate: markRead } = useMarkConversationRead();
  const queryBody = useQueryParamsV2().body ?? '';
  const { refetch, data: record, isFetched } = thread;
  // returnedBody is the text given back after a refused send. It is joined to the query text with
  // ??, so the query's body fills the composer only while returnedBody is null or undefined.
  const { tempMessage, returnedBody, onSendMessage } = useConversationSend(String(conversationId));

  // A thread that does not exist is not asked for again.
  const missing = thread.error?.status === 404 && !record;
  // Changing the conversation clears the old timer before a new one starts, so one interval runs
  // at a time. A 404 stops polling only when no record is held; with a record at hand the reads go
  // on.
  useEffect(() => {
    if (missing) return undefined;
    const timer = setInterval(() => void refetch(), THREAD_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [conversationId, refetch, missing]);

  // The cache keeps the same record for an equal answer, so only a real change gets here.
  const recordId = record?.id;
  // The record itself is a dependency although only its id is used: a new message keeps the id,
  // and watching the id alone would skip both the scroll and the mark.
  useEffect(() => {
    if (!isFetched || recordId === undefined) return;
    scrollToEndOfContent();
    markRead(recordId);
  }, [record, recordId, isFetched, markRead]);

  // Must come before the skeleton check: a failed thread has no record either, and would show the
  // skeleton instead of the error and its retry. Both returns sit below the hooks, which have to
  // run on every render.
  if (threadUnavailable(thread)) {
    return (
      <ThreadUnavailable error={thread.error} what="conversation" onRetry={() => void refetch()} />
    );
  }
  if (thread.isLoading || !record) {
    return (
      <IonPage>
        <ConversationPageSkeleton />
      </IonPage>
    );
  }

  // The reminder card is keyed by the record's id, so moving to another conversation remounts it
  // and resets its edge and hidden state. The provider wraps the thread because message items read
  // the conversation from context.
  return (
    <IonPage data-test="conversationPage">
      <ConversationProvider conversation={record}>
        <ConversationHeader conversation={record} />
        <div className="quon-thread-page__body">
          <IonContent data-test="conversationThread:content">
            <ConversationThreadItems tempMessage={tempMessage} conversation={record} />
          </IonContent>
          {(record.reminders?.length ?? 0) > 0 && (
            <ConversationReminderCard key={record.id} conversation={record} />
          )}
        </div>
        <MessageInput
          onSendMessage={onSendMessage}
          body={returnedBody ?? queryBody}
          conversationId={String(conversationId)}
          firstUserContact={record.user_contact}
          userContacts={record.user_contacts}
        />
      </ConversationProvider>
    </IonPage>
  );
}
