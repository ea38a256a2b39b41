/*
 * Checks the contact list's plain functions without drawing anything: the filter count and tag
 * rows, the bulk ids, the visibility headings, the preferred e-mail and the rows mounted while
 * scrolling. Most cases are tables of input and expected result. The heading and scrolling cases
 * first reduce the output to the positions that matter, so a failure shows where a heading or a
 * span of rows ended up.
 */
import { describe, expect, it } from 'vitest';
import { listEntries, nextMountedRows, PRIVATE_HEADING, SHARED_HEADING } from './contactRows';
import { activeFilterCount, tagRows } from './filterCount';
import { loadFreeMailDomains } from '@/ui';
import { preferredConfirmedEmail } from './preferredEmail';
import { bulkActionIdsOf, isRowSelected } from './selection';

describe('the filter count', () => {
  // Each tag counts as one, and an origin other than 'Anyone' adds one more: two tags and 'Me'
  // make 3.
  it.each([
    [{ tags: [1, 2], contact_origin: 'Me' as const }, 3],
    [{ tags: [], contact_origin: 'Anyone' as const }, 0],
    [{ tags: [], contact_origin: 'Others' as const }, 1],
  ])('%j counts %i', (filters, count) => {
    expect(activeFilterCount(filters)).toBe(count);
  });

  // Four tags stay in one row, while five are spread as 2, 2 and 1, and nine as three rows of 3.
  it.each([
    [4, [4]],
    [5, [2, 2, 1]],
    [9, [3, 3, 3]],
    [0, []],
  ])('%i tags fill rows of %j', (count, sizes) => {
    const tags = Array.from({ length: count }, (_, index) => index);
    const rows = tagRows(tags);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Joined again, the rows must give the tags in their first order, with none lost or doubled.
    expect(rows.flat()).toEqual(tags);
  });
});

describe('the bulk ids', () => {
  // A true entry means chosen without select-all, but left out with it: 4 and 9 land in only_ids
  // or exclude_ids accordingly. False entries count as no entry. Both cases without entries give
  // two empty lists, so the ids alone do not tell nothing chosen from everything chosen.
  it.each([
    ['no entry', {}, false, { only_ids: [], exclude_ids: [] }],
    ['no entry with select-all', {}, true, { only_ids: [], exclude_ids: [] }],
    [
      'select-all and two toggled',
      { 4: true, 9: true },
      true,
      { only_ids: [], exclude_ids: [4, 9] },
    ],
    ['a row toggled on and off', { 4: false }, false, { only_ids: [], exclude_ids: [] }],
    [
      'two rows chosen',
      { 4: true, 9: true, 7: false },
      false,
      { only_ids: [4, 9], exclude_ids: [] },
    ],
  ])('%s', (_case, map, selectAll, ids) => {
    expect(bulkActionIdsOf(map, selectAll)).toEqual(ids);
  });

  it('shows a row toggled under select-all as left out', () => {
    // The same entry for row 4 reads in opposite ways: left out under select-all, chosen without
    // it. Row 5 has no entry and follows select-all.
    expect(isRowSelected({ 4: true }, true, 4)).toBe(false);
    expect(isRowSelected({ 4: true }, true, 5)).toBe(true);
    expect(isRowSelected({ 4: true }, false, 4)).toBe(true);
  });
});

