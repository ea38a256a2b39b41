// Telling whether two image URLs show the same stored image.
import { MEDIA_DELIVERY_HOST } from '@/core';

function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Same stored image on the media host: the file names after the last "/" are equal. */
export function isSameCloudinaryImage(a?: string | null, b?: string | null): boolean {
  if (!a || !b) return false;
  return lastSegment(a) === lastSegment(b);
}

/** Same image: on the media host whatever the transformations, elsewhere only as equal texts. */
export function isSameImageUrl(a?: string | null, b?: string | null): boolean {
  if (!a || !b) return false;
  if (!a.includes(MEDIA_DELIVERY_HOST) || !b.includes(MEDIA_DELIVERY_HOST)) return a === b;
  return isSameCloudinaryImage(a, b);
}
