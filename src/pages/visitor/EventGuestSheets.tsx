/*
 * Draws the two steps of the guest list sheet: a form that takes an e-mail address, then a
 * confirmation. A valid submit creates the guest for the event, stores its id under the event's
 * preference key, and after that tells the caller to show the confirmation and that the guest
 * exists. What happens to the sheet itself is left to the caller's callbacks.
 */
import { useState, type FormEvent } from 'react';
import { FORM_VALIDATION_RULES } from '@/ui';
import { useStoredPreference } from './useStoredPreference';
import {
  eventGuestPreferenceKey,
  useCreateEventGuest,
  type EventGuest,
} from '../records/eventGuests';

export const SEND_EMAIL_LIST_IMAGE = '/assets/contact-save-education.svg';

interface EventRef {
  id: number;
  name?: string;
}

export interface EventGuestEmailSheetProps {
  closeSheet: () => void;
  event: EventRef;
  contactId?: number | null;
  onEventGuestCreated: (guest: EventGuest) => void;
  /** Replaces this sheet's content by the confirmation. */
  showSaved: () => void;
}

/** Asks an event's visitor for the address to send their list of connections to. */
export function EventGuestEmailSheet({
  closeSheet: _closeSheet,
  event,
  contactId,
  onEventGuestCreated,
  showSaved,
}: EventGuestEmailSheetProps) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>();
  const create = useCreateEventGuest(event.id);
  const { setValue } = useStoredPreference(eventGuestPreferenceKey(event.id));

  const submit = async (formEvent: FormEvent) => {
    formEvent.preventDefault();
    // The form is `noValidate`, so the browser's own e-mail check stays out and these tests
    // decide: an empty field gets the `required` text, and other input that misses the pattern
    // gets the pattern's text.
    const rule = FORM_VALIDATION_RULES.EMAIL;
    if (!email) return setError(rule.required);
    if (!rule.pattern.value.test(email)) return setError(rule.pattern.message);
    setError(undefined);
    // A failed request becomes `null`, which ends the submit with this form still open and the
    // typed address kept, so the visitor can press Save again.
    const guest = await create
      .mutateAsync({ email, name: '', contact_id: contactId })
      .catch(() => null);
    if (!guest) return;
    // The id goes in as text, and the write is awaited so that the device remembers the guest
    // before the confirmation replaces this form.
    await setValue(String(guest.id));
    showSaved();
    onEventGuestCreated(guest);
  };

  return (
    <form className="quon-exchange" data-test="eventGuestEmailSheet" onSubmit={submit} noValidate>
      <p className="quon-exchange__title">Get a list of your connections</p>
      <p className="quon-exchange__text">We&apos;ll email you a list after the event.</p>
      <label className="quon-exchange__field">
        Your email
        <input
          className="quon-exchange__input"
          type="email"
          inputMode="email"
          autoComplete="email"
          value={email}
          aria-invalid={Boolean(error) || undefined}
          onChange={(change) => setEmail(change.target.value)}
        />
        {error ? <span className="quon-exchange__error">{error}</span> : null}
      </label>
      <button
        type="submit"
        className="quon-exchange__button"
        disabled={create.isPending}
        aria-busy={create.isPending || undefined}
      >
        Save
      </button>
    </form>
  );
}

export function EventGuestSavedSheet({
  closeSheet,
  event,
}: {
  closeSheet: () => void;
  event: EventRef;
}) {
  return (
    <div className="quon-exchange" data-test="eventGuestSavedSheet">
      <p className="quon-exchange__title">
        You&apos;re all set! We&apos;ll email your contacts after {event.name ?? ''}.
      </p>
      <img
        className="quon-exchange__picture"
        src={SEND_EMAIL_LIST_IMAGE}
        alt="Send Email List"
        width={220}
      />
      <button type="button" className="quon-exchange__button" onClick={closeSheet}>
        Thanks!
      </button>
    </div>
  );
}
