/*
 * Pins down the reminder time helpers: conversion between the settings' zone and the device's, the
 * preset and snooze choices, and the recurrence formats. The device zone is fixed to Los Angeles
 * for the whole file and the current time is passed in as an argument, so the expected strings
 * hold on any machine and any day. Conversions and interval encoding are checked in both
 * directions, since an edit reads back what an earlier save wrote.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  RECURRENCE_UNITS,
  SERVER_MONTH_SECONDS,
  encodeRecurInterval,
  firstThingMonday,
  fromSettingsTimeZone,
  parseRecurInterval,
  presetSendAt,
  snoozeSendAt,
  toSettingsTimeZone,
  trackedRecurrence,
} from './reminderTime';

const DAY = 86_400;
const { WEEKS, MONTHS } = RECURRENCE_UNITS;
let savedZone: string | undefined;

// The device sits three hours behind the settings' default zone.
beforeAll(() => {
  // Kept so that afterAll can hand back the zone the process started with.
  savedZone = process.env.TZ;
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = savedZone;
  vi.useRealTimers();
});

describe('time zone conversions', () => {
  it.each([
    [
      'same zone: unchanged',
      '2024-03-14T22:00:00',
      'America/Los_Angeles',
      '2024-03-14T22:00:00-07:00',
    ],
    [
      '22:00 picked in New York',
      '2024-03-14T22:00:00',
      'America/New_York',
      '2024-03-14T19:00:00-07:00',
    ],
    [
      'a half-hour zone, to the minute',
      '2024-03-14T22:00:00',
      'Asia/Kolkata',
      '2024-03-14T09:30:00-07:00',
    ],
    ['an empty zone is New York', '2024-03-14T22:00:00', '', '2024-03-14T19:00:00-07:00'],
  ])('%s', (_case, picked, zone, sent) => {
    // A date text without an offset is read on the device's clock, and the helper takes those
    // figures as the time in the given zone. 22:00 in New York is 02:00 UTC, hence 19:00-07:00;
    // 22:00 in Kolkata, at +05:30, is 16:30 UTC, hence 09:30-07:00.
    expect(toSettingsTimeZone(new Date(picked), zone)).toBe(sent);
    // The way back must return the picked text exactly, or opening and saving an edit would shift
    // the reminder.
    expect(fromSettingsTimeZone(sent, zone)).toBe(picked);
  });

  it('writes "Z" when the device is at offset 0', () => {
    process.env.TZ = 'UTC';
    try {
      expect(toSettingsTimeZone(new Date('2024-03-14T10:00:00'), 'UTC')).toBe(
        '2024-03-14T10:00:00Z',
      );
    } finally {
      // In `finally`, so a failed assertion cannot leave later tests on UTC.
      process.env.TZ = 'America/Los_Angeles';
    }
  });
});

describe('time choices', () => {
  it.each([
    ['Monday 08:00 → that day', '2024-03-11T08:00:00', '2024-03-11T05:15:00-07:00'],
    ['Monday 08:20 → next Monday', '2024-03-11T08:20:00', '2024-03-18T05:15:00-07:00'],
    ['Saturday → two days on', '2024-03-16T12:00:00', '2024-03-18T05:15:00-07:00'],
    ['Sunday → eight days on', '2024-03-17T12:00:00', '2024-03-25T05:15:00-07:00'],
  ])('First thing Monday: %s, 08:15 in the settings’ zone', (_case, now, sent) => {
    // 08:15 in New York is 05:15 in Los Angeles. On a Monday 08:00 is still before 08:15 and keeps
    // the day, while 08:20 is past it and moves on a week.
    expect(firstThingMonday('America/New_York', new Date(now))).toBe(sent);
  });

  it.each([
    ['Tomorrow', JSON.stringify({ days: 1 }), '2024-03-14T09:30:00', '2024-03-15T09:30:00-07:00'],
    [
      'In a Month on 31 January',
      JSON.stringify({ months: 1 }),
      '2024-01-31T09:30:00',
      '2024-02-29T09:30:00-08:00',
    ],
    [
      'In a Month in a common year',
      JSON.stringify({ months: 1 }),
      '2025-01-31T09:30:00',
      '2025-02-28T09:30:00-08:00',
    ],
  ])('%s, device and settings in one zone', (_case, preset, now, sent) => {
    // January 31 plus one month has no matching day, so it lands on the last of February: the 29th
    // in 2024, the 28th in 2025. It must not spill over into March.
    expect(presetSendAt(preset, { timeZone: 'America/Los_Angeles', now: new Date(now) })).toBe(
      sent,
    );
  });

  it.each([
    ['in 1 hour', '1', '2024-03-14T11:30:00-07:00'],
    ['in 4 hour', '4', '2024-03-14T14:30:00-07:00'],
    ['tomorrow is 24 hours', '24', '2024-03-15T10:30:00-07:00'],
  ])('snooze %s, read in the same zone', (_case, value, sent) => {
    // The value is a count of hours as text: 10:30 plus '4' is 14:30.
    expect(snoozeSendAt(value, 'America/Los_Angeles', new Date('2024-03-14T10:30:00'))).toBe(sent);
  });

  it('a snooze reads the device clock in the settings’ zone', () => {
    // 14:30 on the device's clock is 14:30 in New York, 11:30 here.
    expect(snoozeSendAt('4', 'America/New_York', new Date('2024-03-14T10:30:00'))).toBe(
      '2024-03-14T11:30:00-07:00',
    );
  });
});

describe('recurrence', () => {
  it.each([
    ['3', WEEKS, 'P0Y0M21DT0H0M0S', '21-Week(s)'],
    ['2', MONTHS, 'P0Y2M0DT0H0M0S', '2-months'],
  ])('every %s %s', (every, unit, encoded, tracked) => {
    // Weeks are written as days, 3 * 7 = 21, while months keep their own slot. The tracked text
    // follows suit: its number is 21 for three weeks but 2 for two months.
    expect(encodeRecurInterval(every, unit)).toBe(encoded);
    expect(trackedRecurrence(true, every, unit)).toBe(tracked);
  });

  it.each([
    ['14 days', 14 * DAY, '2', WEEKS],
    ['28 days', 28 * DAY, '4', WEEKS],
    ['one month', SERVER_MONTH_SECONDS, '1', MONTHS],
    ['three months, as text', String(3 * SERVER_MONTH_SECONDS), '3', MONTHS],
  ])('%s restores its count and unit', (_case, seconds, every, unit) => {
    // 28 days must come back as 4 weeks and not as a month; whole multiples of
    // SERVER_MONTH_SECONDS give months. Seconds may arrive as a number or as text.
    expect(parseRecurInterval(seconds)).toEqual({ every, unit });
  });

  it('tracks a one-time reminder as "No"', () => {
    // The count and unit are still passed, to show they are ignored once recurrence is off.
    expect(trackedRecurrence(false, '2', WEEKS)).toBe('No');
  });
});
