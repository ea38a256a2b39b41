/*
 * Turns an enrichment answer into a flat set of values to offer for a contact, and tells whether a
 * set offers anything and how much. The nested answer is first flattened to one candidate per
 * field. Empty, HR-held and already matching values then drop out, and each survivor is stored
 * beside an `_overridden` flag. Both helpers at the end read that same flat shape.
 */
import type { Contact } from '@/contacts/records';
import type {
  EnrichmentAnswer,
  EnrichmentField,
  UserContactEnrichment,
} from './enrichmentRequests';

export const ENRICHMENT_WAITING_MESSAGES = [
  'Unlocking relationship potential…',
  'Boosting connection caliber…',
  'Supercharging your contact list…',
  'Elevating connection quality…',
  'Panning for data gold…',
  'Infusing details now…',
  'Fishing for valuable info…',
  'Spicing up contact data…',
] as const;

const GUARDS: Record<EnrichmentField, keyof Contact> = {
  company: 'company_synced',
  location: 'location_synced',
  phone_number: 'phone_number_synced',
  email: 'email_synced',
  title: 'title_synced',
};

/**
 * An empty company name also falls through to the employment name, because `||` skips '' where
 * `??` would keep it.
 */
function candidates(answer: EnrichmentAnswer): Record<EnrichmentField, unknown> {
  return {
    company: answer.company?.name || answer.person?.employment?.name,
    location: answer.company?.location,
    phone_number: answer.person?.phone,
    email: answer.person?.email,
    title: answer.person?.employment?.title,
  };
}

const normalised = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/** What an enrichment answer adds to the contact, each value starting as "Add". */
export function suggestionsFromAnswer(
  answer: EnrichmentAnswer | undefined,
  contact: Contact | undefined,
  previouslyEnriched: boolean,
): UserContactEnrichment {
  const set: UserContactEnrichment = {};
  if (!answer) return set;
  const hrSynced = Boolean(contact?.hr_enabled && contact?.synced_via_hr);
  for (const [field, candidate] of Object.entries(candidates(answer)) as [
    EnrichmentField,
    unknown,
  ][]) {
    if (typeof candidate !== 'string' || candidate === '') continue;
    // A field's guard counts while the contact is both HR-enabled and synced; `email_synced` on
    // its own blocks nothing.
    if (hrSynced && contact?.[GUARDS[field]]) continue;
    // ' ACME ' matches 'acme' and is dropped, except for a contact enriched before, whose matching
    // values stay in the set.
    if (!previouslyEnriched && normalised(candidate) === normalised(contact?.[field])) continue;
    set[field] = candidate;
    set[`${field}_overridden`] = true;
  }
  return set;
}

/** Whether a set holds at least one value to offer. */
export function hasSuggestionValues(set: UserContactEnrichment): boolean {
  return Object.entries(set).some(
    ([key, value]) => !key.endsWith('_overridden') && key !== 'id' && Boolean(value),
  );
}

export function countSuggestions(set: UserContactEnrichment): number {
  return (['location', 'title', 'company', 'email', 'phone_number'] as const).filter((field) =>
    Boolean(set[field]),
  ).length;
}
