import { describe, expect, it } from 'vitest';
import { convertMinutesToTimeString, convertTimeToMinutes } from './time';

describe('delay conversions', () => {
  it.each([
    ['09:00', 540],
    ['00:05', 5],
    ['25:30', 1530],
  ])('convertTimeToMinutes(%s) is %i', (text, minutes) => {
    expect(convertTimeToMinutes(text)).toBe(minutes);
  });

  it.each([
    [545, '09:05'],
    [0, '00:00'],
    [1500, '25:00'],
    [6039, '100:39'],
  ])('convertMinutesToTimeString(%i) is %s', (minutes, text) => {
    expect(convertMinutesToTimeString(minutes)).toBe(text);
  });

  it('round-trips a time of day', () => {
    expect(convertMinutesToTimeString(convertTimeToMinutes('17:45'))).toBe('17:45');
  });
});
