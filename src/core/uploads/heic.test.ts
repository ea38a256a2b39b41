/*
 * Checks what convertHeicToPng hands to the decoder, with the decoder itself mocked.
 */
import { heicTo } from 'heic-to';
import { expect, it, vi } from 'vitest';
import { convertHeicToPng } from './heic';

// Vitest hoists this above the imports, so the dynamic import inside convertHeicToPng gets the
// mock too.
vi.mock('heic-to', () => ({
  heicTo: vi.fn(async ({ type }: { type: string }) => new Blob(['png'], { type })),
}));

it('hands HEIC bytes to the decoder as a HEIC blob and asks for PNG', async () => {
  const png = await convertHeicToPng(new Uint8Array([0, 0, 0, 24]).buffer);
  expect(png.type).toBe('image/png');
  const [[{ blob, type }]] = vi.mocked(heicTo).mock.calls as unknown as [
    [{ blob: Blob; type: string }],
  ];
  expect(type).toBe('image/png');
  // A bare buffer carries no type, so the conversion must have added it.
  expect(blob.type).toBe('image/heic');
  expect(blob.size).toBe(4);
});
