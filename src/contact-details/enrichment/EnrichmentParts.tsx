/*
 * Shows a spinner card while suggestions for a contact are awaited, then lists the suggested
 * values, each with an Add/Skip switch. The list keeps no state of its own: the parent owns the
 * enrichment object, which holds both the values and one `_overridden` flag per field. A switch
 * calls back into the list, which tracks the click and flips that flag through the parent's
 * setter, and the new object comes back down as props. A flag that is true reads as Add, and a
 * false or absent one as Skip.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  briefcaseOutline,
  callOutline,
  homeOutline,
  informationCircleOutline,
  mailOutline,
} from 'ionicons/icons';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { track, useAppDispatch } from '@/core';
import { RadioSlider, formatPhoneNumberForDisplay } from '@/ui';
import type { EnrichmentField, UserContactEnrichment } from '../records/enrichmentRequests';
import { ENRICHMENT_WAITING_MESSAGES, countSuggestions } from '../records/suggestions';
import './enrichment.css';

/**
 * `random` can be passed in to make the choice predictable. It must return a number from 0 up to
 * but not including 1, as Math.random does: with 4 messages, 0.5 gives index 2, while 1 would give
 * index 4, past the end.
 */
export function EnrichmentWaitingCard({ random = Math.random }: { random?: () => number }) {
  // Picked once: the message does not change while the card shows.
  const [message] = useState(
    () => ENRICHMENT_WAITING_MESSAGES[Math.floor(random() * ENRICHMENT_WAITING_MESSAGES.length)],
  );
  return (
    <div className="quon-enrichment-card" data-test="enrichment:waiting">
      <IonSpinner name="crescent" style={{ width: 48, height: 48 }} aria-label="Loading" />
      <p>{message}</p>
    </div>
  );
}

/**
 * Typed as a full Record, so a new EnrichmentField does not compile until it has a caption and an
 * icon here.
 */
const ROWS: Record<EnrichmentField, { caption: string; icon: string }> = {
  phone_number: { caption: 'Phone Number', icon: callOutline },
  email: { caption: 'Email', icon: mailOutline },
  title: { caption: 'Title', icon: informationCircleOutline },
  company: { caption: 'Company', icon: briefcaseOutline },
  location: { caption: 'Location', icon: homeOutline },
};
/**
 * Fixes the display order whatever the key order of the enrichment object. The compiler does not
 * notice a field left out of this list; such a field would never be shown.
 */
const ORDER: EnrichmentField[] = ['phone_number', 'email', 'title', 'company', 'location'];

export interface EnrichmentSuggestionRowProps {
  field: EnrichmentField;
  value: string;
  checked: boolean;
  /**
   * Receives no value, so the owner has to flip its own flag and pass the result back through
   * `checked`.
   */
  toggleChecked: () => void;
}

export function EnrichmentSuggestionRow({
  field,
  value,
  checked,
  toggleChecked,
}: EnrichmentSuggestionRowProps) {
  // The list below already drops empty values; this keeps the row blank when it is used alone.
  if (!value) return null;
  const { caption, icon } = ROWS[field];
  // Falls back to the raw value when the formatter gives back nothing usable, so a found number is
  // still readable.
  const shown = field === 'phone_number' ? formatPhoneNumberForDisplay(value) || value : value;
  return (
    <div className="quon-enrichment-row" data-test={`enrichment:row:${field}`}>
      <span className="quon-enrichment-row__tile">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <div className="quon-enrichment-row__text">
        <span className="quon-enrichment-row__caption">{caption}</span>
        <span>{shown}</span>
      </div>
      <RadioSlider
        values={['Add', 'Skip']}
        value={checked ? 'Add' : 'Skip'}
        onChange={toggleChecked}
        dataTest={`enrichment:toggle:${field}`}
        name={`enrichment-${field}`}
      />
    </div>
  );
}

export interface ContactEnrichmentSuggestionsProps {
  userContactId: number | string;
  contactName?: string;
  userContactEnrichment: UserContactEnrichment;
  setUserContactEnrichment: Dispatch<SetStateAction<UserContactEnrichment>>;
}

export function ContactEnrichmentSuggestions({
  userContactId,
  contactName,
  userContactEnrichment,
  setUserContactEnrichment,
}: ContactEnrichmentSuggestionsProps) {
  const dispatch = useAppDispatch();
  const toggle = (field: EnrichmentField) => {
    // `as const` keeps the literal key type, so 'email' becomes 'email_overridden' and can index
    // the enrichment object without a cast.
    const flag = `${field}_overridden` as const;
    void dispatch(
      track('Enrichment toggle click', {
        enrichmentProperty: field,
        selected: Boolean(userContactEnrichment[flag]),
        actionableType: 'user_contact',
        actionableId: userContactId,
      }),
    );
    // The updater form works from the latest state, so two quick toggles of different fields both
    // survive. An absent flag counts as false and becomes true on its first flip.
    setUserContactEnrichment((set) => ({ ...set, [flag]: !set[flag] }));
  };
  return (
    <div className="quon-enrichment-suggestions">
      <p>
        Success! We found{' '}
        <strong className="quon-enrichment-count">{countSuggestions(userContactEnrichment)}</strong>{' '}
        additional details about {contactName}.
      </p>
      {ORDER.filter((field) => userContactEnrichment[field]).map((field) => (
        <EnrichmentSuggestionRow
          key={field}
          field={field}
          value={userContactEnrichment[field] ?? ''}
          checked={Boolean(userContactEnrichment[`${field}_overridden`])}
          toggleChecked={() => toggle(field)}
        />
      ))}
    </div>
  );
}
