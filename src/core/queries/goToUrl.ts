const NAVIGABLE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address to load for a link, or null when it is not a web address. Relative links resolve
 * against the current page; the URL parser strips the blanks and control characters that hide
 * a "javascript:" scheme.
 */
export function navigableUrl(url: string, base: string = window.location.href): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return null;
  }
  return NAVIGABLE_PROTOCOLS.has(parsed.protocol) ? parsed.href : null;
}

/** Leaves the client for url with a full page load; anything but http(s) is refused. */
export function goToUrl(url: string): void {
  const href = navigableUrl(url);
  if (href === null) {
    console.warn('refused to open a link that is not a web address');
    return;
  }
  window.location.assign(href);
}
