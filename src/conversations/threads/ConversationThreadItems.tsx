// The thread's merged list: messages, missed calls and e-mails, then the send in flight.
import { IonIcon } from '@ionic/react';
import { arrowForward, mailOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { constructUrlV2, PAGE_ROUTES } from '@/core';
import { useMakeCall } from '@/phone';
import {
  END_OF_CONTENT_ID,
  formatMonthDay,
  formatTime,
  GradientBorder,
  ICONS,
  isSameDay,
} from '@/ui';
import { ConversationMessageItem } from './ConversationMessageItem';
import { ConversationMessageTime } from './ConversationMessageTime';
import { MissedCallActions } from './MissedCallActions';
import { SystemMessage } from './SystemMessage';
import {
  isTemporaryMessageWaiting,
  mergeThreadEntries,
  messageRowFlags,
  remindMeCallId,
} from './threadItems';
import type {
  conversation,
  ConversationCall,
  ConversationUserContact,
  message,
} from '../records/conversationTypes';
import './threadItems.css';

export function UnreadDot({
  variant = 'default',
}: {
  variant?: 'success' | 'primary' | 'default';
}) {
  return <span className={`quon-unread-dot quon-unread-dot--${variant}`} data-test="unreadDot" />;
}

/**
 * The flag types come from messageRowFlags itself, so its result can be spread straight into the
 * row and the two cannot drift apart.
 */
export interface ConversationMessageRowProps extends ReturnType<typeof messageRowFlags> {
  message: message;
}

export function ConversationMessageRow({
  message,
  isNewDay,
  isFirstInGroup,
  isLastInGroup,
}: ConversationMessageRowProps) {
  // A message with neither text nor media drops the whole row, including its day line.
  if (!message.body && (message.medias?.length ?? 0) === 0) return null;
  const author = message.author_type;
  // Participant and owner messages share one component and differ by isOwner; system messages have
  // their own. Any other author type gives a null body, leaving at most the day line.
  const body =
    author === 'participant' || author === 'owner' ? (
      <ConversationMessageItem
        message={message}
        isOwner={author === 'owner'}
        isFirstInGroup={isFirstInGroup}
        isLastInGroup={isLastInGroup}
      />
    ) : author === 'system' ? (
      <SystemMessage message={message} />
    ) : null;
  return (
    <>
      {isNewDay && message.created_at && (
        <div className="quon-thread-day" data-test="conversationThread:day">
          {formatMonthDay(message.created_at)}
        </div>
      )}
      {body}
    </>
  );
}

/**
 * Some names follow the e-mail record's snake_case fields and are renamed where the component
 * takes them in.
 */
export interface ConversationEmailItemProps {
  subject?: string | null;
  preview?: string | null;
  sent_at?: string;
  is_from_user?: boolean;
  isRead?: boolean;
  onClickMore: () => void;
}

/**
 * The defaults treat an e-mail as read and as coming from the other side, so the unread dot needs
 * an explicit isRead of false.
 */
export function ConversationEmailItem({
  subject,
  preview,
  sent_at: sentAt,
  is_from_user: fromUser = false,
  isRead = true,
  onClickMore,
}: ConversationEmailItemProps) {
  // fromUser picks both the side class and the border: primary for the user's own e-mail, gray for
  // a received one. A missing sent_at passes '' on, which leaves out the time line.
  return (
    <div
      className={`quon-thread-email quon-thread-email--${fromUser ? 'owner' : 'participant'}`}
      data-test="conversationThread:email"
    >
      <GradientBorder
        gradient={fromUser ? 'primary' : 'gray'}
        borderSize={5}
        className="quon-thread-box"
      >
        <div className="quon-thread-box__inner">
          <div className="quon-thread-email__subject">
            <span className="quon-thread-email__icon">
              <IonIcon icon={mailOutline} aria-hidden="true" />
              {!isRead && <UnreadDot variant="primary" />}
            </span>
            <span className="quon-thread-email__subject-text">{subject}</span>
          </div>
          <p className="quon-thread-email__preview">{preview}</p>
        </div>
        <div className="quon-thread-box__footer">
          <button
            type="button"
            className="quon-thread-box__button"
            data-test="conversationThread:more"
            onClick={onClickMore}
          >
            More <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </GradientBorder>
      <ConversationMessageTime isOwner timeString={sentAt ? formatTime(sentAt) : ''} />
    </div>
  );
}

export interface ConversationMissedCallItemProps {
  call: ConversationCall;
  userContact?: ConversationUserContact | null;
  includeRemindMe?: boolean;
}

/** The sentence under a missed call; "today" only when it was today. */
export function missedCallSentence(name: string, createdAt: string | undefined, now = new Date()) {
  // A call at 15:05 read at 18:00 the same day gives "Missed Call from Maya Chen today at 3:05
  // PM."; three days later the word "today" is gone. Without createdAt the time shown is that of
  // now. The now parameter lets a test fix the clock.
  const when = isSameDay(createdAt, now) ? ' today at ' : ' at ';
  return `Missed Call from ${name}${when}${formatTime(createdAt || now, { addSpace: true })}.`;
}

export function ConversationMissedCallItem({
  call,
  userContact,
  includeRemindMe = false,
}: ConversationMissedCallItemProps) {
  const makeCall = useMakeCall();
  // Held here rather than in MissedCallActions because the border around the whole box also
  // changes while the form is open.
  const [formOpen, setFormOpen] = useState(false);
  const contact = userContact?.contact;
  // Falls back from the contact's name to its number as stored, then to the caller's number, then
  // to ''. The same name is used in the sentence, in the actions and for the call.
  const name = contact?.full_name || contact?.phone_number || call.from || '';
  const contactId = userContact?.id;
  const hasContact = contactId !== undefined && contactId !== null && contactId !== '';

  return (
    <div className="quon-thread-call" data-test="conversationThread:missedCall">
      <GradientBorder
        gradient={formOpen ? 'default' : 'gray'}
        borderSize={5}
        className="quon-thread-box"
      >
        <div className="quon-thread-box__inner quon-thread-call__line">
          <img src={ICONS.MISSED_CALL} alt="" className="quon-thread-call__icon" />
          <span data-test="conversationThread:missedCallText">
            {missedCallSentence(name, call.created_at)}
          </span>
        </div>
        {includeRemindMe && (
          <MissedCallActions
            name={name}
            userContactId={contactId}
            formOpen={formOpen}
            setFormOpen={setFormOpen}
            onCallBack={() => {
              // Calling back needs a contact id, so without one the tap does nothing. The number
              // dialled is the one the call came from, which need not be the number stored on the
              // contact.
              if (!hasContact) return;
              void makeCall({
                fullName: name,
                userContactId: contactId,
                imageUrl: contact?.image_url,
                phoneNumber: call.from,
              });
            }}
            barClassName="quon-thread-box__footer"
            buttonClassName="quon-thread-box__button"
            testIdPrefix="conversationThread"
          />
        )}
      </GradientBorder>
      <ConversationMessageTime
        isOwner
        timeString={call.created_at ? formatTime(call.created_at) : ''}
      />
    </div>
  );
}

export interface ConversationThreadItemsProps {
  tempMessage?: message | null;
  conversation: conversation;
}

/**
 * Expects a fresh conversation object whenever its content changes, since the merged list is
 * rebuilt only when that reference does. The page's polling relies on this: an equal answer keeps
 * the same record and costs no new merge.
 */
export function ConversationThreadItems({
  tempMessage,
  conversation,
}: ConversationThreadItemsProps) {
  const navigate = useNavigate();
  const entries = useMemo(() => mergeThreadEntries(conversation), [conversation]);
  // The result is used twice: the row flags take it into account for the fetched messages, and it
  // decides whether the message in flight is drawn after them. Both must use the same value, or
  // the grouping would not fit what is on screen.
  const tempWaiting = useMemo(
    () => isTemporaryMessageWaiting(tempMessage, conversation),
    // Only the key and the fetched messages decide it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tempMessage?.unique_id, conversation.messages],
  );
  // At most one call id comes back, so only the matching call offers its actions. The undefined
  // check below keeps a call without an id from matching when there is nothing to remind about.
  const remindCallId = remindMeCallId(entries, conversation);

  // The message in flight comes after all merged entries, whatever their dates, as a group of its
  // own on the owner's side. The end marker must stay the last child, below that message too.
  return (
    <div className="quon-thread-items" data-test="conversationThread:items">
      {entries.map((entry, index) => {
        // Three kinds of record share one list and their ids may coincide, so each key carries a
        // prefix: message 7 is "m-7" and call 7 is "c-7".
        if (entry.kind === 'message') {
          return (
            <ConversationMessageRow
              key={`m-${entry.message.id}`}
              message={entry.message}
              {...messageRowFlags(entries, index, { tempWaiting })}
            />
          );
        }
        // Every missed call takes the conversation's main contact, as the call entry itself is
        // used only for its id, its time and the caller's number.
        if (entry.kind === 'call') {
          return (
            <ConversationMissedCallItem
              key={`c-${entry.call.id}`}
              call={entry.call}
              userContact={conversation.user_contact}
              includeRemindMe={remindCallId !== undefined && entry.call.id === remindCallId}
            />
          );
        }
        // With messages and calls returned above, only an e-mail is left, so no third check is
        // needed.
        const { email } = entry;
        // An e-mail counts as unread only when is_read is exactly false; a missing field shows no
        // dot. "More" opens the whole e-mail thread and passes this e-mail's id in the query, so
        // the target page knows which one was chosen.
        return (
          <ConversationEmailItem
            key={`e-${email.id}`}
            subject={email.subject}
            preview={email.preview}
            sent_at={email.sent_at}
            is_from_user={email.is_from_user}
            isRead={email.is_read !== false}
            onClickMore={() =>
              navigate(
                constructUrlV2({
                  url: PAGE_ROUTES.emails.thread(email.email_thread_id),
                  queryParams: { emailMessageId: email.id },
                }),
              )
            }
          />
        );
      })}
      {tempWaiting && tempMessage && (
        <ConversationMessageItem message={tempMessage} isOwner isFirstInGroup isLastInGroup />
      )}
      <div id={END_OF_CONTENT_ID} />
    </div>
  );
}
