// Paths handed to the app by links, the server, query values and storage: only our own may be
// followed. Every redirect target and deep link goes through this one check.

// Any origin does: a path of ours resolves to the origin it is read against.
const PROBE_ORIGIN = 'https://in-app.invalid';

/**
 * True for a path of this app: one leading "/" and not "//" or "/\", which a browser would
 * read as another host, and it resolves to the page's own origin. Tabs and line breaks are
 * dropped first, as the URL parser does.
 */
export function isInAppPath(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  if (!/^\/(?![/\\])/.test(text.replace(/[\t\n\r]/g, ''))) return false;
  try {
    return new URL(text, `${PROBE_ORIGIN}/`).origin === PROBE_ORIGIN;
  } catch {
    return false;
  }
}
