/*
 * Passes one value of each kind through `cleanFormValues`; the text inside `tags` keeps its space
 * because only top-level texts are trimmed.
 */
import { expect, it } from 'vitest';
import { cleanFormValues } from './cleanFormValues';

it('trims texts only, keeping other values and every key', () => {
  const tags = ['a '];
  expect(
    cleanFormValues({
      blank: '  ',
      name: ' Ann ',
      age: 3,
      active: false,
      note: null,
      tags,
      gone: undefined,
    }),
  ).toEqual({ blank: '', name: 'Ann', age: 3, active: false, note: null, tags, gone: undefined });
});
