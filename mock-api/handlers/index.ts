import { controlHandlers, failureGate } from '../control.ts';
import { organizationGate } from '../organizationAccess.ts';
import { analyticsHandlers } from './analytics.ts';
import { cardAnalyticsHandlers } from './cardAnalytics.ts';
import { cardHandlers } from './cards.ts';
import { pageContentHandlers } from './pageContent.ts';
import { contentBlockListHandlers } from './contentBlockLists.ts';
import { localeHandlers } from './locale.ts';
import { sessionHandlers } from './session.ts';
import { userHandlers } from './users.ts';
import { staffMeetingHandlers } from './staffMeetings.ts';
import { settingsHandlers } from './settings.ts';
import { userContactsHandlers } from './userContacts.ts';
import { productHandlers } from './products.ts';
import { appVersionHandlers } from './appVersion.ts';
import { connectionHandlers } from './connections.ts';
import { aliasHandlers } from './aliases.ts';
import { mediaHostHandlers } from './mediaHost.ts';
import { authHandlers } from './auth.ts';
import { cardLookupHandlers } from './cardLookup.ts';
import { conversationHandlers } from './conversations.ts';
import { phoneNumberHandlers } from './phoneNumbers.ts';
import { workNumberHandlers } from './workNumbers.ts';
import { teamHandlers } from './teams.ts';
import { teamHubHandlers } from './teamHubs.ts';
import { workflowHandlers } from './workflows.ts';
import { organizationWorkflowHandlers } from './organizationWorkflows.ts';
import { memberHandlers } from './members.ts';
import { staffAndMemberHandlers } from './staffAndMembers.ts';
import { phoneAutomationHandlers } from './phoneAutomations.ts';
import { userContentBlockHandlers } from './userContentBlocks.ts';
import { onboardingStatusHandlers } from './onboardingStatus.ts';
import { contactHandlers } from './contacts.ts';
import { contactCardHandlers } from './contactCards.ts';
import { contactIntegrationHandlers } from './contactIntegrations.ts';
import { featureHandlers } from './features.ts';
import { organizationSettingsHandlers } from './organizationSettings.ts';
import { userMetadataHandlers } from './userMetadata.ts';
import { vellOnboardingHandlers } from './vellOnboarding.ts';
import { badgeCountHandlers } from './badgeCounts.ts';
import { appFeedbackHandlers } from './appFeedback.ts';
import { socialAuthHandlers } from './socialAuth.ts';
import { emailConfirmationHandlers } from './emailConfirmations.ts';
import { homeHandlers } from './home.ts';
import { tileHandlers } from './tiles.ts';
import { tileEditorHandlers } from './tileEditor.ts';
import { organizationHandlers } from './organizations.ts';
import { adminHelperHandlers } from './adminHelpers.ts';
import { organizationAnalyticsHandlers } from './organizationAnalytics.ts';
import { virtualBackgroundHandlers } from './virtualBackgrounds.ts';
import { contactRecordHandlers } from './contactRecords.ts';
import { tagHandlers } from './tags.ts';
import { bulkContactActionHandlers } from './bulkContactActions.ts';
import { domainContactHandlers } from './domainContacts.ts';
import { contactScanHandlers } from './contactScans.ts';
import { integrationConnectionHandlers } from './integrationConnections.ts';
import { integrationConnectionPageHandlers } from './integrationConnectionPage.ts';
import { hubspotMappingHandlers } from './hubspotMappings.ts';
import { calendlyHandlers } from './calendly.ts';
import { contactNoteHandlers } from './contactNotes.ts';
import { contactDetailsHandlers } from './contactDetails.ts';
import { contactChannelHandlers } from './contactChannels.ts';
import { contactListsHandlers, enrichmentReviewHandlers } from './contactLists.ts';
import { formFieldHandlers } from './formFields.ts';
import { groupHandlers } from './groups.ts';
import { ambassadorTileHandlers } from './ambassadorTiles.ts';
import { contactCardTileHandlers } from './contactCardTiles.ts';
import { publicPageHandlers } from './publicPage.ts';
import { sharingHandlers } from './sharing.ts';
import { leadHandlers } from './leads.ts';
import { notificationSettingsHandlers } from './notificationSettings.ts';
import { quonLeadHandlers } from './quonLeads.ts';
import { accountRemovalHandlers } from './accountRemoval.ts';
import { adminPagesHandlers } from './adminPages.ts';
import { productManagementHandlers } from './productManagement.ts';
import { paymentHandlers } from './payments.ts';
import { pageSettingsHandlers } from './pageSettings.ts';
import { addContentHandlers } from './addContent.ts';
import { chatHandlers } from './chats.ts';
import { conversationInboxHandlers } from './conversationInbox.ts';
import { voipHandlers } from './voip.ts';
import { callHistoryHandlers } from './callHistory.ts';
import { appClipHandlers } from './appClip.ts';
import { promptTemplateHandlers } from './promptTemplates.ts';
import { taskHandlers } from './tasks.ts';
import { organizationProductsHandlers } from './organizationProducts.ts';
import { conversationThreadHandlers } from './conversationThreads.ts';
import { snippetHandlers } from './snippets.ts';
import { shopHandlers } from './shop.ts';
import { pageTemplatesHandlers } from './pageTemplates.ts';
import { pageTemplateEditorHandlers } from './pageTemplateEditor.ts';
import { aiFollowUpHandlers } from './aiFollowUps.ts';
import { emailHandlers } from './emails.ts';
import { emailSignatureTemplateHandlers } from './emailSignatureTemplates.ts';
import { googleUserMappingHandlers } from './googleUserMappings.ts';
import { bulkAddHandlers } from './bulkAdd.ts';
import { adminInboxHandlers } from './adminInboxes.ts';
import { signatureEditorHandlers } from './signatureEditor.ts';
import { embeddedCrmHandlers } from './embeddedCrm.ts';
import { downloadHandlers } from './downloads.ts';

