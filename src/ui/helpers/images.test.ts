/*
 * Checks when two image URLs count as the same image. On the media host the file name decides, so
 * differing transformation and version segments are ignored; elsewhere the whole text must match.
 */
import { describe, expect, it } from 'vitest';
import { isSameCloudinaryImage, isSameImageUrl } from './images';

/**
 * This must contain the configured media host, or the row with two transformations would be
 * compared as plain text and fail.
 */
const MEDIA = 'https://res.cloudinary.com/quon/image/upload';

describe('isSameImageUrl', () => {
  it.each([
    [
      'two transformations of one image on the media host',
      `${MEDIA}/c_fill,w_200/v1/abc.jpg`,
      `${MEDIA}/w_40/abc.jpg`,
      true,
    ],
    ['two images on the media host', `${MEDIA}/abc.jpg`, `${MEDIA}/xyz.jpg`, false],
    [
      'one image on another host, equal texts',
      'https://cdn.example/a/abc.jpg',
      'https://cdn.example/a/abc.jpg',
      true,
    ],
    [
      'one file name on two other hosts',
      'https://cdn.example/a/abc.jpg',
      'https://img.example/b/abc.jpg',
      false,
    ],
    [
      'one on the media host, one elsewhere',
      `${MEDIA}/abc.jpg`,
      'https://cdn.example/abc.jpg',
      false,
    ],
    ['an empty URL', '', '', false],
  ])('%s → %s', (_case, a, b, same) => {
    expect(isSameImageUrl(a, b)).toBe(same);
  });

  // A missing URL matches nothing, and the check returns before any file name is read.
  it('isSameCloudinaryImage needs both URLs', () => {
    expect(isSameCloudinaryImage(`${MEDIA}/abc.jpg`, null)).toBe(false);
  });
});
