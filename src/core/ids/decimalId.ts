/** A route's organization id when it is a whole decimal number; else none (no request). */
export function decimalId(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}
