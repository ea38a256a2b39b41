import { describe, expect, it } from 'vitest';
import { GROUP_PAGES } from './catalogue/groupPages';
import { GROUP_LOADS, PAGES } from './pageCatalogue';

describe('the page catalogue', () => {
  // A page its group's table holds but the group does not name has no route component.
  it.each(Object.entries(GROUP_LOADS))('names every page of the %s table', async (group, load) => {
    const { default: table } = await load();
    expect(Object.keys(table).sort()).toEqual(
      [...GROUP_PAGES[group as keyof typeof GROUP_PAGES]].sort(),
    );
  });

  it('makes one component a name, whichever caller asks', () => {
    expect(PAGES.ContactsPage).toBe(PAGES.ContactsPage);
    expect(PAGES.ContactsPage).not.toBe(PAGES.TasksPage);
    expect((PAGES as Record<string, unknown>).then).toBeUndefined();
  });
});
