// The pieces of one message on the thread page: its preview row, the open message, its open
// ticks and its attachment tiles.
import { IonIcon } from '@ionic/react';
import { arrowUndoOutline, attachOutline, checkmark, checkmarkDone } from 'ionicons/icons';
import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { closeTooltip, openLink, showTooltip, useAppDispatch } from '@/core';
import { dialogs } from '@/platform/dialogs';
import { Avatar, formatTime, formatWeekdayDateTime, hasMixedFileExtensions } from '@/ui';
import { EmailHtml } from './EmailHtml';
import { getFileTypeLabel, htmlToPlainText, stripQuotedText } from '../records/emailText';
import {
  replyRecipients,
  useMarkEmailAsRead,
  type EmailMessage,
  type ReplyRecipients,
} from '../records/emailThread';
import './emailThread.css';

const MIXED_EXTENSIONS_QUESTION =
  'Are you sure you want to open this file? It has multiple extensions which may be unsafe.';

/**
 * Uses || so that an empty name, not just a missing one, falls through to the address, and a
 * message with neither gives an empty string.
 */
const senderName = (message: EmailMessage) => message.from_name || message.from_address || '';

function SenderAvatar({ message }: { message: EmailMessage }) {
  return (
    <span className="quon-email-message__avatar">
      <Avatar
        size={36}
        userContact={{
          contact: { full_name: senderName(message), phone_number: message.from_address },
        }}
      />
    </span>
  );
}

/**
 * The state comes from the number of open events, not from a flag. Two events give the double
 * tick, a 36 wide tooltip and two time lines under "Opened"; no events give the single tick, a
 * width of 48 and the send time.
 */
export function EmailOpenStatus({ message }: { message: EmailMessage }) {
  const dispatch = useAppDispatch();
  const events = message.email_open_events ?? [];
  const opened = events.length > 0;
  // Builds the tooltip at the moment of hovering and puts it in the store. The events are copied
  // before reversing because reverse works in place and would reorder the message's own array; the
  // last event in the array ends up on top.
  const onEnter = (event: MouseEvent<HTMLSpanElement>) =>
    dispatch(
      showTooltip({
        target: event.currentTarget,
        position: 'bottom',
        width: opened ? 36 : 48,
        content: opened ? (
          <div data-test="emailOpenStatus:tooltip">
            <div>Opened</div>
            {[...events].reverse().map((open) => (
              <div key={String(open.id)}>{formatWeekdayDateTime(open.opened_at)}</div>
            ))}
          </div>
        ) : (
          <div data-test="emailOpenStatus:tooltip">
            {`Sent ${formatWeekdayDateTime(message.sent_at ?? '')}`}
          </div>
        ),
      }),
    );
  return (
    <span
      className="quon-email-open-status"
      data-test={opened ? 'emailOpenStatus:opened' : 'emailOpenStatus:sent'}
      aria-label={opened ? 'Opened' : 'Sent'}
      onMouseEnter={onEnter}
      onMouseLeave={() => dispatch(closeTooltip())}
    >
      <IonIcon icon={opened ? checkmarkDone : checkmark} aria-hidden="true" />
    </span>
  );
}

/**
 * Both conditions matter: without tracking, a lack of open events says nothing about whether the
 * mail was opened, and without a send time there is nothing to put after "Sent". Such messages get
 * no ticks at all.
 */
const showsOpenStatus = (message: EmailMessage) =>
  Boolean(message.opens_tracked && message.sent_at);

/**
 * An attachment shown as a button with its name and a type badge. The name, type and address may
 * each be missing, and the tile is drawn regardless.
 */
export function EmailAttachmentTile({
  filename,
  contentType,
  url,
}: {
  filename?: string | null;
  contentType?: string | null;
  url?: string | null;
}) {
  const navigate = useNavigate();
  const open = () => {
    // A tile without an address stays visible but does nothing when clicked.
    if (!url) return;
    // The question is asked just for addresses with mixed extensions, because && stops at the
    // first false. Declining it ends the click before anything opens.
    if (hasMixedFileExtensions(url) && !dialogs.confirm(MIXED_EXTENSIONS_QUESTION)) return;
    // Wraps the router's navigate as the push function of the history object that openLink is
    // given.
    void openLink({ to: url, history: { push: (path) => navigate(path) } });
  };
  return (
    <button
      type="button"
      className="quon-email-attachment"
      title={filename ?? ''}
      onClick={open}
      data-test="emailAttachment:tile"
    >
      <span className="quon-email-attachment__name">{filename}</span>
      <span className="quon-email-attachment__badge">{getFileTypeLabel(contentType)}</span>
    </button>
  );
}

