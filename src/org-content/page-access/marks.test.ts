/*
 * Checks the pure functions that work out which pages carry a content block. Marks are a map from
 * page id to boolean: the first group builds such a map from page records, compares a saved map
 * with an edited one, and turns the difference into a request body and a sentence for the user.
 * The second group covers filtering pages by typed text, where the two filters follow different
 * rules, and picking the ticked ids out of a map.
 */
import { describe, expect, it } from 'vitest';
import { pagesMatching, selectedIds } from './AssignContentBlockToPagesPanel';
import {
  allMarked,
  changeMessage,
  changeSetOf,
  everyMarked,
  marksOf,
  matchingPages,
} from '../records/marks';

const BLOCK = 7;
/**
 * Each case edits this state by spreading it. Pages 11 and 15 carry the block and 12 to 14 do not,
 * so setting 12 to true is a gain and setting 15 to false a loss.
 */
const saved = { '11': true, '12': false, '13': false, '14': false, '15': true };

describe('applying the marks', () => {
  it.each([
    [
      'one page gained',
      { ...saved, '12': true },
      'You will be adding this content block to 1 page.',
    ],
    [
      'three gained and one lost',
      { ...saved, '12': true, '13': true, '14': true, '15': false },
      'You will be adding this content block to 3 pages and removing this content block from 1 page.',
    ],
    [
      'two lost',
      { ...saved, '11': false, '15': false },
      'You will be removing this content block from 2 pages.',
    ],
    ['nothing changed', { ...saved }, null],
  ])('%s', (_case, edited, message) => {
    // The counts come from the difference between the maps: with 12, 13 and 14 on and 15 off the
    // message says 3 and 1, and page 11, true in both, is not counted.
    expect(changeMessage(changeSetOf(saved, edited, BLOCK))).toBe(message);
  });

  it('sends only the changed pages, keyed by page id, with the block id as a number', () => {
    expect(changeSetOf(saved, { ...saved, '12': true, '15': false }, BLOCK)).toEqual({
      $upsert: { '12': [7] },
      $remove: { '15': [7] },
    });
    // The exact string shows that an empty $remove is still sent as {} and that the id is an
    // unquoted 7.
    expect(JSON.stringify(changeSetOf(saved, { ...saved, '12': true }, BLOCK))).toBe(
      '{"$upsert":{"12":[7]},"$remove":{}}',
    );
  });

  it('reads the marks from the pages, a page without a list carrying nothing', () => {
    // The listed '7' matches the number 7, and pages with a null or absent list still get a false
    // entry instead of being left out.
    expect(
      marksOf(
        [
          { id: 1, tile_group_ids: [7, 8] },
          { id: 2, tile_group_ids: ['7'] },
          { id: 3, tile_group_ids: null },
          { id: 4 },
        ],
        7,
      ),
    ).toEqual({ '1': true, '2': true, '3': false, '4': false });
  });

  it('marks every page, shown or not, and knows when all are marked', () => {
    const all = allMarked(saved, true);
    expect(Object.values(all).every(Boolean)).toBe(true);
    expect(everyMarked(all)).toBe(true);
    expect(everyMarked(saved)).toBe(false);
    // An empty map does not count as all marked, although a plain every() over no values would be
    // true.
    expect(everyMarked({})).toBe(false);
    expect(allMarked({}, true)).toEqual({});
  });
});

describe('searching pages', () => {
  const pages = [
    { id: 1, name: 'Olivia Grant', connecting_code: 'olivia-grant' },
    { id: 2, name: null, connecting_code: 'nameless' },
    { id: 3, name: 'Marcus Bell', connecting_code: 'mb-2' },
  ];

  it('matches the name on the phone, ignoring case; nameless pages never match', () => {
    expect(matchingPages(pages, 'OLIV').map((page) => page.id)).toEqual([1]);
    expect(matchingPages(pages, 'nameless')).toEqual([]);
    expect(matchingPages(pages, '')).toHaveLength(3);
  });

  it('matches the trimmed name or code in the console', () => {
    // Padding and case do not matter here, and page 2 is found by its code although it has no
    // name, which matchingPages above refuses.
    expect(pagesMatching(pages, '  MB-2 ').map((page) => page.id)).toEqual([3]);
    expect(pagesMatching(pages, 'nameless').map((page) => page.id)).toEqual([2]);
    expect(pagesMatching(pages, '   ')).toHaveLength(3);
  });

  it('saves the ticked pages only, an empty list when none is', () => {
    expect(
      selectedIds(
        new Map([
          ['1', true],
          ['2', false],
        ]),
      ),
    ).toEqual(['1']);
    expect(selectedIds(new Map([['1', false]]))).toEqual([]);
  });
});
