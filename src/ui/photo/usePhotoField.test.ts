import { describe, expect, it } from 'vitest';
import { photoPickPath } from './usePhotoField';

describe('photoPickPath', () => {
  it.each([
    ['image/gif', 'gif'],
    ['image/heic', 'heic'],
    // only that exact type is converted; the rest goes through the resizer
    ['image/heif', 'resize'],
    ['image/HEIC', 'resize'],
    ['', 'resize'],
    ['image/jpeg', 'resize'],
  ])('%s → %s', (type, path) => {
    expect(photoPickPath(type)).toBe(path);
  });
});
