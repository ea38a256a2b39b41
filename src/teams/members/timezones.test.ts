/*
 * Pins the fixed zone list, the labels computed for a given day, and the form field names. Fixed
 * dates are passed in for the computed labels, so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { MemberProfileField, TIMEZONE_LIST, timezoneChoices } from './timezones';

describe('TIMEZONE_LIST', () => {
  it('holds 76 distinct zones from Midway to Tongatapu with the fixed labels', () => {
    expect(TIMEZONE_LIST).toHaveLength(76);
    // A set drops repeats, so an equal size proves that no zone is listed twice.
    expect(new Set(TIMEZONE_LIST.map((zone) => zone.value)).size).toBe(76);
    const label = (value: string) => TIMEZONE_LIST.find((zone) => zone.value === value)?.label;
    expect(TIMEZONE_LIST[0]).toEqual({
      value: 'Pacific/Midway',
      label: '(GMT-11:00) Midway Island, Samoa',
    });
    // The leading blank belongs to the stored label and is expected here.
    expect(label('America/Chicago')).toBe(' (GMT-5:00) Central Time');
    expect(label('America/St_Johns')).toBe('(GMT-2:30) Newfoundland and Labrador');
    expect(label('Asia/Kolkata')).toBe('(GMT+5:30) Chennai, Kolkata, Mumbai, New Delhi');
    expect(label('Asia/Kathmandu')).toBe('(GMT+5:45) Kathmandu');
    expect(TIMEZONE_LIST.at(-1)).toEqual({
      value: 'Pacific/Tongatapu',
      label: "(GMT+13:00) Nuku'alofa",
    });
  });
});

describe('timezoneChoices', () => {
  // One date in each half of the year, so zones with daylight saving show two different offsets.
  const JANUARY = new Date('2027-01-01T13:00:00Z');
  const JULY = new Date('2027-07-01T13:00:00Z');
  it.each([
    ['America/New_York', JANUARY, '(GMT-5:00) Eastern Time'],
    ['America/New_York', JULY, '(GMT-4:00) Eastern Time'],
    ['America/Chicago', JANUARY, ' (GMT-6:00) Central Time'],
    ['Europe/London', JANUARY, '(GMT+0:00) Edinburgh, London'],
    ['Atlantic/Azores', JANUARY, '(GMT-1:00) Azores'],
    ['Asia/Kathmandu', JULY, '(GMT+5:45) Kathmandu'],
    ['Pacific/Auckland', JANUARY, '(GMT+13:00) Auckland, Wellington'],
  ])('labels %s with its offset of that day', (zone, at, label) => {
    // London in January covers the zero offset, Kathmandu an offset with minutes, and Chicago the
    // kept leading blank.
    expect(timezoneChoices(at).find((choice) => choice.value === zone)?.label).toBe(label);
  });

  it('keeps every zone in its place', () => {
    // Computed offsets must not reorder the list.
    expect(timezoneChoices(JANUARY).map((choice) => choice.value)).toEqual(
      TIMEZONE_LIST.map((zone) => zone.value),
    );
  });
});

describe('MemberProfileField', () => {
  it('names the five member form fields as the user record does', () => {
    expect(MemberProfileField).toEqual({
      NAME: 'name',
      EMAIL: 'email',
      PHONE_NUMBER: 'phone_number',
      TIMEZONE: 'timezone',
      ROLE: 'role',
    });
  });
});
