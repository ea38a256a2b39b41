/*
 * Checks the delay helpers on plain action objects, without rendering anything. Countdown text is
 * tested both as it is typed and as the note judges it, and delay ends are computed from a fixed
 * Friday so that the expected weekdays hold on any date. The card summaries and the metadata
 * written by the editor are then checked through the same action shape. The small builders at the
 * top wrap partial options into a full time delay action, so a case names just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { WorkflowActionType, type WorkflowAction } from '@/core';
import {
  buildDelayMetadata,
  countdownNote,
  DELAY_EXAMPLE_START,
  delaySummary,
  delayValuesOf,
  formatExampleDate,
  formatTime12Hour,
  getExampleDelayEnd,
  typedCountdown,
} from './delays';

const delay = (metadata: Record<string, unknown>): WorkflowAction => ({
  id: 'd',
  type: WorkflowActionType.TIME_DELAY,
  enabled: true,
  priority: 1,
  metadata,
});
/**
 * Builds a delay of the countdown kind; the window cases call `delay` directly.
 */
const countdown = (options: Record<string, unknown>) =>
  delay({ delay_type: 'time_delay', time_delay_options: options });

describe('the countdown input', () => {
  // Hours are judged before minutes, so 99:99 gets the hour message. 1:30 and 0:05 lie within both
  // limits and fail only because two digits are required on each side.
  it.each([
    ['12:30', false, 'This is currently set to a 12 hour, 30 minute delay.'],
    ['01:05', false, 'This is currently set to a 1 hour, 5 minute delay.'],
    ['24:00', true, 'The time delay cannot exceed 24 hours.'],
    ['99:99', true, 'The time delay cannot exceed 24 hours.'],
    ['23:60', true, 'The minute delay cannot exceed 60 minutes.'],
    ['1:30', true, 'Invalid time format. Please use HH:MM'],
    ['0:05', true, 'Invalid time format. Please use HH:MM'],
  ])('%s', (text, error, message) => {
    expect(countdownNote(text)).toEqual({ error, text: message });
  });

  // Without a colon the text is still being typed, so there is no error yet.
  it.each(['12', ''])('"%s" shows nothing', (text) => expect(countdownNote(text)).toBeNull());

  it('puts the colon in, stops at five characters and refuses letters', () => {
    let text = '';
    // Feeds one key at a time, as an input would: "1", "12", then "12:3" with the colon put in,
    // then "12:30". A refused key returns null and leaves the text as it was.
    for (const key of '1230') text = typedCountdown(text, text + key) ?? text;
    expect(text).toBe('12:30');
    expect(typedCountdown('12:30', '12:301')).toBeNull();
    expect(typedCountdown('1', '1a')).toBeNull();
    // Deleting from a full text must still work, as the five character limit refuses only growth.
    expect(typedCountdown('12:30', '12:3')).toBe('12:3');
  });
});

describe('the real world example', () => {
  // The month argument counts from 0, so this is 1 January.
  const friday = new Date(2027, 0, 1, 17, 0); // a Friday
  const end = (options: Record<string, unknown>) =>
    formatExampleDate(getExampleDelayEnd(countdown(options), friday));

  // With weekends excluded, two calendar days are added for each started group of five: 7 days
  // become 11 and end on Tuesday 12 January, 14 become 20 and end on a Thursday, 30 become 42 and
  // end on a Friday. The last case has 0 days, so 8 hours 30 minutes are added to 17:00 and run
  // past midnight.
  it.each([
    [{ minutes: 5 }, 'FRI @ 5:05 PM'],
    [{ hours: 2 }, 'FRI @ 7 PM'],
    [{ days: 1, time_of_day: '09:00', include_weekends: true }, 'SAT @ 9 AM'],
    [{ days: 1, time_of_day: '09:00', include_weekends: false }, 'MON @ 9 AM'],
    [{ days: 7, time_of_day: '09:00', include_weekends: false }, 'TUE @ 9 AM'],
    [{ days: 14, time_of_day: '09:00', include_weekends: false }, 'THU @ 9 AM'],
    [{ days: 30, time_of_day: '09:00', include_weekends: false }, 'FRI @ 9 AM'],
    [{ days: 0, hours: 8, minutes: 30 }, 'SAT @ 1:30 AM'],
  ])('%j ends %s', (options, text) => expect(end(options)).toBe(text));

  it('starts on a Friday at 17:00', () => {
    expect(DELAY_EXAMPLE_START.getDay()).toBe(5);
    expect(DELAY_EXAMPLE_START.getHours()).toBe(17);
    expect(DELAY_EXAMPLE_START.getMinutes()).toBe(0);
    // The start depends on the real clock, so only a bound can be checked: it is not a Friday of
    // an earlier week.
    expect(DELAY_EXAMPLE_START.getTime()).toBeGreaterThan(Date.now() - 7 * 24 * 3600 * 1000);
  });
});

