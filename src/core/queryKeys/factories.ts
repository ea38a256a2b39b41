/*
 * Builds the table of cache key factories that queries and invalidations share. Each composeKeys
 * call turns a base string into five members, and that string is the first element of every key
 * they make. React Query matches a family by comparing whole elements from the front, so two
 * factories belong together only if their bases are equal; a common beginning or a slash links
 * nothing. Some tables add sub-factories to a parent by spreading it. The key tests count the
 * exports, so adding or removing one means changing that number.
 */
import { composeKeys, organizationSubKeys as sub } from './composeKeys';
import { startOrganizationsKeys } from './startKeys';

// Factories whose base is their name without "Keys".
export const appClipSettingsKeys = composeKeys('appClipSettings');
/**
 * The cache knows the string, not the export: renaming the constant leaves entries reachable,
 * while changing the string starts a new family and makes any written-out copy of the old key
 * miss.
 */
export const callForwardingsKeys = composeKeys('callForwardings');
export const contactScansKeys = composeKeys('contactScans');
/**
 * Not the same family as `organizationsKeys.availableNumbersKeys`, whose base is
 * 'organizations/availableNumbers'; a write that affects both must invalidate both.
 */
export const availableNumbersKeys = composeKeys('availableNumbers');
export const contactNotesKeys = composeKeys('contactNotes');
export const contactSummaryKeys = composeKeys('contactSummary');
export const domainContactsKeys = composeKeys('domainContacts');
export const fieldMappingsKeys = composeKeys('fieldMappings');
export const filtersKeys = composeKeys('filters');
export const groupsKeys = composeKeys('groups');
export const groupSearchKeys = composeKeys('groupSearch');
export const integrationsKeys = composeKeys('integrations');
export const inspirationKeys = composeKeys('inspiration');
export const organizationInvitesKeys = composeKeys('organizationInvites');
export const reminderKeys = composeKeys('reminder');
export const savedContactKeys = composeKeys('savedContact');
export const tagsKeys = composeKeys('tags');
export const shortcodeMessageSendsKeys = composeKeys('shortcodeMessageSends');
export const userContactIntegrationResultsKeys = composeKeys('userContactIntegrationResults');
export const userContactRecentScansKeys = composeKeys('userContactRecentScans');
/**
 * Three families carry this name: 'userTeams' here, 'userOrganizations/userTeams' and
 * 'organizations/userTeams' further down. Each is invalidated on its own.
 */
export const userTeamsKeys = composeKeys('userTeams');
export const virtualBackgroundsKeys = composeKeys('virtualBackgrounds');
export const workflowActionsKeys = composeKeys('workflowActions');
export const workflowFiltersKeys = composeKeys('workflowFilters');
export const workflowFilterTemplatesKeys = composeKeys('workflowFilterTemplates');
export const workflowActionTemplatesKeys = composeKeys('workflowActionTemplates');
/**
 * Despite the shared beginning, ['workflows'] does not reach 'workflowActions', 'workflowFilters'
 * or 'workflowTriggers' keys, nor 'organizations/workflows'; each needs a call of its own.
 */
export const workflowsKeys = composeKeys('workflows');
export const workflowTriggersKeys = composeKeys('workflowTriggers');
export const chatsKeys = composeKeys('chats');
export const organizationSettingsKeys = composeKeys('organizationSettings');
export const teamSettingsKeys = composeKeys('teamSettings');
export const workosConnectionsKeys = composeKeys('workosConnections');
export const onboardingTasksKeys = composeKeys('onboardingTasks');
export const quonProductsKeys = composeKeys('quonProducts');
export const orgPromptTemplateVariablesKeys = composeKeys('orgPromptTemplateVariables');
export const orgPromptEmailTemplateKeys = composeKeys('orgPromptEmailTemplate');
export const orgPromptSmsTemplateKeys = composeKeys('orgPromptSmsTemplate');
export const cardAliasAvailabilityQueryKeys = composeKeys('cardAliasAvailabilityQuery');
export const snippetsKeys = composeKeys('snippets');
export const orgSnippetsKeys = composeKeys('orgSnippets');
export const userBusinessCardScansKeys = composeKeys('userBusinessCardScans');
export const exchangeContactsKeys = composeKeys('exchangeContacts');
export const zakekeApiKeys = composeKeys('zakekeApi');
export const pageTemplatesKeys = composeKeys('pageTemplates');
export const voicemailGreetingsKeys = composeKeys('voicemailGreetings');
export const emailSignatureTemplatesKeys = composeKeys('emailSignatureTemplates');
export const emailThreadsKeys = composeKeys('emailThreads');
export const emailMessagesKeys = composeKeys('emailMessages');
export const contactFileDataKeys = composeKeys('contactFileData');
export const popupStateKeys = composeKeys('popupState');
export const accountManagerKeys = composeKeys('accountManager');
export const badgeCountsKeys = composeKeys('badgeCounts');

// Factories with a base of their own.
export const eventGuestKeys = composeKeys('eventGuestKeys');
/**
 * In this group the base often differs from the export name, here by a plural, so look it up
 * before writing a key by hand.
 */
