import { useState } from 'react';

const counters = new Map<string, number>();

/** The next id of the given kind: "input-1", "input-2", ... */
export function nextGeneratedId(prefix: string): string {
  const count = (counters.get(prefix) ?? 0) + 1;
  counters.set(prefix, count);
  return `${prefix}${count}`;
}

/** `given` when set; otherwise an id made once for this mounted field that never changes. */
export function useGeneratedId(given: string | undefined, prefix = 'input-'): string {
  const [generated] = useState(() => nextGeneratedId(prefix));
  return given || generated;
}
