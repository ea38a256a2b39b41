// The light build compares records, lists, dates and patterns, all the app compares; the full
// build's code for maps, sets and typed arrays, which no caller passes, rode in the start.
import { dequal } from 'dequal/lite';

/** Deep equality of two values; lists are compared item by item, in order. */
export function isEqual(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
