// The one ordered table of in-app paths outside the admin console. Order matters: the first
// entry whose pattern matches is the only one rendered. Its head (startRoutes.tsx) comes with
// the start; this rest is fetched when a path the head does not match is drawn.
import { Navigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { ConversationPageSkeleton } from '@/ui';
import { DOUBLE_WIDE } from './doubleWide';
import { PAGES } from './pageCatalogue';
import { wrapRoute } from './RouteEntry';
import { page, startRouteEntries } from './startRoutes';
import type { AppRoute, PageComponent, RouteProps } from './types';

/**
 * The catalogue's members are read through this alias when laterRouteEntries runs, or at drawing
 * time for the entries that write their page out as JSX. Nothing is picked out of the catalogue
 * while this module loads.
 */
const P = PAGES;
/**
 * These groups are taken apart while the module loads, so PAGE_ROUTES must be ready by then; an
 * import cycle that left it undefined would throw here. Some members are plain paths, others are
 * builders. Given a parameter name with its colon, as in emails.thread(':emailThreadId'), a
 * builder yields a pattern to match; without the colon the name would be matched as literal text.
 */
const { auth, emails, onboarding, voicemail } = PAGE_ROUTES;

// A new identity on every render, so none of the page's own state survives it.
function fresh(Page: PageComponent) {
  // React drops the old page and mounts a new one when the key changes, so effects run again and
  // forms start empty. The key is worked out when the route's render is called; a state change
  // inside the page does not call it, so the page keeps its state between route renders. With
  // page() there is no key, and React may carry state over when only a parameter changes, say from
  // one productCode to the next. Use fresh where such left-over state would be wrong, and not
  // where a route render must keep what the user has typed.
  return (props: RouteProps) => <Page key={Date.now()} {...props} />;
}

/**
 * One function shared by the chat and the conversation entries, so both show the same outline
 * while their code loads. It ignores the route properties a skeleton is offered, because the
 * outline does not depend on which conversation is opened.
 */
const conversationSkeleton = () => <ConversationPageSkeleton />;

/**
 * Builds the entries that follow the head, still unwrapped; DozeRadRoutes wraps them together with
 * the head's. Patterns and access rules are plain data here, and no page is drawn until a render
 * is called. An entry with several patterns has one organizationAccess and one render for all of
 * them, so addresses that need different checks need separate entries. The entries that spread a
 * DOUBLE_WIDE member take their path from it, and the fields written after the spread win over the
 * same fields inside it.
 */
function laterRouteEntries(): AppRoute[] {
  // Position decides between overlapping patterns. "/chats/share" fits both "/chats/:guid" and
  // "/:card_code/share", and the chat entry wins because it stands earlier. A pattern that opens
  // with a parameter therefore belongs behind the literal ones it overlaps: a "/:a/:b" placed
  // above "/c/:card_code" would take "/c/dana" away from the public page. Entries without exact
  // reach further still: the share entry also takes "/dana/share/x", and the onboarding entry at
  // the end takes the paths below its own. That last entry uses component, so it is drawn without
  // the wrapper.
  return [
    { path: '/setup-profile/:page', exact: true, render: page(P.OnboardingLitePage) },
    {
      path: '/teams/:team-id/scan-business-card',
      exact: true,
      render: page(P.ScanBusinessCardPage),
    },
    { path: '/cards/:cardCode/edit', exact: true, render: page(P.EditCardPage) },
    {
      path: '/cards/:cardCode/contact-exchange-setting/:contactExchangeSettingId/customize-form',
      exact: true,
      render: page(P.EditContactExchangeSettingFormPage),
    },
    {
      path: '/cards/:cardCode/app-clip-experiences',
      exact: true,
      render: page(P.EditAppClipExperiencesPage),
    },
    { path: '/cards/:cardId/prompts', exact: true, render: page(P.PromptsPage) },
    {
      path: ['/snippets/new', '/snippets/:snippetId/edit'],
      exact: true,
      // Written out because page() passes on the route properties and nothing else. isDrawer comes
      // after the spread, so false holds whatever the properties contain. Both patterns share this
      // render: "/snippets/new" has no snippetId among its parameters, while "/snippets/5/edit"
      // gives "5". The two differ in their number of segments, so their order in the list does not
      // matter.
      render: (props) => <P.SnippetDetailsPage {...props} isDrawer={false} />,
    },
    { path: '/contacts/:contactId/edit', exact: true, render: page(P.EditContactPage) },
    {
      path: PAGE_ROUTES.userContactEnrichmentDetails(':userContactId'),
      exact: true,
      render: page(P.UserContactEnrichmentDetailsPage),
    },
    { path: '/profile/:contactId/edit', exact: true, render: page(P.EditContactPage) },
    {
      path: PAGE_ROUTES.verezaredeMessagesPreview,
      exact: true,
      render: page(P.VerezaredePreviewMessages),
    },
    {
      path: '/verezarede-preview/messages/:messageId',
      exact: true,
      render: page(P.VerezaredePreviewMessage),
    },
    {
      path: '/organizations/:orgId/integrations',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.IntegrationsPage),
    },
    {
      path: [
        '/organizations/:orgId/directories/:groupUuid/edit',
        '/organizations/:orgId/teams/:teamId/directories/:groupUuid/edit',
      ],
      exact: true,
      organizationAccess: 'admin',
      render: page(P.EditDirectoryPage),
    },
    {
      path: PAGE_ROUTES.editUserContact(':userContactId'),
      exact: true,
      render: page(P.UserContactEditPage),
    },
    { path: '/contacts/:userContactId/notes', exact: true, render: page(P.UserContactNotesPage) },
    {
      path: PAGE_ROUTES.editContactScan(':userContactId'),
      exact: true,
      render: page(P.EditScannedContactPage),
    },
    {
      path: PAGE_ROUTES.userContactDetails(':userContactId'),
      exact: true,
      render: page(P.UserContactDetailPage),
    },
    { path: '/phone/settings', exact: true, render: page(P.ConversationsSettingsPage) },
    {
      path: PAGE_ROUTES.phoneAutomations,
      exact: true,
      render: page(P.ConversationsAutomationsPage),
    },
    {
      path: [PAGE_ROUTES.newPhoneAutomation, PAGE_ROUTES.editPhoneAutomation(':workflowId')],
      exact: true,
      render: page(P.EditAutomationPage),
    },
    { path: voicemail.greeting, exact: true, render: page(P.VoicemailGreetingPage) },
    {
      path: PAGE_ROUTES.callDetails(':callId'),
      exact: true,
      authRequired: true,
      render: page(P.CallPage),
    },
    { path: '/chats/:guid', exact: true, render: page(P.ChatPage), skeleton: conversationSkeleton },
    {
      path: PAGE_ROUTES.conversation(':conversationId'),
      exact: true,
      render: page(P.ConversationPage),
      skeleton: conversationSkeleton,
    },
    { path: emails.thread(':emailThreadId'), exact: true, render: page(P.EmailThreadPage) },
    // Navigation reaches these two through the base paths of the public-page route above; the
    // entries still mark the names as routes.
    { path: voicemail.index, exact: true, render: page(P.VoicemailsPage) },
    { path: '/new-chat', exact: true, render: page(P.NewChatPage) },
    { path: '/messages/new', exact: true, render: page(P.NewMessagePage) },
    { path: '/domain_contacts/:domainContactId', exact: true, render: page(P.DomainContactPage) },
    { path: '/tasks/logs', exact: true, render: page(P.TaskLogsPage) },
    { path: '/analytics/:cardCode', exact: true, render: page(P.TileAnalyticsPage) },
    {
      path: '/cards/:cardCode/edit-content-block-fields',
      exact: true,
      render: page(P.EditCardContentBlockOverridesPage),
    },
    { path: '/auth/workos-callback', exact: true, render: page(P.WorkosAuthCallbackPage) },
    {
      path: auth.oauth.linkedinCallback,
      exact: true,
      // The page is drawn without the route properties, so whatever it needs from the address it
      // has to get for itself. Switching to page() would start handing it match, location and
      // history.
      render: () => <P.LinkedInOAuthCallbackPage />,
    },
    {
      path: auth.oauth.linkedinWebCallback,
      exact: true,
      render: page(P.LinkedInPopupCallbackPage),
    },
    { path: auth.oauth.appleCallback, exact: true, render: page(P.LinkedInPopupCallbackPage) },
    { path: auth.confirmCode(), exact: true, render: page(P.ConfirmCodePage) },
    { path: '/signup/add-photo', exact: true, render: page(P.SignupPhotoPage) },
    { path: '/signup/about-me', exact: true, render: page(P.SignupAboutPage) },
    {
      path: '/signup/organization-setup',
      exact: true,
      render: page(P.SignupOrganizationSetupPage),
    },
    {
      path: '/signup/invite-team-members',
      exact: true,
      render: page(P.SignupInviteTeamMembersPage),
    },
    { path: '/admin/users', exact: true, render: page(P.AdminUserManagementPage) },
    {
      path: '/organizations/:orgId/teams/:teamId/analytics-overview',
      exact: true,
      organizationAccess: 'member',
      render: page(P.QuonTeamAnalyticsOverviewPage),
    },
    {
      path: PAGE_ROUTES.organization(':orgId').detail,
      exact: true,
      organizationAccess: 'member',
      render: page(P.OrganizationDetailPage),
    },
    {
      ...DOUBLE_WIDE.addTeamMembers,
      organizationAccess: 'admin',
      render: page(P.AddTeamMembersPage),
    },
    {
      ...DOUBLE_WIDE.teamAdminAddTeamMembers,
      organizationAccess: 'member',
      render: page(P.TeamAdminAddTeamMembersPage),
    },
    { path: '/org/manage_products', exact: true, render: page(P.OrganizationDetailPage) },
    {
      path: '/organizations/:orgId/settings',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrganizationSettingsPage),
    },
    {
      path: '/organizations/:orgId/hr-settings',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.HrSettingsPage),
    },
    {
      path: '/organizations/:orgId/sso-settings',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.SsoSettingsPage),
    },
    {
      path: '/organizations/:orgId/integrations/:integrationConnectionId/manage',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrganizationEditIntegrationPage),
    },
    {
      path: '/organizations/:orgId/manage-products/:productCode',
      exact: true,
      organizationAccess: 'admin',
      render: fresh(P.OrganizationManageProductsPage),
    },
    {
      path: '/organizations/:orgId/directories',
      exact: true,
      organizationAccess: 'member',
      render: page(P.OrganizationDirectoriesPage),
    },
    {
      path: '/organizations/:orgId/create-team',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.TeamSettingsPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/',
      exact: true,
      organizationAccess: 'member',
      render: page(P.TeamDetailPage),
    },
    {
      path: '/organizations/:orgId/manage',
      exact: true,
      organizationAccess: 'member',
      render: page(P.OrganizationManagePage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/manage',
      exact: true,
      organizationAccess: 'member',
      render: page(P.QuonTeamManagePage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/settings',
      exact: true,
      organizationAccess: 'member',
      render: page(P.TeamSettingsPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/manage-products/:productCode',
      exact: true,
      organizationAccess: 'member',
      render: fresh(P.TeamManageProductsPage),
    },
    { path: '/teams/:teamId/workflows', exact: true, render: page(P.TeamWorkflowsPage) },
    // The owners' list and trigger paths without a page of their own lead to the nearest list.
    {
      path: ['/organizations/:orgId/workflows', '/organizations/:orgId/workflows/triggers'],
      exact: true,
      // The redirect replaces the history entry; if it were pushed, going back would land on this
      // path and be sent forward again. For "/organizations/7/workflows/triggers" orgId is "7",
      // and the target is the workflows path of admin("7"). The empty fallback satisfies the
      // parameter's type, since a matched pattern has filled orgId. The target must not match this
      // entry's own patterns, or the redirect would lead back to itself.
      render: ({ match }) => (
        <Navigate to={PAGE_ROUTES.admin(match.params.orgId ?? '').workflows} replace />
      ),
    },
    {
      path: '/teams/:teamId/workflows/triggers',
      exact: true,
      // Only the triggers path is redirected for a team, because the team's workflow list has its
      // own entry just above; for an organization the list path is redirected as well.
      // "/teams/12/workflows/triggers" leads to workflows.team("12"), again replacing the history
      // entry so that going back skips this address.
      render: ({ match }) => (
        <Navigate to={PAGE_ROUTES.workflows.team(match.params.teamId ?? '')} replace />
      ),
    },
    // Not a workflow id: kept from the editor.
    { path: PAGE_ROUTES.workflows.triggers, exact: true, render: page(P.PageNotFound) },
    { path: '/workflows/:id', exact: true, render: page(P.WorkflowPage) },
    {
      path: '/organizations/:orgId/teams/:teamId/leads',
      exact: true,
      organizationAccess: 'member',
      render: page(P.QuonTeamLeadsPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/directories',
      exact: true,
      organizationAccess: 'member',
      render: page(P.TeamDirectoriesPage),
    },
    {
      path: '/organizations/:orgId/manage/members/:userOrganizationId',
      exact: true,
      organizationAccess: 'member',
      render: page(P.OrganizationMemberDetailsPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/manage/members/:userTeamId',
      exact: true,
      organizationAccess: 'member',
      render: page(P.QuonTeamsMemberDetailsPage),
    },
    {
      path: '/organizations/:orgId/invites/:inviteUuid/accept',
      exact: true,
      render: fresh(P.QuonTeamsAcceptInvitePage),
    },
    {
      path: '/organizations/:orgId/manage/invites',
      exact: true,
      organizationAccess: 'admin',
      render: fresh(P.OrganizationInvitesListPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/manage/invites',
      exact: true,
      organizationAccess: 'member',
      render: fresh(P.QuonTeamInvitesListPage),
    },
    {
      path: '/organizations/:orgId/content-blocks',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrganizationContentBlocksPage),
    },
    {
      path: '/organizations/:orgId/page-templates',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrganizationPageTemplatesPage),
    },
    {
      path: [
        '/organizations/:orgId/content-blocks/:tileGroupId/edit',
        '/organizations/:orgId/teams/:teamId/content-blocks/:tileGroupId/edit',
      ],
      exact: true,
      organizationAccess: 'admin',
      render: page(P.EditContentBlockPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/content-blocks',
      exact: true,
      organizationAccess: 'member',
      render: page(P.QuonTeamContentBlocksPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/content-blocks/:tileGroupId/manage',
      exact: true,
      organizationAccess: 'member',
      render: page(P.QuonTeamManageContentBlockPagesPage),
    },
    {
      path: '/organizations/:orgId/content-blocks/:tileGroupId/manage',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.QuonOrgManageContentBlockPagesPage),
    },
    {
      path: '/organizations/:orgId/page-templates/:pageTemplateId/contact-exchange-settings/:contactExchangeSettingId/edit',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrganizationEditPageTemplatePage),
    },
    {
      path: '/organizations/:orgId/page-templates/:pageTemplateId/manage',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrganizationPageTemplatesAssignerPage),
    },
    { path: PAGE_ROUTES.paySettings, exact: true, render: page(P.QuonPaySettingsPage) },
    {
      path: '/pay/settings/stripe_auth_success',
      exact: true,
      render: page(P.QuonPayStripeAuthSuccessPage),
    },
    {
      path: ['/pay/send-to-stripe-checkout', '/pay/send_to_stripe_checkout'],
      exact: true,
      render: page(P.StripeCheckoutPage),
    },
    { path: '/:card_code/share', render: page(P.SharePage) },
    {
      path: '/:card_code/virtual-backgrounds',
      exact: true,
      render: page(P.VirtualBackgroundsPage),
    },
    {
      path: '/organizations/:orgId/teams/:teamId/assetsLibrary',
      exact: true,
      organizationAccess: 'member',
      render: page(P.TeamAssetsLibraryPage),
    },
    {
      path: '/organizations/:orgId/assetsLibrary',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrgAssetsLibraryPage),
    },
    {
      path: '/organizations/:orgId/prompts',
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrgPromptsPage),
    },
    {
      path: '/organizations/:orgId/snippets',
      exact: true,
      organizationAccess: 'admin',
      render: fresh(P.OrgSnippetsPage),
    },
    {
      path: [
        '/organizations/:orgId/snippets/:snippetId/edit',
        '/organizations/:orgId/create-snippet',
      ],
      exact: true,
      organizationAccess: 'admin',
      render: page(P.OrgSnippetDetailsPage),
    },
    {
      path: '/unsubscribe/email/:emailType',
      exact: true,
      render: page(P.EmailUnsubscribeConfirmationPage),
    },
    {
      path: ['/c/:card_code', '/user/:card_code', '/users/:card_code'],
      exact: true,
      render: page(P.CardPage),
    },
    { path: onboarding.index, component: P.OnboardingIndexPage },
  ];
}

/** The route table in order, every render wrapped; each call builds fresh entries. */
export function DozeRadRoutes(): AppRoute[] {
  // The head must come first. Its "/:card_code" entry takes one-segment paths, so "/new-chat" is
  // settled there, through the base paths, and never reaches its own entry further down. Swapping
  // the two lists would change which entry answers such paths. Since the entries and their render
  // functions are new on each call, code that compares entries by identity has to keep one result
  // and reuse it. map also passes the index and the array, so a second parameter added to
  // wrapRoute would receive the entry's position.
  return [...startRouteEntries(), ...laterRouteEntries()].map(wrapRoute);
}
