/*
 * Draws the call and email rows of a contact's channels, each a button that opens its detail
 * screen. A thread row has no markup of its own: it is reduced to one message and a count, then
 * drawn by the message row. Dates, durations and reply detection come from the shared row text
 * helpers, while these components supply the fallback texts and icons.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, arrowUndo, play } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { isFailedCall, type Call } from '@/phone/records';
import { ICONS } from '@/ui';
import type { EmailMessage, EmailThread } from '../records/channelRequests';
import { callMetaParts, emailDateParts, isReply, threadRow } from '../records/rowText';
import './channels.css';

/**
 * The leading slash makes the icon path start at the site root, so it doesn't resolve against the
 * current route.
 */
const asset = (path: string) => `/${path}`;

/**
 * Failure is tested first, so a failed call gets the missed icon whichever way it went. Among the
 * rest, a direction other than 'inbound' counts as outbound.
 */
export function callIconKey(
  call: Call,
): 'MISSED_CALL' | 'PHONE_CALL_INBOUND' | 'PHONE_CALL_OUTBOUND' {
  if (isFailedCall(call)) return 'MISSED_CALL';
  return call.direction === 'inbound' ? 'PHONE_CALL_INBOUND' : 'PHONE_CALL_OUTBOUND';
}

/**
 * Joins the parts with a middle dot; a single part shows without one.
 */
function Meta({ parts }: { parts: string[] }) {
  return <span className="quon-channel-row__meta">{parts.join(' · ')}</span>;
}

export interface UserContactCallRowProps {
  call: Call;
  isFirst?: boolean;
}

/**
 * The title falls back on ||, so an empty recording title reads "No summary available" just as a
 * missing one does. The icon key is also exposed as data-icon, because the icon itself is hidden
 * from assistive technology.
 */
export function UserContactCallRow({ call, isFirst = false }: UserContactCallRowProps) {
  const navigate = useNavigate();
  const iconKey = callIconKey(call);
  return (
    <button
      type="button"
      className={`quon-channel-row${isFirst ? '' : ' quon-channel-row--divided'}`}
      onClick={() => navigate(PAGE_ROUTES.callDetails(call.id))}
      data-test="contactChannels:callRow"
    >
      <IonIcon
        className="quon-channel-row__icon"
        src={asset(ICONS[iconKey])}
        data-icon={iconKey}
        aria-hidden="true"
      />
      <span className="quon-channel-row__text">
        <span className="quon-channel-row__title">
          {call.recording?.title || 'No summary available'}
        </span>
        <Meta parts={callMetaParts(call.created_at, call.duration)} />
      </span>
      <IonIcon className="quon-channel-row__end" icon={play} aria-hidden="true" />
    </button>
  );
}

export interface UserContactEmailMessageRowProps {
  emailMessage: EmailMessage;
  isFirst?: boolean;
  messageCount?: number;
}

/**
 * Opens the thread the message belongs to, not the message alone. The count is optional and shows
 * only above 1: 3 messages show "3", while a single message or a missing count shows nothing.
 */
export function UserContactEmailMessageRow({
  emailMessage,
  isFirst = false,
  messageCount,
}: UserContactEmailMessageRowProps) {
  const navigate = useNavigate();
  // An empty subject reads "( No subject )", and an empty preview leaves its line out altogether.
  const { subject, preview } = emailMessage;
  return (
    <button
      type="button"
      className={`quon-channel-row quon-channel-row--email${isFirst ? '' : ' quon-channel-row--divided'}`}
      onClick={() => navigate(PAGE_ROUTES.emails.thread(emailMessage.email_thread_id))}
      data-test="contactChannels:emailRow"
    >
      <span className="quon-channel-row__text">
        <span className="quon-channel-row__subject-line">
          {isReply(subject) && (
            <IonIcon icon={arrowUndo} aria-label="Reply" data-test="contactChannels:reply" />
          )}
          <span className="quon-channel-row__title">{subject || '( No subject )'}</span>
          {messageCount !== undefined && messageCount > 1 && (
            <span className="quon-channel-row__count" data-test="contactChannels:count">
              {messageCount}
            </span>
          )}
        </span>
        {preview && <span className="quon-channel-row__preview">{preview}</span>}
        {emailMessage.has_attachments && (
          <span className="quon-channel-row__attachment">
            <IonIcon src={asset(ICONS.PAPER_CLIP_ICON)} aria-hidden="true" />
            Attachment
          </span>
        )}
        <Meta parts={emailDateParts(emailMessage.received_at)} />
      </span>
      <IonIcon className="quon-channel-row__end" icon={arrowForward} aria-hidden="true" />
    </button>
  );
}

export interface UserContactEmailThreadRowProps {
  emailThread: EmailThread;
  isFirst?: boolean;
}

/**
 * Passes the count on to the message row, which decides whether to show it.
 */
export function UserContactEmailThreadRow({
  emailThread,
  isFirst = false,
}: UserContactEmailThreadRowProps) {
  const row = threadRow(emailThread);
  // A thread that yields no message to show draws nothing.
  if (!row) return null;
  return (
    <UserContactEmailMessageRow
      emailMessage={row.message}
      isFirst={isFirst}
      messageCount={row.count}
    />
  );
}
