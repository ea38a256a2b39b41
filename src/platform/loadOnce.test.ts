/*
 * Checks that overlapping asks share one load and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('makes the side once for asks sent together, and loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => ({}));
    const side = loadOnce(load);

    await expect(side()).rejects.toThrow('chunk failed');
    const [first, second] = await Promise.all([side(), side()]);

    expect(first).toBe(second);
    expect(await side()).toBe(first);
    // Two loads in all: the rejected one, then the one shared by the three later asks.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
