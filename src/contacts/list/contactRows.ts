import type { Range } from '@tanstack/react-virtual';
import type { UserContactsPage } from '@/core';
import type { ContactSearchRow } from '../records/types';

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

// Rows mounted beyond the screen; more are mounted ahead a few at a time once the screen has
// drawn, so a screenful scrolled finds most of its rows there already.
export const OVERSCAN = 2;
export const AHEAD = 16;
// New rows mounted by one update at most: a screenful's worth at once makes a frame too long to
// keep up with a scroll, so a jump fills the screen over a few frames.
export const STEP = 4;
type Rows = { start: number; end: number };

/** Whether `rows` reach `margin` rows beyond the screen on both sides (or the list's ends). */
export function coversScreen(
  range: Pick<Range, 'startIndex' | 'endIndex' | 'count'>,
  rows: Rows,
  margin: number,
): boolean {
  return (
    rows.start <= Math.max(0, range.startIndex - margin) &&
    rows.end >= Math.min(range.count - 1, range.endIndex + margin)
  );
}

/**
 * The rows to mount for the window's `range`, given those mounted now: the screen's rows and
 * a couple beyond it, at most `STEP` of them new in one update; once the screen has them, and
 * only when `ahead` allows, a few more beyond it. Rows far from the screen go.
 */
export function nextMountedRows(
  range: Pick<Range, 'startIndex' | 'endIndex' | 'count'>,
  kept: Rows | null,
  ahead: boolean,
): number[] {
  const last = range.count - 1;
  if (last < 0) return [];
  const needFrom = Math.max(0, range.startIndex - OVERSCAN);
  const needTo = Math.min(last, range.endIndex + OVERSCAN);
  let from: number;
  let to: number;
  if (!kept) {
    // The first screen comes whole.
    from = needFrom;
    to = needTo;
  } else if (kept.start > needTo || kept.end < needFrom) {
    // A jump: the screen fills from its top, a step at a time.
    from = Math.min(Math.max(0, range.startIndex), last);
    to = Math.min(last, from + STEP - 1);
  } else {
    from = Math.max(kept.start, range.startIndex - AHEAD, 0);
    to = Math.min(kept.end, range.endIndex + AHEAD, last);
    let budget = STEP;
    const grow = (wantFrom: number, wantTo: number) => {
      const down = Math.min(budget, Math.max(0, wantTo - to));
      to += down;
      budget -= down;
      const up = Math.min(budget, Math.max(0, from - wantFrom));
      from -= up;
      budget -= up;
    };
    grow(needFrom, needTo);
    if (ahead && coversScreen(range, { start: from, end: to }, OVERSCAN)) {
      grow(Math.max(0, range.startIndex - AHEAD), Math.min(last, range.endIndex + AHEAD));
    }
  }
  const indexes: number[] = [];
  for (let index = from; index <= to; index++) indexes.push(index);
  return indexes;
}
