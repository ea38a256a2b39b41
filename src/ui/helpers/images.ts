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

/** An http(s) address served by the media host itself (its name, or a name under it). */
export function isMediaHostUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const host = parsed.hostname.toLowerCase();
  return host === MEDIA_DELIVERY_HOST || host.endsWith(`.${MEDIA_DELIVERY_HOST}`);
}
