import { parseWebUrl, PUBLIC_WEB_SITE_URL } from '@/core';
import { pushLinkPath } from '@/shell';

/** Where a server-sent address leads: an in-app path, an outside address, or nowhere. */
export type HomeLinkTarget = { path: string } | { href: string } | null;

/**
 * An address on our own web site opens as its in-app path; one that only looks like it (the
 * site's address inside another host's) opens nothing; any other web address opens outside.
 */
export function homeLinkTarget(url: string | null | undefined): HomeLinkTarget {
  if (!url) return null;
  const path = pushLinkPath(url);
  if (path !== null) return { path };
  if (PUBLIC_WEB_SITE_URL && url.includes(PUBLIC_WEB_SITE_URL)) return null;
  const web = parseWebUrl(url);
  return web ? { href: web.href } : null;
}

/** An https address, or null: only these reach a frame or the in-app browser. */
export function httpsUrl(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}
