// Which pages keep the whole width, and which keep only the user menu at the top right. An entry
// ending in "/" matches every path that holds it, any other a path that ends with it.
const ADMIN_FULL_WIDTH_PATHS = [
  '/email-signature-templates',
  '/dashboard',
  '/onboarding',
  '/email-signature-templates/',
  '/google-mapping',
  '/integrations',
  '/integrations/',
  '/verezarede',
  '/verezarede/inboxes',
  '/verezarede/numbers',
  '/templates',
  '/content-blocks',
  '/settings',
  '/settings/',
];

const ADMIN_RIGHT_COLUMN_HIDDEN_PATHS = [
  '/phone_numbers/',
  '/verezarede/numbers',
  '/verezarede/settings',
  '/templates',
  '/content-blocks',
  '/settings',
  '/settings/',
  '/integrations',
  '/integrations/',
  '/integration-connections/',
];

function matchesList(path: string, list: readonly string[]): boolean {
  return list.some((entry) => (entry.endsWith('/') ? path.includes(entry) : path.endsWith(entry)));
}

export type AdminRightSide = 'column' | 'menu' | 'none';

/** What the console shows right of the page, from the current path alone (so it never depends on
 *  how the page was reached); "/content-blocks/" counts as "/content-blocks". */
export function adminRightSide(pathname: string): AdminRightSide {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (matchesList(path, ADMIN_FULL_WIDTH_PATHS)) return 'none';
  if (matchesList(path, ADMIN_RIGHT_COLUMN_HIDDEN_PATHS)) return 'menu';
  return 'column';
}
