// The onboarding meeting's calendar links and the host's contact card.
import { TZDate } from '@date-fns/tz';
import { BASE_API_URL, SUPPORT_EMAIL } from '@/core';

export interface MeetingHost {
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  email?: string | null;
  phone?: string | null;
  company?: string | null;
  title?: string | null;
  photo_url?: string | null;
}

export interface MeetingTimes {
  start: string;
  end: string;
}

/**
 * One shared object is returned for every unreadable time, so it is frozen to keep a caller from
 * changing it for the others.
 */
const NO_TIMES: MeetingTimes = Object.freeze({ start: '', end: '' });

// The booking page writes US zone abbreviations; each stands for its zone on the meeting's date.
const US_ZONES: Readonly<Record<string, string>> = {
  CST: 'America/Chicago',
  CDT: 'America/Chicago',
  EST: 'America/New_York',
  EDT: 'America/New_York',
  MST: 'America/Denver',
  MDT: 'America/Denver',
  PST: 'America/Los_Angeles',
  PDT: 'America/Los_Angeles',
};
/** Without a zone the times are read as 5 hours behind UTC. */
const UNZONED_OFFSET_HOURS = 5;

/**
 * The am or pm is required on each time, so "12:00 - 1:00 PM" isn't readable: its first half has
 * none.
 */
const CLOCK_TIME = /(\d{1,2}):(\d{2})\s*(am|pm)/i;
/**
 * Matches just at the end of the text and in either case, which is why the match is put in
 * capitals before it is looked up in `US_ZONES`.
 */
const TRAILING_ZONE = /\s*\b([CEMP][SD]T)\s*$/i;

function clockTime(piece: string): { hours: number; minutes: number } | null {
  const match = CLOCK_TIME.exec(piece);
  if (!match) return null;
  // The remainder turns 12 into 0 before the afternoon's 12 hours are added: 12:30 am becomes
  // 0:30, 12:30 pm becomes 12:30 and 2:00 pm becomes 14:00.
  const hour = Number(match[1]) % 12;
  const pm = match[3]!.toLowerCase() === 'pm';
  return { hours: pm ? hour + 12 : hour, minutes: Number(match[2]) };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Reads the UTC parts of the date, so the result doesn't depend on the device's own zone. Months
 * count from 0, hence the + 1, and seconds are always written as 00.
 */
function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}${two(date.getUTCMinutes())}00Z`
  );
}

/** Start and end of a meeting as calendar stamps (20250314T190000Z), or both empty. */
export function parseMeetingTime(
  date: string | null | undefined,
  timeSpan: string | null | undefined,
): MeetingTimes {
  if (!date || !timeSpan) return NO_TIMES;
  const [year, month, day] = date.split('-').map(Number);
  const pieces = timeSpan.split(' - ');
  // The span must split into exactly two at " - ", spaces included. A date part that is missing,
  // zero or not a number is refused here too, before it could yield an invalid date.
  if (pieces.length !== 2 || !year || !month || !day) return NO_TIMES;
  // The zone is read from the end of the span and applies to both times, as in "12:00 PM - 1:00 PM
  // PDT".
  const zoneMatch = TRAILING_ZONE.exec(pieces[1]!);
  const zone = zoneMatch ? US_ZONES[zoneMatch[1]!.toUpperCase()] : undefined;
  const start = clockTime(pieces[0]!.trim());
  const end = clockTime(pieces[1]!.replace(TRAILING_ZONE, '').trim());
  if (!start || !end) return NO_TIMES;
  // With a zone, 2025-03-14 at 12:00 PM PDT becomes 19:00 UTC, seven hours later. Without one,
  // 10:00 PM becomes hour 27, which `Date.UTC` carries over to 3:00 on the next day. `month - 1`
  // is there because both take months from 0.
  const instant = ({ hours, minutes }: { hours: number; minutes: number }) =>
    zone
      ? new Date(new TZDate(year, month - 1, day, hours, minutes, zone).getTime())
      : new Date(Date.UTC(year, month - 1, day, hours + UNZONED_OFFSET_HOURS, minutes));
  return { start: utcStamp(instant(start)), end: utcStamp(instant(end)) };
}

export interface CalendarTexts {
  title: string;
  description: string;
  location: string;
}

export function calendarTexts(
  meetingType: string | null | undefined,
  meetingUrl: string | null | undefined,
  host: MeetingHost | null | undefined,
): CalendarTexts {
  // `||` makes an empty type, address or host name use its fallback, just as a missing one does.
  return {
    title: meetingType || 'Quon Vell Onboarding',
    description: `${meetingType ?? ''}: Meeting with ${host?.full_name || 'Quon team member'}`,
    location: meetingUrl || 'Zoom',
  };
}

export function buildGoogleCalendarUrl(
  { title, description, location }: CalendarTexts,
  { start, end }: MeetingTimes,
): string {
  // The query is joined by hand so that the slash between the two dates stays a plain separator;
  // encoding the pair as one value would turn it into %2F.
  const query = [
    'action=TEMPLATE',
    `text=${encodeURIComponent(title)}`,
    `dates=${encodeURIComponent(start)}/${encodeURIComponent(end)}`,
    `details=${encodeURIComponent(description)}`,
    `location=${encodeURIComponent(location)}`,
    'sf=true',
    'output=xml',
  ];
  return `https://calendar.google.com/calendar/render?${query.join('&')}`;
}

