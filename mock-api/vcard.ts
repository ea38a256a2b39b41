// The contact files the service answers: vCard 3.0, one property a line, CRLF line ends.

export interface VCardPerson {
  firstName: string;
  lastName: string;
  fullName?: string;
  title?: string | null;
  organization?: string | null;
  phones?: Array<{ type?: string; value: string }>;
  emails?: Array<{ type?: string; value: string }>;
  /** The page's own address. */
  url?: string | null;
  photo?: string | null;
}

export const VCARD_HEADERS = { 'Content-Type': 'text/vcard; charset=utf-8' };

// Commas, semicolons, backslashes and line breaks are escaped inside a value.
const escape = (text: string) =>
  text.replace(/[\\,;]/g, (char) => `\\${char}`).replace(/\r?\n/g, '\\n');

const typed = (name: string, entry: { type?: string; value: string }) =>
  `${name}${entry.type ? `;TYPE=${entry.type}` : ''}:${escape(entry.value)}`;

export function vCardText(person: VCardPerson): string {
  const full = person.fullName || `${person.firstName} ${person.lastName}`.trim();
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${escape(person.lastName)};${escape(person.firstName)};;;`,
    `FN:${escape(full)}`,
    ...(person.title ? [`TITLE:${escape(person.title)}`] : []),
    ...(person.organization ? [`ORG:${escape(person.organization)}`] : []),
    ...(person.phones ?? []).filter((entry) => entry.value).map((entry) => typed('TEL', entry)),
    ...(person.emails ?? []).filter((entry) => entry.value).map((entry) => typed('EMAIL', entry)),
    ...(person.url ? [`URL:${person.url}`] : []),
    ...(person.photo ? [`PHOTO;VALUE=URI:${person.photo}`] : []),
    'END:VCARD',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

/** "Phone - Mobile" → CELL, "Email - Work" → WORK: the vCard type of a contact card row. */
export function vCardType(label: string): string | undefined {
  const kind = label.split('-')[1]?.trim().toLowerCase();
  if (!kind) return undefined;
  return kind === 'mobile' ? 'CELL' : kind.toUpperCase().replace(/[^A-Z]/g, '') || undefined;
}
