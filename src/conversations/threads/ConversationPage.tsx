// One conversation: its header, the merged thread with the send in flight, the pinned reminder,
// and the composer. Polling stands in for delivery; each change marks the thread read.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { useQueryParamsV2 } from '@/core';
import { ConversationPageSkeleton } from '@/ui';
import { MessageInput, type MessageSendHandler } from '../composer/MessageInput';
import { useUploadMessageImages } from '../composer/useUploadMessageImages';
import { ConversationProvider } from './ConversationContext';
import { ConversationHeader } from './ConversationHeader';
import { ConversationReminderCard } from './ConversationReminderCard';
import { ConversationThreadItems } from './ConversationThreadItems';
import { useConversation, useCreateMessage, useMarkConversationRead } from './conversationRequests';
import { buildTemporaryMessage, messageSendKey } from './temporaryMessage';
import type { message } from './types';
import './threadItems.css';

export const THREAD_REFETCH_INTERVAL_MS = 5000;
export const END_OF_CONTENT_ID = 'end-of-content';

function scrollToEnd() {
  setTimeout(() => {
    document
      .getElementById(END_OF_CONTENT_ID)
      ?.scrollIntoView({ block: 'end', behavior: 'instant' as ScrollBehavior });
  }, 100);
}

export interface ConversationPageProps {
  match?: { params: { conversationId?: string } };
}

export default function ConversationPage({ match }: ConversationPageProps) {
  const params = useParams<{ conversationId: string }>();
  const conversationId = match?.params.conversationId ?? params.conversationId ?? '';
  const thread = useConversation(conversationId);
  const { mutate: markRead } = useMarkConversationRead();
  const createMessage = useCreateMessage();
  const uploadImages = useUploadMessageImages();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const queryBody = useQueryParamsV2().body ?? '';
  const [tempMessage, setTempMessage] = useState<message | null>(null);
  // A refused send hands its text back; '' while a send is under way keeps the query out.
  const [returnedBody, setReturnedBody] = useState<string | undefined>(undefined);
  const { refetch, data: record, isFetched } = thread;

  useEffect(() => {
    const timer = setInterval(() => void refetch(), THREAD_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [conversationId, refetch]);

  // The cache keeps the same record for an equal answer, so only a real change gets here.
  const recordId = record?.id;
  useEffect(() => {
    if (!isFetched || recordId === undefined) return;
    scrollToEnd();
    markRead(recordId);
  }, [record, recordId, isFetched, markRead]);

  const sendCount = useRef(0);
  const onSendMessage: MessageSendHandler = (text, empty, imageUrls, aiGenerated) => {
    empty();
    setReturnedBody('');
    const uniqueId = messageSendKey();
    const own = ++sendCount.current;
    setTempMessage(buildTemporaryMessage({ body: text, uniqueId, imageUrls, aiGenerated }));
    scrollToEnd();
    const fail = () => {
      if (own !== sendCount.current) return;
      setTempMessage((current) =>
        current?.unique_id === uniqueId ? { ...current, send_failed: true } : current,
      );
      setReturnedBody(text);
    };
    uploadImages(imageUrls).then(
      (mediaUrls) =>
        createMessage.mutate(
          {
            message: {
              conversation_id: String(conversationId),
              body: text,
              unique_id: uniqueId,
              ai_generated: aiGenerated,
            },
            mediaUrls,
          },
          {
            onSuccess: () => {
              void refetch();
              scrollToEnd();
              navigate(pathname, { replace: true });
            },
            onError: fail,
          },
        ),
      // The upload showed its alert already.
      fail,
    );
  };

  if (thread.isLoading || !record) {
    return (
      <IonPage>
        <ConversationPageSkeleton />
      </IonPage>
    );
  }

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
