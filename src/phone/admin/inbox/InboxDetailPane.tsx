// The detail column: the selected thread answered in the member's name, or the selected call or
// voicemail with its transcript and player.
import { IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useInbox } from '@/admin';
import { useMarkConversationRead } from '@/conversations/records';
import { useQueryParamsV2 } from '@/core';
import { ConversationPageSkeleton, scrollToEndOfContent } from '@/ui';
import { useAdminInboxParts } from '../../lent/adminInboxParts';
import { useCall } from '../../records/callRequests';
import { CallRecordingPlayer } from '../../calls/CallRecordingPlayer';
import { CallTranscript } from '../../calls/CallTranscript';
import { RecordingProvider } from '../../calls/RecordingProvider';
import { useConversationSend } from '../../messages/useConversationSend';
import type { PhoneNumber } from '../../records/phoneNumberRecord';
import { INBOX_REFETCH_INTERVAL_MS, useUserById } from '../../records/inboxRequests';
import { useInboxChat, useInboxConversation } from '../../records/inboxThreadQueries';
import './inbox.css';

type Id = number | string;

/**
 * The member is the user who holds the inbox's phone number. The name is empty until both the
 * number and the user record have arrived.
 */
function useMemberName(): string {
  const { phoneNumber } = useInbox();
  return useUserById((phoneNumber as PhoneNumber | null)?.user_id).data?.name ?? '';
}

/** Clears the detail placeholder once nothing is chosen or the chosen item is at hand. */
function useSettledDetail(selected: boolean, settling: boolean) {
  const { setIsDetailLoading } = useInbox();
  useEffect(() => {
    if (!selected || settling) setIsDetailLoading(false);
  }, [selected, settling, setIsDetailLoading]);
}

/**
 * Shows one conversation thread. The selection supplies only the id; header, items and input all
 * work from the record that useInboxConversation returns, so each refetch updates them together.
 */
