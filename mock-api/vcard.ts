// The contact files the service answers: vCard 3.0, CRLF line ends, lines folded at 75 octets.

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

// Backslashes, commas and line breaks are escaped in every text value; semicolons only where they
// would split a value of parts (N, ORG), as readers of both versions expect.
const escape = (text: string) =>
  text.replace(/[\\,]/g, (char) => `\\${char}`).replace(/\r?\n/g, '\\n');
const escapePart = (text: string) => escape(text).replace(/;/g, '\\;');

const typed = (name: string, entry: { type?: string; value: string }) =>
  `${name}${entry.type ? `;TYPE=${entry.type}` : ''}:${escape(entry.value)}`;

const encoder = new TextEncoder();
const LINE_OCTETS = 75;

/** Folds a line longer than 75 octets; a continuation starts with a space and no character is
 * split across lines. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // A continuation's leading space counts toward its 75.
    const room = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > room) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

export function vCardText(person: VCardPerson): string {
  const full = person.fullName || `${person.firstName} ${person.lastName}`.trim();
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${escapePart(person.lastName)};${escapePart(person.firstName)};;;`,
    `FN:${escape(full)}`,
    ...(person.title ? [`TITLE:${escape(person.title)}`] : []),
    ...(person.organization ? [`ORG:${escapePart(person.organization)}`] : []),
    ...(person.phones ?? []).filter((entry) => entry.value).map((entry) => typed('TEL', entry)),
    ...(person.emails ?? []).filter((entry) => entry.value).map((entry) => typed('EMAIL', entry)),
    ...(person.url ? [`URL:${person.url}`] : []),
    ...(person.photo ? [`PHOTO;VALUE=URI:${person.photo}`] : []),
    'END:VCARD',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** "Phone - Mobile" → CELL, "Email - Work" → WORK: the vCard type of a contact card row. */
export function vCardType(label: string): string | undefined {
  const kind = label.split('-')[1]?.trim().toLowerCase();
  if (!kind) return undefined;
  return kind === 'mobile' ? 'CELL' : kind.toUpperCase().replace(/[^A-Z]/g, '') || undefined;
}
