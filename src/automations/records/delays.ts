// Delay settings of a phone automation: what the sheet writes, the countdown's checks, the
// example end and the one-line summary of a card.
import { addDays, addMinutes, format, isFriday, nextFriday, set, startOfDay } from 'date-fns';
import {
  deviceTimeZone,
  TimeDelayType,
  TimeDelayValuesByType,
  WorkflowActionType,
  type TimeDelayKind,
  type WorkflowAction,
} from '@/core';

export const PHONE_AUTOMATION_ACTION_TYPES = {
  smsMessage: WorkflowActionType.SEND_SMS,
  timeDelay: WorkflowActionType.TIME_DELAY,
} as const;

/**
 * Keyed by plain string, so an action's type can be looked up without narrowing it first.
 */
export const PHONE_AUTOMATION_ACTION_LABELS: Record<string, string> = {
  [WorkflowActionType.SEND_SMS]: 'Send SMS',
  [WorkflowActionType.TIME_DELAY]: 'Time Delay',
};

/**
 * The position is the stored day_of_week, counted from Sunday as 0, so the order must not change:
 * 1 is Monday and 6 is Saturday.
 */
export const DayOfWeek = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
export const DAY_NAMES: Record<(typeof DayOfWeek)[number], string> = {
  Su: 'Sunday',
  Mo: 'Monday',
  Tu: 'Tuesday',
  We: 'Wednesday',
  Th: 'Thursday',
  Fr: 'Friday',
  Sa: 'Saturday',
};

export const COUNTDOWN_MESSAGES = {
  invalidTime: 'Invalid time format. Please use HH:MM',
  isOverLimit: 'The time delay cannot exceed 24 hours.',
  isMinuteOverLimit: 'The minute delay cannot exceed 60 minutes.',
};

/** The delay fields as the sheet reads them, each with its default. */
export interface DelayValues {
  /**
   * Null means that no kind has been chosen; an unknown stored kind is read as null too.
   */
  kind: TimeDelayKind | null;
  dayOfWeek: number;
  windowTime: string;
  /**
   * A key into the fixed amounts, or CUSTOM, in which case `countdown` holds the amount.
   */
  amount: TimeDelayType;
  /**
   * Raw text as typed, possibly incomplete. It is stored even when a fixed amount is chosen, so
   * switching back to custom finds it again.
   */
  countdown: string;
  timeOfDay: string;
  includeWeekends: boolean;
}

type Options = Record<string, unknown>;
/**
 * A missing or null group becomes an empty object, so the readers below can go straight to their
 * defaults.
 */
const group = (metadata: Options, name: string): Options =>
  (metadata[name] as Options | undefined) ?? {};

/**
 * Times and the amount key use ||, so an empty string also gets the default, while the countdown
 * uses ?? because empty text is a valid state of its input.
 */
export function delayValuesOf(action: WorkflowAction): DelayValues {
  const metadata = action.metadata ?? {};
  const delay = group(metadata, 'time_delay_options');
  const windowOptions = group(metadata, 'time_window_options');
  const kind = metadata.delay_type;
  return {
    kind: kind === 'time_delay' || kind === 'time_window' ? kind : null,
    dayOfWeek: typeof windowOptions.day_of_week === 'number' ? windowOptions.day_of_week : 1,
    windowTime: (windowOptions.time_of_day as string | undefined) || '09:00',
    amount: (delay.time_delay_amount_key as TimeDelayType | undefined) || TimeDelayType.MIN_5,
    countdown: (delay.countdown_string as string | undefined) ?? '',
    timeOfDay: (delay.time_of_day as string | undefined) || '09:00',
    includeWeekends: typeof delay.include_weekends === 'boolean' ? delay.include_weekends : true,
  };
}

