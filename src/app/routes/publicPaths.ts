// Which addresses are public pages, in a module light enough for the visitor's entry and the
// servers' rewrite rule. The route table takes its base paths from here; a test holds the two to
// the same answers. The paths are written out: the app's whole route builder would weigh on the
// visitor's first paint, and the route table's test holds them to it.

export const WELCOME_PATH = '/welcome';

/** The single-segment paths that are app pages, compared as exact texts (letter case counts). */
export const BASE_PATH_LIST: readonly string[] = Object.freeze([
  '/contacts',
  '/conversations',
  '/chats',
  '/conversations-setup',
  '/analytics',
  '/book-meeting',
  '/products',
  '/settings-tab',
  '/create-contact',
  '/welcome-dep',
  '/welcome',
  '/recent-scans',
  '/account-edit',
  '/create-lead',
  '/scan-business-card',
  '/contact-scanner',
  '/scan-qr-code',
  '/leads',
  '/tasks',
  '/auth-page',
  '/integrations',
  '/oauth/callback',
  '/create-user-from-simple',
  '/temp-write-nfc-page',
  '/qr-to-nfc-write-page',
  '/product-education',
  '/product-education-menu',
  '/qr-download',
  '/delete-or-deactivate-user-account',
  '/notification-settings',
  '/select-sso-connection',
  '/page-not-found',
  '/snippets',
  '/dashboard',
  '/confirm-email',
  '/recent-scanned-contacts',
  '/new-chat',
  '/import-native-contacts',
  '/workos-callback',
  '/voicemails',
  '/dialer',
  '/stripe-non-subscription-success',
  '/new-email',
]);

/** Single-segment entries the table holds ahead of the public page (matched in any case). */
export const APP_PATHS_BEFORE_PAGES: readonly string[] = Object.freeze([
  '/stripe-checkout-shopify',
  '/signup',
  '/dialer',
  '/new-email',
  '/ambassadors',
]);

export const CHAT_WITH_US_PATH = '/chat-with-us';

/** Codes that stand for the signed-in user's own page; a visitor is sent to the welcome page. */
const OWN_PAGE_WORDS = ['profile', 'home'];

/** Whether the path is the signed-in user's own page ("/profile", "/home"). */
export function isOwnPagePath(path: string): boolean {
  return OWN_PAGE_WORDS.some((word) => path === `/${word}`);
}

/** The prefixes of the longer public-page addresses ("/c/{code}" and its two older forms). */
const PAGE_PREFIXES = ['c', 'user', 'users'];

/** Whether the text is a base path: an own entry, so "/constructor" and the like are not. */
export function isBasePath(key: string): boolean {
  return BASE_PATH_LIST.includes(key);
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The page code a public-page address holds ("/{code}", "//{code}", "/c/{code}"), or null for
 * every other path. One trailing "/" is tolerated, as the route table does.
 */
export function publicPageCode(pathname: string): string | null {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  const single = /^\/(\/?)([^/]+)$/.exec(path);
  if (single) {
    const [, extra = '', segment = ''] = single;
    const key = `/${extra}${segment}`;
    if (!extra) {
      const lower = key.toLowerCase();
      if (APP_PATHS_BEFORE_PAGES.some((p) => p.toLowerCase() === lower)) return null;
      if (isBasePath(key) || key === CHAT_WITH_US_PATH) return null;
    }
    const code = decoded(segment);
    return code && !OWN_PAGE_WORDS.includes(code) ? code : null;
  }
  const [, prefix = '', segment = ''] = /^\/([^/]+)\/([^/]+)$/.exec(path) ?? [];
  if (PAGE_PREFIXES.includes(prefix.toLowerCase())) {
    const code = decoded(segment);
    return code && !OWN_PAGE_WORDS.includes(code) ? code : null;
  }
  return null;
}

export function isPublicPagePath(pathname: string): boolean {
  return publicPageCode(pathname) !== null;
}

/** The signed-out welcome page, which the visitor's entry draws too (one trailing "/" tolerated). */
export function isWelcomePath(pathname: string): boolean {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return path === WELCOME_PATH;
}

/** The addresses the visitor's entry serves: the public pages and the welcome page. */
export function isVisitorEntryPath(pathname: string): boolean {
  return isPublicPagePath(pathname) || isWelcomePath(pathname);
}
