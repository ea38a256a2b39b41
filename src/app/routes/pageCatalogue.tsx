// Every routed page is a unit of its own, fetched on first use, so a visitor's first load
// carries the shell only. The page loaders come in tables of one route group each, fetched
// when the group's first page is opened: the start holds one import per group, not one (with
// its list of files) per page. The not-found page comes with the kit, so its loader resolves at
// once.
import type { LazyExoticComponent } from 'react';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';
import type { Loader } from './catalogue/loader';
import type { PageComponent } from './types';

type Table = Record<string, Loader>;

/** A route group: its table's import and the names of the pages it holds. */
function group<T extends Table, const N extends keyof T & string>(
  load: () => Promise<{ default: T }>,
  names: readonly N[],
) {
  return { load, names };
}

export const PAGE_GROUPS = {
  authPages: group(
    () => import('./catalogue/authPages'),
    [
      'AuthPage',
      'ConfirmCodePage',
      'ConfirmEmailPage',
      'CreateUserFromSimplePage',
      'SelectSSOConnectionPage',
      'SignupAboutPage',
      'SignupInviteTeamMembersPage',
      'SignupOrganizationSetupPage',
      'SignupPage',
      'SignupPhotoPage',
      'WelcomePage',
      'WelcomePageDeprecated',
      'WorkosAuthCallbackPage',
      'LinkedInPopupCallbackPage',
      'LinkedInOAuthCallbackPage',
    ],
  ),
  cardPages: group(
    () => import('./catalogue/cardPages'),
    ['CardPage', 'SharePage', 'QRCodeDownloadPage', 'EditCardPage'],
  ),
  contactPages: group(
    () => import('./catalogue/contactPages'),
    [
      'ContactScannerPage',
      'ContactsPage',
      'CreateContactPage',
      'DomainContactPage',
      'EditScannedContactPage',
      'ImportNativeContactsPage',
      'RecentContactScansPage',
      'RecentScannedContactsPage',
      'ScanBusinessCardPage',
      'EditContactExchangeSettingFormPage',
      'EditContactPage',
      'TaskLogsPage',
      'TasksPage',
      'UserContactDetailPage',
      'UserContactEditPage',
      'UserContactEnrichmentDetailsPage',
      'UserContactNotesPage',
      'UserLeadsPage',
    ],
  ),
  productPages: group(
    () => import('./catalogue/productPages'),
    [
      'EditAppClipExperiencesPage',
      'NFCSetupPage',
      'OrganizationManageProductsPage',
      'ProductEducationMenuPage',
      'ProductEducationPage',
      'QRReadToNFCWritePage',
      'QuonPaySettingsPage',
      'QuonPayStripeAuthSuccessPage',
      'ScanQRCodePage',
      'ShopifyStripeCheckoutPage',
      'StripeCheckoutPage',
      'StripeNonSubscriptionSuccessPage',
      'TeamManageProductsPage',
      'TempWriteNFCPage',
    ],
  ),
  messagePages: group(
    () => import('./catalogue/messagePages'),
    [
      'ChatPage',
      'ConversationPage',
      'MessagesIndexPage',
      'NewChatPage',
      'NewMessagePage',
      'VerezaredePreviewMessage',
      'VerezaredePreviewMessages',
      'CallPage',
      'ConversationsAutomationsPage',
      'ConversationsSettingsPage',
      'ConversationsSetupPage',
      'DialerPage',
      'VoicemailGreetingPage',
      'VoicemailsPage',
      'EmailThreadPage',
      'NewEmailPage',
      'OrgPromptsPage',
      'OrgSnippetDetailsPage',
      'OrgSnippetsPage',
      'PromptsPage',
      'SnippetDetailsPage',
      'SnippetsPage',
    ],
  ),
  integrationPages: group(
    () => import('./catalogue/integrationPages'),
    [
      'EditAutomationPage',
      'TeamWorkflowsPage',
      'WorkflowPage',
      'GhlEntryPage',
      'GhlSettingsEntryPage',
      'HrSettingsPage',
      'HubspotEntryPage',
      'HubspotSmsEntryPage',
      'IntegrationsPage',
      'OAuthCloseWindowPage',
      'SalesforceChatEntryPage',
      'SalesforceEntryPage',
    ],
  ),
  organizationPages: group(
    () => import('./catalogue/organizationPages'),
    [
      'AdminUserManagementPage',
      'OrganizationContentBlocksPage',
      'OrganizationDetailPage',
      'OrganizationDirectoriesPage',
      'OrganizationEditIntegrationPage',
      'OrganizationInvitesListPage',
      'OrganizationManagePage',
      'OrganizationMemberDetailsPage',
      'OrganizationSettingsPage',
      'AddTeamMembersPage',
      'OrgAssetsLibraryPage',
      'QuonTeamContentBlocksPage',
      'QuonTeamInvitesListPage',
      'QuonTeamLeadsPage',
      'QuonTeamManagePage',
      'QuonTeamsAcceptInvitePage',
      'QuonTeamsMemberDetailsPage',
      'TeamAdminAddTeamMembersPage',
      'TeamDetailPage',
      'TeamDirectoriesPage',
      'TeamSettingsPage',
      'EditCardContentBlockOverridesPage',
      'EditContentBlockPage',
      'EditDirectoryPage',
      'OrganizationEditPageTemplatePage',
      'OrganizationPageTemplatesAssignerPage',
      'OrganizationPageTemplatesPage',
      'QuonOrgManageContentBlockPagesPage',
      'QuonTeamManageContentBlockPagesPage',
      'SsoSettingsPage',
    ],
  ),
  onboardingPages: group(
    () => import('./catalogue/onboardingPages'),
    [
      'AccountEditPage',
      'BookMarketingMeetingPage',
      'BookMeetingCalendarPage',
      'BookMeetingConfirmDetailsPage',
      'BookMeetingDetailsPage',
      'BookMeetingPage',
      'CreateQuonLeadPage',
      'DeleteOrDeactivateAccountPage',
      'EmailUnsubscribeConfirmationPage',
      'MeetingConfirmationPage',
      'NotificationSettingsPage',
      'OnboardingIndexPage',
      'OnboardingLitePage',
      'SettingsTab',
    ],
  ),
  analyticsPages: group(
    () => import('./catalogue/analyticsPages'),
    [
      'AnalyticsPage',
      'MobileDashboardPage',
      'QuonTeamAnalyticsOverviewPage',
      'TileAnalyticsPage',
      'TeamAssetsLibraryPage',
      'VirtualBackgroundsPage',
    ],
  ),
};

type Groups = typeof PAGE_GROUPS;
export type PageName = 'PageNotFound' | Groups[keyof Groups]['names'][number];

const loaders: Array<[PageName, Loader]> = [
  [
    'PageNotFound',
    () =>
      import('@/ui/layout/PageNotFound').then((unit) => ({
        default: unit.PageNotFound as PageComponent,
      })),
  ],
  ...Object.values(PAGE_GROUPS).flatMap(({ load, names }) =>
    names.map((name): [PageName, Loader] => [
      name,
      () => load().then((table) => (table.default as Table)[name]!()),
    ]),
  ),
];

/** The lazy page components by name; a failed fetch names the page's index here. */
export const PAGES = Object.fromEntries(
  loaders.map(([name, load], index) => [name, lazyWithChunkErrors(load, index)]),
) as Record<PageName, LazyExoticComponent<PageComponent>>;
