/*
 * Checks over HTTP that the media host turns down bad uploads with the right message, and that a
 * stored file can be fetched back. Small builders make the form, the files and the chunk headers,
 * and each test sends them to the upload address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeFileClasses } from '../../src/core/uploads/testing';

const HOST = 'http://media.quon.test/__media__/v1_1/quon';

function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

const pdf = () => new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' });
const png = () => new File(['png-bytes'], 'me.png', { type: 'image/png' });
const fields = (file: Blob | string) => ({ file, cloud_name: 'quon', upload_preset: 'file_tile' });

// The file classes are set up before each test and stubbed globals are undone after it, so no test
// leaves its globals to the next.
beforeEach(useNodeFileClasses);
afterEach(() => vi.unstubAllGlobals());

describe('the media-host stand-in', () => {
  const part = (range: string, id?: string) => ({
    'Content-Range': range,
    ...(id ? { 'X-Unique-Upload-Id': id } : {}),
  });

  // The word pdf stands for a valid form, built inside the test because this table is evaluated
  // before beforeEach runs. The range 4-7/8 fails as no chunk 0-3 came first, and 0-8/8 fails as
  // the last byte of 8 is number 7.
  it.each([
    ['auto', { file: 'https://x.test/a.png', cloud_name: 'quon' }, {}, 'Upload preset must be'],
    ['auto', { ...fields('https://x.test/a.png'), cloud_name: 'other' }, {}, 'cloud_name does not'],
    ['image', 'pdf', {}, 'Invalid image file'],
    ['auto', 'pdf', part('bytes 0-3/8'), 'A chunked upload needs X-Unique-Upload-Id'],
    ['auto', 'pdf', part('bytes 4-7/8', '1+menu.pdf'), 'Content-Range does not continue'],
    ['auto', 'pdf', part('bytes 0-8/8', '1+menu.pdf'), 'Invalid Content-Range header'],
  ])('refuses on %s: %j %j with "%s…"', async (endpoint, body, headers, message) => {
    const sent = body === 'pdf' ? fields(pdf()) : (body as Record<string, string>);
    const answer = await fetch(`${HOST}/${endpoint}/upload`, {
      method: 'POST',
      body: form(sent),
      headers: headers as Record<string, string>,
    });
    expect(answer.status).toBe(400);
    // Matches just the start of the message, so its ending may vary.
    expect(((await answer.json()) as { error: { message: string } }).error.message).toMatch(
      new RegExp(`^${message}`),
    );
  });

  it('serves a whole upload back at its secure_url', async () => {
    const answer = await fetch(`${HOST}/image/upload`, {
      method: 'POST',
      body: form(fields(png())),
    });
    const { secure_url } = (await answer.json()) as { secure_url: string };
    const stored = await fetch(secure_url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(await stored.text()).toBe('png-bytes');
  });
});
