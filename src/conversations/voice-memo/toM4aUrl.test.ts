/*
 * Checks the address rewrite on four shapes: a version after "upload", an existing transformation,
 * a bare name, and an address with query and hash.
 */
import { describe, expect, it } from 'vitest';
import { toM4aUrl } from './toM4aUrl';

describe('toM4aUrl', () => {
  // In the last case the dot in "sig=a.b" must not be taken for the extension.
  it.each([
    [
      'https://media.example.test/demo/video/upload/v123/voice_memo/abc.wav',
      'https://media.example.test/demo/video/upload/f_m4a/v123/voice_memo/abc.m4a',
    ],
    [
      'https://media.example.test/demo/video/upload/q_auto/abc.wav',
      'https://media.example.test/demo/video/upload/q_auto,f_m4a/abc.m4a',
    ],
    ['abc', 'abc.m4a'],
    [
      'http://localhost:4250/__media__/demo/video/upload/v3/voice-memo-1.wav?sig=a.b#t',
      'http://localhost:4250/__media__/demo/video/upload/f_m4a/v3/voice-memo-1.m4a?sig=a.b#t',
    ],
  ])('%s becomes %s', (url, expected) => {
    expect(toM4aUrl(url)).toBe(expected);
  });
});