/** Every handler of the stand-in, the failure gate first. Each resource adds its list here. */
export const handlers = [
  failureGate,
  ...controlHandlers,
  // Before every handler that reaches an organization's records.
  organizationGate,
  ...localeHandlers,
  ...sessionHandlers,
  ...analyticsHandlers,
  ...cardAnalyticsHandlers,
  // Before the users' own routes: "/api/v1/users/quon_pay_details" is no user id.
  ...paymentHandlers,
  ...staffMeetingHandlers,
  // Before the users' own routes too: "/admin/api/v1/users/search" ends like a user's path.
  ...staffAndMemberHandlers,
  ...userHandlers,
  ...cardHandlers,
  ...adminPagesHandlers,
  ...pageContentHandlers,
  ...settingsHandlers,
  ...userContactsHandlers,
  ...productHandlers,
  ...productManagementHandlers,
  ...appVersionHandlers,
  ...connectionHandlers,
  ...aliasHandlers,
  ...mediaHostHandlers,
  ...authHandlers,
  ...cardLookupHandlers,
  // Before the records' owners' handlers, to which a user's own record falls through.
  ...adminInboxHandlers,
  ...conversationHandlers,
  ...conversationThreadHandlers,
  ...snippetHandlers,
  ...aiFollowUpHandlers,
  ...emailHandlers,
  // Before the organization workflows: it answers the preview form of their page list.
  ...signatureEditorHandlers,
  ...phoneNumberHandlers,
  ...organizationWorkflowHandlers,
  ...teamHubHandlers,
  ...memberHandlers,
  ...teamHandlers,
  ...phoneAutomationHandlers,
  ...workflowHandlers,
  ...userContentBlockHandlers,
  ...ambassadorTileHandlers,
  ...homeHandlers,
  ...onboardingStatusHandlers,
  ...contactHandlers,
  ...contactCardHandlers,
  ...contactIntegrationHandlers,
  ...featureHandlers,
  ...organizationSettingsHandlers,
  ...userMetadataHandlers,
  ...vellOnboardingHandlers,
  ...badgeCountHandlers,
  ...appFeedbackHandlers,
  ...socialAuthHandlers,
  ...emailConfirmationHandlers,
  ...tileHandlers,
  ...tileEditorHandlers,
  ...groupHandlers,
  ...contactCardTileHandlers,
  ...organizationHandlers,
  ...contactRecordHandlers,
  ...tagHandlers,
  ...contactNoteHandlers,
  ...contactDetailsHandlers,
  ...contactChannelHandlers,
  ...contactListsHandlers,
  ...enrichmentReviewHandlers,
  ...formFieldHandlers,
  ...publicPageHandlers,
  ...sharingHandlers,
  ...leadHandlers,
  ...bulkContactActionHandlers,
  ...taskHandlers,
  ...domainContactHandlers,
  ...contactScanHandlers,
  ...integrationConnectionHandlers,
  ...integrationConnectionPageHandlers,
  ...hubspotMappingHandlers,
  ...calendlyHandlers,
  ...notificationSettingsHandlers,
  ...quonLeadHandlers,
  ...accountRemovalHandlers,
  ...pageSettingsHandlers,
  ...addContentHandlers,
  ...conversationInboxHandlers,
  ...chatHandlers,
  ...voipHandlers,
  ...callHistoryHandlers,
  ...appClipHandlers,
  ...organizationProductsHandlers,
  ...workNumberHandlers,
  ...promptTemplateHandlers,
  ...shopHandlers,
  ...adminHelperHandlers,
  ...organizationAnalyticsHandlers,
  ...virtualBackgroundHandlers,
  ...pageTemplatesHandlers,
  ...pageTemplateEditorHandlers,
  ...emailSignatureTemplateHandlers,
  ...googleUserMappingHandlers,
  ...bulkAddHandlers,
  ...contentBlockListHandlers,
  ...embeddedCrmHandlers,
  ...downloadHandlers,
];
