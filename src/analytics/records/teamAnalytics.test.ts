/*
 * Checks how a period becomes start times and how team rows are filtered and sorted. The period
 * cases use a fixed moment, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { orderTeamRows, periodStarts } from './teamAnalytics';

describe('period starts', () => {
  const now = new Date('2026-03-20T15:30:00.000Z');

  // All time has no list start, yet its details go back 30 days: from 20 March 2026 to 18
  // February.
  it.each([
    ['24_HOURS', '2026-03-19T15:30:00.000Z', '2026-03-19T15:30:00.000Z'],
    ['7_DAYS', '2026-03-13T15:30:00.000Z', '2026-03-13T15:30:00.000Z'],
    ['ALL_TIME', null, '2026-02-18T15:30:00.000Z'],
  ])('%s lists from %s and details from %s', (period, listStart, detailsStart) => {
    const starts = periodStarts(period, now);
    // Daylight saving may move the UTC hour; the local time of day stays.
    expect(starts.listStart === null ? null : starts.listStart.slice(0, 10)).toBe(
      listStart === null ? null : listStart.slice(0, 10),
    );
    expect(starts.detailsStart.slice(0, 10)).toBe(detailsStart.slice(0, 10));
  });

  it('keeps the local time of day across a daylight-saving change, in UTC with milliseconds', () => {
    // Built from local parts, where month 2 is March; the expected month 1 below is February.
    const local = new Date(2026, 2, 20, 10, 30, 0, 0);
    const { listStart } = periodStarts('30_DAYS', local);
    expect(listStart).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const back = new Date(listStart!);
    expect([back.getMonth(), back.getDate(), back.getHours(), back.getMinutes()]).toEqual([
      1, 18, 10, 30,
    ]);
  });
});

describe('team rows', () => {
  // Pages 2 and 5 share an owner to produce a tie, and owner 30 has no entry in the names.
  const pages = [
    { id: 1, name: 'One', user_id: 10 },
    { id: 2, name: 'Two', user_id: 20 },
    { id: 3, name: 'Three', user_id: 30 },
    { id: 4, name: 'Four', user_id: 40 },
    { id: 5, name: 'Five', user_id: 20 },
  ];
  const names = new Map([
    ['10', 'Beta'],
    ['20', 'alpha'],
    ['40', 'Beta'],
  ]);

  it('leaves out other pages, puts named owners first in locale order, ties in server order', () => {
    // Page 99 is not the team's and drops out. "alpha" sorts before "Beta" despite its lower case,
    // giving 2 and 5; then come 4 and 1 in their incoming order, and the unnamed 3 is last.
    const rows = [{ id: 3 }, { id: 4 }, { id: 99 }, { id: 1 }, { id: 2 }, { id: 5 }];
    expect(orderTeamRows(rows, pages, names).map(({ row }) => row.id)).toEqual([2, 5, 4, 1, 3]);
  });
});
