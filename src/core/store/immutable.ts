// Copy-on-write list operations: each returns a new list and leaves its input untouched.

interface WithId {
  /**
   * Compared with `===`, so 1 and '1' are different ids, and two records without an id match each
   * other.
   */
  id?: unknown;
  [field: string]: unknown;
}

/**
 * The position must not be negative: -1 on [a, b, c] joins `slice(0, -1)` and `slice(0)` into [a,
 * b, a, b, c].
 */
export function arrayRemove<T>(list: readonly T[], position: number): T[] {
  return [...list.slice(0, position), ...list.slice(position + 1)];
}

/**
 * A position at or past the end appends.
 */
export function insertIntoArray<T>(list: readonly T[], position: number, element: T): T[] {
  return [...list.slice(0, position), element, ...list.slice(position)];
}

export function arrayPush<T>(list: readonly T[], element: T): T[] {
  return [...list, element];
}

export function arrayFindAndRemoveObjById<T extends WithId>(list: readonly T[], id: unknown): T[] {
  const position = list.findIndex((element) => element.id === id);
  return position === -1 ? [...list] : arrayRemove(list, position);
}

export function upsertIntoObjectArray<T extends WithId>(list: readonly T[], record: T): T[] {
  const position = list.findIndex((element) => element.id === record.id);
  if (position === -1) return arrayPush(list, record);
  // Merges over the match, so fields that `record` lacks survive; a later duplicate of the id
  // stays as it was.
  return list.map((element, index) => (index === position ? { ...element, ...record } : element));
}

export function updateObjectInArray<T extends object>(
  list: readonly T[],
  { index, item }: { index: number; item: Partial<T> },
): T[] {
  // An index outside the list yields a plain copy; the other elements keep their references.
  return list.map((element, position) => (position === index ? { ...element, ...item } : element));
}

// One name for the whole set; a module taking single operations carries only those.
export const Immutable = {
  upsertIntoObjectArray,
  insertIntoArray,
  arrayPush,
  arrayFindAndRemoveObjById,
  arrayRemove,
  updateObjectInArray,
};
