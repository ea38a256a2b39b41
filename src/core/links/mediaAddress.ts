// The one check for addresses that come with data (attachments, media, photos, logos) before they
// are drawn into a link or an image. The server's records are outside input: an address may load
// or open only when it is a web address, a path of the app's own site, or a local copy this page
// made itself.
import { asParserSeesIt } from './linkTarget';

export type MediaKind = 'link' | 'image';

export interface MediaAddressOptions {
  kind: MediaKind;
  /** The address belongs to this page's own send in progress (a picked or pasted picture). */
  temporary?: boolean;
}

// Object addresses this page created; no other "blob:" loads or opens.
const localAddresses = new Set<string>();

/** An object address for the blob that the media check accepts until it is released. */
export function createLocalAddress(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  localAddresses.add(address);
  return address;
}

/** Accept an object address a plugin made for this page (a picked photo's preview). */
export function keepLocalAddress(address: string): void {
  if (/^blob:/i.test(address)) localAddresses.add(address);
}

export function releaseLocalAddress(address: string | null | undefined): void {
  if (!address || !localAddresses.delete(address)) return;
  URL.revokeObjectURL(address);
}

// Pictures a browser only decodes: no script, no markup (so no SVG).
const RASTER_IMAGE_DATA = /^data:image\/(?:png|jpe?g|gif|webp|avif|bmp)(?:;[^,]*)?,/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function pageOrigin(): string {
  return window.location.origin;
}

function isLocalBlob(text: string): boolean {
  if (!localAddresses.has(text)) return false;
  try {
    return new URL(text).origin === pageOrigin();
  } catch {
    return false;
  }
}

/**
 * The address to draw into `href` or `src`, or undefined when it must not load or open:
 * http and https addresses, paths on the app's own site, object addresses this page created, and
 * raster `data:` pictures (as images, or as links of a temporary upload). Everything else —
 * other schemes, addresses without their scheme ("//host"), control characters — is refused.
 */
export function safeMediaAddress(
  value: string | null | undefined,
  { kind, temporary = false }: MediaAddressOptions,
): string | undefined {
  if (!value) return undefined;
  const text = asParserSeesIt(value);
  // eslint-disable-next-line no-control-regex
  if (!text || /[\u0000-\u001f\u007f]/.test(text)) return undefined;
  if (!SCHEME.test(text)) {
    if (/^[/\\]{2}/.test(text)) return undefined;
    try {
      return new URL(text, window.location.href).origin === pageOrigin() ? text : undefined;
    } catch {
      return undefined;
    }
  }
  const scheme = (SCHEME.exec(text)?.[0] ?? '').toLowerCase();
  if (scheme === 'blob:') return isLocalBlob(text) ? text : undefined;
  if (scheme === 'data:') {
    return (kind === 'image' || temporary) && RASTER_IMAGE_DATA.test(text) ? text : undefined;
  }
  try {
    const url = new URL(text);
    return scheme === 'http:' || scheme === 'https:' || isOwnSite(url) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// The phone app's pages live at their own scheme ("capacitor://localhost"), whose URL origin is
// opaque, so the site is compared by scheme and host.
function isOwnSite(url: URL): boolean {
  const page = window.location;
  return url.protocol === page.protocol && url.host === page.host && url.host !== '';
}

/** Whether an accepted address stays on the app's own origin (its local copies included). */
export function isOwnMediaAddress(address: string): boolean {
  if (/^(?:blob|data):/i.test(address)) return true;
  try {
    return new URL(address, window.location.href).origin === pageOrigin();
  } catch {
    return false;
  }
}

const NEW_WINDOW = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * What a link to an accepted address carries. A download name only holds on the app's own
 * origin: elsewhere the browser would navigate the app's tab instead, so such a link opens a new
 * browsing context without a handle on this one.
 */
export function mediaLinkProps(
  address: string,
  download?: string,
): { href: string; download?: string; target?: '_blank'; rel: string } {
  if (download !== undefined && isOwnMediaAddress(address)) {
    return { href: address, download, rel: 'noopener noreferrer' };
  }
  return { href: address, ...NEW_WINDOW };
}
