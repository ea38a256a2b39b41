import { dequal } from 'dequal';

/** Deep equality of two values; lists are compared item by item, in order. */
export function isEqual(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