describe('the visibility headings', () => {
  // Row ids carry their position, page times 100 plus index, so 206 is the seventh row of page 2.
  const page = (number: number, rows: number, privateCount: number, perPage = 24) => ({
    page: number,
    number_of_pages: 2,
    results_per_page: perPage,
    count_of_private_user_contacts: privateCount,
    data: {
      user_contacts: Array.from({ length: rows }, (_, index) => ({
        id: number * 100 + index,
        user_contact_id: number * 100 + index,
      })),
    },
  });
  // Where each heading stands: the index of the row it comes right before.
  const headingsBefore = (pages: ReturnType<typeof page>[], scope: string) => {
    const entries = listEntries(pages, scope);
    return entries.flatMap((entry, index) => {
      if (entry.kind !== 'heading') return [];
      // A heading is placed by the entry after it; null would mean that no row follows directly.
      const next = entries[index + 1];
      return [[entry.text, next?.kind === 'row' ? next.row.id : null]];
    });
  };

  it('puts the private heading above row 1 and the shared one above row 4', () => {
    // With 3 private contacts the shared heading falls at index 3, the first row that is not
    // private.
    expect(headingsBefore([page(1, 10, 3)], 'team:5')).toEqual([
      [PRIVATE_HEADING, 100],
      [SHARED_HEADING, 103],
    ]);
  });

  it('puts the shared heading above the seventh row of page 2 for 30 private contacts', () => {
    // Page 2 starts at overall position 24, so the 30 private contacts end before index 6 there: 6
    // + 24 = 30. Page 1 has no shared heading, as its positions stop at 23.
    expect(headingsBefore([page(1, 24, 30), page(2, 24, 30)], 'team:5')).toEqual([
      [PRIVATE_HEADING, 100],
      [SHARED_HEADING, 206],
    ]);
  });

  it.each([
    ['no private contacts', 0, 'team:5'],
    ['the "all" scope', 3, 'all'],
  ])('shows neither heading with %s', (_case, privateCount, scope) => {
    expect(headingsBefore([page(1, 10, privateCount)], scope)).toEqual([]);
  });
});

describe('the preferred e-mail', () => {
  // In the first case the confirmed address wins although the user's own comes earlier; order
  // decides only when none is confirmed.
  it.each([
    [
      'the first confirmed candidate',
      { email: 'a@acme.io', confirmed_emails: ['b@acme.io'] },
      [{ email: 'b@acme.io' }],
      'b@acme.io',
    ],
    [
      'the first candidate when none is confirmed',
      { email: 'a@acme.io' },
      [{ email: 'b@acme.io' }],
      'a@acme.io',
    ],
    [
      'a page address when the own one is free mail',
      { email: 'a@gmail.com' },
      [{ email: 'b@acme.io' }],
      'b@acme.io',
    ],
    ['nothing without a business address', { email: 'a@gmail.com' }, [{ email: '' }], ''],
  ])('is %s', async (_case, user, pages, expected) => {
    // Awaited first, because the gmail.com cases depend on free mail domains being recognised.
    await loadFreeMailDomains();
    expect(preferredConfirmedEmail(user, pages)).toBe(expected);
  });
});

describe('the rows mounted while scrolling', () => {
  // Shortens a run of indexes to its first and last, or to an empty list when there are none.
  const span = (indexes: number[]) => (indexes.length ? [indexes[0], indexes.at(-1)] : []);
  // The screen shows rows 40 to 51 of 200 in each case but the last.
  const screen = { startIndex: 40, endIndex: 51, count: 200 };
  // With two rows of margin the screen needs 38 to 53. Keeping 30 to 47 lacks six rows at the
  // bottom, but one update adds four, which gives 51. Kept rows go once they are more than 16 from
  // the screen, so 10 to 53 is cut to start at 24. With the need covered, an idle step spends its
  // four rows at the bottom first, up to 57.
  it.each<[string, { start: number; end: number } | null, boolean, number[]]>([
    ['the first screen whole, with its margin', null, false, [38, 53]],
    ['a jump: the top of the screen, four rows', { start: 0, end: 20 }, false, [40, 43]],
    ['scrolled down: four more at the bottom', { start: 30, end: 47 }, false, [30, 51]],
    ['scrolled up: four more at the top', { start: 45, end: 60 }, false, [41, 60]],
    [
      'the screen covered: nothing new without an idle step',
      { start: 38, end: 53 },
      false,
      [38, 53],
    ],
    ['the screen covered, an idle step: four beyond it', { start: 38, end: 53 }, true, [38, 57]],
    ['rows far above the screen go', { start: 10, end: 53 }, false, [24, 53]],
  ])('%s', (_, kept, ahead, expected) => {
    expect(span(nextMountedRows(screen, kept, ahead))).toEqual(expected);
  });

  it('mounts nothing for an empty list and stops at the last row', () => {
    expect(nextMountedRows({ startIndex: 0, endIndex: 0, count: 0 }, null, false)).toEqual([]);
    // Rows 0 to 3 lie wholly before the needed 6 to 9, so this is a jump: it starts at row 8 and
    // would run to 11, but the list ends at 9.
    expect(
      span(nextMountedRows({ startIndex: 8, endIndex: 9, count: 10 }, { start: 0, end: 3 }, false)),
    ).toEqual([8, 9]);
  });
});
