/*
 * Checks that an action dispatched before the hand-over is replayed first, and that a later one
 * goes straight through.
 */
import { expect, it } from 'vitest';
import { keepingStore } from './FirstPaint';

it('keeps what a tap dispatches until a store takes it, then sends every later one there', () => {
  const { store, handTo } = keepingStore();
  store.dispatch({ type: 'before' });
  const seen: unknown[] = [];
  handTo((action) => seen.push(action));
  store.dispatch({ type: 'after' });
  expect(seen).toEqual([{ type: 'before' }, { type: 'after' }]);
});
