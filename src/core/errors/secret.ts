// Keeping one secret text (the sign-in token) out of anything that leaves the client.

export const SECRET_PLACEHOLDER = '[redacted]';

function scrubText(text: string, secret: string): string {
  return text.split(secret).join(SECRET_PLACEHOLDER);
}

/** A copy of plain data with every occurrence of the secret replaced, keys included. */
export function scrubSecret<T>(value: T, secret: string | null | undefined): T {
  if (!secret) return value;
  // A value met twice (shared, or a cycle) gets its one copy, never the unscrubbed original.
  const copies = new WeakMap<object, unknown>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return scrubText(v, secret);
    if (v === null || typeof v !== 'object') return v;
    if (copies.has(v)) return copies.get(v);
    if (v instanceof Error) {
      const copy = new Error(scrubText(v.message, secret));
      copy.name = v.name;
      copy.stack = v.stack === undefined ? undefined : scrubText(v.stack, secret);
      copies.set(v, copy);
      return copy;
    }
    if (Array.isArray(v)) {
      const copy: unknown[] = [];
      copies.set(v, copy);
      for (const e of v) copy.push(walk(e));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    copies.set(v, copy);
    for (const [key, e] of Object.entries(v)) {
      // Defined, not assigned, so a "__proto__" key stays a key.
      Object.defineProperty(copy, scrubText(key, secret), {
        value: walk(e),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  };
  return walk(value) as T;
}
