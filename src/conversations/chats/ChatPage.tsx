/*
 * Loads the chat named by the route and shows either its conversation or a screen for a thread
 * that cannot be opened. One query result feeds the whole page: its data and loading flag go down
 * to the conversation, and its refetch serves the retry button, the conversation and the
 * pull-to-refresh gesture.
 */
import { IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { VoiceRecorderProvider } from '../voice-memo/VoiceRecorderProvider';
import { ChatConversation } from './ChatConversation';
import { ThreadUnavailable, threadUnavailable } from '../threads/ThreadUnavailable';
import { useChat } from '../records/chatQueries';

export interface ChatPageProps {
  match?: { params: { guid?: string } };
}

export default function ChatPage({ match }: ChatPageProps) {
  const params = useParams<{ guid: string }>();
  // A match handed in as a prop wins over the router's own params.
  const guid = match?.params.guid ?? params.guid ?? '';
  const thread = useChat(guid);
  if (threadUnavailable(thread)) {
    return (
      <ThreadUnavailable error={thread.error} what="chat" onRetry={() => void thread.refetch()} />
    );
  }
  return (
    <IonPage data-test="chatPage">
      <VoiceRecorderProvider>
        <ChatConversation chat={thread.data} isLoading={thread.isLoading} refetch={thread.refetch}>
          <IonRefresher
            slot="fixed"
            onIonRefresh={async (event) => {
              // The refresher closes after the refetch has resolved, so its spinner lasts as long
              // as the request.
              await thread.refetch();
              event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        </ChatConversation>
      </VoiceRecorderProvider>
    </IonPage>
  );
}
