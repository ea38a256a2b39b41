/*
 * Checks that a stored value lasts for its lifetime and that damaged entries read as absent, with
 * the date faked so that time moves only when set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWithExpiry, setWithExpiry } from './expiringStorage';

describe('expiring local-storage entries', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the value for its lifetime, then removes it when read', () => {
    setWithExpiry('chunk_failed', 'true', 10_000);
    expect(JSON.parse(localStorage.getItem('chunk_failed')!)).toEqual({
      value: 'true',
      expiry: 1_010_000,
    });
    // Exactly at the expiry, 1,000,000 + 10,000, the value still counts; it lapses one millisecond
    // later, and that read also deletes the key.
    vi.setSystemTime(1_010_000);
    expect(getWithExpiry('chunk_failed')).toBe('true');
    vi.setSystemTime(1_010_001);
    expect(getWithExpiry('chunk_failed')).toBeNull();
    expect(localStorage.getItem('chunk_failed')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{not json'],
    ['JSON without an expiry', '"true"'],
    ['an expiry that is no number', '{"value":"true","expiry":"soon"}'],
  ])('counts %s as absent', (_case, stored) => {
    // For the null row nothing is written, which leaves the key missing.
    if (stored !== null) localStorage.setItem('chunk_failed', stored);
    expect(getWithExpiry('chunk_failed')).toBeNull();
  });
});