/** Hours before the first ":", minutes after it; 0 for a missing or unreadable part. */
export function parseCountdown(text: string) {
  const [hours, minutes] = text.split(':');
  // parseInt reads leading digits, so "5x" gives 5. Callers that need a strict format must check
  // it themselves, as countdownNote does.
  const read = (part?: string) => {
    const value = parseInt(part ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return { hours: read(hours), minutes: read(minutes) };
}

/** The metadata the sheet writes: other fields stay, both groups are overlaid. */
export function buildDelayMetadata(
  metadata: Record<string, unknown>,
  values: DelayValues,
): Record<string, unknown> {
  const delay = group(metadata, 'time_delay_options');
  const windowOptions = group(metadata, 'time_window_options');
  // The old amount is taken out before the new one goes in. If days: 1 survived a switch to 5
  // minutes, the summary and the example would still treat the delay as one counted in days.
  const { days: _days, hours: _hours, minutes: _minutes, ...delayRest } = delay;
  // Custom text "10:15" gives 0 days, 10 hours and 15 minutes. A fixed amount brings only the
  // parts its table entry has.
  const amountParts =
    values.amount === TimeDelayType.CUSTOM
      ? { days: 0, ...parseCountdown(values.countdown) }
      : { ...TimeDelayValuesByType[values.amount] };
  return {
    ...metadata,
    delay_type: values.kind,
    time_delay_options: {
      ...delayRest,
      time_delay_amount_key: values.amount,
      countdown_string: values.countdown,
      time_of_day: values.timeOfDay,
      include_weekends: values.includeWeekends,
      ...amountParts,
      // A delay made in the sheet runs on the device's clock, as the template's does.
      timezone: (delay.timezone as string | undefined) ?? deviceTimeZone(),
    },
    time_window_options: {
      ...windowOptions,
      day_of_week: values.dayOfWeek,
      time_of_day: values.windowTime,
      timezone: (windowOptions.timezone as string | undefined) ?? deviceTimeZone(),
    },
  };
}

export type CountdownNote = { error: boolean; text: string } | null;

/** The line under the countdown input, shown once the text looks like a time. */
export function countdownNote(text: string): CountdownNote {
  // "12" has no colon and gives no note, while "1:30" is long enough to be judged.
  if (!text.includes(':') || text.length < 3 || text.length > 5) return null;
  const { hours, minutes } = parseCountdown(text);
  // Needed beside the limits because parsing is lenient: "1:30" reads as 1 hour 30 minutes but is
  // still refused for its single digit.
  const wellFormed = /^\d{2}:\d{2}$/.test(text);
  if (wellFormed && hours < 24 && minutes < 60) {
    return {
      error: false,
      text: `This is currently set to a ${hours} hour, ${minutes} minute delay.`,
    };
  }
  // Hours come first, so "99:99" reports the hour limit. 24:00 itself is already over it. The
  // format message is left for text whose numbers are within range.
  if (hours >= 24) return { error: true, text: COUNTDOWN_MESSAGES.isOverLimit };
  if (minutes >= 60) return { error: true, text: COUNTDOWN_MESSAGES.isMinuteOverLimit };
  return { error: true, text: COUNTDOWN_MESSAGES.invalidTime };
}

/** What typing turns the countdown into; null when the keystroke is refused. */
export function typedCountdown(previous: string, next: string): string | null {
  // Empty text passes, so the input can be cleared.
  if (!/^[\d:]*$/.test(next)) return null;
  // Refuses growth only; deleting from or replacing a full text goes on.
  if (next.length > previous.length && previous.length >= 5) return null;
  // True only when one digit was added at the end of two digits: "12" followed by "3" becomes
  // "12:3". Deletions and pasted text do not match, so the colon can be deleted without coming
  // straight back.
  if (
    next.length === previous.length + 1 &&
    next.startsWith(previous) &&
    previous.length === 2 &&
    !previous.includes(':') &&
    /\d$/.test(next)
  ) {
    return `${previous}:${next.slice(2)}`;
  }
  // Cuts a longer paste to the length of HH:MM: "12:3456" becomes "12:34".
  return next.slice(0, 5);
}

function exampleStart(now = new Date()): Date {
  // nextFriday skips today, so on a Friday the current day has to be taken separately.
  const friday = isFriday(now) ? startOfDay(now) : nextFriday(now);
  return set(friday, { hours: 17, minutes: 0, seconds: 0, milliseconds: 0 });
}

/** The coming Friday at 17:00, today on a Friday; fixed when this code loads. */
export const DELAY_EXAMPLE_START = exampleStart();

/**
 * Reads only the countdown group. The default start is a Friday, and the weekend arithmetic relies
 * on that.
 */
export function getExampleDelayEnd(action: WorkflowAction, start = DELAY_EXAMPLE_START): Date {
  const delay = group(action.metadata ?? {}, 'time_delay_options');
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  const days = number(delay.days);
  // From a Friday, each started group of five working days crosses one weekend. 5 days become 7
  // and end on the next Friday; 6 become 10 and end on the Monday after it.
  const calendarDays = delay.include_weekends ? days : days + 2 * Math.ceil(days / 5);
  const end = addDays(start, calendarDays);
  // A delay in days ends at its time of day, which replaces the start's 17:00; its hours and
  // minutes are not added.
  if (days > 0) {
    const { hours, minutes } = parseCountdown((delay.time_of_day as string | undefined) ?? '09:00');
    return set(end, { hours, minutes });
  }
  return addMinutes(end, number(delay.hours) * 60 + number(delay.minutes));
}

/** "FRI @ 5:05 PM", "SAT @ 9 AM". */
export function formatExampleDate(date: Date): string {
  // Whole hours drop the minutes: "7 PM", but "5:05 PM".
  const time = format(date, date.getMinutes() === 0 ? 'h a' : 'h:mm a');
  return `${format(date, 'EEE').toUpperCase()} @ ${time}`;
}

/** "09:00" is "9:00 AM", "17:30" "5:30 PM", "00:15" "12:15 AM". */
export function formatTime12Hour(time: string): string {
  const [hourText = '', minutes = ''] = time.split(':');
  // Unreadable hours count as 0 and show as 12 AM. The minutes are passed through as text, which
  // keeps their leading zero.
  const hour = parseInt(hourText, 10) || 0;
  if (hour > 12) return `${hour - 12}:${minutes} PM`;
  if (hour === 12) return `12:${minutes} PM`;
  if (hour === 0) return `12:${minutes} AM`;
  return `${hour}:${minutes} AM`;
}

/**
 * Gives "1 hour" and "2 hours". The callers pass only counts above 0.
 */
const plural = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''}`;

/**
 * The window and countdown kinds carry their values separately, so a card can style them apart
 * from the words around them; the other two are finished text.
 */
export type DelaySummary =
  | { kind: 'unset'; text: string }
  | { kind: 'window'; day: string; time: string }
  | { kind: 'days'; text: string }
  | { kind: 'countdown'; amount: string };

export function delaySummary(action: WorkflowAction): DelaySummary {
  const metadata = action.metadata ?? {};
  const kind = metadata.delay_type;
  if (kind == null) return { kind: 'unset', text: 'time delay not configured' };
  if (kind === 'time_window') {
    const windowOptions = group(metadata, 'time_window_options');
    const index = typeof windowOptions.day_of_week === 'number' ? windowOptions.day_of_week : 0;
    // An index outside the week falls back to Sunday.
    const day = DAY_NAMES[DayOfWeek[index] ?? 'Su'];
    return {
      kind: 'window',
      day,
      time: formatTime12Hour((windowOptions.time_of_day as string | undefined) ?? '09:00'),
    };
  }
  const delay = group(metadata, 'time_delay_options');
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  const days = number(delay.days);
  // Days win over hours and minutes, the same choice getExampleDelayEnd makes.
  if (days > 0) {
    const time = formatTime12Hour((delay.time_of_day as string | undefined) ?? '09:00');
    const weekends = delay.include_weekends ? '' : ' (weekends excluded)';
    return { kind: 'days', text: `${plural(days, 'day')} later at ${time}${weekends}` };
  }
  // Parts that are 0 or missing are dropped: 2 hours and 30 minutes give "2 hours, 30 minutes", 30
  // minutes alone give "30 minutes".
  const parts = [
    number(delay.hours) > 0 ? plural(number(delay.hours), 'hour') : '',
    number(delay.minutes) > 0 ? plural(number(delay.minutes), 'minute') : '',
  ].filter(Boolean);
  return { kind: 'countdown', amount: parts.join(', ') };
}
