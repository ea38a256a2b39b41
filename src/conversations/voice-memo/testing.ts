// Test support: jsdom makes no object addresses, so recordings get numbered "blob:" ones.
// Only tests import this file.
import { vi } from 'vitest';

export function stubObjectUrls(): void {
  let made = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn(() => `blob:http://localhost/${(made += 1)}`),
      revokeObjectURL: vi.fn(),
    }),
  );
}