describe('the summary of a delay card', () => {
  // The 30 minute case excludes weekends and still shows no note about it, since that note belongs
  // to delays counted in days.
  it.each([
    [delay({ delay_type: null }), 'time delay not configured'],
    [
      delay({
        delay_type: 'time_window',
        time_window_options: { day_of_week: 1, time_of_day: '09:00' },
      }),
      'Wait until Monday at 9:00 AM',
    ],
    [
      delay({
        delay_type: 'time_window',
        time_window_options: { day_of_week: 6, time_of_day: '00:15' },
      }),
      'Wait until Saturday at 12:15 AM',
    ],
    [
      countdown({ days: 3, time_of_day: '09:00', include_weekends: false }),
      '3 days later at 9:00 AM (weekends excluded)',
    ],
    [
      countdown({ days: 7, time_of_day: '09:00', include_weekends: true }),
      '7 days later at 9:00 AM',
    ],
    [countdown({ hours: 2, minutes: 30 }), 'Wait 2 hours, 30 minutes'],
    [countdown({ minutes: 30, include_weekends: false }), 'Wait 30 minutes'],
    [countdown({ hours: 1 }), 'Wait 1 hour'],
  ])('%#: %s', (action, text) => {
    const summary = delaySummary(action);
    // Joins the parts of each kind into one sentence, so a single table can cover the whole union.
    const shown =
      summary.kind === 'window'
        ? `Wait until ${summary.day} at ${summary.time}`
        : summary.kind === 'countdown'
          ? `Wait ${summary.amount}`
          : summary.text;
    expect(shown).toBe(text);
  });

  // The two twelves are the edge cases: 00:15 is 12:15 AM, and 12:00 is PM.
  it.each([
    ['09:00', '9:00 AM'],
    ['17:30', '5:30 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
  ])('formatTime12Hour(%s) is %s', (time, text) => expect(formatTime12Hour(time)).toBe(text));
});

describe('the metadata the delay editor writes', () => {
  // Starts with days, hours and minutes all set, so a leftover from the old amount would show.
  // Only the countdown group has a zone, which lets one fixture cover both a kept and a filled-in
  // zone.
  const base = {
    body: 'kept',
    delay_type: null,
    time_delay_options: {
      days: 1,
      hours: 2,
      minutes: 3,
      countdown_string: '10:15',
      timezone: 'Europe/Oslo',
    },
    time_window_options: { day_of_week: 1, time_of_day: '09:00' },
  };
  const values = delayValuesOf(delay(base));

  it('a fixed amount writes only its own part, keeps the typed countdown and other fields', () => {
    const metadata = buildDelayMetadata(base, { ...values, kind: 'time_delay', amount: '5_min' });
    const options = metadata.time_delay_options as Record<string, unknown>;
    expect(metadata.body).toBe('kept');
    expect(options).toMatchObject({
      minutes: 5,
      countdown_string: '10:15',
      timezone: 'Europe/Oslo',
    });
    // Absent, not 0: a fixed amount replaces the old parts entirely.
    expect(options).not.toHaveProperty('days');
    expect(options).not.toHaveProperty('hours');
  });

  it('custom reads hours and minutes from the text with no days; a missing zone is the device one', () => {
    const metadata = buildDelayMetadata(base, { ...values, kind: 'time_delay', amount: 'custom' });
    expect(metadata.time_delay_options).toMatchObject({ days: 0, hours: 10, minutes: 15 });
    // Compared with the runtime's own zone, so the test passes wherever it runs.
    expect((metadata.time_window_options as { timezone?: string }).timezone).toBe(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });
});
