import type { EditableTile } from '../../records/editableTile';

// Copies of a child share its field value list, so the list names the child across renders,
// whether or not it is stored yet.
const keys = new WeakMap<object, number>();
let lastKey = 0;

export function childKey(child: EditableTile): string {
  if (child.id !== undefined) return `id:${String(child.id)}`;
  let key = keys.get(child.tile_field_values);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(child.tile_field_values, key);
  }
  return `new:${key}`;
}
