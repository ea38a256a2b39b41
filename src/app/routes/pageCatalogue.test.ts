import { describe, expect, it } from 'vitest';
import { PAGE_GROUPS } from './pageCatalogue';

describe('the page catalogue', () => {
  // A page its group's table holds but the group does not name has no route component.
  it.each(Object.entries(PAGE_GROUPS))('names every page of the %s table', async (_, group) => {
    const { default: table } = await group.load();
    expect(Object.keys(table).sort()).toEqual([...group.names].sort());
  });
});
