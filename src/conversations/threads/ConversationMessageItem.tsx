/*
 * Lays out one message of a thread: the avatar button, the sender's name, the text bubble, the
 * attachments and the time line. The caller supplies the side and the place in the group, which
 * decide whether the name, avatar and time show. The send state, read from the message itself,
 * overrides the bubble's colour class and the time text. The conversation comes from context, so
 * the item must render under its provider.
 */
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { Avatar, formatTime, formatUsPhoneNumber, ICONS } from '@/ui';
import { ConversationMediaList } from './ConversationMedia';
import { withWebPhoto } from './ConversationParticipants';
import { ConversationMessageText } from './ConversationMessageText';
import { ConversationMessageTime } from './ConversationMessageTime';
import { useConversationContext } from './ConversationContext';
import { messageSendState } from './sendState';
import type { message } from '../records/conversationTypes';
import './threads.css';

export interface ConversationMessageItemProps {
  message: message;
  isFirstInGroup?: boolean;
  isLastInGroup?: boolean;
  isOwner?: boolean;
}

/**
 * Falls through empty values to the formatted number and then to "No Name", so a group message has
 * a visible sender even when its participant is null.
 */
function senderName(entry: message): string {
  const contact = entry.participant?.user_contact?.contact;
  return contact?.full_name || formatUsPhoneNumber(contact?.phone_number) || 'No Name';
}

/**
 * The send state is checked before the date, so a message in flight or refused shows its state
 * even if it has a created_at. The '' for a missing date makes ConversationMessageTime render
 * nothing.
 */
function timeText(entry: message): string {
  const state = messageSendState(entry);
  if (state === 'pending') return 'Delivering...';
  if (state === 'failed') return 'Failed to send';
  return entry.created_at ? formatTime(entry.created_at) : '';
}

/** A message of the user (right) or of a participant (left), with its avatar, name and time. */
export function ConversationMessageItem({
  message,
  isFirstInGroup = false,
  isLastInGroup = false,
  isOwner = false,
}: ConversationMessageItemProps) {
  const { conversation } = useConversationContext();
  const navigate = useNavigate();
  const failed = messageSendState(message) === 'failed';
  const userContact = message.participant?.user_contact;
  // Counts contacts instead of reading group_message: two contacts bring sender names, one or none
  // does not.
  const isGroup = (conversation.user_contacts?.length ?? 0) > 1;

  // The id is compared with each empty value in turn rather than tested for truth, so a numeric 0
  // would still navigate. Only committed === false leads to the edit page; a contact without that
  // field opens its details.
  const openContact = () => {
    const id = userContact?.id;
    if (id === undefined || id === null || id === '') return;
    navigate(
      userContact?.committed === false
        ? PAGE_ROUTES.editUserContact(id)
        : PAGE_ROUTES.userContactDetails(id),
    );
  };

  // Failure outranks the side. A failed message of the owner that ends its group gets the base,
  // --failed and --last classes, without --owner; filter(Boolean) drops the false left when it is
  // not the last.
  const bubbleClasses = [
    'quon-conversation-bubble',
    failed
      ? 'quon-conversation-bubble--failed'
      : isOwner
        ? 'quon-conversation-bubble--owner'
        : 'quon-conversation-bubble--participant',
    isLastInGroup && 'quon-conversation-bubble--last',
  ]
    .filter(Boolean)
    .join(' ');

  // The avatar button is present on each participant message, but its picture only on the last of
  // a group. A failed message shows its time line even in the middle of a group, so "Failed to
  // send" is not lost there.
  return (
    <div
      className={`quon-conversation-item quon-conversation-item--${isOwner ? 'owner' : 'participant'}`}
      data-test="conversationMessage:item"
      data-state={failed ? 'failed' : undefined}
    >
      {!isOwner && (
        <button
          type="button"
          className="quon-conversation-item__avatar"
          aria-label="Open contact"
          data-test="conversationMessage:avatar"
          onClick={openContact}
        >
          {isLastInGroup && userContact && (
            <Avatar userContact={withWebPhoto(userContact)} size={32} />
          )}
        </button>
      )}
      <div className="quon-conversation-item__column">
        {!isOwner && isFirstInGroup && isGroup && (
          <div className="quon-conversation-item__sender" data-test="conversationMessage:sender">
            {senderName(message)}
          </div>
        )}
        {message.body ? (
          <div className={bubbleClasses} data-test="conversationMessage:bubble">
            {isOwner && message.ai_generated && (
              <span className="quon-conversation-item__badge" data-test="conversationMessage:ai">
                <img src={ICONS.GRADIENT_SPARKLES_SHARP} alt="" />
              </span>
            )}
            <ConversationMessageText message={message} />
          </div>
        ) : null}
        {message.mms && (message.medias?.length ?? 0) > 0 && (
          <ConversationMediaList message={message} />
        )}
        {(isLastInGroup || failed) && (
          <ConversationMessageTime isOwner={isOwner} timeString={timeText(message)} />
        )}
      </div>
    </div>
  );
}
