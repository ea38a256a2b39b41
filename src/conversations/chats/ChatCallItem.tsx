/*
 * Shows a call inside a chat thread as a summary card, a missed-call line with actions, or a plain
 * pill. ChatCallItem chooses by message type first and by call status second. The call's contact
 * and summary are loosely typed, so small helpers check them before anything is drawn. The card
 * and the pill open the call through one shared hook, which also records the tap.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, track, useAppDispatch } from '@/core';
import { useMakeCall } from '@/phone';
import { formatTime, ICONS } from '@/ui';
import { MissedCallActions } from '../threads/MissedCallActions';
import { callDurationText } from '../records/chatMessageGroups';
import type { ChatMessage, ChatMessageCall } from '../records/chatTypes';
import './chats.css';

interface CallTopic {
  id?: number | string;
  header?: string;
  text?: string;
}

/**
 * The shape hoped for, not checked: each field is optional, and the card tests the header and
 * topics again before using them.
 */
interface CallSummary {
  header?: string | null;
  main_topics?: CallTopic[] | null;
}

interface CallContact {
  id?: number | string;
  contact?: { full_name?: string | null; image_url?: string | null } | null;
}

function callContact(call: ChatMessageCall): CallContact | undefined {
  const value = call.user_contact;
  // The truthiness test comes first because typeof null is also 'object'. Anything that isn't an
  // object, such as a bare id, counts as no contact.
  return value && typeof value === 'object' ? (value as CallContact) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function callerName(call: ChatMessageCall, number: unknown): string {
  // Uses || rather than ??, so an empty name also falls through to the next choice: contact name,
  // caller name, number, then 'Unknown'.
  return callContact(call)?.contact?.full_name || call.caller_name || text(number) || 'Unknown';
}

function isMissed(call: ChatMessageCall): boolean {
  // Inbound must be exactly true. An outbound call that got no answer is not missed and is drawn
  // as a pill.
  return call.inbound === true && (call.status === 'no-answer' || call.status === 'busy');
}

function useOpenCall() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (id: unknown) => {
    void dispatch(track('clicked view call transcription'));
    // The tap is tracked even when there is nowhere to go. Any number passes, 0 included, while an
    // empty string or a missing id does not navigate.
    if (typeof id === 'number' || (typeof id === 'string' && id)) {
      navigate(PAGE_ROUTES.callDetails(id));
    }
  };
}

function ProcessedCallCard({ call }: { call: ChatMessageCall }) {
  const [open, setOpen] = useState(false);
  const openCall = useOpenCall();
  // Falls back to an empty object, so the reads below need no null checks and the card says 'Call
  // processed'.
  const summary = (
    call.summary && typeof call.summary === 'object' ? call.summary : {}
  ) as CallSummary;
  const hasHeader = typeof summary.header === 'string';
  const topics = Array.isArray(summary.main_topics) ? summary.main_topics : [];
  return (
    <div className="quon-chat-call-card" data-test="chatCall:processed">
      <IonIcon
        icon={ICONS.PHONE_SPARKLES}
        aria-hidden="true"
        className="quon-chat-call-card__icon"
      />
      <div className="quon-chat-call-card__content">
        <p>{hasHeader ? `Summary: ${summary.header}` : 'Call processed'}</p>
        {topics.length > 0 && (
          <button
            type="button"
            className="quon-chat-call-card__toggle"
            data-test="chatCall:toggle"
            onClick={() => setOpen((value) => !value)}
          >
            {open ? 'Hide' : 'View'}
            {' Main Topics'}
            <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        )}
        {open && (
          <div data-test="chatCall:topics">
            <p>Main Topics Discussed:</p>
            <ul>
              {topics.map((topic, index) => (
                <li key={topic.id ?? index}>
                  <strong>{`${text(topic.header)}:`}</strong> {text(topic.text)}
                </li>
              ))}
            </ul>
          </div>
        )}
      </div>
      <button
        type="button"
        className="quon-chat-call-card__open"
        aria-label="Open call"
        onClick={() => openCall(call.id)}
      >
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Without includeRemindMe the whole action bar goes, call-back included, and just the line of text
 * remains.
 */
export function ChatMissedCallItem({
  call,
  includeRemindMe = true,
}: {
  call: ChatMessageCall;
  includeRemindMe?: boolean;
}) {
  const makeCall = useMakeCall();
  // Held here rather than in the action bar, because the outer box changes its class while the
  // form is open.
  const [formOpen, setFormOpen] = useState(false);
  const name = callerName(call, call.from);
  const contact = callContact(call);
  // Tested before converting, since String(undefined) would pass on the text 'undefined' as an id.
  const contactId = contact?.id === undefined ? undefined : String(contact.id);
  return (
    <div
      className={`quon-chat-missed${formOpen ? ' quon-chat-missed--open' : ''}`}
      data-test="chatCall:missed"
    >
      <div className="quon-chat-missed__line">
        <IonIcon icon={ICONS.MISSED_CALL} aria-hidden="true" />
        <span>{`Missed Call from ${name} at ${formatTime(text(call.created_at), { addSpace: true })}.`}</span>
      </div>
      {includeRemindMe && (
        <MissedCallActions
          name={name}
          userContactId={contact?.id}
          formOpen={formOpen}
          setFormOpen={setFormOpen}
          onCallBack={() =>
            makeCall({
              phoneNumber: text(call.from),
              fullName: name,
              userContactId: contactId,
              imageUrl: contact?.contact?.image_url,
            })
          }
          barClassName="quon-chat-missed__actions"
          buttonClassName="quon-chat-missed__button"
          testIdPrefix="chatCall"
        />
      )}
    </div>
  );
}

/**
 * The order matters: a processed call gets its summary card even if its status also reads as
 * missed. A message without a call draws nothing.
 */
export function ChatCallItem({ message }: { message: ChatMessage }) {
  const openCall = useOpenCall();
  const call = message.call;
  if (!call) return null;
  if (message.message_type === 'call_processed') return <ProcessedCallCard call={call} />;
  if (isMissed(call)) return <ChatMissedCallItem call={call} />;
  const inbound = call.inbound === true;
  // Names the other party: the number that called for an inbound call, the number dialled
  // otherwise.
  const name = callerName(call, inbound ? call.from : call.to);
  // Just finished calls carry a duration; other message types get an empty suffix.
  const suffix = message.message_type === 'call_finished' ? callDurationText(call.duration) : '';
  return (
    <button
      type="button"
      className="quon-chat-call-pill"
      data-test="chatCall:pill"
      onClick={() => openCall(call.id)}
    >
      <IonIcon
        icon={inbound ? ICONS.PHONE_CALL_INBOUND : ICONS.PHONE_CALL_OUTBOUND}
        aria-hidden="true"
      />
      <span>{`${inbound ? 'Call from ' : 'Call to '}${name}${suffix}`}</span>
    </button>
  );
}
