// Times the user picks are meant in the time zone of the user's settings, not the device's.
import { TZDate } from '@date-fns/tz';
import { add, addHours, format, formatISO, type Duration } from 'date-fns';

export const DEFAULT_REMINDER_TIME_ZONE = 'America/New_York';
export const FIRST_THING_MONDAY = 'First thing Monday';
export const PICK_DATE_AND_TIME = 'Pick Date & Time';

export interface ReminderPreset {
  label: string;
  value: string;
}

export const REMINDER_PRESETS: readonly ReminderPreset[] = [
  { label: 'Tomorrow', value: JSON.stringify({ days: 1 }) },
  { label: '2 Days', value: JSON.stringify({ days: 2 }) },
  { label: FIRST_THING_MONDAY, value: FIRST_THING_MONDAY },
  { label: 'In a Week', value: JSON.stringify({ weeks: 1 }) },
  { label: 'In 2 Weeks', value: JSON.stringify({ weeks: 2 }) },
  { label: 'In a Month', value: JSON.stringify({ months: 1 }) },
  { label: PICK_DATE_AND_TIME, value: PICK_DATE_AND_TIME },
];

export const DEFAULT_REMINDER_PRESET = REMINDER_PRESETS[0]!.value;

export interface SnoozeOption {
  label: string;
  value: string;
  selected: boolean;
}

export const SNOOZE_OPTIONS: readonly SnoozeOption[] = [
  { label: 'in 1 hour', value: '1', selected: true },
  { label: 'in 4 hour', value: '4', selected: false },
  { label: 'tomorrow', value: '24', selected: false },
  { label: FIRST_THING_MONDAY, value: FIRST_THING_MONDAY, selected: false },
];

export const RECURRENCE_UNITS = {
  WEEKS: { label: 'Week(s)', value: 'days' },
  MONTHS: { label: 'Month(s)', value: 'months' },
} as const;
export type RecurrenceUnit = (typeof RECURRENCE_UNITS)[keyof typeof RECURRENCE_UNITS];

const WEEK_SECONDS = 7 * 24 * 3600;
/** The server's month: a twelfth of its 365.2425-day year, as it answers intervals. */
export const SERVER_MONTH_SECONDS = 2_629_746;

const zoneOf = (timeZone?: string | null) => timeZone || DEFAULT_REMINDER_TIME_ZONE;

/** Device-local time with its offset, to the second ("Z" at offset 0). */
const writeMoment = (moment: Date) => formatISO(moment);

/** The moment at which the zone's clock shows the device-local date and time of `moment`. */
export function toSettingsTimeZone(moment: Date | string, timeZone?: string | null): string {
  const local = new Date(moment);
  const inZone = new TZDate(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
    zoneOf(timeZone),
  );
  return writeMoment(new Date(inZone.getTime()));
}

/** The zone's wall time at `sendAt`, as device-local text without offset (for the picker). */
export function fromSettingsTimeZone(sendAt: string, timeZone?: string | null): string {
  const inZone = new TZDate(new Date(sendAt).getTime(), zoneOf(timeZone));
  const local = new Date(
    inZone.getFullYear(),
    inZone.getMonth(),
    inZone.getDate(),
    inZone.getHours(),
    inZone.getMinutes(),
    inZone.getSeconds(),
  );
  return format(local, "yyyy-MM-dd'T'HH:mm:ss");
}

/** Today before 08:15 on a Monday, else the coming Monday (eight days on from a Sunday). */
export function firstThingMonday(timeZone?: string | null, now: Date = new Date()): string {
  const target = new Date(now);
  const day = target.getDay();
  const beforeQuarterPast =
    target.getHours() < 8 || (target.getHours() === 8 && target.getMinutes() < 15);
  if (!(day === 1 && beforeQuarterPast)) target.setDate(target.getDate() + 8 - day);
  target.setHours(8, 15, 0, 0);
  return toSettingsTimeZone(target, timeZone);
}

/** `send_at` of a "When to Remind Me" choice. */
export function presetSendAt(
  preset: string,
  {
    timeZone,
    pickedTime,
    now = new Date(),
  }: { timeZone?: string | null; pickedTime?: string; now?: Date },
): string {
  if (preset === PICK_DATE_AND_TIME) return toSettingsTimeZone(pickedTime ?? now, timeZone);
  if (preset === FIRST_THING_MONDAY) return firstThingMonday(timeZone, now);
  // Calendar arithmetic on the wall clock: a month clamps to the month's last day.
  return toSettingsTimeZone(add(now, JSON.parse(preset) as Duration), timeZone);
}

/** `send_at` of a snooze choice: a count of hours on the device clock, or Monday morning. */
export function snoozeSendAt(
  value: string,
  timeZone?: string | null,
  now: Date = new Date(),
): string {
  if (value === FIRST_THING_MONDAY) return firstThingMonday(timeZone, now);
  return toSettingsTimeZone(addHours(now, Number(value)), timeZone);
}

/** Every n weeks is written as 7n days, every n months as n months. */
export function encodeRecurInterval(every: string, unit: RecurrenceUnit): string {
  if (unit.value === RECURRENCE_UNITS.WEEKS.value) {
    return `P0Y0M${Math.trunc(Number(every)) * 7}DT0H0M0S`;
  }
  return `P0Y${every}M0DT0H0M0S`;
}

/** The count and unit a stored interval (seconds) was saved with. */
export function parseRecurInterval(seconds: number | string | null | undefined): {
  every: string;
  unit: RecurrenceUnit;
} {
  const total = Number.parseInt(String(seconds ?? ''), 10);
  if (Number.isFinite(total) && total > 0 && total % WEEK_SECONDS === 0) {
    return { every: String(total / WEEK_SECONDS), unit: RECURRENCE_UNITS.WEEKS };
  }
  const months = Number.isFinite(total) ? Math.round(total / SERVER_MONTH_SECONDS) : 1;
  return { every: String(Math.max(1, months)), unit: RECURRENCE_UNITS.MONTHS };
}

/** A whole number of at least 1. */
export const isValidEvery = (every: string) => /^\d+$/.test(every.trim()) && Number(every) >= 1;

/** How the recurrence is tracked: "No", "14-Week(s)" or "3-months". */
export function trackedRecurrence(recurring: boolean, every: string, unit: RecurrenceUnit): string {
  if (!recurring) return 'No';
  if (unit.value === RECURRENCE_UNITS.WEEKS.value) {
    return `${Math.trunc(Number(every)) * 7}-${unit.label}`;
  }
  return `${every}-${unit.value}`;
}
