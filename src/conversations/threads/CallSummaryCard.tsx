/*
 * Shows a call message's summary, with its main topics folded away and an arrow that opens the
 * call itself. The open state lives in the card and starts closed. The arrow passes the message's
 * eventable_id to the function from useOpenCallTranscription, so the card does no navigation of
 * its own.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, chevronDown, chevronUp } from 'ionicons/icons';
import { ICONS } from '@/ui';
import { useState } from 'react';
import { useOpenCallTranscription } from './useOpenCallTranscription';
import type { message } from '../records/conversationTypes';
import './threads.css';

/** The summary of a processed call, its main topics behind a toggle. */
export function CallSummaryCard({ message }: { message: message }) {
  const [open, setOpen] = useState(false);
  const openCall = useOpenCallTranscription();
  const summary = message.summary;
  // A message without a summary gives undefined here, and the card then shows a bare "Summary: "
  // with no toggle. An empty array still counts as topics: the toggle appears and opens onto an
  // empty list.
  const topics = summary?.main_topics;
  return (
    <div className="quon-call-summary" data-test="callSummary:card">
      <span className="quon-call-summary__icon">
        <IonIcon icon={ICONS.PHONE_SPARKLES} aria-hidden="true" />
      </span>
      <div className="quon-call-summary__content">
        <p>{`Summary: ${summary?.header ?? ''}`}</p>
        {Array.isArray(topics) && (
          <button
            type="button"
            className="quon-call-summary__toggle"
            data-test="callSummary:toggle"
            onClick={() => setOpen((value) => !value)}
          >
            {open ? 'Hide' : 'View'}
            {' Main Topics'}
            <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        )}
        {open && Array.isArray(topics) && (
          <div data-test="callSummary:topics">
            <p>Main Topics Discussed:</p>
            <ul>
              {topics.map((topic, index) => (
                <li key={topic.id ?? index}>{`${topic.header ?? ''}: ${topic.text ?? ''}`}</li>
              ))}
            </ul>
          </div>
        )}
      </div>
      <button
        type="button"
        className="quon-call-summary__open"
        aria-label="Open call"
        data-test="callSummary:open"
        onClick={() => openCall(message.eventable_id)}
      >
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}
