// One chat: its header, the merged list of stored and just-sent messages, and the composer.
import { IonContent, IonIcon, useIonViewWillLeave } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { chatsKeys, createLocalAddress, releaseLocalAddress, generateUuid } from '@/core';
import { ConversationPageSkeleton } from '@/ui';
import { ChatMessageComposer, type ChatSendHandler } from '../composer/ChatMessageComposer';
import { ChatHeader } from './ChatHeader';
import { ChatMessageList } from './ChatMessageList';
import {
  useMarkChatAsRead,
  useResendBypassedMessage,
  useSendChatMessage,
} from '../records/chatMutations';
import { forgetChatScroll, saveChatScroll, takeChatScroll } from './chatScrollPosition';
import { bringEndIntoView, END_OF_MESSAGES_ID } from './scrollToEndOfMessages';
import type { chat, ChatAttachment, ChatMessage } from '../records/chatTypes';
import './chats.css';

/**
 * Wait between a held send and the refetch that should bring the server's notice about it.
 */
export const HELD_SEND_REFETCH_MS = 500;
/**
 * Types that get a local preview address. Other files, such as PDFs, have none and show the
 * pending card until a copy with a server address arrives.
 */
const PREVIEW_TYPES = /^(image|video|audio)\//;

export interface ChatConversationProps {
  chat?: chat;
  isLoading: boolean;
  refetch: () => unknown;
  showInfoMessage?: boolean;
  userName?: string;
  children?: ReactNode;
}

function scrollToEnd(smooth: boolean) {
  // The delay lets React put the new message in the page first; scrolling at once would stop at
  // the old end.
  setTimeout(() => bringEndIntoView(smooth), 100);
}

/**
 * Needs both status 422 and can_bypass set to exactly true. Any other error, including a plain
 * 422, is treated as a failed send.
 */
function isHeldBack(error: unknown): boolean {
  const failure = error as { status?: number; data?: { can_bypass?: unknown } } | null;
  return failure?.status === 422 && failure.data?.can_bypass === true;
}

/** The send answer's message, keeping this tab's previews while the server copy loads. */
function withLocalPreviews(answered: ChatMessage, local: ChatMessage): ChatMessage {
  return {
    ...answered,
    attachments: (answered.attachments ?? []).map((attachment, index) => {
      // Pairs attachments by position, so it relies on the answer listing them in the order they
      // were sent. One without a preview keeps the server's address, and _serverUrl holds that
      // address in either case.
      const preview = local.attachments[index]?.url;
      return { ...attachment, url: preview ?? attachment.url, _serverUrl: attachment.url };
    }),
  };
}

