import type { ApiError } from './types';

/** A value that may fill one dynamic segment; a missing one is refused, never sent. */
export type PathSegmentValue = string | number | null | undefined;

/**
 * `encodePath` — the one helper for putting outside values into API paths.
 *
 * Use it as a tagged template: encodePath`/api/v1/cards/${code}/share`.
 * Every interpolated value is one path segment, passed through encodeURIComponent,
 * so "../", "?", "#" or "/" inside a code cannot re-aim a request that carries the token.
 * Ordinary codes (letters, digits, "-", "_") come out unchanged.
 *
 * A missing value (undefined, null, "") and the dot segments fail with an `ApiError` before
 * anything is sent: ".../undefined" or ".../cards//share" would reach another record.
 */
export function encodePath(
  strings: TemplateStringsArray,
  ...segments: ReadonlyArray<PathSegmentValue>
): string {
  return strings.reduce((path, part, i) => {
    if (i >= segments.length) return path + part;
    return path + part + encodeSegment(segments[i], path + part);
  }, '');
}

export const REFUSED_PATH_MESSAGE = 'This could not be sent: a record it needs is missing.';

/** The request failure of a path that could not be built; the server never saw it. */
export function refusedPathError(path: string, segment: string): ApiError {
  return {
    error: true,
    status: 0,
    statusText: '',
    message: REFUSED_PATH_MESSAGE,
    data: { path, segment },
  };
}

function encodeSegment(value: PathSegmentValue, before: string): string {
  if (value === undefined || value === null || value === '') {
    throw refusedPathError(before, String(value));
  }
  const segment = String(value);
  // URL parsing resolves "." and ".." (even when percent-encoded), so they can't be made safe.
  if (segment === '.' || segment === '..') {
    throw refusedPathError(before, segment);
  }
  return encodeURIComponent(segment);
}
