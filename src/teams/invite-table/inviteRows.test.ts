/*
 * Pins down how grid rows are read from outside text, keyed, compared, matched with server errors
 * and turned into bulk-add entries. The functions are called directly on small literals, without
 * rendering or requests. The key counter in inviteRows lives at module level and carries over from
 * one test to the next, so key tests check relations between keys rather than exact numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  bulkAddEntry,
  e164OrNull,
  isEmptyRow,
  mapBulkAddErrorsToCells,
  newRowKey,
  readRows,
  rowsDiffer,
  sendableRows,
  withKeys,
} from './inviteRows';

describe('readRows', () => {
  it.each([
    ['not JSON', '{oops', []],
    ['not a list', '{"name":"Ada"}', []],
    ['empty text', '', []],
    ['no text at all', undefined, []],
  ])('reads %s as no rows', (_, text, rows) => {
    expect(readRows(text)).toEqual(rows);
  });

  // A bad field or key costs just that value, while the row stays: the numeric phone goes, and the
  // second row7 loses its key but keeps its name. Items that are not plain objects vanish whole,
  // so seven items give four rows.
  it('keeps the nine grid fields as text, drops the rest and bad keys', () => {
    const text = JSON.stringify([
      { KEY: 'row7', name: 'Ada', email: 'a@x.io', phone: 5, extra: 'x', teamId: '801' },
      { KEY: 'row7', name: 'Again' },
      { KEY: 'a.b', name: 'Dotted' },
      { KEY: '__proto__', title: 'Proto' },
      'text',
      [1, 2],
      null,
    ]);
    const rows = readRows(text);
    expect(rows).toEqual([
      { KEY: 'row7', name: 'Ada', email: 'a@x.io', teamId: '801' },
      { name: 'Again' },
      { name: 'Dotted' },
      { title: 'Proto' },
    ]);
    expect(Object.getPrototypeOf(rows[3])).toBe(Object.prototype);
  });

  it('ignores an own "__proto__" field instead of reshaping the row', () => {
    // Written as raw text because JSON.parse makes "__proto__" an own property, whereas an object
    // literal would set the prototype.
    const [row] = readRows('[{"__proto__":{"name":"x"},"email":"b@x.io"}]');
    expect(row).toEqual({ email: 'b@x.io' });
    expect(row!.name).toBeUndefined();
  });
});

describe('row keys', () => {
  it('never hands out a key a restored row holds', () => {
    const restored = withKeys(readRows('[{"KEY":"row500"},{"KEY":"row3"}]'));
    const key = newRowKey(restored.map((row) => row.KEY));
    expect(['row500', 'row3']).not.toContain(key);
    // Compares the numeric part: row500 lifts the counter to at least 500, so the next key is
    // row501 or higher.
    expect(Number(key.slice(3))).toBeGreaterThan(500);
  });

  it('replaces missing and repeated keys', () => {
    // The first holder of a repeated key keeps it; the later one and the keyless row get fresh
    // keys.
    const rows = withKeys([{ KEY: 'row9' }, { KEY: 'row9' }, {}]);
    expect(new Set(rows.map((row) => row.KEY)).size).toBe(3);
    expect(rows[0]!.KEY).toBe('row9');
  });
});

describe('isEmptyRow and rowsDiffer', () => {
  // A team alone does not make a row count as filled, because teamId is ignored by default; a page
  // template does.
  it.each([
    [{ KEY: 'row1', teamId: '801' }, true],
    [{ KEY: 'row1', pageTemplate: '73001' }, false],
    [{ KEY: 'row1', name: '' }, true],
  ])('%o is empty: %s', (row, empty) => {
    expect(isEmptyRow(row)).toBe(empty);
  });

  it('compares without keys, both-empty values equal', () => {
    expect(rowsDiffer([{ KEY: 'row1', name: '' }], [{ KEY: 'row2' }])).toBe(false);
    expect(rowsDiffer([{ name: 'a' }], [{ name: 'b' }])).toBe(true);
    // A differing length counts as a difference even when the extra row is empty.
    expect(rowsDiffer([{}], [])).toBe(true);
  });
});

describe('mapBulkAddErrorsToCells', () => {
  const data = [
    { KEY: 'row1', name: 'Ada', email: 'a@x.io', phone: '415' },
    { KEY: 'row2', name: 'Alan', email: 'b@x.io' },
  ];
  // The field is cut at the first colon, trimmed and lowercased before lookup, so "phone_number:
  // is not valid" lands on phone. Fields without a column of their own, such as team_id, fall back
  // to email. Index 5 is past the two rows, so its error is kept with an empty key and value.
  it.each([
    [
      { index: 0, field: 'name', error: 'Bad' },
      { rowKey: 'row1', columnId: 'name', message: 'Bad', value: 'Ada' },
    ],
    [
      { index: 0, field: 'phone_number: is not valid', error: 'Bad phone' },
      { rowKey: 'row1', columnId: 'phone', message: 'Bad phone', value: '415' },
    ],
    [
      { index: 0, field: ' Phone ', error: 'x' },
      { rowKey: 'row1', columnId: 'phone', message: 'x', value: '415' },
    ],
    [
      { index: 1, field: 'team_id', error: 'No' },
      { rowKey: 'row2', columnId: 'email', message: 'No', value: 'b@x.io' },
    ],
    [
      { index: 1, field: 'email', error: '' },
      { rowKey: 'row2', columnId: 'email', message: 'An error occurred', value: 'b@x.io' },
    ],
    [
      { index: 5, field: 'email', error: 'Gone' },
      { rowKey: '', columnId: 'email', message: 'Gone', value: '' },
    ],
  ])('%o → %o', (error, cell) => {
    expect(mapBulkAddErrorsToCells([error], data)).toEqual([cell]);
  });
});

describe('bulk-add entries', () => {
  it('sends only rows with name, e-mail and team, renaming fields and leaving absent ones out', () => {
    // The second row lacks a team and the third a name, so one entry remains. Its phone is still
    // as typed, since bulkAddEntry renames fields without converting values.
    const rows = sendableRows([
      {
        KEY: 'row1',
        name: 'Ada',
        email: 'a@x.io',
        teamId: '801',
        profile_picture: 'https://img/a.png',
        contentBlock: '5',
        pageTemplate: '73001',
        phone: '(415) 555-0100',
      },
      { KEY: 'row2', name: 'No team', email: 'b@x.io' },
      { KEY: 'row3', email: 'c@x.io', teamId: '801' },
    ]);
    expect(rows.map(bulkAddEntry)).toEqual([
      {
        name: 'Ada',
        email: 'a@x.io',
        team_id: '801',
        image_url: 'https://img/a.png',
        tile_group_id: '5',
        page_template_id: '73001',
        phone_number: '(415) 555-0100',
      },
    ]);
  });

  // A number without a country prefix comes out with +1 here, surrounding blanks are dropped, and
  // one too short to be a phone number gives null.
  it.each([
    ['(415) 555-0100', '+14155550100'],
    [' +1 415 555 0100 ', '+14155550100'],
    ['+44 20 7946 0958', '+442079460958'],
    ['12', null],
  ])('sends %s as %s', (number, e164) => {
    expect(e164OrNull(number)).toBe(e164);
  });
});