export function ChatConversation({
  chat: record,
  isLoading,
  refetch,
  showInfoMessage = false,
  userName = '',
  children,
}: ChatConversationProps) {
  const queryClient = useQueryClient();
  const { mutate: markRead } = useMarkChatAsRead();
  const sendMessage = useSendChatMessage();
  const resend = useResendBypassedMessage();
  const [localMessages, setLocalMessages] = useState<ChatMessage[]>([]);
  // The rendered counterpart of the ref below: the list gets this one, the tap guard reads the
  // ref, and both must be changed together.
  const [resending, setResending] = useState<ReadonlySet<number>>(new Set());
  // Two quick taps come before the re-render: the ref sees the first one.
  const resendingNow = useRef(new Set<number>());
  const contentRef = useRef<HTMLIonContentElement>(null);
  // A ref, so that recording the offset on each scroll event doesn't re-render the thread.
  const scrollOffset = useRef(0);
  // Tells whether this chat has had its first scroll; seenCount holds the message count at the
  // last check. Both start over when the chat changes.
  const positioned = useRef(false);
  const seenCount = useRef(0);
  const objectUrls = useRef<string[]>([]);
  const chatId = record?.id;
  const serverMessages = record?.messages;

  // Stored messages come first and unsent ones follow. With stored guids a and b and local guids b
  // and c, the result is a, b, c. The chat id test is needed because local messages outlive a
  // switch to another chat in the same component.
  const messages = useMemo(() => {
    const server = serverMessages ?? [];
    const stored = new Set(server.map((message) => message.guid));
    const pending = localMessages.filter(
      (message) => !stored.has(message.guid) && message.chat_id === chatId,
    );
    return [...server, ...pending];
  }, [serverMessages, localMessages, chatId]);
  const shown = useMemo(() => (record ? { ...record, messages } : undefined), [record, messages]);

  // A stored copy replaces the local one, as soon as the thread brings it.
  const [matchedAgainst, setMatchedAgainst] = useState(serverMessages);
  // Runs during render and compares by reference; saving the new value first keeps it from
  // repeating. The merge above already hides the duplicates, so this step just drops them from
  // state.
  if (matchedAgainst !== serverMessages) {
    setMatchedAgainst(serverMessages);
    const stored = new Set((serverMessages ?? []).map((message) => message.guid));
    if (localMessages.some((message) => stored.has(message.guid))) {
      setLocalMessages(localMessages.filter((message) => !stored.has(message.guid)));
    }
  }

  useEffect(() => {
    // Anything but an exact 0 marks the chat as read, so a record without a count does too.
    if (record && record.unread_count !== 0) markRead(record.id);
  }, [record, markRead]);

  // Previews die with the view.
  useEffect(() => {
    // The same array is filled by later sends, so the cleanup also releases addresses added after
    // this effect ran.
    const urls = objectUrls.current;
    return () => urls.forEach(releaseLocalAddress);
  }, []);

  // Keeps the scroll position just for a trip to a call page, so coming back lands on the same
  // spot; going anywhere else forgets it. This relies on the browser path already being the
  // destination when it runs.
  const leave = useCallback(() => {
    if (chatId === undefined) return;
    const path = window.location.pathname;
    if (path.startsWith('/calls/')) {
      saveChatScroll({ chatId: String(chatId), position: scrollOffset.current, fromPath: path });
    } else {
      forgetChatScroll();
    }
  }, [chatId]);
  useIonViewWillLeave(leave);
  // Must stay above the positioning effect. Effects run in order, so on a chat switch this one
  // clears the flags and the next then positions the new chat. The cleanup is the old chat's
  // leave, which still holds the old id.
  useEffect(() => {
    positioned.current = false;
    seenCount.current = 0;
    return leave;
  }, [leave]);

  const count = messages.length;
  useEffect(() => {
    // An empty thread doesn't count as positioned, so the first messages to arrive still get the
    // initial scroll.
    if (chatId === undefined || count === 0) return;
    if (!positioned.current) {
      positioned.current = true;
      seenCount.current = count;
      const saved = takeChatScroll(chatId);
      // Compared with null because 0, the very top, is a valid saved position.
      if (saved !== null) {
        setTimeout(() => void contentRef.current?.scrollToPoint(0, saved, 0), 150);
      } else {
        scrollToEnd(false);
      }
      return;
    }
    // Scrolls only when the count grows. Going from 20 to 21 scrolls; swapping the local copy for
    // its stored one leaves 21 and doesn't move the reader.
    if (seenCount.current > 0 && count > seenCount.current) scrollToEnd(false);
    seenCount.current = count;
  }, [chatId, count]);

  // Only a notice at the very end of the thread can be released. Any later message, even one still
  // being sent, withdraws the offer, and so does loading.
  const bypassable = useMemo(() => {
    const last = messages[messages.length - 1];
    return new Set<number>(
      !isLoading && last?.is_system_message && (last.text ?? '').includes('[From Quon]')
        ? [last.id]
        : [],
    );
  }, [messages, isLoading]);

  // Works on the current state rather than a captured list, since it is called after the server
  // answers and other messages may have been added. An unknown guid changes nothing.
  const patchLocal = (guid: string, patch: (message: ChatMessage) => ChatMessage) =>
    setLocalMessages((current) =>
      current.map((message) => (message.guid === guid ? patch(message) : message)),
    );

  const onSendMessage: ChatSendHandler = (text, done, attachments) => {
    if (!record) return;
    const now = new Date().toISOString();
    // If no handle is marked as the user's own, the first one stands in; with no handles at all
    // the id becomes 0.
    const me = record.chat_handles.find((handle) => handle.is_me) ?? record.chat_handles[0];
    const localAttachments: ChatAttachment[] = attachments.map(({ file, metadata }, index) => {
      const url = PREVIEW_TYPES.test(file.type) ? createLocalAddress(file) : undefined;
      // Remembered so the address can be released when the view goes away; until then the bubble
      // still needs it.
      if (url) objectUrls.current.push(url);
      return {
        id: -index,
        guid: generateUuid(),
        mime_type: file.type,
        filename: file.name,
        file_size: file.size,
        transfer_state: 'in_progress',
        metadata,
        url,
      };
    });
    // Every local message has id -1, so the guid is what tells them apart. It goes out with the
    // request, which lets the stored copy be matched to this one.
    const local: ChatMessage = {
      id: -1,
      guid: generateUuid(),
      text,
      created_at: now,
      sent_at: now,
      chat_handle_id: me?.id ?? 0,
      chat_id: record.id,
      service: record.service,
      is_from_me: true,
      is_delivered: false,
      is_sent: false,
      is_service_message: false,
      is_system_message: false,
      error: 0,
      has_attachments: attachments.length > 0,
      delivery_status: 'sending',
      message_type: 'standard',
      attachments: localAttachments,
      delivered_at: null,
      read_at: null,
      related_message_id: null,
    };
    // The bubble appears and the composer is cleared before the request starts, so a slow or
    // failing server never holds up typing.
    setLocalMessages((current) => [...current, local]);
    done();
    scrollToEnd(true);
    sendMessage.mutate(
      {
        chatId: record.id,
        text,
        guid: local.guid,
        attachments: attachments.map((entry, index) => ({
          file: entry.file,
          guid: localAttachments[index]?.guid,
          metadata: entry.metadata,
        })),
      },
      {
        onSuccess: (answer) => {
          // The local copy is marked as sent first, so the bubble is right even if the answer
          // carries no message.
          patchLocal(local.guid, (message) => ({
            ...message,
            is_sent: true,
            delivery_status: 'sent',
            attachments: message.attachments.map((entry) => ({
              ...entry,
              transfer_state: 'completed',
            })),
          }));
          const answered = answer?.message;
          if (!answered) return;
          // A chat missing from the cache is left missing, because one message can't make a whole
          // record. Otherwise the answer replaces the entry with its guid, or is appended when
          // there is none, so running it after a refetch adds no duplicate.
          queryClient.setQueryData<chat>(chatsKeys.detail(record.id), (cached) => {
            if (!cached) return cached;
            const merged = withLocalPreviews(answered, local);
            const list = cached.messages ?? [];
            const at = list.findIndex((message) => message.guid === answered.guid);
            return {
              ...cached,
              messages:
                at >= 0
                  ? list.map((message, index) => (index === at ? merged : message))
                  : [...list, merged],
            };
          });
        },
        onError: (error) => {
          // A held message is paused, not failed: its error stays 0 and the refetch looks for the
          // notice that offers to release it.
          if (isHeldBack(error)) {
            patchLocal(local.guid, (message) => ({
              ...message,
              delivery_status: 'paused',
              error: 0,
            }));
            setTimeout(() => void refetch(), HELD_SEND_REFETCH_MS);
            return;
          }
          patchLocal(local.guid, (message) => ({
            ...message,
            error: 1,
            delivery_status: 'failed',
            attachments: message.attachments.map((entry) => ({
              ...entry,
              transfer_state: 'failed',
            })),
          }));
        },
      },
    );
  };

  const onSendAnyways = (id: number) => {
    // The ref is read and set synchronously, so a second tap in the same frame stops here.
    if (!record || resendingNow.current.has(id)) return;
    const notice = messages.find((message) => message.id === id);
    const relatedId = notice?.related_message_id;
    if (relatedId === null || relatedId === undefined) return;
    // The notice and the held message it points to must both be in the thread; otherwise nothing
    // is sent.
    if (!messages.some((message) => message.id === relatedId)) return;
    resendingNow.current.add(id);
    setResending((current) => new Set(current).add(id));
    // Undoes both marks, after success or failure alike, so the notice can be tried again. The set
    // is copied because React ignores a state value with the same reference.
    const release = () => {
      resendingNow.current.delete(id);
      setResending((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
    };
    resend.mutate(
      { chatId: record.id, relatedMessageId: relatedId },
      {
        onSuccess: () => {
          release();
          void refetch();
        },
        onError: (error) => {
          console.error('Error resending bypassed message:', error);
          release();
        },
      },
    );
  };

  // Has to come after all the hooks, which React needs to run in the same order on each render.
  if (isLoading || !record || !shown) return <ConversationPageSkeleton />;

  // Handles without a saved contact are left out, so the composer may get fewer entries than the
  // chat has members, or none.
  const userContacts = record.chat_handles
    .map((handle) => handle.user_contact)
    .filter((entry) => entry !== null && entry !== undefined);

  return (
    <>
      <ChatHeader chat={record} />
      <IonContent
        ref={contentRef}
        scrollEvents
        onIonScroll={(event) => {
          scrollOffset.current = event.detail.scrollTop;
        }}
        data-test="chatThread:content"
      >
        {children}
        <div className="quon-chat-thread">
          <ChatMessageList
            chat={shown}
            onSendAnyways={onSendAnyways}
            messagesWithBypassCapability={bypassable}
            bypassLoadingIds={resending}
          />
          <div id={END_OF_MESSAGES_ID} />
        </div>
      </IonContent>
      {showInfoMessage && (
        <div className="quon-chat-thread__info" data-test="chatThread:info">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          <span>{`The recipient will receive this message as if it were sent from ${userName}.`}</span>
        </div>
      )}
      <div className="quon-chat-thread__composer">
        <ChatMessageComposer
          onSendMessage={onSendMessage}
          chatId={record.id}
          userContacts={userContacts}
          isIMessageAvailable={record.service === 'iMessage'}
          isLoadingIMessageAvailability={isLoading}
          requireTextMessage={false}
        />
      </div>
    </>
  );
}