/** A calendar stamp (20270105T160000Z) in the extended form Outlook reads (2027-01-05T16:00:00Z). */
function extendedStamp(stamp: string): string {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(stamp);
  // Text in another form passes through unchanged, so the empty stamps of an unreadable time stay
  // empty.
  return match ? `${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:${match[6]}Z` : stamp;
}

export function buildOutlookCalendarUrl(
  title: string,
  date: string | null | undefined,
  timeSpan: string | null | undefined,
  description: string,
  location: string,
): string {
  // Unlike the Google link, which is handed finished stamps, this one takes the raw date and span
  // and parses them itself.
  const { start, end } = parseMeetingTime(date, timeSpan);
  const query = new URLSearchParams([
    ['subject', title],
    ['startdt', extendedStamp(start)],
    ['enddt', extendedStamp(end)],
    ['body', description],
    ['location', location],
  ]);
  return `https://outlook.live.com/calendar/0/deeplink/compose?${query.toString()}`;
}

/**
 * The shape of `parseMeetingTime`, so that function can be passed straight to
 * `createAppleCalendarUrl`.
 */
export type MeetingTimeParser = (
  date: string | null | undefined,
  timeSpan: string | null | undefined,
) => MeetingTimes;

/** A calendar file the server writes for the meeting, its times read by `parser`. */
export function createAppleCalendarUrl(
  title: string,
  date: string | null | undefined,
  timeSpan: string | null | undefined,
  description: string,
  location: string | null | undefined,
  parser: MeetingTimeParser,
): string {
  // The stamps are sent as the parser returns them, without the extended form Outlook needs.
  const { start, end } = parser(date, timeSpan);
  const query = new URLSearchParams([
    ['title', title],
    ['start_date', start],
    ['end_date', end],
    ['description', description],
    ['location', location ?? ''],
  ]);
  return `${BASE_API_URL}/downloads/calendar?${query.toString()}`;
}

/** The host's contact card, written by the server; empty without a host. */
export function createHostContactVCardUrl(host: MeetingHost | null | undefined): string {
  if (!host) return '';
  // Email, company and title have fallbacks that also replace empty text; the other fields are
  // sent empty when missing.
  const query = new URLSearchParams([
    ['first_name', host.first_name ?? ''],
    ['last_name', host.last_name ?? ''],
    ['full_name', host.full_name ?? ''],
    ['email', host.email || SUPPORT_EMAIL],
    ['phone', host.phone ?? ''],
    ['company', host.company || 'Quon'],
    ['title', host.title || 'Product Ace'],
  ]);
  // The photo is left out entirely when there is none, instead of being sent empty like the name
  // and phone.
  if (host.photo_url) query.append('photo_url', host.photo_url);
  return `${BASE_API_URL}/downloads/host_contact?${query.toString()}`;
}

/**
 * Holds no state: the functions are the module's own, so their identity stays the same between
 * renders, though the object around them is new on each call.
 */
export function useMeetingLinks() {
  return { createHostContactVCardUrl, createAppleCalendarUrl };
}
