import type { UserContactsPage } from '@/core';
import type { ContactSearchRow } from './UserContactListItem';

export const PRIVATE_HEADING = 'Visible to Admins & You Only';
export const SHARED_HEADING = 'Visible to All Team Members';

export type ListEntry =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'row'; key: string; row: ContactSearchRow };

/** The loaded pages as one run of rows, with the visibility headings where they fall. */
export function listEntries(pages: readonly UserContactsPage[], scope: string): ListEntry[] {
  const entries: ListEntry[] = [];
  for (const page of pages) {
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
  }
  return entries;
}
