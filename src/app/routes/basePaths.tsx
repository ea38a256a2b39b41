// The single-segment paths that are app pages. The public-page route renders these before it
// reads a path as a page code, comparing exact texts (letter case counts).
import type { ComponentType, LazyExoticComponent } from 'react';
import { BOOK_MEETING_PATHS, CONTACTS_PATHS, EMAIL_PATHS, MAIN_PATHS } from '@/core';
import { lazyWithChunkErrors, preloadLazy } from '../../shell/errors/lazyWithChunkErrors';
import { PAGES } from './pageCatalogue';
import { BASE_PATH_LIST, isBasePath, isOwnPagePath } from './publicPaths';
import type { PageComponent } from './types';

// Names the inbox placeholder's unit in the message the error screen reloads for.
const INBOX_PLACEHOLDER_CHUNK = 907;

// No first screen draws it: it is fetched with an inbox's page, once the first screen is drawn,
// or when drawn.
const ConversationsPageSkeleton = lazyWithChunkErrors(
  () =>
    import('@/ui/layout/ConversationSkeletons').then((unit) => ({
      default: unit.ConversationsPageSkeleton,
    })),
  INBOX_PLACEHOLDER_CHUNK,
);

export const BASE_PATHS: Readonly<Record<string, LazyExoticComponent<PageComponent>>> = {
  '/contacts': PAGES.ContactsPage,
  [MAIN_PATHS.conversations]: PAGES.MessagesIndexPage,
  [MAIN_PATHS.chats]: PAGES.MessagesIndexPage,
  '/conversations-setup': PAGES.ConversationsSetupPage,
  '/analytics': PAGES.AnalyticsPage,
  [BOOK_MEETING_PATHS.email]: PAGES.BookMeetingPage,
  '/products': PAGES.NFCSetupPage,
  '/settings-tab': PAGES.SettingsTab,
  '/create-contact': PAGES.CreateContactPage,
  [MAIN_PATHS.welcomeDeprecated]: PAGES.WelcomePageDeprecated,
  [MAIN_PATHS.welcome]: PAGES.WelcomePage,
  [CONTACTS_PATHS.recentScans]: PAGES.RecentContactScansPage,
  '/account-edit': PAGES.AccountEditPage,
  '/create-lead': PAGES.CreateQuonLeadPage,
  '/scan-business-card': PAGES.ScanBusinessCardPage,
  [MAIN_PATHS.contactScanner]: PAGES.ContactScannerPage,
  '/scan-qr-code': PAGES.ScanQRCodePage,
  '/leads': PAGES.UserLeadsPage,
  '/tasks': PAGES.TasksPage,
  '/auth-page': PAGES.AuthPage,
  '/integrations': PAGES.IntegrationsPage,
  '/oauth/callback': PAGES.OAuthCloseWindowPage,
  '/create-user-from-simple': PAGES.CreateUserFromSimplePage,
  '/temp-write-nfc-page': PAGES.TempWriteNFCPage,
  '/qr-to-nfc-write-page': PAGES.QRReadToNFCWritePage,
  '/product-education': PAGES.ProductEducationPage,
  '/product-education-menu': PAGES.ProductEducationMenuPage,
  '/qr-download': PAGES.QRCodeDownloadPage,
  '/delete-or-deactivate-user-account': PAGES.DeleteOrDeactivateAccountPage,
  '/notification-settings': PAGES.NotificationSettingsPage,
  '/select-sso-connection': PAGES.SelectSSOConnectionPage,
  '/page-not-found': PAGES.PageNotFound,
  '/snippets': PAGES.SnippetsPage,
  [MAIN_PATHS.dashboard]: PAGES.MobileDashboardPage,
  '/confirm-email': PAGES.ConfirmEmailPage,
  '/recent-scanned-contacts': PAGES.RecentScannedContactsPage,
  '/new-chat': PAGES.NewChatPage,
  '/import-native-contacts': PAGES.ImportNativeContactsPage,
  '/workos-callback': PAGES.WorkosAuthCallbackPage,
  '/voicemails': PAGES.VoicemailsPage,
  '/dialer': PAGES.DialerPage,
  [MAIN_PATHS.stripeNonSubscriptionSuccess]: PAGES.StripeNonSubscriptionSuccessPage,
  [EMAIL_PATHS.new]: PAGES.NewEmailPage,
};

/**
 * Fetches the page of a one-segment app address (the member's own page's too) while the app
 * starts; settles either way. A page drawn before its unit is in shows its placeholder first,
 * and React then holds the page's reveal back until 300 ms after that placeholder.
 */
export function preloadBasePathPage(pathname: string): Promise<void> {
  const page = BASE_PATHS[pathname] ?? (isOwnPagePath(pathname) ? PAGES.CardPage : undefined);
  const placeholder = BASE_PATH_SKELETONS[pathname];
  return Promise.all(
    [page, placeholder].map((unit) => (unit ? preloadLazy(unit) : undefined)),
  ).then(() => undefined);
}

/** Fetches the base pages' placeholders, so a later visit draws its placeholder at once. */
export function preloadBasePathPlaceholders(): Promise<void> {
  const placeholders = [...new Set(Object.values(BASE_PATH_SKELETONS))];
  return Promise.all(placeholders.map(preloadLazy)).then(() => undefined);
}

/** The one-segment paths that are no public pages (page-view tracking skips the others). */
export const NON_CARD_PAGE_PATHS: readonly string[] = BASE_PATH_LIST;

// The inbox's placeholder stands for both inbox paths.
export const BASE_PATH_SKELETONS: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  [MAIN_PATHS.conversations]: ConversationsPageSkeleton,
  [MAIN_PATHS.chats]: ConversationsPageSkeleton,
};

export { isBasePath };
