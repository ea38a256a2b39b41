/*
 * Checks the two file helpers: the extension test against a table of names and URLs, and the fetch
 * against a mocked server, once answering with bytes and once with a 404.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-api/node';
import { fetchUrlAsBase64, hasMixedFileExtensions } from './fileHelpers';

describe('hasMixedFileExtensions', () => {
  // Extensions compare case-sensitively, so "JPG" and "jpg" differ. A query or fragment is cut off
  // first: "a.pdf?x=1.exe" leaves one extension, "pdf", which is too few to mix.
  it.each([
    ['report.csv.exe', true],
    ['archive.tar.gz', true],
    ['photo.JPG.jpg', true],
    ['photo.jpg.jpg', false],
    ['archive.tar', false],
    ['README', false],
    ['a.pdf?x=1.exe', false],
    ['a.pdf#x.exe', false],
    ['https://files.quon.test/docs/a.pdf?x=1.exe', false],
    ['https://files.quon.test/v1.2/report.csv.exe', true],
    ['https://files.quon.test/v1.2/report', false],
  ])('%s → %s', (name, mixed) => {
    expect(hasMixedFileExtensions(name)).toBe(mixed);
  });
});

describe('fetchUrlAsBase64', () => {
  const url = 'http://files.quon.test/logo.png';

  it('resolves to the bytes as base64 without the data-URL head', async () => {
    server.use(
      http.get(
        url,
        () =>
          new HttpResponse(new Uint8Array([0, 255, 128, 10]), {
            headers: { 'Content-Type': 'image/png' },
          }),
      ),
    );
    // Bytes 0, 255 and 128 give "AP+A"; the lone 10 gives "Cg" plus two padding signs.
    await expect(fetchUrlAsBase64(url)).resolves.toBe('AP+ACg==');
  });

  it('fails with the status text of a failed answer', async () => {
    server.use(
      http.get(url, () => new HttpResponse(null, { status: 404, statusText: 'Not Found' })),
    );
    await expect(fetchUrlAsBase64(url)).rejects.toThrow('Failed to fetch blob from URL: Not Found');
  });
});
