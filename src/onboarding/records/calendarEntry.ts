// A booked staff meeting as calendar entries: the hosted onboarding file, the compose links of
// the two calendar services and the downloaded file. Each carries the link that cancels it.
import { MEETING_SETTINGS, PAGE_ROUTES } from '@/core';

export interface CalendarMeeting {
  start_time: string;
  end_time: string;
  name?: string;
  location?: { join_url?: string | null; type?: string } | null;
  [field: string]: unknown;
}

export const UPLOAD_PRESETS = Object.freeze({ ICS_FILE: 'ics_file_preset' });

/** 2025-03-04T21:00:00.000Z → 20250304T210000Z */
export function toCalendarDateTime(instant: string | number | Date): string {
  return new Date(instant)
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/[-:]/g, '');
}

export function meetingTitle(customTitle?: string, accountManagerName?: string): string {
  if (customTitle) return customTitle;
  return accountManagerName ? `Quon Onboarding with ${accountManagerName}` : 'Quon Onboarding';
}

export function cancelMeetingLink(base: string, eventUUID: string | null | undefined): string {
  // One slash between base and path, whatever the setting ends in.
  return (
    base.replace(/\/+$/, '') +
    PAGE_ROUTES.onboarding.cancelScheduledMeeting({ eventUUID: eventUUID || undefined })
  );
}

export function linkDescription(joinUrl: string | null | undefined, cancelLink: string): string {
  const cancel = `Cancel Meeting: ${cancelLink}`;
  return joinUrl ? `Join Zoom Meeting\n${joinUrl}\n\n${cancel}` : cancel;
}

// A value enters the file as iCalendar TEXT: a server's name or link can then add no property.
function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The app's own product identifier, written into every calendar file. */
export const CALENDAR_PRODUCT_ID = '-//Quon//Quon App//EN';
const FOLD_OCTETS = 75;

/**
 * A content line folded as calendar readers expect: at most 75 octets a line, every further line
 * opened by one space, and never inside a character's UTF-8 bytes.
 */
export function foldCalendarLine(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > FOLD_OCTETS) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n');
}

function calendarFileText(lines: string[]): string {
  return lines.map((line) => `${foldCalendarLine(line)}\r\n`).join('');
}

const calendarUid = (now: number) => `${now}@${MEETING_SETTINGS.CALENDAR_UID_DOMAIN}`;

export function createOnboardingCalendarFile({
  calendlyEvent,
  cancelMeetingUrl,
  accountManagerName,
  now = Date.now(),
}: {
  calendlyEvent: CalendarMeeting;
  cancelMeetingUrl: string;
  accountManagerName?: string;
  now?: number;
}): File {
  const joinUrl = calendlyEvent.location?.join_url ?? '';
  const cancel = `Cancel Meeting: ${icsText(cancelMeetingUrl)}`;
  const description = joinUrl ? `Join Zoom Meeting\\n${icsText(joinUrl)}\\n\\n${cancel}` : cancel;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${CALENDAR_PRODUCT_ID}`,
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${calendarUid(now)}`,
    `DTSTAMP:${toCalendarDateTime(now)}`,
    `DTSTART:${toCalendarDateTime(calendlyEvent.start_time)}`,
    `DTEND:${toCalendarDateTime(calendlyEvent.end_time)}`,
    `SUMMARY:${icsText(meetingTitle(undefined, accountManagerName))}`,
    `DESCRIPTION:${description}`,
    `LOCATION:${icsText(joinUrl)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return new File([calendarFileText(lines)], `quon-onboarding-${now}.ics`, {
    type: 'text/calendar',
  });
}

export interface CalendarLinkEvent {
  title: string;
  start: string;
  end: string;
  description: string;
  /** The meeting's join link; the downloaded file names it as the place. */
  location?: string;
}

const query = (entries: [string, string][]) =>
  entries
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

export function googleCalendarLink({ title, start, end, description }: CalendarLinkEvent): string {
  return `https://calendar.google.com/calendar/render?${query([
    ['action', 'TEMPLATE'],
    ['text', title],
    ['dates', `${toCalendarDateTime(start)}/${toCalendarDateTime(end)}`],
    ['details', description],
  ])}`;
}

const outlookTime = (instant: string) => new Date(instant).toISOString().replace(/\.\d+Z$/, 'Z');

export function outlookCalendarLink({ title, start, end, description }: CalendarLinkEvent): string {
  return `https://outlook.live.com/calendar/deeplink/compose?${query([
    ['path', '/calendar/action/compose'],
    ['rru', 'addevent'],
    ['subject', title],
    ['startdt', outlookTime(start)],
    ['enddt', outlookTime(end)],
    ['body', description.replace(/\n/g, '<br />')],
  ])}`;
}

/** "Quon Consultation" → "Quon-Consultation.ics" */
export const calendarFileName = (title: string) => `${title.replace(/ /g, '-')}.ics`;

export function downloadableCalendarFile(event: CalendarLinkEvent, now = Date.now()): File {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${CALENDAR_PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${calendarUid(now)}`,
    `DTSTAMP:${toCalendarDateTime(now)}`,
    `DTSTART:${toCalendarDateTime(event.start)}`,
    `DTEND:${toCalendarDateTime(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return new File([calendarFileText(lines)], calendarFileName(event.title), {
    type: 'text/calendar;charset=utf-8',
  });
}
