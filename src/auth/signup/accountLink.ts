// An account-creation link ("/create-user-from-simple?name=…&email=…") carries a person's name,
// address and number. The address must not keep them: analytics, error reports and the history
// would all see them. So at start-up the link's values move into memory, where the page takes
// them once: one account per visit of the link.

export const ACCOUNT_LINK_PATH = '/create-user-from-simple';
const LINK_KEYS = ['name', 'email', 'phone_number', 'connecting_code', 'redirectTo'] as const;

export interface AccountLink {
  name: string | null;
  email: string | null;
  phone_number: string | null;
  connecting_code: string | null;
  /** As written in the link; the store keeps only a path of ours. */
  redirectTo: string | null;
}

let kept: AccountLink | null = null;

export function isAccountLinkPath(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') === ACCOUNT_LINK_PATH;
}

/** The link's values in a query, and the query without them. */
export function splitAccountLink(search: string): { link: AccountLink; rest: string } {
  const query = new URLSearchParams(search);
  const value = (key: (typeof LINK_KEYS)[number]) => query.get(key) || null;
  const link: AccountLink = {
    name: value('name'),
    email: value('email'),
    phone_number: value('phone_number'),
    connecting_code: value('connecting_code'),
    redirectTo: value('redirectTo'),
  };
  for (const key of LINK_KEYS) query.delete(key);
  const rest = query.toString();
  return { link, rest: rest ? `?${rest}` : '' };
}

/** Keeps a link that arrived some other way (an in-app navigation), replacing any kept one. */
export function keepAccountLink(link: AccountLink | null): void {
  kept = link;
}

/**
 * Start-up step: on the account-creation path, keeps the link's values in memory and takes them
 * out of the address without a new history entry. Call it before the router and analytics start.
 */
export function captureAccountLinkParams(
  location: Pick<Location, 'pathname' | 'search' | 'hash'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): void {
  if (!isAccountLinkPath(location.pathname)) return;
  const { link, rest } = splitAccountLink(location.search);
  keepAccountLink(link);
  if (rest !== location.search) {
    history.replaceState(history.state, '', `${location.pathname}${rest}${location.hash}`);
  }
}

/** The kept link, once. */
export function takeAccountLink(): AccountLink | null {
  const link = kept;
  kept = null;
  return link;
}
