/*
 * Checks which addresses may be drawn as a link, an image or an upload link, and what attributes
 * an accepted link carries. Object addresses come from stubbed `URL` functions, while the module
 * keeps its own record of the ones it made, so acceptance depends on `createLocalAddress` and
 * `releaseLocalAddress` being called in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createLocalAddress,
  mediaLinkProps,
  releaseLocalAddress,
  safeMediaAddress,
  type MediaAddressOptions,
} from './mediaAddress';

const ORIGIN = window.location.origin;
const LINK: MediaAddressOptions = { kind: 'link' };
const IMAGE: MediaAddressOptions = { kind: 'image' };
const UPLOAD_LINK: MediaAddressOptions = { kind: 'link', temporary: true };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let made = 0;
beforeEach(() => {
  // The address carries the page's origin because the check compares it as well as the record; the
  // counter keeps addresses distinct across tests.
  URL.createObjectURL = vi.fn(() => `blob:${ORIGIN}/local-${(made += 1)}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('safeMediaAddress', () => {
  const hostile = [
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\u0001script:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'blob:https://evil.example/0b5f7c3e',
    `blob:${ORIGIN}/made-by-another-page`,
    '//evil.example/x.png',
    '/\\evil.example/x.png',
    'file:///etc/passwd',
    'https://quon.app/\u0000x',
  ];
  it.each(hostile)('refuses %j as a link, an image and an upload', (value) => {
    for (const options of [LINK, IMAGE, UPLOAD_LINK]) {
      expect(safeMediaAddress(value, options)).toBeUndefined();
    }
  });

  // Absolute web addresses come back as the URL parser writes them, with a lowercase host and
  // "%20" for a blank; site paths and data pictures come back unchanged.
  it.each([
    ['https://media.quon.app/a.png', LINK, 'https://media.quon.app/a.png'],
    ['HTTPS://Media.Quon.app/a b.pdf', LINK, 'https://media.quon.app/a%20b.pdf'],
    ['http://media.quon.app/a.png', IMAGE, 'http://media.quon.app/a.png'],
    ['/assets/default_profile_photo.png', IMAGE, '/assets/default_profile_photo.png'],
    ['/call-recordings/7.wav', LINK, '/call-recordings/7.wav'],
    [PNG, IMAGE, PNG],
    [PNG, UPLOAD_LINK, PNG],
    ['data:image/jpeg;base64,/9j/4AAQ', IMAGE, 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('keeps %j (%o)', (value, options, drawn) => {
    expect(safeMediaAddress(value, options)).toBe(drawn);
  });

  it('draws a raster data picture as a link only for a temporary upload', () => {
    expect(safeMediaAddress(PNG, LINK)).toBeUndefined();
  });

  it('keeps an object address this page made until it is released', () => {
    const address = createLocalAddress(new Blob(['x'], { type: 'image/png' }));
    expect(safeMediaAddress(address, LINK)).toBe(address);
    expect(safeMediaAddress(address, IMAGE)).toBe(address);
    // Releasing forgets the address as well as revoking it, so the same text is refused
    // afterwards.
    releaseLocalAddress(address);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);
    expect(safeMediaAddress(address, IMAGE)).toBeUndefined();
  });

  it.each([null, undefined, '', '   '])('draws nothing for %j', (value) => {
    expect(safeMediaAddress(value, IMAGE)).toBeUndefined();
  });
});

describe('mediaLinkProps', () => {
  // The download name survives only on the page's own origin, to which a bare path and a data
  // picture also count. The first row loses its name for being elsewhere; the second has none to
  // keep.
  it.each([
    ['https://files.example/contact.vcf', 'contact.vcf', { target: '_blank' }],
    ['https://files.example/guide.pdf', undefined, { target: '_blank' }],
    [`${ORIGIN}/files/notes.txt`, 'notes.txt', { download: 'notes.txt' }],
    ['/files/notes.txt', 'notes.txt', { download: 'notes.txt' }],
    [PNG, 'photo.png', { download: 'photo.png' }],
  ])('a link to %s named %j', (href, download, expected) => {
    const props = mediaLinkProps(href, download);
    expect(props).toMatchObject({ href, rel: 'noopener noreferrer', ...expected });
    // A download never leaves the tab; a new tab never gets a download name.
    expect('download' in props && 'target' in props).toBe(false);
  });
});
