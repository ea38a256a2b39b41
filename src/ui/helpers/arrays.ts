// List and number helpers for menus, steppers and drag-sorted lists.

/** The value limited to the bounds. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(value, min));
}

/** The whole number wrapped cyclically into min…max, both included. */
export function wrap(value: number, min: number, max: number): number {
  const n = max - min + 1;
  return ((((value - min) % n) + n) % n) + min;
}

/** The element at the index wrapped into the list; nothing for an empty list. */
export function wrapArray<T>(list: readonly T[], index: number): T | undefined {
  if (list.length === 0) return undefined;
  return list[wrap(index, 0, list.length - 1)];
}

/** A copy of the list with the element at `from` moved to `to` (limited to the list). */
export function move<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (copy.length === 0 || from === to || from < 0 || from >= copy.length) return copy;
  const [element] = copy.splice(from, 1);
  copy.splice(clamp(to, 0, copy.length), 0, element as T);
  return copy;
}

type Absent = false | 0 | '' | null | undefined;

/** The values that count as present: no false, 0, empty text, missing value or NaN. */
export function cArray<T>(...values: Array<T | Absent>): T[] {
  return values.filter(
    (value): value is T =>
      value !== false &&
      value !== 0 &&
      value !== '' &&
      value !== null &&
      value !== undefined &&
      !(typeof value === 'number' && Number.isNaN(value)),
  );
}

/** `count` empty entries, for drawing placeholder rows. */
export function arrayOfLength(count: number): undefined[] {
  return Array.from({ length: Math.max(0, Math.floor(count) || 0) }, () => undefined);
}
