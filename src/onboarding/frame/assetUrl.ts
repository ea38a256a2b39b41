/** The asset tables name files relative to the site root; from a nested path they must not be. */
export function assetUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
