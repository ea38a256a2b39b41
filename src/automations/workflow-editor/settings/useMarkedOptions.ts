import { useState } from 'react';

type OptionId = string | number;

/**
 * The options of a sheet's list with their marks, first taken from the record's stored ids.
 * Until a list has arrived (or when it failed) `chosenIds` keeps the stored ids, so a save
 * then loses nothing; once it is there, the marks decide.
 */
export function useMarkedOptions<T extends { id: OptionId }>(
  options: T[] | undefined,
  storedIds: readonly OptionId[] | undefined,
) {
  const [marks, setMarks] = useState<{ source: T[]; marked: Set<OptionId> } | null>(null);
  if (options && options.length > 0 && marks?.source !== options) {
    const stored = new Set(storedIds ?? []);
    setMarks({
      source: options,
      marked: new Set(options.filter((o) => stored.has(o.id)).map((o) => o.id)),
    });
  }
  const marked = marks?.marked ?? new Set<OptionId>();
  const toggle = (id: OptionId) =>
    setMarks((current) => {
      if (!current) return current;
      const next = new Set(current.marked);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return { ...current, marked: next };
    });
  const chosenIds = (): OptionId[] =>
    options ? options.filter((o) => marked.has(o.id)).map((o) => o.id) : [...(storedIds ?? [])];
  return { isMarked: (id: OptionId) => marked.has(id), toggle, chosenIds };
}
