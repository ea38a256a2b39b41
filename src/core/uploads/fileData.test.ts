/*
 * Covers dataUrlToFile's refusal, its name and type defaults and its decoding, with
 * readFileAsBase64 as the way back.
 */
import { describe, expect, it } from 'vitest';
import { dataUrlToFile, readFileAsBase64 } from './fileData';

const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('dataUrlToFile', () => {
  it('refuses a text without a comma', () => {
    expect(() => dataUrlToFile('iVBORw0KGgo')).toThrow('Invalid base64 string');
  });

  it.each([
    ['only a data URL: "file", typed "image/jpeg" whatever the header', [], 'file', 'image/jpeg'],
    ['a name and a type: those', ['logo.png', 'image/webp'], 'logo.png', 'image/webp'],
    ['an empty type: the type of the header', ['logo.png', ''], 'logo.png', 'image/png'],
  ] as const)('given %s', (_case, args, name, type) => {
    const file = dataUrlToFile(PNG_DATA_URL, ...args);
    expect(file.name).toBe(name);
    expect(file.type).toBe(type);
  });

  it('decodes the bytes, which read back as the same data URL', async () => {
    const file = dataUrlToFile(PNG_DATA_URL, 'logo.png', '');
    // The base64 part has 24 characters, two of them padding: 24 / 4 * 3 - 2 = 16 bytes.
    expect(file.size).toBe(16);
    // The texts match only because the empty type took "image/png" from the header; the default
    // would read back as "image/jpeg".
    await expect(readFileAsBase64(file)).resolves.toBe(PNG_DATA_URL);
  });
});
