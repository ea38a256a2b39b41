/*
 * Pins the date texts and day questions of `dateUtil` to a fixed time zone and a frozen clock, so
 * words like "Today" have one right answer. The case tables are built while the tests are being
 * collected, before the clock is frozen, so they hold fixed dates and never read the current time.
 * Each expected text is local Tokyo time, even where the input is UTC text.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatDateMmDdYyyy,
  formatMessageTimestamp,
  formatMonthDay,
  formatRelativeDayLabel,
  formatTime,
  formatWeekdayDateTime,
  getNowIsoString,
  isSameDay,
  isWithinMinutes,
} from './dateUtil';

// Tokyo is nine hours ahead of UTC: far from the fixed "-05:00" and across a date line from it.
// Set before any date below is made.
const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Tokyo';
afterAll(() => {
  process.env.TZ = previousZone;
  vi.useRealTimers();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-05T06:07:09Z')); // Tue 5 March, 15:07:09 in Tokyo
});

/**
 * The month index counts from zero, so 2 is March. The parts are read in the local zone: `local(5,
 * 0, 5)` is 00:05 in Tokyo, still 4 March in UTC.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes);

describe('formatMessageTimestamp', () => {
  it.each([
    ['today at 00:05', local(5, 0, 5), '12:05 AM'],
    ['today as UTC text', '2024-03-05T06:07:09Z', '3:07 PM'],
    ['yesterday 23:59', local(4, 23, 59), '3/4/24'],
    ['a year back', '2023-11-20T03:00:00Z', '11/20/23'],
    ['an unreadable text', 'soon', ''],
  ])('%s → %j', (_name, timestamp, text) => {
    // "soon" becomes an invalid date, which matches no day, takes the 'M/d/yy' branch and ends as
    // an empty string instead of throwing.
    expect(formatMessageTimestamp(timestamp)).toBe(text);
  });
});

describe('formatTime', () => {
  it.each([
    [12, 0, false, '12:00PM'],
    [12, 0, true, '12:00 PM'],
    [9, 3, false, '9:03AM'],
    [0, 0, true, '12:00 AM'],
  ])('%i:%i with addSpace %s → %j', (hours, minutes, addSpace, text) => {
    expect(formatTime(local(5, hours, minutes), { addSpace })).toBe(text);
  });

  it('reads the clock without a timestamp', () => {
    expect(formatTime()).toBe('3:07PM');
  });
});

it('getNowIsoString gives the local wall-clock time with "-05:00"', () => {
  expect(getNowIsoString()).toBe('2024-03-05T15:07:09-05:00');
});

describe('ISO text formatters', () => {
  it.each([
    [formatMonthDay, 'March 5'],
    [formatDateMmDdYyyy, '03/05/2024'],
    [formatWeekdayDateTime, 'Tue Mar 5, 3:07 PM'],
  ])('%o → %j', (formatter, text) => {
    // The text carries no offset, so `parseISO` takes it as local time and 15:07 stays 3:07 PM.
    expect(formatter('2024-03-05T15:07:09')).toBe(text);
  });
});

describe('formatRelativeDayLabel', () => {
  it.each([
    [5, 23, 'Today'],
    [6, 0, 'Tomorrow'],
    [4, 12, 'Monday, March 4'],
    [12, 8, 'Tuesday, March 12'],
  ])('%i March at %i h → %j', (day, hours, text) => {
    // Calendar days decide, not spans of 24 hours: midnight on the 6th is under nine hours away,
    // yet reads "Tomorrow".
    expect(formatRelativeDayLabel(local(day, hours))).toBe(text);
  });
});

describe('isSameDay', () => {
  it.each([
    ['the 5th of two months', ['2024-03-05T03:00:00Z', '2024-04-05T03:00:00Z'], false],
    ['one and an empty one', ['2024-03-05T03:00:00Z', ''], true],
    ['nothing', [], true],
    ['morning and night of one local day', [local(5, 0, 1), local(5, 23, 59), local(5, 12)], true],
    ['one UTC day over local midnight', ['2024-03-05T10:00:00Z', '2024-03-05T15:30:00Z'], false],
  ])('%s', (_name, timestamps, same) => {
    // In the last case 10:00Z is 19:00 on the 5th in Tokyo and 15:30Z is 00:30 on the 6th.
    expect(isSameDay(...timestamps)).toBe(same);
  });
});

describe('isWithinMinutes', () => {
  it.each([
    ['no date', '', 5, false],
    ['exactly one minute ago', '2024-03-05T06:06:09Z', 1, false],
    ['59 s ago', '2024-03-05T06:06:10Z', 1, true],
    ['in the future', '2024-03-05T09:00:00Z', 1, true],
  ])('%s', (_name, dateString, minutes, within) => {
    // The comparison is strict: 60000 ms is not below 60000, 59000 ms is. A future date gives a
    // negative difference, which passes.
    expect(isWithinMinutes({ dateString, minutes })).toBe(within);
  });
});
