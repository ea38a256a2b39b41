/*
 * Draws the two follow-ups offered for a missed call: a call-back button that asks for
 * confirmation first, and a toggle that unfolds a one-field reminder form. Whether the form is
 * open is the parent's state, passed in with its setter, while the typed text lives in the form
 * hook. A submit passes the form's validation, then the contact check, then the reminder request,
 * and only a success closes and empties the form.
 */
import { IonIcon } from '@ionic/react';
import { sparklesOutline } from 'ionicons/icons';
import { useForm } from 'react-hook-form';
import { useCreateReminder } from '@/contact-details/records';
import { conversationParts } from '../lent/conversationParts';
import './threadItems.css';

type Id = number | string;

export interface MissedCallActionsProps {
  /** The caller's name in the prompt and the reminder's description. */
  name: string;
  /**
   * Null, undefined and the empty string all mean there is no contact.
   */
  userContactId?: Id | null;
  /** Whether the reminder form is open; the card's look follows it. */
  formOpen: boolean;
  /**
   * Called with the opposite of formOpen by the toggle, and with false once a reminder is saved.
   */
  setFormOpen: (open: boolean) => void;
  /**
   * Runs only after the user confirms the prompt, not on the first tap.
   */
  onCallBack: () => void;
  /** The class of the bar's buttons, as the card around them draws them. */
  buttonClassName: string;
  barClassName: string;
  testIdPrefix: string;
}

/**
 * A missed call's "Call Back" (asked first) and "Remind Me" with its form: one free-text wish,
 * sent as a reminder for the caller's contact. Without a contact nothing is sent.
 */
export function MissedCallActions({
  name,
  userContactId,
  formOpen,
  setFormOpen,
  onCallBack,
  buttonClassName,
  barClassName,
  testIdPrefix,
}: MissedCallActionsProps) {
  const { PopoverPromptButton, CollapsibleContent } = conversationParts();
  const createReminder = useCreateReminder();
  const form = useForm<{ reminderPrompt: string }>({ defaultValues: { reminderPrompt: '' } });
  // Compared value by value and not by truthiness, so a numeric id of 0 still counts as a contact.
  const hasContact = userContactId !== undefined && userContactId !== null && userContactId !== '';

  // handleSubmit calls this only when the field passes its required rule; an empty field sets the
  // error shown above the textarea and no request starts.
  const submit = form.handleSubmit(({ reminderPrompt }) => {
    if (!hasContact) return;
    createReminder.mutate(
      {
        prompt: reminderPrompt,
        description: `Missed Call from ${name}`,
        user_contact_id: userContactId,
        note: 'missed-call',
      },
      {
        // Closing and emptying wait for success, so after a failed request the form is still open
        // with the user's text, ready to be sent again.
        onSuccess: () => {
          setFormOpen(false);
          form.reset({ reminderPrompt: '' });
        },
      },
    );
  });
  // Holds the text given with the required rule where the field is registered, or undefined while
  // the field has no error.
  const error = form.formState.errors.reminderPrompt?.message;

  return (
    <>
      <div className={barClassName}>
        <PopoverPromptButton
          variant="clear"
          className={buttonClassName}
          data-test={`${testIdPrefix}:callBack`}
          prompt={`Call ${name}?`}
          onConfirm={onCallBack}
        >
          Call Back
        </PopoverPromptButton>
        <button
          type="button"
          className={buttonClassName}
          data-test={`${testIdPrefix}:remindMe`}
          aria-expanded={formOpen}
          onClick={() => setFormOpen(!formOpen)}
        >
          <IonIcon icon={sparklesOutline} aria-hidden="true" /> Remind Me
        </button>
      </div>
      <CollapsibleContent show={formOpen}>
        <form
          className="quon-thread-reminder"
          data-test={`${testIdPrefix}:reminderForm`}
          onSubmit={(event) => void submit(event)}
        >
          <p>When would you like to be reminded?</p>
          {error && <span className="quon-thread-reminder__error">{error}</span>}
          <textarea
            className="quon-thread-reminder__field"
            placeholder="Ex: remind me in 2 hours"
            aria-label="Reminder"
            data-test={`${testIdPrefix}:reminderPrompt`}
            {...form.register('reminderPrompt', { required: 'Please give a reminder' })}
          />
          <button
            type="submit"
            className="quon-thread-reminder__submit"
            data-test={`${testIdPrefix}:reminderSubmit`}
            disabled={createReminder.isPending}
          >
            {createReminder.isPending ? '…' : 'Submit'}
          </button>
        </form>
      </CollapsibleContent>
    </>
  );
}
