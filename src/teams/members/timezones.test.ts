import { describe, expect, it } from 'vitest';
import { MemberProfileField, TIMEZONE_LIST } from './timezones';

describe('TIMEZONE_LIST', () => {
  it('holds 76 distinct zones from Midway to Tongatapu with the fixed labels', () => {
    expect(TIMEZONE_LIST).toHaveLength(76);
    expect(new Set(TIMEZONE_LIST.map((zone) => zone.value)).size).toBe(76);
    const label = (value: string) => TIMEZONE_LIST.find((zone) => zone.value === value)?.label;
    expect(TIMEZONE_LIST[0]).toEqual({
      value: 'Pacific/Midway',
      label: '(GMT-11:00) Midway Island, Samoa',
    });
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
