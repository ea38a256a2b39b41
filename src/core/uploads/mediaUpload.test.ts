/*
 * Checks how uploadFileToMediaHost splits a file, names it and fails, by looking at the requests
 * that reach a mock server. A test first installs a recording handler, then uploads a file and
 * compares the recorded headers and form fields. Where order matters, the file and the handler
 * write to one shared log, so cuts and posts appear in the order they happened.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadFileToMediaHost } from './mediaUpload';
import { server } from '../../../mock-api/node';
import { largeFile, MEDIA_UPLOAD_PATTERN, uploadRecorder, useNodeFileClasses } from './testing';

const OPTIONS = { uploadPreset: 'file_tile' };
/**
 * Exactly 98 * 1024 * 1024, the threshold itself: the smallest size that goes in parts, while SIZE
 * - 1 is the largest that goes whole.
 */
const SIZE = 102_760_448;
/**
 * Both ends of a range are inclusive. Four full parts of 20,971,520 bytes leave 102,760,448 -
 * 83,886,080 = 18,874,368 bytes for the last one.
 */
const RANGES = [
  'bytes 0-20971519/102760448',
  'bytes 20971520-41943039/102760448',
  'bytes 41943040-62914559/102760448',
  'bytes 62914560-83886079/102760448',
  'bytes 83886080-102760447/102760448',
];

/**
 * Must run before the upload starts. Unless given an answer, the resolver returns undefined, and
 * the request falls through to the next matching handler.
 */
function recordUploads(...args: Parameters<typeof uploadRecorder>) {
  const { sent, resolver } = uploadRecorder(...args);
  server.use(http.post(MEDIA_UPLOAD_PATTERN, resolver));
  return sent;
}

// The upload code looks up File and FormData when it runs, so they have to be replaced before a
// test builds a file or a form.
beforeEach(useNodeFileClasses);
afterEach(() => vi.unstubAllGlobals());

describe('uploadFileToMediaHost', () => {
  it('sends a file just below 98 MiB whole, in one request without part headers', async () => {
    const sent = recordUploads();
    await uploadFileToMediaHost(largeFile('deck.pdf', SIZE - 1), OPTIONS);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.get('content-range')).toBeNull();
    expect(sent[0]!.headers.get('x-unique-upload-id')).toBeNull();
    expect(sent[0]!.fields).toMatchObject({ cloud_name: 'quon', upload_preset: 'file_tile' });
  });

  it('sends 98 MiB in five 20 MiB parts under one id, each answered before the next is cut', async () => {
    const log: string[] = [];
    const sent = recordUploads(log);
    const answer = await uploadFileToMediaHost(largeFile('deck.pdf', SIZE, log), OPTIONS);

    expect(sent.map((upload) => upload.headers.get('content-range'))).toEqual(RANGES);
    expect(new Set(sent.map((upload) => upload.headers.get('x-unique-upload-id'))).size).toBe(1);
    expect(log).toEqual(
      RANGES.flatMap((range) => {
        // Turns the inclusive range into the exclusive end that slice takes: "bytes
        // 0-20971519/102760448" becomes "slice 0-20971520".
        const [start, end] = range.slice(6).split('/')[0]!.split('-').map(Number);
        return [`slice ${start}-${end! + 1}`, `post ${range}`];
      }),
    );
    expect(sent.every((upload) => upload.fields.public_id === 'deck.pdf')).toBe(true);
    // The stand-in answers the last part with the stored object.
    expect(answer).toMatchObject({ public_id: 'deck.pdf', bytes: SIZE });
  });

  it('keeps the upload id ASCII for a name in any script, the same for every part', async () => {
    // Fixes the time prefix of the id, so the whole header value can be written out below.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const sent = recordUploads();
    await uploadFileToMediaHost(largeFile('Résumé 履歴書.pdf', SIZE), OPTIONS);
    expect(sent).toHaveLength(5);
    expect(sent.map((upload) => upload.headers.get('x-unique-upload-id'))).toEqual(
      Array(5).fill('1700000000000+R%C3%A9sum%C3%A9%20%E5%B1%A5%E6%AD%B4%E6%9B%B8.pdf'),
    );
    expect(sent[0]!.fields.public_id).toBe('Résumé 履歴書.pdf');
  });

  it.each([
    ['a&b/c?.pdf', 'abc.pdf'],
    ['#%<>\\.pdf', '.pdf'],
    ['&/\\#%?<>', undefined],
  ])('sends %j with the public_id %j', async (name, publicId) => {
    const sent = recordUploads();
    await uploadFileToMediaHost(new File(['%PDF'], name, { type: 'application/pdf' }), OPTIONS);
    // A name made only of removed characters cleans to an empty id, and the form then carries no
    // public_id field.
    expect(sent[0]!.fields.public_id).toBe(publicId);
    expect(sent[0]!.endpoint).toBe('auto');
  });

  it('ends at the first failed part with its status text, sending nothing after it', async () => {
    const log: string[] = [];
    // The index is 0-based, so the second of five parts fails. It is still recorded, because the
    // recorder notes a request before answering it.
    const sent = recordUploads(log, (index) =>
      index === 1 ? new HttpResponse(null, { status: 502, statusText: 'Bad Gateway' }) : undefined,
    );
    await expect(uploadFileToMediaHost(largeFile('deck.pdf', SIZE, log), OPTIONS)).rejects.toThrow(
      'Bad Gateway',
    );
    expect(sent).toHaveLength(2);
    expect(log.filter((entry) => entry.startsWith('slice'))).toHaveLength(2);
  });
});
