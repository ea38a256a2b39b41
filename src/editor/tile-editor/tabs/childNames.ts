import type { EditableTile } from '../../records/editableTile';

/** A child's name in lists: its title field's value, else its first field's, else its label. */
export function childName(child: EditableTile): string {
  const title = child.tile_field_values.find((fieldValue) => fieldValue.is_title);
  const value = (title ?? child.tile_field_values[0])?.value;
  return value || child.label;
}
