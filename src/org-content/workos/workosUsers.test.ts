/*
 * Checks the row-selection rules and the name filter on plain data, without rendering. Each
 * selection case gives the selected ids, the pressed id, the anchor and the Shift state, then the
 * expected ids and next anchor.
 */
import { describe, expect, it } from 'vitest';
import { narrowByName } from '../records/workosUsers';
import { nextSelection, type WorkosDirectoryUser } from './workosUsers';

const people: WorkosDirectoryUser[] = [1, 2, 3, 4].map((id) => ({ id }));
const ids = (users: WorkosDirectoryUser[]) => users.map((user) => user.id);

describe('choosing directory people', () => {
  it.each([
    ['a plain press selects the row and makes it the anchor', [], 2, null, false, [2], 2],
    ['a press on a selected row only deselects it', [2, 3], 3, 2, false, [2], 2],
    ['Shift after the anchor adds the range', [1], 3, 1, true, [1, 2, 3], 1],
    ['Shift before the anchor adds the range, none twice', [3, 2], 1, 3, true, [3, 2, 1], 3],
    ['Shift on the deselected anchor changes nothing', [], 2, 2, true, [], 2],
    ['Shift without an anchor acts as a plain press', [], 4, null, true, [4], 4],
  ] as const)('%s', (_name, selected, pressed, anchor, shift, expected, nextAnchor) => {
    const next = nextSelection(
      people,
      selected.map((id) => people.find((user) => user.id === id)!),
      people.find((user) => user.id === pressed)!,
      anchor,
      shift,
    );
    // Order counts: earlier choices keep their places and added rows follow, so [3, 2] with 1
    // pressed becomes [3, 2, 1].
    expect(ids(next.selected)).toEqual(expected);
    expect(next.anchor).toBe(nextAnchor);
  });

  it('narrows by first or last name in any case, never by e-mail or a missing name', () => {
    const list: WorkosDirectoryUser[] = [
      { id: 1, first_name: 'Ann', last_name: 'Lee' },
      { id: 2, first_name: 'Malik', last_name: 'ANNAN' },
      { id: 3, first_name: 'Joe', last_name: null, email: 'ann@x.example' },
    ];
    // Person 1 matches by first name and person 2 by last name; person 3 stays out although the
    // address contains the text.
    expect(ids(narrowByName(list, 'ann'))).toEqual([1, 2]);
    expect(ids(narrowByName(list, ''))).toEqual([1, 2, 3]);
  });
});
