/*
 * Encodes known bytes as base64, decodes them into a blob and compares the content. The sizes
 * cover no slice, a partial one, a full one, and 1300 bytes as 512 + 512 + 276.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBlob } from './base64ToBlob';

describe('base64ToBlob', () => {
  it.each([
    ['empty', 0],
    ['shorter than a slice', 7],
    ['one slice exactly', 512],
    ['several slices', 1300],
  ])('%s: every byte comes back in order, with the type', async (_case, size) => {
    // Stepping by 7 visits all 256 byte values before repeating, so values above 127 are covered
    // too.
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 7) % 256);
    const base64 = btoa(String.fromCharCode(...bytes));
    const blob = base64ToBlob(base64, 'audio/wav');
    expect(blob.type).toBe('audio/wav');
    expect(blob.size).toBe(size);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});
