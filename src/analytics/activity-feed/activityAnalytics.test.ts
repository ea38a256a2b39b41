/*
 * Checks the pure helpers behind the activity feed: reading a page code from an address, choosing
 * the next page to load and formatting a time.
 */
import { describe, expect, it } from 'vitest';
import { activityTime } from './ActivityRow';
import { nextActivityPage, pageCodeOf } from '../records/activityAnalytics';

describe('the activity feed', () => {
  it.each([
    ['https://quon.app/abc123', 'abc123'],
    ['https://quon.app/team/abc123/', 'abc123'],
    ['https://quon.app/abc123?ref=feed#top', 'abc123'],
    ['https://quon.app/a%2Fb', 'a/b'],
    ['https://quon.app/', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the page code of %j as %j', (address, code) => {
    expect(pageCodeOf(address)).toBe(code);
  });

  // The current page may come as text or as a number. An undefined result means there is nothing
  // further to load, as after page 3 of 3 or when there are 0 pages.
  it.each([
    ['1', 3, 2],
    [1, 3, 2],
    ['3', 3, undefined],
    [1, 0, undefined],
  ])('after page %j of %i asks for %j', (page, pages, next) => {
    expect(nextActivityPage({ page, number_of_pages: pages })).toBe(next);
  });

  it('shows the time in local time, as "M/D/YY h:mm A"', () => {
    // The date is built from local parts, with month 2 meaning March, so the expected text holds
    // in whatever time zone the test runs.
    expect(activityTime(new Date(2024, 2, 7, 14, 5).toISOString())).toBe('3/7/24 2:05 PM');
    expect(activityTime('not a time')).toBe('');
  });
});
