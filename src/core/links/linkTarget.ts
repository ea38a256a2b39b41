// The one place that decides what a link may do. Links come from other people's pages, so the
// scheme is read by the URL parser, never by searching the text.

export const HTTP_PREFIX = 'http://';
export const HTTPS_PREFIX = 'https://';

const WEB_SCHEMES = new Set(['http:', 'https:']);
/** Handed to the phone's system apps rather than opened as a page. */
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);
// "fb:" is the Facebook app's own scheme on phones.
const LINK_SCHEMES = new Set([...WEB_SCHEMES, ...SYSTEM_SCHEMES, 'fb:']);

// What the URL parser itself ignores: tabs and newlines anywhere, controls and blanks around.
export function asParserSeesIt(text: string): string {
  const isControlOrBlank = (char: string) => char.charCodeAt(0) <= 0x20;
  const chars = [...text.replace(/[\t\n\r]/g, '')];
  let start = 0;
  let end = chars.length;
  while (start < end && isControlOrBlank(chars[start] ?? '')) start += 1;
  while (end > start && isControlOrBlank(chars[end - 1] ?? '')) end -= 1;
  return chars.slice(start, end).join('');
}

// "example.com:8080/x" and "localhost:3000" name a host and port, not a scheme; "tel:911" and
// "sms:5551234567" are schemes we open, digits or not.
function hasScheme(text: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)(.*)$/is.exec(text);
  if (!match) return false;
  if (LINK_SCHEMES.has((match[1] ?? '').toLowerCase())) return true;
  return !/^\d+(?:[/?#]|$)/.test(match[2] ?? '');
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The link as a parsed URL when its scheme is one we open (http, https, mailto, tel, sms, fb);
 * a link without a scheme is read as "https://", never as plain http. Anything else (javascript:, data:, file: ...) is
 * refused with null.
 */
export function parseLink(to: string | null | undefined): URL | null {
  if (!to) return null;
  const text = asParserSeesIt(to);
  if (!text) return null;
  const url = parse(hasScheme(text) ? text : `${HTTPS_PREFIX}${text}`);
  return url && LINK_SCHEMES.has(url.protocol) ? url : null;
}

/** An http or https address to leave the app for (read as `parseLink` reads it), else null. */
export function parseWebUrl(to: string | null | undefined): URL | null {
  const url = parseLink(to);
  return url && WEB_SCHEMES.has(url.protocol) ? url : null;
}

export function isWebUrl(url: URL): boolean {
  return WEB_SCHEMES.has(url.protocol);
}

export function isSystemUrl(url: URL): boolean {
  return SYSTEM_SCHEMES.has(url.protocol);
}

/** Path, query and fragment, starting with exactly one "/" (never "//host"). */
export function inAppPath(url: URL): string {
  return `/${url.pathname.replace(/^[/\\]+/, '')}${url.search}${url.hash}`;
}
