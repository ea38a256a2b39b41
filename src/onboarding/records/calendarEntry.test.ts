/*
 * Tests the calendar files and links made for onboarding meetings. The first group compares the
 * hosted file line by line, the second checks the Google and Outlook links, the titles and file
 * names, the cancel link and the downloadable file. The last group parses both kinds of file with
 * ical.js and compares the texts read back with those put in. A fixed NOW makes the UID and time
 * stamp predictable.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { MEETING_SETTINGS } from '@/core';
import {
  CALENDAR_PRODUCT_ID,
  calendarFileName,
  cancelMeetingLink,
  createOnboardingCalendarFile,
  downloadableCalendarFile,
  googleCalendarLink,
  linkDescription,
  meetingTitle,
  outlookCalendarLink,
  toCalendarDateTime,
} from './calendarEntry';

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2025, 12:00 UTC, the DTSTAMP expected below.
 */
const NOW = Date.UTC(2025, 2, 1, 12, 0, 0);
// 15:00 at UTC−6.
const meeting = { start_time: '2025-03-04T15:00:00-06:00', end_time: '2025-03-04T15:30:00-06:00' };
const cancel = 'https://app.quon.example/onboarding/cancel-scheduled-meeting?eventUUID=ev-1';
// The file's content lines, each long one joined again from its folded pieces.
const unfolded = async (file: File) => (await file.text()).replace(/\r\n /g, '');

