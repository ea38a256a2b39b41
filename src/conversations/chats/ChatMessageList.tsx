/*
 * Turns a chat's flat message array into groups and draws each one, with a date separator where
 * needed. The list works out what depends on neighbouring groups, such as separators and which
 * group is last, and passes the results down. The group component then picks a view from its first
 * message: call, follow-up, system warning, service notice or ordinary bubbles. The option to send
 * a blocked message anyway is tied to the id of that first message.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { Fragment, useMemo } from 'react';
import { useSelectCurrentUser } from '@/core';
import { ChatCallItem } from './ChatCallItem';
import { ChatFollowUpItem } from './ChatFollowUpItem';
import { ChatMessageItem } from './ChatMessageItem';
import {
  dateSeparatorText,
  groupChatMessages,
  isCallEvent,
  messageDate,
  needsDateSeparator,
  systemNoticeText,
} from '../records/chatMessageGroups';
import type { chat, ChatMessage } from '../records/chatTypes';
import './chats.css';

export function ChatDateSeparator({ date }: { date: Date }) {
  return (
    <div className="quon-chat-separator" data-test="chatMessage:separator">
      {dateSeparatorText(date)}
    </div>
  );
}

/**
 * A bypass handler is present only when the list has found the group's first message eligible, so
 * its absence is what hides the button.
 */
export interface ChatMessageGroupProps {
  messages: ChatMessage[];
  chat: chat;
  isLastGroup: boolean;
  isServiceMessage: boolean;
  onSendAnyways?: () => void;
  bypassLoading?: boolean;
}

/**
 * The first message decides the view, and the order of the checks matters: calls and contact
 * exchanges are taken out before the service tests. Those special views draw only that first
 * message, so any others in the same group would not appear.
 */
export function ChatMessageGroup({
  messages,
  chat,
  isLastGroup,
  isServiceMessage,
  onSendAnyways,
  bypassLoading = false,
}: ChatMessageGroupProps) {
  const user = useSelectCurrentUser();
  const first = messages[0];
  if (!first) return null;
  if (isCallEvent(first)) return <ChatCallItem message={first} />;
  if (first.message_type === 'contact_exchange') return <ChatFollowUpItem message={first} />;
  // The list sets isServiceMessage for service and system messages alike, so this narrower check
  // must come before the plain notice below. System messages get the warning card.
  if (isServiceMessage && first.is_system_message) {
    return (
      <div className="quon-chat-notice" data-test="chatMessage:systemNotice">
        <div className="quon-chat-notice__card">
          <IonIcon icon={warning} aria-hidden="true" className="quon-chat-notice__icon" />
          <span>{systemNoticeText(first.text ?? '')}</span>
        </div>
        {onSendAnyways && user?.enable_experimental_features === true && (
          <button
            type="button"
            className="quon-chat-notice__send"
            data-test="chatMessage:sendAnyway"
            disabled={bypassLoading}
            onClick={onSendAnyways}
          >
            {bypassLoading ? (
              <>
                <IonSpinner name="crescent" aria-label="Loading" /> Sending...
              </>
            ) : (
              'Send Anyway'
            )}
          </button>
        )}
      </div>
    );
  }
  if (isServiceMessage) {
    return (
      <div className="quon-chat-service" data-test="chatMessage:serviceNotice">
        {first.text}
      </div>
    );
  }
  // One lookup serves the whole group, which relies on its messages sharing a sender. An unmatched
  // id gives undefined, and the item then leaves out the name.
  const handle = chat.chat_handles.find((entry) => entry.id === first.chat_handle_id);
  return (
    <div className="quon-chat-group" data-test="chatMessage:group">
      {messages.map((message, index) => (
        <ChatMessageItem
          key={message.guid}
          message={message}
          handle={handle}
          isFirstInGroup={index === 0}
          isLastInGroup={index === messages.length - 1}
          isLastMessage={isLastGroup && index === messages.length - 1}
        />
      ))}
    </div>
  );
}

export interface ChatMessageListProps {
  chat: chat;
  onSendAnyways?: (messageId: number) => void;
  messagesWithBypassCapability?: ReadonlySet<number>;
  bypassLoadingIds?: ReadonlySet<number>;
}

/**
 * A shared constant keeps the default sets identical between renders, where an inline new Set()
 * would create another each time.
 */
const NONE: ReadonlySet<number> = new Set();

export function ChatMessageList({
  chat,
  onSendAnyways,
  messagesWithBypassCapability = NONE,
  bypassLoadingIds = NONE,
}: ChatMessageListProps) {
  const messages = chat.messages;
  // Regrouping happens only when the array reference changes, so messages must be replaced, not
  // mutated in place. A chat without messages yields no groups.
  const groups = useMemo(() => groupChatMessages(messages ?? []), [messages]);
  return (
    <div className="quon-chat-list" data-test="chatMessage:list">
      {groups.map((group, index) => {
        const first = group[0];
        if (!first) return null;
        const date = messageDate(first);
        // No date means no separator. For the first group, groups[-1] is undefined, which tells
        // the helper that nothing comes before it.
        const separator = date && needsDateSeparator(group, groups[index - 1]);
        // Eligibility and loading are both looked up by the first message's id, the same id later
        // passed to onSendAnyways.
        const canBypass = messagesWithBypassCapability.has(first.id);
        return (
          <Fragment key={`${first.guid}-${index}`}>
            {separator && <ChatDateSeparator date={date} />}
            <ChatMessageGroup
              messages={group}
              chat={chat}
              isLastGroup={index === groups.length - 1}
              isServiceMessage={first.is_service_message || first.is_system_message}
              onSendAnyways={canBypass && onSendAnyways ? () => onSendAnyways(first.id) : undefined}
              bypassLoading={bypassLoadingIds.has(first.id)}
            />
          </Fragment>
        );
      })}
    </div>
  );
}
