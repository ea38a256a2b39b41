// How a lead is named and coloured in lists, whatever the lead has filled in.
import { formatUsPhoneNumber } from '../../core/text/usPhoneFormat';

/**
 * The order and length decide every name's colour, because getAvatarColor picks by index; a change
 * to either recolours existing leads.
 */
export const AVATAR_PALETTE = Object.freeze([
  '#FFB300',
  '#803E75',
  '#FF6800',
  '#A6BDD7',
  '#C10020',
  '#CEA262',
  '#817066',
]);

/**
 * Adds the length to the first and last UTF-16 codes and wraps the sum to the palette, so a name
 * keeps its colour between draws. "Lee" gives 3 + 76 + 101 = 180, and 180 mod 7 = 5, which is
 * #CEA262. A single character counts as both first and last.
 */
export function getAvatarColor(name: string | null | undefined): string {
  const text = name ?? '';
  const first = text ? text.charCodeAt(0) : 0;
  const last = text ? text.charCodeAt(text.length - 1) : 0;
  return AVATAR_PALETTE[(text.length + first + last) % AVATAR_PALETTE.length] ?? '#FFB300';
}

export interface LeadField {
  type?: string | null;
  value?: string | null;
}

export interface LeadNameSource {
  first_name?: string | null;
  last_name?: string | null;
  contact_first_name?: string | null;
  contact_last_name?: string | null;
  fields?: readonly LeadField[] | null;
  contact_phone_number?: string | null;
}

/**
 * Empty parts are dropped before joining, so a lone last name gets no leading space.
 */
function fullName(first?: string | null, last?: string | null): string {
  return [first, last].filter(Boolean).join(' ').trim();
}

// The first filled field, except that a later phone number beats a kept e-mail address.
function bestField(fields: readonly LeadField[]): LeadField | undefined {
  let kept: LeadField | undefined;
  for (const field of fields) {
    if (!field.value) continue;
    // Once a phone number is kept nothing replaces it, and neither does an e-mail address replace
    // another kind of field. E-mail, company, phone gives the phone; company, phone gives the
    // company.
    if (!kept || (kept.type === 'email' && field.type === 'phone_number')) kept = field;
  }
  return kept;
}

/**
 * The first source with something in it wins: own names, contact names, fields, then the contact
 * number. Only the contact number is formatted; a phone number found in the fields is returned as
 * it was stored.
 */
export function getLeadDisplayName(lead: LeadNameSource): string {
  if (lead.first_name || lead.last_name) return fullName(lead.first_name, lead.last_name);
  if (lead.contact_first_name || lead.contact_last_name) {
    return fullName(lead.contact_first_name, lead.contact_last_name);
  }
  const field = bestField(lead.fields ?? []);
  if (field?.value) return field.value;
  if (lead.contact_phone_number) return formatUsPhoneNumber(lead.contact_phone_number);
  return 'No fields found';
}
