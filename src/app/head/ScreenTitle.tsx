import { matchPath, useLocation } from 'react-router-dom';

// The screens' own names in the window's title, first match wins; a page view names its owner
// itself, and any other address keeps the app's name.
const SCREEN_TITLES: ReadonlyArray<readonly [pattern: string, title: string]> = [
  ['/dashboard', 'Home'],
  ['/contacts', 'Contacts'],
  ['/contacts/:id', 'Contact'],
  ['/contacts/:id/notes', 'Notes'],
  ['/contacts/:id/edit', 'Edit Contact'],
  ['/conversations', 'Messages'],
  ['/chats', 'Messages'],
  ['/analytics', 'Analytics'],
  ['/products', 'Products'],
  ['/tasks', 'Tasks'],
  ['/snippets', 'Snippets'],
  ['/integrations', 'Integrations'],
  ['/voicemails', 'Voicemails'],
  ['/settings-tab', 'Menu'],
  ['/auth-page', 'Sign In'],
  ['/signup/*', 'Sign Up'],
  ['/:code/share/*', 'Share Your Page'],
  ['/admin/:organizationId', 'Dashboard'],
  ['/admin/:organizationId/dashboard', 'Dashboard'],
  ['/admin/:organizationId/onboarding', 'Take Control'],
  ['/admin/:organizationId/analytics', 'Analytics'],
  ['/admin/:organizationId/directories', 'Directories'],
  ['/admin/:organizationId/integrations', 'Integrations'],
  ['/admin/:organizationId/members', 'Members'],
  ['/admin/:organizationId/teams', 'Teams'],
  ['/admin/:organizationId/pages', 'Pages'],
  ['/admin/:organizationId/contacts', 'Contacts'],
  ['/admin/:organizationId/products', 'Products'],
  ['/admin/:organizationId/workflows', 'Workflows'],
  ['/admin/:organizationId/settings/*', 'Settings'],
];

/** The title that names the screen at this address, if the address is one of the screens. */
export function screenTitle(pathname: string): string | undefined {
  const found = SCREEN_TITLES.find(([pattern]) =>
    matchPath({ path: pattern, caseSensitive: false, end: true }, pathname),
  );
  return found && `${found[1]} – Quon`;
}

/** Puts the current screen's name in the document's title (React places it in the head). */
export function ScreenTitle() {
  const title = screenTitle(useLocation().pathname);
  return title ? <title>{title}</title> : null;
}
