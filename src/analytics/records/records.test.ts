/*
 * Pins down the click-rate text, the test for data in an answer, and the order and keys of the
 * named periods.
 */
import { describe, expect, it } from 'vitest';
import { clickRate, hasAnalyticsData, isTimePeriodKey, TIME_PERIODS } from '.';

describe('click rate', () => {
  // The 8 and 1 row fixes rounding of halves upward, and the 2 and 3 row shows that rates above
  // 100% are not capped.
  it.each([
    [0, 5, 'n/a'],
    [undefined, 5, 'n/a'],
    [1, 0, '0%'],
    [8, 1, '13%'],
    [2, 3, '150%'],
    [4, undefined, '0%'],
  ])('%s views and %s clicks read %s', (views, clicks, rate) => {
    expect(clickRate(views, clicks)).toBe(rate);
  });
});

describe('whether an answer has data', () => {
  it.each([
    [{}, false],
    [{ total_views: { value: 0 }, total_clicks: {}, all_time_clicks: { value: 0 } }, false],
    [{ last_24_hours_views: { value: 3 }, last_24_hours_clicks: { value: 1 } }, false],
    [{ total_clicks: { value: 2 } }, true],
    [{ all_time_clicks: { value: 1 } }, true],
  ])('%j → %s', (answer, expected) => {
    expect(hasAnalyticsData(answer)).toBe(expected);
  });
});

it('offers the four periods in order, spelled as shown, and knows only their keys', () => {
  expect(TIME_PERIODS.map((period) => period.name)).toEqual([
    'Past 24 Hours',
    'Past 7 Days',
    'Past 30 days',
    'All Time',
  ]);
  // "toString" exists on every plain object by inheritance, so it passes only if the check looks
  // beyond own keys.
  expect(['7_DAYS', 'ALL_TIME', '90_DAYS', 'toString'].map(isTimePeriodKey)).toEqual([
    true,
    true,
    false,
    false,
  ]);
});