/** The sender, the send time, the open ticks, then what the row adds. */
function MessageTopLine({ message, children }: { message: EmailMessage; children?: ReactNode }) {
  // Shared by the preview row and the open message. The children come last, after the ticks: an
  // attachment icon in the preview, a reply button in the open message.
  return (
    <span className="quon-email-message__top">
      <span className="quon-email-message__name">{senderName(message)}</span>
      <span className="quon-email-message__time">
        {formatTime(message.sent_at ?? undefined, { addSpace: true })}
      </span>
      {showsOpenStatus(message) && <EmailOpenStatus message={message} />}
      {children}
    </span>
  );
}

/**
 * The collapsed form of a message. The whole row is one button, so its contents are spans rather
 * than block elements, and clicking anywhere on it selects the message.
 */
export function EmailMessagePreview({
  message,
  isSelected,
  onSelect,
  showBorder = true,
}: {
  message: EmailMessage;
  isSelected: boolean;
  onSelect: () => void;
  showBorder?: boolean;
}) {
  // The thread page renders a preview for every message and adds EmailMessageView for the open
  // one. Returning null here keeps the open message from appearing twice.
  if (isSelected) return null;
  return (
    <button
      type="button"
      className={`quon-email-message quon-email-message--preview${showBorder ? ' quon-email-message--border' : ''}`}
      onClick={onSelect}
      data-test="emailThread:preview"
    >
      <SenderAvatar message={message} />
      <span className="quon-email-message__main">
        <MessageTopLine message={message}>
          {message.has_attachments && <IonIcon icon={attachOutline} aria-label="Has attachments" />}
        </MessageTopLine>
        <span className="quon-email-message__preview">{htmlToPlainText(message.preview)}</span>
      </span>
    </button>
  );
}

/**
 * The expanded form of a message. An HTML body is preferred and goes through EmailHtml; without
 * one, the plain text has its quoted part stripped first, using the sender's address, and is then
 * turned into plain text for display. Showing an unread message also marks it read.
 */
export function EmailMessageView({
  message,
  showBorder = true,
  onReplyClick,
}: {
  message: EmailMessage;
  showBorder?: boolean;
  onReplyClick: (recipients: ReplyRecipients) => void;
}) {
  const { mutate: markAsRead } = useMarkEmailAsRead();
  // Null for a message already read, which makes the effect below skip the request.
  const unreadAccountId = !message.is_read ? message.email_account_id : null;

  // Once per showing of this message: a later read of the thread does not mark it again.
  useEffect(() => {
    // Compares against each empty form instead of testing truthiness, so a numeric id of 0 would
    // still be sent.
    if (unreadAccountId === null || unreadAccountId === undefined || unreadAccountId === '') return;
    markAsRead({ emailAccountId: unreadAccountId, emailMessageId: message.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.id]);

  // A missing list becomes an empty one, so the tiles' container is left out in both cases.
  const attachments = message.attachments ?? [];
  return (
    <article
      className={`quon-email-message quon-email-message--open${showBorder ? ' quon-email-message--border' : ''}`}
      data-test="emailThread:message"
    >
      <header className="quon-email-message__header">
        <SenderAvatar message={message} />
        <span className="quon-email-message__main">
          <MessageTopLine message={message}>
            <button
              type="button"
              className="quon-email-message__reply"
              aria-label="Reply"
              onClick={() => onReplyClick(replyRecipients(message))}
              data-test="emailThread:reply"
            >
              <IonIcon icon={arrowUndoOutline} aria-hidden="true" />
            </button>
          </MessageTopLine>
          <span className="quon-email-message__from">from {message.from_address}</span>
        </span>
      </header>
      {message.body_html ? (
        <EmailHtml
          html={message.body_html}
          className="quon-email-message__body"
          data-test="emailThread:body"
        />
      ) : (
        <p className="quon-email-message__plain" data-test="emailThread:body">
          {htmlToPlainText(stripQuotedText(message.body_plain_text, message.from_address ?? ''))}
        </p>
      )}
      {attachments.length > 0 && (
        <div className="quon-email-message__attachments">
          {attachments.map((attachment) => (
            <EmailAttachmentTile
              key={String(attachment.id)}
              filename={attachment.filename}
              contentType={attachment.content_type}
              url={attachment.url}
            />
          ))}
        </div>
      )}
    </article>
  );
}
