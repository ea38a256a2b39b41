import type { UserContactsPage } from '@/core';
import type { ContactSearchRow } from './UserContactListItem';

export const PRIVATE_HEADING = 'Visible to Admins & You Only';
export const SHARED_HEADING = 'Visible to All Team Members';

export type ListEntry =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'row'; key: string; row: ContactSearchRow };

// A page's entries, kept while the page is: a page coming in flattens only itself.
const pageEntriesSeen = new WeakMap<UserContactsPage, { scope: string; entries: ListEntry[] }>();

function pageEntries(page: UserContactsPage, scope: string): ListEntry[] {
  const seen = pageEntriesSeen.get(page);
  if (seen?.scope === scope) return seen.entries;
  const entries: ListEntry[] = [];
  const number = Number(page.page ?? 1);
  const perPage = Number(page.results_per_page ?? 24);
  const privateCount = Number(page.count_of_private_user_contacts ?? 0);
  const rows = (page.data?.user_contacts ?? []) as ContactSearchRow[];
  rows.forEach((row, index) => {
    if (scope !== 'all') {
      if (privateCount > 0 && index === 0 && number === 1) {
        entries.push({ kind: 'heading', key: 'private', text: PRIVATE_HEADING });
      }
      if (privateCount > 0 && index + (number - 1) * perPage === privateCount) {
        entries.push({ kind: 'heading', key: 'shared', text: SHARED_HEADING });
      }
    }
    entries.push({ kind: 'row', key: `row-${String(row.id)}`, row });
  });
  pageEntriesSeen.set(page, { scope, entries });
  return entries;
}

/** The loaded pages as one run of rows, with the visibility headings where they fall. */
export function listEntries(pages: readonly UserContactsPage[], scope: string): ListEntry[] {
  return pages.flatMap((page) => pageEntries(page, scope));
}