export function InboxConversationPane() {
  const parts = useAdminInboxParts();
  const { ConversationProvider, ConversationHeader, ConversationThreadItems } = parts;
  const { ConversationReminderCard, MessageInput } = parts;
  const { selectedConversation } = useInbox();
  const memberName = useMemberName();
  // An empty string stands for no selection, so the hooks below can run on every render in the
  // same order, as React requires.
  const conversationId = (selectedConversation?.id as Id | undefined) ?? '';
  const thread = useInboxConversation(conversationId);
  const { mutate: markRead } = useMarkConversationRead();
  // Text from the page's query parameters starts the message box. A returnedBody that is neither
  // null nor undefined takes its place, even when it is an empty string.
  const queryBody = useQueryParamsV2().body ?? '';
  const { refetch, data: record, isFetched } = thread;
  const { tempMessage, returnedBody, onSendMessage } = useConversationSend(String(conversationId));
  useSettledDetail(Boolean(selectedConversation), thread.isLoading || thread.isSuccess);

  // Polls the open thread. The cleanup stops the old timer when the id changes or the pane
  // unmounts; without it, each thread visited would keep being refetched.
  useEffect(() => {
    if (conversationId === '') return undefined;
    const timer = setInterval(() => void refetch(), INBOX_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [conversationId, refetch]);

  // The cache keeps the same record for an equal answer, so only a real change gets here.
  useEffect(() => {
    if (!isFetched || !record) return;
    scrollToEndOfContent();
    // Marks as read only when something is unread. A record with 3 unread sends the request; when
    // it comes back with 0, this effect runs again and scrolls but sends nothing, so the two
    // cannot chase each other.
    if ((record.unread_count ?? 0) > 0) markRead(record.id);
  }, [record, isFetched, markRead]);

  // The selection is checked as well as the record, so a record still held by the query is not
  // shown once its conversation is no longer selected.
  if (!selectedConversation || thread.isLoading || !record) return <ConversationPageSkeleton />;
  return (
    <ConversationProvider conversation={record}>
      <div className="quon-admin-inbox__thread" data-test="adminInbox:conversation">
        <ConversationHeader conversation={record} />
        <IonContent className="quon-admin-inbox__thread-content">
          <ConversationThreadItems tempMessage={tempMessage} conversation={record} />
          {(record.reminders?.length ?? 0) > 0 && (
            <ConversationReminderCard key={String(record.id)} conversation={record} />
          )}
        </IonContent>
        <p className="quon-admin-inbox__info" data-test="adminInbox:info">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          The recipient will receive this message as if it were sent from {memberName}.
        </p>
        <MessageInput
          onSendMessage={onSendMessage}
          body={returnedBody ?? queryBody}
          conversationId={String(record.id)}
          firstUserContact={record.user_contact}
          userContacts={record.user_contacts}
        />
      </div>
    </ConversationProvider>
  );
}

/**
 * Resolves the selected chat to its full record and leaves the whole display, loading state
 * included, to ChatConversation, which also gets refetch and the member's name.
 */
export function InboxChatPane() {
  const { ChatConversation } = useAdminInboxParts();
  const { selectedChat, isDetailLoading } = useInbox();
  const memberName = useMemberName();
  const chatId = selectedChat ? String(selectedChat.id as Id) : '';
  // The query is disabled without a selection, so the empty id is never requested.
  const chat = useInboxChat(chatId, { enabled: Boolean(selectedChat) });
  useSettledDetail(Boolean(selectedChat), chat.isLoading || chat.isSuccess);

  // The hint waits until the detail is no longer marked as loading; otherwise it would flash up
  // before the list has picked its first chat.
  if (!selectedChat && !isDetailLoading) {
    return <p className="quon-admin-inbox__empty">Select a conversation to view messages</p>;
  }
  return (
    <ChatConversation
      chat={chat.data}
      isLoading={chat.isLoading}
      refetch={chat.refetch}
      showInfoMessage
      userName={memberName}
    />
  );
}

/**
 * Serves both the calls and the voicemails tab. The selected row gives the id, and the full call
 * with its recording data comes from useCall.
 */
export function InboxCallDetailPane() {
  const { activeTab, selectedCall, selectedVoicemail, isDetailLoading } = useInbox();
  // Each tab has its own selection, so going from a call to the voicemails and back finds the same
  // call chosen.
  const selected = activeTab === 'calls' ? selectedCall : selectedVoicemail;
  const callQuery = useCall(selected?.id as Id | undefined);
  useSettledDetail(Boolean(selected), callQuery.isLoading || callQuery.isSuccess);

  if (!selected && !isDetailLoading) {
    return <p className="quon-admin-inbox__empty">Call details will appear here</p>;
  }
  if (callQuery.isLoading || isDetailLoading) return <ConversationPageSkeleton />;
  // May be undefined once loading ends, for example after a failed request. The heading then reads
  // Call Playback, and transcript and player are left out.
  const call = callQuery.data;
  // One provider encloses both the transcript and the player, so both sit in the same recording
  // context. Keep them inside it together.
  return (
    <RecordingProvider>
      <div className="quon-admin-inbox__call" data-test="adminInbox:callDetail">
        <h2>{call?.voicemail ? 'Voicemail Details' : 'Call Playback'}</h2>
        <div className="quon-admin-inbox__call-body">
          {call && <CallTranscript recording={call.recording_data} call={call} />}
        </div>
        {call && (
          <div className="quon-admin-inbox__call-player">
            <CallRecordingPlayer call={call} />
          </div>
        )}
      </div>
    </RecordingProvider>
  );
}

/**
 * Mounts just the pane that the tab and mode call for. The hooks of the other panes do not run, so
 * a thread's polling ends when the member's calls are opened.
 */
export function InboxDetailPane() {
  const { activeTab, useChatsInsteadOfConversations } = useInbox();
  if (activeTab !== 'messages') return <InboxCallDetailPane />;
  return useChatsInsteadOfConversations ? <InboxChatPane /> : <InboxConversationPane />;
}
