// Keeping one secret text (the sign-in token) out of anything that leaves the client.

export const SECRET_PLACEHOLDER = '[redacted]';

function scrubText(text: string, secret: string): string {
  return text.split(secret).join(SECRET_PLACEHOLDER);
}

/** A copy of plain data with every occurrence of the secret replaced, keys included. */
export function scrubSecret<T>(value: T, secret: string | null | undefined): T {
  if (!secret) return value;
  const walk = (v: unknown, seen: WeakSet<object>): unknown => {
    if (typeof v === 'string') return scrubText(v, secret);
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return v;
    seen.add(v);
    if (v instanceof Error) {
      const copy = new Error(scrubText(v.message, secret));
      copy.name = v.name;
      copy.stack = v.stack === undefined ? undefined : scrubText(v.stack, secret);
      return copy;
    }
    if (Array.isArray(v)) return v.map((e) => walk(e, seen));
    return Object.fromEntries(
      Object.entries(v).map(([key, e]) => [scrubText(key, secret), walk(e, seen)]),
    );
  };
  return walk(value, new WeakSet()) as T;
}