describe('the hosted onboarding calendar file', () => {
  it('writes the 14 lines in order, each ending in CR LF', async () => {
    const file = createOnboardingCalendarFile({
      calendlyEvent: { ...meeting, location: { join_url: 'https://zoom.example/j/1' } },
      cancelMeetingUrl: cancel,
      accountManagerName: 'Ann Lee',
      now: NOW,
    });
    expect(file.name).toBe(`quon-onboarding-${NOW}.ics`);
    expect(file.type).toBe('text/calendar');
    const text = await unfolded(file);
    expect(text.endsWith('\r\n')).toBe(true);
    // The text ends in CR LF, so splitting leaves an empty last piece, which slice removes. The
    // start moves from 15:00 at UTC−6 to 21:00 UTC, marked by the Z.
    expect(text.split('\r\n').slice(0, -1)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      `PRODID:${CALENDAR_PRODUCT_ID}`,
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:${NOW}@${MEETING_SETTINGS.CALENDAR_UID_DOMAIN}`,
      'DTSTAMP:20250301T120000Z',
      'DTSTART:20250304T210000Z',
      'DTEND:20250304T213000Z',
      'SUMMARY:Quon Onboarding with Ann Lee',
      `DESCRIPTION:Join Zoom Meeting\\nhttps://zoom.example/j/1\\n\\nCancel Meeting: ${cancel}`,
      'LOCATION:https://zoom.example/j/1',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  // The hosted file keeps its LOCATION line even when empty, whereas the downloadable file tested
  // further down leaves the property out.
  it('without a join link keeps only the cancel line and an empty location', async () => {
    const text = await unfolded(
      createOnboardingCalendarFile({ calendlyEvent: meeting, cancelMeetingUrl: cancel, now: NOW }),
    );
    expect(text).toContain(`\r\nSUMMARY:Quon Onboarding\r\n`);
    expect(text).toContain(`\r\nDESCRIPTION:Cancel Meeting: ${cancel}\r\n`);
    expect(text).toContain('\r\nLOCATION:\r\n');
  });

  // A raw line break in a join link or a name would start a new content line, and the rest would
  // be read as a property of its own. Escaped, it stays inside the value as a backslash and an n.
  it('escapes what a server value could use to add properties', async () => {
    const text = await unfolded(
      createOnboardingCalendarFile({
        calendlyEvent: {
          ...meeting,
          location: { join_url: 'https://z.example/j;x,y\r\nATTACH:evil' },
        },
        cancelMeetingUrl: cancel,
        accountManagerName: 'Ann\nORGANIZER:mallory',
        now: NOW,
      }),
    );
    const lines = text.split('\r\n');
    // The 14 content lines plus the empty piece after the last CR LF; a value that broke out of
    // its line would raise the count.
    expect(lines).toHaveLength(15);
    expect(lines.some((line) => line.startsWith('ATTACH') || line.startsWith('ORGANIZER'))).toBe(
      false,
    );
    // The doubled backslashes are JavaScript escapes: the file holds one backslash before the
    // semicolon, the comma and the n.
    expect(text).toContain('LOCATION:https://z.example/j\\;x\\,y\\nATTACH:evil');
  });
});

describe('calendar links', () => {
  const event = {
    title: meetingTitle('Quon Consultation', 'Ann Lee'),
    start: meeting.start_time,
    end: meeting.end_time,
    description: linkDescription('https://zoom.example/j/1', cancel),
  };

  it('writes times in UTC', () => {
    expect(toCalendarDateTime(meeting.start_time)).toBe('20250304T210000Z');
  });

  it('Google gets action, text, dates and details in order', () => {
    const url = new URL(googleCalendarLink(event));
    expect(url.pathname).toBe('/calendar/render');
    // Compares the keys as a list, so their order counts as well as their presence.
    expect([...url.searchParams.keys()]).toEqual(['action', 'text', 'dates', 'details']);
    expect(url.searchParams.get('action')).toBe('TEMPLATE');
    expect(url.searchParams.get('text')).toBe('Quon Consultation');
    // Start and end share one parameter, joined by a slash, in the compact form without dashes or
    // colons.
    expect(url.searchParams.get('dates')).toBe('20250304T210000Z/20250304T213000Z');
    expect(url.searchParams.get('details')).toBe(
      `Join Zoom Meeting\nhttps://zoom.example/j/1\n\nCancel Meeting: ${cancel}`,
    );
  });

  it('Outlook gets its compose keys and a body with <br />', () => {
    const url = new URL(outlookCalendarLink(event));
    expect(url.pathname).toBe('/calendar/deeplink/compose');
    expect([...url.searchParams.keys()]).toEqual([
      'path',
      'rru',
      'subject',
      'startdt',
      'enddt',
      'body',
    ]);
    // Outlook's times keep dashes and colons, unlike the compact ones for Google, but are in UTC
    // too and carry no milliseconds.
    expect(url.searchParams.get('startdt')).toBe('2025-03-04T21:00:00Z');
    // Each line break becomes one tag, so the blank line before the cancel link turns into two in
    // a row.
    expect(url.searchParams.get('body')).toBe(
      `Join Zoom Meeting<br />https://zoom.example/j/1<br /><br />Cancel Meeting: ${cancel}`,
    );
  });

  // A custom title replaces the default one completely, and the manager's name is then not added.
  // File names swap the blanks of the title for hyphens.
  it.each([
    [undefined, undefined, 'Quon Onboarding', 'Quon-Onboarding.ics'],
    [undefined, 'Ann Lee', 'Quon Onboarding with Ann Lee', 'Quon-Onboarding-with-Ann-Lee.ics'],
    ['Quon Consultation', 'Ann Lee', 'Quon Consultation', 'Quon-Consultation.ics'],
  ])('title %s / %s → %s, file %s', (custom, name, title, fileName) => {
    expect(meetingTitle(custom, name)).toBe(title);
    expect(calendarFileName(title)).toBe(fileName);
  });

  // The blank in "ev 1" is written as %20. A trailing slash on the base must not produce a double
  // slash, and an empty id drops the whole query string.
  it.each([
    [
      'https://app.example',
      'ev 1',
      'https://app.example/onboarding/cancel-scheduled-meeting?eventUUID=ev%201',
    ],
    ['https://app.example/', '', 'https://app.example/onboarding/cancel-scheduled-meeting'],
  ])('the cancel link of %s and %j', (base, uuid, link) => {
    expect(cancelMeetingLink(base, uuid)).toBe(link);
  });

  it('the downloaded file has the event, and its join link as the place only when it has one', async () => {
    const file = downloadableCalendarFile(event, NOW);
    expect(file.name).toBe('Quon-Consultation.ics');
    expect(file.type).toBe('text/calendar;charset=utf-8');
    const text = await file.text();
    expect(text).toContain('SUMMARY:Quon Consultation');
    expect(text).toContain(`UID:${NOW}@${MEETING_SETTINGS.CALENDAR_UID_DOMAIN}`);
    expect(text).toContain(`PRODID:${CALENDAR_PRODUCT_ID}`);
    expect(text).toContain('DTSTART:20250304T210000Z');
    // The shared event has no location, so the property must be missing here; the copy below adds
    // one and gets it on a line of its own.
    expect(text).not.toContain('LOCATION');
    const withLink = downloadableCalendarFile({ ...event, location: 'https://zoom.example/j/1' });
    expect(await withLink.text()).toContain('\r\nLOCATION:https://zoom.example/j/1\r\n');
  });
});

// What a calendar program reads back from a file: the event's texts, unfolded and unescaped.
async function readBack(file: File) {
  const text = await file.text();
  // Measures the lines while still folded, in UTF-8 bytes, because iCalendar limits a line to 75
  // octets rather than characters. Thirty Chinese characters already take 90 bytes, so counting
  // characters would let such a line pass.
  const octets = text
    .split('\r\n')
    .slice(0, -1)
    .map((line) => new TextEncoder().encode(line).length);
  const calendar = new ICAL.Component(ICAL.parse(text));
  const read = (name: string) =>
    calendar.getFirstSubcomponent('vevent')?.getFirstPropertyValue(name);
  return {
    longestLine: Math.max(...octets),
    productId: calendar.getFirstPropertyValue('prodid'),
    uid: read('uid'),
    summary: read('summary'),
    description: read('description'),
    location: read('location'),
  };
}

describe('calendar files as a calendar program reads them', () => {
  // The first three texts hold characters of two, three and four bytes, including emoji joined
  // into one sign, so a fold placed by byte count could cut through a character. The last one
  // holds the characters that need escaping, and a line break.
  const texts = [
    'Réunion d’accueil avec Zoë Ñúñez-Dürer et l’équipe de Montréal, à propos du numéro',
    'Kick-off 🚀🎉 with the whole team 👩‍💻👨‍💻, then lunch 🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕',
    '会议：与王小明讨论新的电话号码设置和入职安排，以及下一步的工作计划和团队介绍',
    'Commas, semicolons; backslashes \\ and a\nline break, all kept as they are written here',
  ];
  // Brings a non-ASCII letter, a comma, a semicolon and a backslash into the location as well.
  const join = 'https://zoom.example/j/1?pwd=ä,b;c\\d';

  it.each(texts)('the downloaded file gives back %j', async (title) => {
    const read = await readBack(
      downloadableCalendarFile(
        {
          title,
          start: meeting.start_time,
          end: meeting.end_time,
          description: title,
          location: join,
        },
        NOW,
      ),
    );
    // Takes any number for the line length here, since the exact value depends on the text; the
    // limit is checked separately below.
    expect(read).toEqual({
      longestLine: expect.any(Number),
      productId: CALENDAR_PRODUCT_ID,
      uid: `${NOW}@${MEETING_SETTINGS.CALENDAR_UID_DOMAIN}`,
      summary: title,
      description: title,
      location: join,
    });
    expect(read.longestLine).toBeLessThanOrEqual(75);
  });

  // The same texts now follow a fixed prefix in the summary, which moves the folds to other places
  // than in the test above.
  it.each(texts)('the hosted onboarding file with %j gives back its texts', async (name) => {
    const read = await readBack(
      createOnboardingCalendarFile({
        calendlyEvent: { ...meeting, location: { join_url: join } },
        cancelMeetingUrl: cancel,
        accountManagerName: name,
        now: NOW,
      }),
    );
    expect(read.longestLine).toBeLessThanOrEqual(75);
    expect(read.summary).toBe(`Quon Onboarding with ${name}`);
    // The link sits in the middle of the description here, so its special characters must survive
    // between real line breaks.
    expect(read.description).toBe(`Join Zoom Meeting\n${join}\n\nCancel Meeting: ${cancel}`);
    expect(read.location).toBe(join);
    expect(read.productId).toBe(CALENDAR_PRODUCT_ID);
  });
});
