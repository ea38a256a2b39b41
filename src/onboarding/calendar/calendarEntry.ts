// A booked staff meeting as calendar entries: the hosted onboarding file, the compose links of
// the two calendar services and the downloaded file. Each carries the link that cancels it.
import { MEETING_SETTINGS, PAGE_ROUTES } from '@/core';

/**
 * Times are strings that Date can parse. The index signature admits further server fields, which
 * the functions here do not read.
 */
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
  // The result is in UTC whatever offset came in: 2025-03-04T16:00:00-05:00 also gives
  // 20250304T210000Z. An unparseable instant makes toISOString throw a RangeError.
  return new Date(instant)
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/**
 * A custom title wins over the manager's name, and an empty string counts as missing for both.
 */
export function meetingTitle(customTitle?: string, accountManagerName?: string): string {
  if (customTitle) return customTitle;
  return accountManagerName ? `Quon Onboarding with ${accountManagerName}` : 'Quon Onboarding';
}

/**
 * An empty or null id is passed on as undefined, so the route builder sees one form of "no id".
 */
export function cancelMeetingLink(base: string, eventUUID: string | null | undefined): string {
  // One slash between base and path, whatever the setting ends in.
  return (
    base.replace(/\/+$/, '') +
    PAGE_ROUTES.onboarding.cancelScheduledMeeting({ eventUUID: eventUUID || undefined })
  );
}

/**
 * Uses real line breaks, for the compose links; the hosted file writes its own escaped ones.
 */
export function linkDescription(joinUrl: string | null | undefined, cancelLink: string): string {
  const cancel = `Cancel Meeting: ${cancelLink}`;
  return joinUrl ? `Join Zoom Meeting\n${joinUrl}\n\n${cancel}` : cancel;
}

// A value enters the file as iCalendar TEXT: a server's name or link can then add no property.
function icsText(value: string): string {
  // Backslashes must be escaped first. Done last, the step would double those just added, turning
  // a;b into a\\;b instead of a\;b. CRLF is matched before its single characters so that it yields
  // one break, not two.
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

export function createOnboardingCalendarFile({
  calendlyEvent,
  cancelMeetingUrl,
  accountManagerName,
  now = Date.now(),
}: {
  calendlyEvent: CalendarMeeting;
  cancelMeetingUrl: string;
  accountManagerName?: string;
  /**
   * One value feeds the UID, DTSTAMP and file name, so passing a fixed number makes the output
   * repeatable.
   */
  now?: number;
}): File {
  const joinUrl = calendlyEvent.location?.join_url ?? '';
  const cancel = `Cancel Meeting: ${icsText(cancelMeetingUrl)}`;
  // The breaks between the parts are already in escaped form, so just the inserted values go
  // through icsText. Escaping the whole text would double these backslashes.
  const description = joinUrl ? `Join Zoom Meeting\\n${icsText(joinUrl)}\\n\\n${cancel}` : cancel;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Dozerad//EN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${now}@${MEETING_SETTINGS.CALENDAR_UID_DOMAIN}`,
    `DTSTAMP:${toCalendarDateTime(now)}`,
    `DTSTART:${toCalendarDateTime(calendlyEvent.start_time)}`,
    `DTEND:${toCalendarDateTime(calendlyEvent.end_time)}`,
    `SUMMARY:${icsText(meetingTitle(undefined, accountManagerName))}`,
    `DESCRIPTION:${description}`,
    `LOCATION:${icsText(joinUrl)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  // iCalendar lines end in CRLF, the last one included.
  return new File([lines.map((line) => `${line}\r\n`).join('')], `quon-onboarding-${now}.ics`, {
    type: 'text/calendar',
  });
}

/**
 * Neither compose link sends a location, so the join address has to be inside the description.
 */
export interface CalendarLinkEvent {
  title: string;
  start: string;
  end: string;
  description: string;
}

/**
 * Empty values are left out: text "A B" with empty details gives text=A%20B. Keys are not encoded,
 * so they must be plain literals.
 */
const query = (entries: [string, string][]) =>
  entries
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Start and end share one dates value, joined by a slash that the query then encodes.
 */
export function googleCalendarLink({ title, start, end, description }: CalendarLinkEvent): string {
  return `https://calendar.google.com/calendar/render?${query([
    ['action', 'TEMPLATE'],
    ['text', title],
    ['dates', `${toCalendarDateTime(start)}/${toCalendarDateTime(end)}`],
    ['details', description],
  ])}`;
}

/**
 * Keeps dashes and colons and drops the fraction: 2025-03-04T21:00:00.000Z becomes
 * 2025-03-04T21:00:00Z.
 */
const outlookTime = (instant: string) => new Date(instant).toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * Line breaks in the body turn into HTML breaks before encoding; afterwards they would be %0A and
 * no longer match.
 */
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

export async function downloadableCalendarFile(
  event: CalendarLinkEvent,
  now = Date.now(),
): Promise<File> {
  // Imported on demand, so the ics library is not loaded until a file is asked for.
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    title: event.title,
    description: event.description,
    start: Date.parse(event.start),
    end: Date.parse(event.end),
    startInputType: 'utc',
    startOutputType: 'utc',
    endInputType: 'utc',
    endOutputType: 'utc',
    uid: `uid${now}`,
  });
  // The library returns its error instead of throwing it, so it is turned into a rejection here.
  if (error || !value) throw error ?? new Error('The calendar file could not be written');
  return new File([value], calendarFileName(event.title), {
    type: 'text/calendar;charset=utf-8',
  });
}
