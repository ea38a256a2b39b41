/*
 * Checks the pure helpers behind the detail page: the sub-header's height and quick-action opacity
 * for given scroll offsets, and the rewriting of a query string. Nothing is rendered; inputs go
 * straight into the functions.
 */
import { describe, expect, it } from 'vitest';
import { queryWith } from './useReplaceQueryParams';
import { QUICK_ACTIONS_TAP_OPACITY, quickActionsOpacity, subHeaderHeight } from './pageGeometry';

const measured = { subHeaderContainerMaxHeight: 300, quickActionButtonsMaxHeight: 56 };

// With 300 measured, an offset of 180 gives a height of 300 - 180 + 8 = 128 and an opacity of
// ((300 - 180 - 32 - 48) / 2) / 56 = 20 / 56. At 250 the height would be 58, so the minimum of 96
// holds. Unmeasured, the division by zero is not finite and the opacity falls back to 1.
describe('the sub-header as the content scrolls', () => {
  it.each([
    ['at rest', { ...measured, scrollOffset: 0, forceCollapse: false }, 308, 1],
    ['fading', { ...measured, scrollOffset: 180, forceCollapse: false }, 128, 20 / 56],
    ['collapsed', { ...measured, scrollOffset: 250, forceCollapse: false }, 96, 0],
    [
      'not measured yet',
      {
        subHeaderContainerMaxHeight: 0,
        quickActionButtonsMaxHeight: 0,
        scrollOffset: 0,
        forceCollapse: false,
      },
      96,
      1,
    ],
    ['keyboard open', { ...measured, scrollOffset: 0, forceCollapse: true }, 96, 0],
  ])('%s', (_, inputs, height, opacity) => {
    expect(subHeaderHeight(inputs)).toBe(height);
    expect(quickActionsOpacity(inputs)).toBeCloseTo(opacity);
  });

  it('ignores taps on the quick actions from about a third faded', () => {
    // 20 / 56 is about 0.36, just under the 0.4 limit.
    const fading = quickActionsOpacity({ ...measured, scrollOffset: 180, forceCollapse: false });
    expect(fading).toBeLessThan(QUICK_ACTIONS_TAP_OPACITY);
  });
});

describe('replacing query parameters', () => {
  it.each([
    [
      'sets one and keeps the rest',
      '?a=1&tab=Details',
      [{ key: 'tab', value: 'Calls' }],
      'a=1&tab=Calls',
    ],
    [
      'deletes empty values',
      '?tab=Calls&section=Notes',
      [
        { key: 'section', value: null },
        { key: 'tab', value: '' },
      ],
      '',
    ],
    [
      'encodes what it sets',
      '',
      [{ key: 'to', value: 'a&b#c%d@x.com' }],
      'to=a%26b%23c%25d%40x.com',
    ],
  ])('%s', (_, search, changes, query) => {
    expect(queryWith(search, changes)).toBe(query);
  });
});