export const formFieldKeys = composeKeys('formFields');
export const integrationResultsKeys = composeKeys('IntegrationResults');
export const workflowCards = composeKeys('workflowCards');
export const workflowIntegrationConnectionsKeys = composeKeys('workflowIntegrationConnectionsKeys');
export const workflowTags = composeKeys('workflowTags');
export const workflowTeams = composeKeys('workflowTeams');
export const calendlyWorkflowKeys = composeKeys('calendlyWorkflows');
export const calendlyNotificationKeys = composeKeys('calendlyNotifications');
/** Shares "calls" with `callsKeys`: either name reaches the other's keys. */
export const callKeys = composeKeys('calls');
export const cloudinaryPhotoKeys = composeKeys('cloudinaryPhotos');
/** Shares "conversations" with `conversationsKeys`. */
export const userActivitiesKeys = composeKeys('conversations');
export const stripeAccountDetailsKeys = composeKeys('stripAccountDetails');
export const userNotificationSettingKeys = composeKeys('userNotificationSettings');
export const cardsTileGroups = composeKeys('cardsTileGroups');
export const cardPromptEmailTemplateKeys = composeKeys('userPromptEmailTemplate');
export const cardPromptSmsTemplateKeys = composeKeys('userPromptSmsTemplate');
export const userContactEnrichmentKeys = composeKeys('userContactEnrich');
export const googleUserMappingsKey = composeKeys('googleMappedUsers');
export const accountManagerOnboardingTimes = composeKeys('accountManagerOnboardingTimes');
export const accountManagerScheduledEvent = composeKeys('accountManagerScheduledEvent');
export const iMessageAvailabilityKeys = composeKeys('chatIMessageAvailability');

// Factories with sub-factories. A sub-factory's keys start with their own base, so invalidating
// the parent's `all` leaves them alone.
export const phoneAutomationKeys = {
  ...composeKeys('phoneAutomation'),
  triggers: composeKeys('phoneAutomation/triggers'),
};
/**
 * Both calls use one base, so the parent and `triggers` build equal keys: detail(1) is
 * ['integrationConnectionSettings', 'detail', '1'] from either, and data stored under one is read
 * under the other.
 */
export const integrationConnectionSettingsKeys = {
  ...composeKeys('integrationConnectionSettings'),
  /** The same family as the parent. */
  triggers: composeKeys('integrationConnectionSettings'),
};
/**
 * Refreshing the teams together with the parent takes two invalidations, `all` and
 * `userTeams.all`: ['userOrganizations'] is no prefix of ['userOrganizations/userTeams', 'index'],
 * because the slash sits inside a single element.
 */
export const userOrganizationsKeys = {
  ...composeKeys('userOrganizations'),
  userTeams: composeKeys('userOrganizations/userTeams'),
};
export const calendlyAutomationKeys = {
  ...composeKeys('calendlyAutomation'),
  triggers: composeKeys('calendlyAutomation/triggers'),
};
/**
 * The spread copies the parent's five members first, so a sub-factory called `all`, `index` or the
 * like would replace one of them.
 */
export const emailsKeys = {
  ...composeKeys('emails'),
  integrations: composeKeys('emails/integrations'),
};
export const emailAccountsKeys = {
  ...composeKeys('emailAccounts'),
  emailAccountEmailSignatures: composeKeys('emailAccounts/emailSignatures'),
};

/**
 * The factories from startOrganizationsKeys are spread in as the same objects, so keys made
 * through either table are equal. A name repeated below would replace the shared factory and fail
 * the identity test. `sub` puts 'organizations/' in front, so sub('groups') has the base
 * 'organizations/groups'. Property and base may differ, as with `groupCards` and
 * 'organizations/groupsCards'. The tests expect 36 sub-factories, those from the start table
 * included.
 */
export const organizationsKeys = {
  ...startOrganizationsKeys,
  productCredits: sub('productCredits'),
  zakekeDesigns: sub('zakekeDesigns'),
  invitees: sub('invitees'),
  workflows: sub('workflows'),
  phone_numbers: sub('phone_numbers'),
  analytics: sub('analytics'),
  dashboard: sub('dashboard'),
  dashboardAnalytics: sub('dashboardAnalytics'),
  verezaredeAnalytics: sub('verezaredeAnalytics'),
  usersProgress: sub('usersProgress'),
  integrationConnections: sub('integrationConnections'),
  groups: sub('groups'),
  products: sub('products'),
  pendingUsers: sub('pendingUsers'),
  archivedUsers: sub('archivedUsers'),
  hrSettings: sub('hrSettings'),
  userQuonProducts: sub('userQuonProducts'),
  userOrganizations: sub('userOrganizations'),
  userTeams: sub('userTeams'),
  userCards: sub('userCards'),
  userProducts: sub('userProducts'),
  searchPageTemplates: sub('searchPageTemplates'),
  onboardingStatus: sub('onboardingStatus'),
  internalMetadatum: sub('internalMetadatum'),
  invitationMetric: sub('invitationMetric'),
  contactsMetric: sub('contactsMetric'),
  availableNumbersKeys: sub('availableNumbers'),
  teamAnalytics: sub('team-analytics'),
  groupCards: sub('groupsCards'),
  groupsCardMembershipStatuses: sub('groups+cardMembershipStatuses'),
  /** Not under "organizations/": the response rate lives with the phone numbers. */
  userResponseRate: composeKeys('phone_numbers/userResponseRate'),
};
