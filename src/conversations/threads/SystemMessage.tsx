/*
 * Draws one message the service wrote, choosing its look by message_type. SystemMessage replaces
 * types it does not know with a notice, and otherwise builds body and footer and hands them to the
 * frame, which may set them aside for a card of its own. Whether the body is cut is state in
 * SystemMessage: the body component sets it after measuring, the box takes its class from it, and
 * the footer's expand button clears it.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { isPhoneMessageType } from '@/phone/records';
import { formatTime, QuonImage } from '@/ui';
import { CallSummaryCard } from './CallSummaryCard';
import { ConversationFollowUpItem } from './ConversationFollowUpItem';
import { SystemMessageBody } from './SystemMessageBody';
import { useOpenCallTranscription } from './useOpenCallTranscription';
import type { message } from '../records/conversationTypes';
import './threads.css';

export const QUON_AVATAR = '/assets/quon_avatar.svg';
export const UNSUPPORTED_MESSAGE_TEXT =
  'Unsupported message - Try downloading the latest version of the Quon app to see this!';

export interface SystemMessageFrameProps {
  message: message;
  /**
   * Ignored for the types that the frame draws with their own component.
   */
  body?: ReactNode;
}

export function SystemMessageFrame({ message, body }: SystemMessageFrameProps) {
  // Since the unsupported notice passes through this frame too, a contact exchange gets its item
  // whatever isPhoneMessageType says about the type.
  if (message.message_type === 'contact_exchange') {
    return <ConversationFollowUpItem message={message} />;
  }
  // A processed call needs a summary header for the card; without one it falls through to the
  // ordinary bubble with the body it was given.
  if (message.message_type === 'call_processed' && message.summary?.header) {
    return <CallSummaryCard message={message} />;
  }
  return (
    <div className="quon-system-message" data-test="systemMessage:frame">
      <div className="quon-system-message__column">
        <div className="quon-system-message__bubble">{body}</div>
        <div className="quon-conversation-time quon-conversation-time--owner">
          {message.created_at ? formatTime(message.created_at) : ''}
        </div>
      </div>
      <QuonImage src={QUON_AVATAR} alt="Quon Avatar" className="quon-system-message__avatar" />
    </div>
  );
}

export interface SystemMessageFooterProps {
  message: message;
  /**
   * True while the body is cut off, which is when the expand button has something to reveal.
   */
  canExpand: boolean;
  setCanExpand: (canExpand: boolean) => void;
}

export function SystemMessageFooter({
  message,
  canExpand,
  setCanExpand,
}: SystemMessageFooterProps) {
  // Called ahead of the switch because hooks must run in the same order on every render, even for
  // types that do not use the result.
  const openCall = useOpenCallTranscription();
  let content: ReactNode;
  switch (message.message_type) {
    case 'call_started':
      content = 'Only you can see this message.';
      break;
    case 'call_finished':
      content = message.footer ?? '';
      break;
    case 'call_processed':
      content = (
        <>
          <button
            type="button"
            className="quon-system-footer__link"
            data-test="systemMessage:review"
            onClick={() => openCall(message.eventable_id)}
          >
            Review Conversation
          </button>
          {canExpand && (
            <button
              type="button"
              className="quon-system-footer__expand"
              aria-label="Show all"
              data-test="systemMessage:expand"
              onClick={() => setCanExpand(false)}
            >
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
          )}
        </>
      );
      break;
    default:
      // Returning here leaves out the wrapper as well, so other message types get no empty footer
      // element.
      return null;
  }
  return (
    <div className="quon-system-footer" data-test="systemMessage:footer">
      {content}
    </div>
  );
}

/** A message the service wrote into the conversation: call events, follow-ups, notices. */
export function SystemMessage({ message }: { message: message }) {
  // Starts uncut, until the body has been measured. The hook has to stay above the early return
  // below, or the number of hooks would change with the message type.
  const [canExpand, setCanExpand] = useState(false);
  if (!isPhoneMessageType(message.message_type)) {
    const notice = <div className="quon-system-message__box">{UNSUPPORTED_MESSAGE_TEXT}</div>;
    return <SystemMessageFrame message={message} body={notice} />;
  }
  const body = (
    <>
      <div
        className={`quon-system-message__box${canExpand ? ' quon-system-message__box--cut' : ''}`}
      >
        <SystemMessageBody message={message} setCanExpand={setCanExpand} />
      </div>
      <SystemMessageFooter message={message} canExpand={canExpand} setCanExpand={setCanExpand} />
    </>
  );
  return <SystemMessageFrame message={message} body={body} />;
}
