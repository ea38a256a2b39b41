/*
 * Checks how the drawer's list changes when pages are added, removed or dragged. The cases chain
 * the list functions as the drawer would, each taking the list the last one returned. Removed
 * entries stay in the list as non-members, so the tests watch their place and flag as well as the
 * members' positions.
 */
import { describe, expect, it } from 'vitest';
import type { DirectoryCard } from './directoryRequests';
import { addPicked, membersOf, moveMember, removeEntry } from './workingList';

const entry = (id: number, position: number, is_group_member = true): DirectoryCard => ({
  id,
  name: `Page ${id}`,
  title: 'Agent',
  position,
  is_group_member,
});

describe('the admin drawer’s working list', () => {
  it.each([
    ['an empty list', [], [1, 2]],
    ['after the highest member', [entry(1, 1), entry(2, 5)], [6, 7]],
    ['past a removed last entry', [entry(1, 1), entry(2, 2), entry(3, 9, false)], [3, 4]],
    ['when only removed entries are left', [entry(3, 4, false)], [1, 2]],
  ])('numbers added pages on from %s', (_, list, positions) => {
    // Just members set the starting number: with members at 1 and 2 and a removed entry at 9, the
    // picks get 3 and 4.
    const next = addPicked(list, [
      { id: 10, name: 'A' },
      { id: 11, name: 'B' },
    ]);
    expect(next.slice(-2).map((card) => [card.id, card.position, card.is_group_member])).toEqual([
      [10, positions[0], true],
      [11, positions[1], true],
    ]);
  });

  it('turns a removed page picked again back into its own entry, sent once', () => {
    const removed = removeEntry([entry(1, 1), entry(2, 2)], { id: 1 });
    const next = addPicked(removed, [{ id: 1, name: 'Fresh copy' }]);
    // The remaining member holds position 2, so the page rejoins at 3 and keeps its own name over
    // the picked one.
    expect(next.filter((card) => card.id === 1)).toEqual([{ ...entry(1, 3), name: 'Page 1' }]);
  });

  it('moves a removed entry to the end, not a member, its fields kept', () => {
    const next = removeEntry([entry(1, 1), entry(2, 2), entry(3, 3)], { id: 1 });
    expect(next.map((card) => card.id)).toEqual([2, 3, 1]);
    expect(next[2]).toEqual({ ...entry(1, 1), is_group_member: false });
    expect(membersOf(next).map((card) => card.id)).toEqual([2, 3]);
  });

  it('numbers every entry from 1 after a drag, removed entries last', () => {
    const list = [entry(1, 4), entry(9, 2, false), entry(2, 7), entry(3, 7)];
    // The indexes count members alone, here 1, 2, 3, so index 2 is entry 3 although removed entry
    // 9 sits between them in the list.
    const next = moveMember(list, 2, 0);
    expect(next.map((card) => [card.id, card.position, card.is_group_member])).toEqual([
      [3, 1, true],
      [1, 2, true],
      [2, 3, true],
      [9, 4, false],
    ]);
  });
});
