/*
 * Runs scrubSecret over repeated, cyclic and keyed values, then searches the JSON text of the
 * result for the secret. A second case checks that a "__proto__" key stays data and does not
 * change the copy's prototype.
 */
import { describe, expect, it } from 'vitest';
import { scrubSecret } from './secret';

const SECRET = 'tok-77';

describe('scrubSecret', () => {
  const shared = { note: `sent ${SECRET}` };
  const error = new Error(`refused ${SECRET}`);
  const cyclic: Record<string, unknown> = { text: SECRET };
  cyclic.self = cyclic;

  it.each([
    ['a value met twice', { a: shared, b: [shared] }],
    ['an error met twice', { error, extra: { errorObject: error } }],
    ['a cycle', cyclic],
    ['a key', { [`key ${SECRET}`]: 1, __proto__x: SECRET }],
  ])('leaves no secret in %s', (_, value) => {
    const scrubbed = scrubSecret(value, SECRET);
    const seen = new WeakSet<object>();
    // Plain JSON.stringify writes an Error as {} and throws on a cycle, so errors are spelled out
    // and an object met again becomes "[seen]".
    const wire = JSON.stringify(scrubbed, (_key, v: unknown) => {
      if (v instanceof Error) return { message: v.message, stack: v.stack };
      if (v && typeof v === 'object') {
        if (seen.has(v)) return '[seen]';
        seen.add(v);
      }
      return v;
    });
    expect(wire).not.toContain(SECRET);
    expect(wire).toContain('[redacted]');
  });

  it('keeps "__proto__" a plain key', () => {
    // JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead.
    const scrubbed = scrubSecret(JSON.parse(`{"__proto__": {"polluted": "${SECRET}"}}`), SECRET);
    expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
    expect(Object.keys(scrubbed as object)).toEqual(['__proto__']);
  });
});
