/**
 * `encodePath` — the one helper for putting outside values into API paths.
 *
 * Use it as a tagged template: encodePath`/api/v1/cards/${code}/share`.
 * Every interpolated value is one path segment, passed through encodeURIComponent,
 * so "../", "?", "#" or "/" inside a code cannot re-aim a request that carries the token.
 * Ordinary codes (letters, digits, "-", "_") come out unchanged.
 */
export function encodePath(
  strings: TemplateStringsArray,
  ...segments: ReadonlyArray<string | number>
): string {
  return strings.reduce((path, part, i) => {
    if (i >= segments.length) return path + part;
    return path + part + encodeSegment(String(segments[i]));
  }, '');
}

function encodeSegment(segment: string): string {
  // URL parsing resolves "." and ".." (even when percent-encoded), so they can't be made safe.
  if (segment === '.' || segment === '..') {
    throw new TypeError(`Invalid path segment "${segment}"`);
  }
  return encodeURIComponent(segment);
}
