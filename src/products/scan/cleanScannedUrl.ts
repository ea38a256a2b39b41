/**
 * A scanned product URL without a trailing fragment, query and slash: "…/P1X9?r=qr#top" gives
 * "…/P1X9". A "#" or "?" with nothing after it stays.
 */
export function cleanScannedUrl(raw: string): string {
  let url = raw;
  const hash = url.lastIndexOf('#');
  if (hash >= 0 && hash < url.length - 1) url = url.slice(0, hash);
  const query = url.search(/\?./);
  if (query >= 0) url = url.slice(0, query);
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
