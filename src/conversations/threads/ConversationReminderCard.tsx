/*
 * Pins the first reminder of a conversation over its thread and lets the user cancel it. The card
 * keeps two pieces of local state: the edge it sits at, switched by a tap, and whether it is
 * hidden, set once a cancel succeeds. The cancel button asks for confirmation before the delete
 * request goes out.
 */
import { IonIcon } from '@ionic/react';
import { alarmOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { useState } from 'react';
import { useDeleteReminder } from '@/contact-details/records';
import { useToast } from '@/ui';
import { conversationParts } from '../lent/conversationParts';
import type { conversation } from '../records/conversationTypes';
import './threadItems.css';

/** The reminder's time as the card says it, for example "Tuesday at 3:05 PM". */
export function reminderCardTime(sendAt: string | undefined): string {
  // A missing or unparsable time gives ''. The NaN check has to come before format, which throws
  // on an invalid date.
  const date = sendAt ? new Date(sendAt) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, "EEEE 'at' h:mm a") : '';
}

/** The conversation's first reminder, pinned over the thread; a tap moves it to the other edge. */
export function ConversationReminderCard({ conversation }: { conversation: conversation }) {
  const { PopoverPromptButton } = conversationParts();
  const reminder = conversation.reminders?.[0];
  // Hooks must run on every render, so this one comes before the early return and takes '' when
  // there is no reminder. The card then renders null, so that mutation cannot be started from it.
  const remove = useDeleteReminder(reminder?.id ?? '');
  const toast = useToast();
  const [atBottom, setAtBottom] = useState(false);
  const [hidden, setHidden] = useState(false);
  if (!reminder || hidden) return null;
  // The card as a whole listens for taps, so the cancel button stops its click from bubbling;
  // otherwise pressing it would also move the card to the other edge.
  return (
    <div
      className={`quon-reminder-card quon-reminder-card--${atBottom ? 'bottom' : 'top'}`}
      data-test="conversationReminder:card"
      onClick={() => setAtBottom((value) => !value)}
    >
      <IonIcon icon={alarmOutline} className="quon-reminder-card__icon" aria-hidden="true" />
      <div className="quon-reminder-card__text">
        <span
          className="quon-reminder-card__description"
          data-test="conversationReminder:description"
        >
          {reminder.description}
        </span>
        <span className="quon-reminder-card__time" data-test="conversationReminder:time">
          {reminderCardTime(reminder.send_at)}
        </span>
      </div>
      <PopoverPromptButton
        variant="cancel"
        data-test="conversationReminder:cancel"
        prompt="Cancel reminder"
        isLoading={remove.isPending}
        onClick={(event) => event.stopPropagation()}
        onConfirm={() =>
          remove.mutate(undefined, {
            // Hides the card at once, without waiting for a refetched conversation. A failed
            // delete does not get here, so the card stays and can be tried again.
            onSuccess: () => {
              toast('Reminder cancelled');
              setHidden(true);
            },
          })
        }
      >
        Cancel
      </PopoverPromptButton>
    </div>
  );
}
