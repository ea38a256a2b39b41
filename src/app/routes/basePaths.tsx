// The single-segment paths that are app pages. The public-page route renders these before it
// reads a path as a page code, comparing exact texts (letter case counts).
import type { ComponentType, LazyExoticComponent } from 'react';
import { PAGE_ROUTES } from '@/core';
import { ConversationsPageSkeleton } from '@/ui';
import { preloadLazy } from '../../shell/errors/lazyWithChunkErrors';
import { PAGES } from './pageCatalogue';
import { BASE_PATH_LIST, isBasePath, isOwnPagePath } from './publicPaths';
import type { PageComponent } from './types';

export const BASE_PATHS: Readonly<Record<string, LazyExoticComponent<PageComponent>>> = {
  '/contacts': PAGES.ContactsPage,
  [PAGE_ROUTES.conversations]: PAGES.MessagesIndexPage,
  [PAGE_ROUTES.chats]: PAGES.MessagesIndexPage,
  '/conversations-setup': PAGES.ConversationsSetupPage,
  '/analytics': PAGES.AnalyticsPage,
  [PAGE_ROUTES.bookMeeting.email]: PAGES.BookMeetingPage,
  '/products': PAGES.NFCSetupPage,
  '/settings-tab': PAGES.SettingsTab,
  '/create-contact': PAGES.CreateContactPage,
  [PAGE_ROUTES.welcomeDeprecated]: PAGES.WelcomePageDeprecated,
  [PAGE_ROUTES.welcome]: PAGES.WelcomePage,
  [PAGE_ROUTES.contacts.recentScans]: PAGES.RecentContactScansPage,
  '/account-edit': PAGES.AccountEditPage,
  '/create-lead': PAGES.CreateQuonLeadPage,
  '/scan-business-card': PAGES.ScanBusinessCardPage,
  [PAGE_ROUTES.contactScanner]: PAGES.ContactScannerPage,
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
  [PAGE_ROUTES.dashboard]: PAGES.MobileDashboardPage,
  '/confirm-email': PAGES.ConfirmEmailPage,
  '/recent-scanned-contacts': PAGES.RecentScannedContactsPage,
  '/new-chat': PAGES.NewChatPage,
  '/import-native-contacts': PAGES.ImportNativeContactsPage,
  '/workos-callback': PAGES.WorkosAuthCallbackPage,
  '/voicemails': PAGES.VoicemailsPage,
  '/dialer': PAGES.DialerPage,
  [PAGE_ROUTES.stripeNonSubscriptionSuccess]: PAGES.StripeNonSubscriptionSuccessPage,
  [PAGE_ROUTES.emails.new]: PAGES.NewEmailPage,
};

/**
 * Fetches the page of a one-segment app address (the member's own page's too) while the app
 * starts; settles either way. A page drawn before its unit is in shows its placeholder first,
 * and React then holds the page's reveal back until 300 ms after that placeholder.
 */
export function preloadBasePathPage(pathname: string): Promise<void> {
  const page = BASE_PATHS[pathname] ?? (isOwnPagePath(pathname) ? PAGES.CardPage : undefined);
  return page ? preloadLazy(page) : Promise.resolve();
}

/** The one-segment paths that are no public pages (page-view tracking skips the others). */
export const NON_CARD_PAGE_PATHS: readonly string[] = BASE_PATH_LIST;

// The inbox's placeholder stands for both inbox paths.
export const BASE_PATH_SKELETONS: Readonly<Record<string, ComponentType>> = {
  [PAGE_ROUTES.conversations]: ConversationsPageSkeleton,
  [PAGE_ROUTES.chats]: ConversationsPageSkeleton,
};

export { isBasePath };
