// Files the service writes from the link's own values: the meeting host's contact card and the
// meeting's calendar file.
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { VCARD_HEADERS, foldLine, vCardText } from '../vcard.ts';

// A value enters the calendar file as TEXT, so no link value can add a property of its own.
const icsText = (value: string) =>
  value.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\r\n|\r|\n/g, '\\n');

/**
 * Matches a whole UTC stamp such as 20260314T190000Z. The two dates go into the file without
 * icsText, so this pattern, anchored at both ends, is what keeps other text out of their lines.
 */
const CALENDAR_STAMP = /^\d{8}T\d{6}Z$/;

/** "Quon Onboarding" → "Quon-Onboarding.ics"; only letters, digits and dashes. */
const fileName = (title: string, extension: string) =>
  `${title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'quon'}.${extension}`;

/**
 * The name stands between quotes in the header, so it must come from fileName, which leaves no
 * quote or line break in it.
 */
const attachment = (name: string) => ({ 'Content-Disposition': `attachment; filename="${name}"` });

export const downloadHandlers = [
  http.get(apiPath('/downloads/host_contact'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // An absent parameter and an empty one are treated alike, as an empty text.
    const value = (key: string) => query.get(key) ?? '';
    const firstName = value('first_name');
    const lastName = value('last_name');
    // Any one of the three name fields is enough for a card.
    if (!firstName && !lastName && !value('full_name'))
      return apiError(422, ['A name is required']);
    const photo = value('photo_url');
    // The photo is passed on only when its address starts with https; anything else becomes null.
    const vcard = vCardText({
      firstName,
      lastName,
      fullName: value('full_name'),
      title: value('title'),
      organization: value('company'),
      phones: [{ type: 'WORK', value: value('phone') }],
      emails: [{ type: 'INTERNET', value: value('email') }],
      photo: /^https:\/\//.test(photo) ? photo : null,
    });
    // Without a full name the two parts are joined, so "Ana" and "Souza" give "Ana-Souza.vcf". A
    // single part leaves a space at one end, which fileName turns into a dash and trims.
    const name = fileName(value('full_name') || `${firstName} ${lastName}`, 'vcf');
    return new HttpResponse(vcard, { headers: { ...VCARD_HEADERS, ...attachment(name) } });
  }),

  http.get(apiPath('/downloads/calendar'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const value = (key: string) => query.get(key) ?? '';
    const [start, end] = [value('start_date'), value('end_date')];
    if (!CALENDAR_STAMP.test(start) || !CALENDAR_STAMP.test(end)) {
      return apiError(422, ['start_date and end_date are required']);
    }
    // The default title serves both the SUMMARY line and the name of the file.
    const title = value('title') || 'Quon Meeting';
    // Brings the current time into the same form as the dates: 2026-03-14T19:00:00.000Z loses its
    // fraction, then its dashes and colons, and ends as 20260314T190000Z.
    const stamp = new Date()
      .toISOString()
      .replace(/\.\d+Z$/, 'Z')
      .replace(/[-:]/g, '');
    // The event's lines must stay between its BEGIN and END, inside the calendar's own pair. The
    // UID has a random part, so two downloads of the same meeting carry different ids.
    const lines = [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Quon//Meetings//EN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:${start}-${crypto.randomUUID()}@quon.app`,
      `DTSTAMP:${stamp}`,
      `DTSTART:${start}`,
      `DTEND:${end}`,
      `SUMMARY:${icsText(title)}`,
      `DESCRIPTION:${icsText(value('description'))}`,
      `LOCATION:${icsText(value('location'))}`,
      'END:VEVENT',
      'END:VCALENDAR',
    ];
    // The calendar format ends each line with CRLF, the last one included. Folding runs on each
    // finished line, after escaping, so that the length it works with is the length written.
    return new HttpResponse(`${lines.map(foldLine).join('\r\n')}\r\n`, {
      headers: {
        'Content-Type': 'text/calendar; charset=utf-8',
        ...attachment(fileName(title, 'ics')),
      },
    });
  }),
];
