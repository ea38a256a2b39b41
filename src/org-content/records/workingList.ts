// The admin drawer's copy of a directory's member entries: members in order, then the entries
// removed in this drawer, which the save still sends so the server drops them.
import type { DirectoryCard } from './directoryRequests';

const sameId = (a: DirectoryCard, b: DirectoryCard) => String(a.id) === String(b.id);
export const membersOf = (list: readonly DirectoryCard[]) =>
  list.filter((entry) => entry.is_group_member !== false);

/** Picked pages join after the highest member position; a removed page rejoins as itself. */
export function addPicked(list: readonly DirectoryCard[], picks: readonly DirectoryCard[]) {
  let base = Math.max(
    0,
    ...membersOf(list).map((entry) => (typeof entry.position === 'number' ? entry.position : 0)),
  );
  let next = [...list];
  for (const pick of picks) {
    base += 1;
    const entry = { ...(next.find((own) => sameId(own, pick)) ?? pick) };
    next = next.filter((own) => !sameId(own, pick));
    next.push({ ...entry, is_group_member: true, position: base });
  }
  return next;
}

/** The entry moves to the end, no longer a member; its other fields stay. */
export function removeEntry(list: readonly DirectoryCard[], entry: DirectoryCard) {
  const own = list.find((item) => sameId(item, entry));
  if (!own) return [...list];
  return [...list.filter((item) => !sameId(item, entry)), { ...own, is_group_member: false }];
}

/** Moves one member among the members, then numbers every entry from 1, removed ones last. */
export function moveMember(list: readonly DirectoryCard[], from: number, to: number) {
  const members = membersOf(list);
  const removed = list.filter((entry) => entry.is_group_member === false);
  const [moved] = members.splice(from, 1);
  if (moved) members.splice(to, 0, moved);
  return [...members, ...removed].map((entry, index) => ({ ...entry, position: index + 1 }));
}
