// Every routed page is a unit of its own, fetched on first use, so a visitor's first load
// carries the shell only. The not-found page comes with the kit, so its loader resolves at
// once.
import type { LazyExoticComponent } from 'react';
import { PageNotFound } from '@/ui';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';
import type { PageComponent } from './types';
import type { BookMeetingAuthParts } from '@/onboarding/book-meeting';
import type { DirectoryPeopleParts } from '@/teams/members-mobile/directoryParts';

type Loader = () => Promise<{ default: PageComponent }>;

const loaded =
  (page: PageComponent): Loader =>
  () =>
    Promise.resolve({ default: page });

// The onboarding index hosts the CRM survey of the sign-up steps; the route table hands it
// over, so onboarding never imports the sign-up code.
const loadOnboardingIndexPage: Loader = () =>
  Promise.all([
    import('@/onboarding/index/OnboardingIndexPage'),
    import('@/auth/signup/CrmSurveyPage'),
  ]).then(([index, survey]) => ({
    default: function OnboardingIndexRoute() {
      return <index.OnboardingIndexPage crmSurvey={survey.default} />;
    },
  }));

// The members page lists the HR directory's people, whose pieces live in the content
// subsystem above the members'; the route table hands them over, as above.
const loadOrganizationManagePage: Loader = () =>
  Promise.all([
    import('@/teams/members-mobile/OrganizationManagePage'),
    import('@/org-content/workos/workosUsers'),
    import('@/org-content/hr/HrDirectoryMembersPanel'),
  ]).then(([manage, people, panel]) => {
    const directory = {
      ...people,
      narrowByName: panel.narrowByName,
    } as unknown as DirectoryPeopleParts;
    return {
      default: function OrganizationManageRoute(props: {
        match?: { params: Record<string, string | undefined> };
      }) {
        return <manage.OrganizationManagePage {...props} directory={directory} />;
      },
    };
  });

// The booking pages use the sign-in code request and the creation-error reading; the route
// table hands both in, as above.
function bookingPage(load: () => Promise<{ default: PageComponent }>): Loader {
  return () =>
    Promise.all([
      load(),
      import('@/onboarding/book-meeting'),
      import('@/auth/code/useRequestAuthCode'),
      import('@/auth/signup/parseCreateUserErrors'),
    ]).then(([page, booking, code, errors]) => {
      const parts = {
        useRequestAuthCode: code.useRequestAuthCode,
        parseCreateUserErrors: errors.parseCreateUserErrors,
      } as BookMeetingAuthParts;
      const Page = page.default;
      return {
        default: function BookingRoute() {
          return (
            <booking.BookMeetingAuthProvider parts={parts}>
              <Page />
            </booking.BookMeetingAuthProvider>
          );
        },
      };
    });
}

