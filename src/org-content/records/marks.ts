import type { CardsTileGroupsChange, CardsTileGroupsEntry } from './cardsTileGroupsQueries';

/** Page id (as text) to whether the page carries the block. */
export type PageMarks = Readonly<Record<string, boolean>>;

export function marksOf(pages: readonly CardsTileGroupsEntry[], tileGroupId: number): PageMarks {
  return Object.fromEntries(
    pages.map((page) => [
      String(page.id),
      (page.tile_group_ids ?? []).some((id) => Number(id) === tileGroupId),
    ]),
  );
}

/** The pages whose mark changed: gained ones go to `$upsert`, lost ones to `$remove`. */
export function changeSetOf(
  saved: PageMarks,
  edited: PageMarks,
  tileGroupId: number,
): CardsTileGroupsChange {
  const change: CardsTileGroupsChange = { $upsert: {}, $remove: {} };
  for (const [id, marked] of Object.entries(edited)) {
    if (marked === (saved[id] === true)) continue;
    (marked ? change.$upsert : change.$remove)[id] = [tileGroupId];
  }
  return change;
}

const pagesText = (count: number) => (count === 1 ? '1 page' : `${count} pages`);

/** "You will be adding … and removing …", or null when nothing changes. */
export function changeMessage(change: CardsTileGroupsChange): string | null {
  const adding = Object.keys(change.$upsert).length;
  const removing = Object.keys(change.$remove).length;
  if (adding === 0 && removing === 0) return null;
  const parts: string[] = [];
  if (adding > 0) parts.push(`adding this content block to ${pagesText(adding)}`);
  if (removing > 0) parts.push(`removing this content block from ${pagesText(removing)}`);
  return `You will be ${parts.join(' and ')}.`;
}

/** Every page marked, or none: "Select All" and "De-select All" act past the search. */
export const allMarked = (marks: PageMarks, marked: boolean): PageMarks =>
  Object.fromEntries(Object.keys(marks).map((id) => [id, marked]));

export const everyMarked = (marks: PageMarks) => {
  const values = Object.values(marks);
  return values.length > 0 && values.every(Boolean);
};

/** The phone search: a case-blind match on the name; nameless pages never match. */
export function matchingPages(pages: readonly CardsTileGroupsEntry[], text: string) {
  const needle = text.toLowerCase();
  if (!needle) return pages;
  return pages.filter((page) => (page.name ?? '').toLowerCase().includes(needle) && page.name);
}
