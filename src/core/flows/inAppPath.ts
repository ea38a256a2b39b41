// Paths handed to the flows come from product links and the server: only our own may be followed.

/**
 * True for a path of this app: one leading "/" and not "//" or "/\", which a browser would
 * read as another host. Tabs and line breaks are dropped first, as the URL parser does.
 */
export function isInAppPath(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  return /^\/(?![/\\])/.test(text.replace(/[\t\n\r]/g, ''));
}