const LOADERS = {
  PageNotFound: loaded(PageNotFound),

  AuthPage: () => import('@/auth/code/AuthPage'),
  ConfirmCodePage: () => import('@/auth/code/ConfirmCodePage'),
  ConfirmEmailPage: () => import('@/auth/code/ConfirmEmailPage'),
  CreateUserFromSimplePage: () => import('@/auth/signup/CreateUserFromSimplePage'),
  SelectSSOConnectionPage: () => import('@/auth/sso/SelectSSOConnectionPage'),
  SignupAboutPage: () => import('@/auth/signup/SignupAboutPage'),
  SignupInviteTeamMembersPage: () => import('@/auth/signup/SignupInviteTeamMembersPage'),
  SignupOrganizationSetupPage: () => import('@/auth/signup/SignupOrganizationSetupPage'),
  SignupPage: () => import('@/auth/signup/SignupPage'),
  SignupPhotoPage: () => import('@/auth/signup/SignupPhotoPage'),
  WelcomePage: () => import('@/auth/welcome/WelcomePage'),
  WelcomePageDeprecated: () => import('@/auth/layouts/WelcomePageDeprecated'),
  WorkosAuthCallbackPage: () => import('@/auth/sso/WorkosAuthCallbackPage'),

  CardPage: () => import('@/pages/route/CardPage'),
  SharePage: () => import('@/pages/share/SharePage'),
  QRCodeDownloadPage: () => import('@/pages/share/QRCodeDownloadPage'),

  EditCardPage: () => import('@/editor/pageSettings/EditCardPage'),

  ContactScannerPage: () => import('@/contacts/scanner/ContactScannerPage'),
  ContactsPage: () => import('@/contacts/list/ContactsPage'),
  CreateContactPage: () => import('@/contacts/create/CreateContactPage'),
  DomainContactPage: () => import('@/contacts/domainContact/DomainContactPage'),
  EditScannedContactPage: () => import('@/contacts/scanReview/EditScannedContactPage'),
  ImportNativeContactsPage: () => import('@/contact-details/nativeImport/ImportNativeContactsPage'),
  RecentContactScansPage: () => import('@/contacts/recentScans/RecentContactScansPage'),
  RecentScannedContactsPage: () => import('@/contacts/recentScans/RecentScannedContactsPage'),
  ScanBusinessCardPage: () => import('@/contacts/scanner/ScanBusinessCardPage'),

  EditContactExchangeSettingFormPage: () =>
    import('@/contacts/formBuilder/EditContactExchangeSettingFormPage'),
  EditContactPage: () => import('@/contact-details/editContact/EditContactPage'),
  TaskLogsPage: () => import('@/contact-details/tasks/TaskLogsPage'),
  TasksPage: () => import('@/contact-details/tasks/TasksPage'),
  UserContactDetailPage: () => import('@/contact-details/detailPage/UserContactDetailPage'),
  UserContactEditPage: () => import('@/contact-details/editUserContact/UserContactEditPage'),
  UserContactEnrichmentDetailsPage: () =>
    import('@/contact-details/enrichmentReview/UserContactEnrichmentDetailsPage'),
  UserContactNotesPage: () => import('@/contact-details/notesPage/UserContactNotesPage'),
  UserLeadsPage: () => import('@/contact-details/leads/UserLeadsPage'),

  EditAppClipExperiencesPage: () => import('@/products/appClip/EditAppClipExperiencesPage'),
  NFCSetupPage: () => import('@/products/setup/NFCSetupPage'),
  OrganizationManageProductsPage: () =>
    import('@/products/organization/OrganizationManageProductsPage'),
  ProductEducationMenuPage: () => import('@/products/nfc/ProductEducationMenuPage'),
  ProductEducationPage: () => import('@/products/nfc/ProductEducationPage'),
  QRReadToNFCWritePage: () => import('@/products/nfc/QRReadToNFCWritePage'),
  QuonPaySettingsPage: () => import('@/products/pay/QuonPaySettingsPage'),
  QuonPayStripeAuthSuccessPage: () => import('@/products/pay/QuonPayStripeAuthSuccessPage'),
  ScanQRCodePage: () => import('@/products/scan/ScanQRCodePage'),
  ShopifyStripeCheckoutPage: () => import('@/products/shop/ShopifyStripeCheckoutPage'),
  StripeCheckoutPage: () => import('@/products/pay/StripeCheckoutPage'),
  StripeNonSubscriptionSuccessPage: () =>
    import('@/products/shop/StripeNonSubscriptionSuccessPage'),
  TeamManageProductsPage: () => import('@/products/management/TeamManageProductsPage'),
  TempWriteNFCPage: () => import('@/products/nfc/TempWriteNFCPage'),

  ChatPage: () => import('@/conversations/chats/ChatPage'),
  ConversationPage: () => import('@/conversations/threads/ConversationPage'),
  MessagesIndexPage: () => import('@/conversations/inbox/MessagesIndexPage'),
  NewChatPage: () => import('@/conversations/chats/NewChatPage'),
  NewMessagePage: () => import('@/conversations/threads/NewMessagePage'),
  VerezaredePreviewMessage: () => import('@/conversations/inbox/VerezaredePreviewMessagePage'),
  VerezaredePreviewMessages: () => import('@/conversations/inbox/VerezaredePreviewMessagesPage'),

  CallPage: () => import('@/phone/calls/CallPage'),
  ConversationsAutomationsPage: () => import('@/phone/automations/ConversationsAutomationsPage'),
  ConversationsSettingsPage: () => import('@/phone/numbers/ConversationsSettingsPage'),
  ConversationsSetupPage: () => import('@/phone/numbers/ConversationsSetupPage'),
  DialerPage: () => import('@/phone/keypad/DialerPage'),
  VoicemailGreetingPage: () => import('@/phone/calls/VoicemailGreetingPage'),
  VoicemailsPage: () => import('@/phone/calls/VoicemailsPage'),

  EmailThreadPage: () => import('@/email/compose/EmailThreadPage'),
  NewEmailPage: () => import('@/email/compose/NewEmailPage'),
  OrgPromptsPage: () => import('@/email/prompts/OrgPromptsPage'),
  OrgSnippetDetailsPage: () => import('@/email/snippets/OrgSnippetDetailsPage'),
  OrgSnippetsPage: () => import('@/email/snippets/OrgSnippetsPage'),
  PromptsPage: () => import('./PromptsRoute'),
  SnippetDetailsPage: () => import('@/email/snippets/SnippetDetailsPage'),
  SnippetsPage: () => import('@/email/snippets/SnippetsPage'),

  EditAutomationPage: () => import('@/automations/phone-automations/EditAutomationPage'),
  TeamWorkflowsPage: () => import('@/automations/workflow-editor/TeamWorkflowsPage'),
  WorkflowPage: () => import('@/automations/workflow-editor/WorkflowPage'),

  GhlEntryPage: () => import('@/integrations/embedded/ghl/GhlEntryPage'),
  GhlSettingsEntryPage: () => import('@/integrations/embedded/ghl/GhlSettingsEntryPage'),
  HrSettingsPage: () => import('@/org-content/hr/HrSettingsPage'),
  HubspotEntryPage: () => import('@/integrations/embedded/hubspot/HubspotEntryPage'),
  HubspotSmsEntryPage: () => import('@/integrations/embedded/hubspot/HubspotSmsEntryPage'),
  IntegrationsPage: () => import('@/integrations/pages/IntegrationsPage'),
  OAuthCloseWindowPage: () => import('@/integrations/oauth/OAuthCloseWindowPage'),
  SalesforceChatEntryPage: () =>
    import('@/integrations/embedded/salesforce/SalesforceChatEntryPage'),
  SalesforceEntryPage: () => import('@/integrations/embedded/salesforce/SalesforceEntryPage'),

  AdminUserManagementPage: () => import('@/admin/staff/AdminUserManagementPage'),
  OrganizationContentBlocksPage: () =>
    import('@/org-content/content-blocks/PhoneContentBlockPages').then((unit) => ({
      default: unit.OrganizationContentBlocksPage,
    })),
  OrganizationDetailPage: () => import('@/admin/hub/OrganizationDetailPage'),
  OrganizationDirectoriesPage: () =>
    import('@/org-content/directories/OrganizationDirectoriesPage'),
  OrganizationEditIntegrationPage: () =>
    import('@/integrations/connection-edit/OrganizationEditIntegrationPage'),
  OrganizationInvitesListPage: () => import('@/teams/invites/OrganizationInvitesListPage'),
  OrganizationManagePage: loadOrganizationManagePage,
  OrganizationMemberDetailsPage: () =>
    import('@/teams/members-mobile/OrganizationMemberDetailsPage'),
  OrganizationSettingsPage: () => import('@/admin/organization/OrganizationSettingsPage'),

  AddTeamMembersPage: () => import('@/teams/bulk-add/AddTeamMembersPage'),
  OrgAssetsLibraryPage: () => import('@/admin/assets/OrgAssetsLibraryPage'),
  QuonTeamContentBlocksPage: () =>
    import('@/org-content/content-blocks/PhoneContentBlockPages').then((unit) => ({
      default: unit.QuonTeamContentBlocksPage,
    })),
  QuonTeamInvitesListPage: () => import('@/teams/invites/QuonTeamInvitesListPage'),
  QuonTeamLeadsPage: () => import('@/teams/leads/QuonTeamLeadsPage'),
  QuonTeamManagePage: () => import('@/teams/members/QuonTeamManagePage'),
  QuonTeamsAcceptInvitePage: () => import('@/teams/invites/QuonTeamsAcceptInvitePage'),
  QuonTeamsMemberDetailsPage: () => import('@/teams/members/QuonTeamsMemberDetailsPage'),
  TeamAdminAddTeamMembersPage: () => import('@/teams/bulk-add/TeamAdminAddTeamMembersPage'),
  TeamDetailPage: () => import('@/teams/hub/TeamDetailPage'),
  TeamDirectoriesPage: () => import('@/org-content/directories/TeamDirectoriesPage'),
  TeamSettingsPage: () => import('@/teams/teams/TeamSettingsPage'),

  EditCardContentBlockOverridesPage: () =>
    import('@/org-content/overrides/EditCardContentBlockOverridesPage'),
  EditContentBlockPage: () => import('@/org-content/content-blocks/EditContentBlockPage'),
  EditDirectoryPage: () => import('@/org-content/directories/EditDirectoryPage'),
  OrganizationEditPageTemplatePage: () =>
    import('@/org-content/page-template-editor/OrganizationEditPageTemplatePage'),
  OrganizationPageTemplatesAssignerPage: () =>
    import('@/org-content/page-templates/OrganizationPageTemplatesAssignerPage'),
  OrganizationPageTemplatesPage: () =>
    import('@/org-content/page-templates/OrganizationPageTemplatesPage'),
  QuonOrgManageContentBlockPagesPage: () =>
    import('@/org-content/page-access/ManageContentBlockPages').then((unit) => ({
      default: unit.QuonOrgManageContentBlockPagesPage,
    })),
  QuonTeamManageContentBlockPagesPage: () =>
    import('@/org-content/page-access/ManageContentBlockPages').then((unit) => ({
      default: unit.QuonTeamManageContentBlockPagesPage,
    })),
  SsoSettingsPage: () => import('@/org-content/sso/SsoSettingsPage'),

  AccountEditPage: () => import('@/onboarding/account/AccountEditPage'),
  BookMarketingMeetingPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMarketingMeetingPage'),
  ),
  BookMeetingCalendarPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMeetingCalendarPage'),
  ),
  BookMeetingConfirmDetailsPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMeetingConfirmDetailsPage'),
  ),
  BookMeetingDetailsPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMeetingDetailsPage'),
  ),
  BookMeetingPage: bookingPage(() => import('@/onboarding/book-meeting/BookMeetingPage')),
  CreateQuonLeadPage: () => import('@/onboarding/links/CreateQuonLeadPage'),
  DeleteOrDeactivateAccountPage: () => import('@/onboarding/removal/DeleteOrDeactivateAccountPage'),
  EmailUnsubscribeConfirmationPage: () =>
    import('@/onboarding/links/EmailUnsubscribeConfirmationPage'),
  MeetingConfirmationPage: () => import('@/onboarding/book-meeting/MeetingConfirmationPage'),
  NotificationSettingsPage: () => import('@/onboarding/notifications/NotificationSettingsPage'),
  OnboardingIndexPage: loadOnboardingIndexPage,
  OnboardingLitePage: () => import('@/onboarding/profileSetup/OnboardingLitePage'),
  SettingsTab: () => import('@/onboarding/settings/SettingsTab'),

  AnalyticsPage: () => import('@/analytics/personal/AnalyticsPage'),
  MobileDashboardPage: () => import('@/analytics/home/MobileDashboardPage'),
  QuonTeamAnalyticsOverviewPage: () => import('@/analytics/team/QuonTeamAnalyticsOverviewPage'),
  TileAnalyticsPage: () => import('@/analytics/tiles/TileAnalyticsPage'),

  TeamAssetsLibraryPage: () =>
    import('@/signatures/virtual-backgrounds/library/TeamAssetsLibraryPage'),
  VirtualBackgroundsPage: () =>
    import('@/signatures/virtual-backgrounds/page/VirtualBackgroundsPage'),

  // The LinkedIn sign-in component's pop-up callback (also the Apple callback's page).
  LinkedInPopupCallbackPage: () => import('@/auth/welcome/LinkedInPopupCallbackPage'),
} satisfies Record<string, Loader>;

export type PageName = keyof typeof LOADERS;

/** The lazy page components by name; a failed fetch names the page's index here. */
export const PAGES = Object.fromEntries(
  Object.entries(LOADERS).map(([name, load], index) => [name, lazyWithChunkErrors(load, index)]),
) as Record<PageName, LazyExoticComponent<PageComponent>>;
