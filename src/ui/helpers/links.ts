// Reading product codes and in-app paths out of links, and the small URL tests the screens share.
import { APP_CLIP_HOST, isInAppPath, MAIN_WEB_DOMAIN } from '@/core';

// The one in-app path check lives in core; screens keep importing it from here too.
export { isInAppPath };

const DEEP_LINK_PARAM = '$deeplink_path=';
/** The app's own URL scheme as it appears in a link. */
const APP_SCHEME_MARKER = 'dozerad:/';

/** The product code of a product URL: everything after its last "/". */
export function getProductCode(productUrl: string): string {
  return productUrl.slice(productUrl.lastIndexOf('/') + 1);
}

/** The in-app path the product activation flow opens for a product URL. */
export function parseProductUrlPartial(productUrl: string): string {
  return `/${getProductCode(productUrl)}`;
}

// A scheme as the URL parser sees it: leading blanks and control characters, and any tab or
// line break, do not hide it.
function hasScheme(path: string): boolean {
  let seen = path.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < seen.length && seen.charCodeAt(start) <= 0x20) start += 1;
  seen = seen.slice(start);
  return /^[a-z][a-z0-9+.-]*:/i.test(seen.split('/')[0] ?? '');
}

function candidatePath(link: string): string {
  const deepLinkAt = link.lastIndexOf(DEEP_LINK_PARAM);
  if (deepLinkAt >= 0) return link.slice(deepLinkAt + DEEP_LINK_PARAM.length) || '/';

  const marker = [MAIN_WEB_DOMAIN, APP_CLIP_HOST, APP_SCHEME_MARKER].find(
    (m) => m && link.includes(m),
  );
  let candidate = marker ? link.slice(link.lastIndexOf(marker) + marker.length) : '';
  if (!candidate) candidate = `/${link.slice(link.lastIndexOf('/') + 1)}`;

  // Three slashes after the scheme's colon leave an empty first segment: keep the next one.
  const parts = candidate.split('/');
  if (parts.length >= 2 && parts[1] === '') return `/${parts[2] ?? ''}`;
  return candidate;
}

/** The in-app path a link or deep link leads to; "/" when it names none of ours. */
export function parseDeepLinkPath(link: string): string {
  const candidate = candidatePath(link);
  if (hasScheme(candidate)) return '/';
  const path = candidate.startsWith('/') ? candidate : `/${candidate}`;
  return isInAppPath(path) ? path : '/';
}

/** Joins a base and segments with single slashes; slashes right after ":" stay as they are. */
export function joinUrlSegments(base: string, ...segments: Array<string | number>): string {
  const joined = segments
    .map((segment) => String(segment).replace(/^\//, '').replace(/\/$/, ''))
    .join('/');
  const url = joined ? `${base}/${joined}` : base;
  return url.replace(/(?<=[^:/])\/{2,}/g, '/');
}

const WEB_ADDRESS = /^(?:https?:\/\/)?(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,}(?::\d+)?(?:\/\S*)?$/;

/** Whether the text is a web address; screens show "Invalid web address" when it is not. */
export function isValidWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

// Case-sensitive: upper-case letters are no part of a match, as the links tile expects.
const HOST_NAME = /(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z0-9][a-z0-9-]{0,61}[a-z0-9]/;

/** The host name in a URL; "" for empty input, undefined when there is none. */
export function onlyUrlDomainString(url: string | null | undefined): string | undefined {
  if (!url) return '';
  return HOST_NAME.exec(url)?.[0];
}
