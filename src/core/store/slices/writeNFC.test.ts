/*
 * Checks the list of tag writes through the reducer and its action creators: repeated writes are
 * kept apart, log-out leaves them, and only the explicit reset empties the list.
 */
import { describe, expect, it } from 'vitest';
import { LOG_OUT_CURRENT_USER } from '../actions';
import { initialWriteNFCState, newWrite, resetWrites, writeNFCReducer } from './writeNFC';

describe('writeNFC slice', () => {
  it('two writes of one URI give two records stamped with seconds and offset', () => {
    const state = [newWrite('https://q.test/a'), newWrite('https://q.test/a')].reduce(
      writeNFCReducer,
      initialWriteNFCState,
    );
    expect(state.writes.map((write) => write.uri)).toEqual([
      'https://q.test/a',
      'https://q.test/a',
    ]);
    for (const { createdAt } of state.writes) {
      // Accepts `2024-05-01T09:30:00+02:00` or a closing `Z` where the offset is zero, but no
      // milliseconds.
      expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    }
    // The same object comes back, since this slice has no case for log-out.
    expect(writeNFCReducer(state, { type: LOG_OUT_CURRENT_USER })).toBe(state);
    expect(writeNFCReducer(state, resetWrites())).toEqual(initialWriteNFCState);
  });
});
