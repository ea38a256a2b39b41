// The key factories the first screens read, with the start; the rest (factories.ts) come with
// the screens that read them.
import { composeKeys } from './composeKeys';

// Factories whose base is their name without "Keys".
export const contactsKeys = composeKeys('contacts');
export const featureTogglesKeys = composeKeys('featureToggles');
export const localeKeys = composeKeys('locale');
export const userContactActivityKeys = composeKeys('userContactActivity');
export const userContactsKeys = composeKeys('userContacts');
export const userContentBlocksKeys = composeKeys('userContentBlocks');
export const conversationsKeys = composeKeys('conversations');
export const userSettingsKeys = composeKeys('userSettings');
export const userKeys = composeKeys('user');
export const userQuonProductsKeys = composeKeys('userQuonProducts');
export const phoneNumbersKeys = composeKeys('phoneNumbers');
export const ambassadorsKeys = composeKeys('ambassadors');
export const appVersionKeys = composeKeys('appVersion');
export const contactExchangeSettingsKeys = composeKeys('contactExchangeSettings');
export const filterTagsKeys = composeKeys('filterTags');
export const callsKeys = composeKeys('calls');
export const tileGroupsKeys = composeKeys('tileGroups');
export const twilioIdentitiesKeys = composeKeys('twilioIdentities');
export const appClipPushNotificationTemplatesKeys = composeKeys('appClipPushNotificationTemplates');

// Factories with a base of their own.
export const userOnboardingStatusKeys = composeKeys('user-onboarding-status');

// Factories with sub-factories. A sub-factory's keys start with their own base, so invalidating
// the parent's `all` leaves them alone.
export const cardsKeys = {
  ...composeKeys('cards'),
  tilesKeys: composeKeys('cards/tiles'),
  appClipExperiencesKeys: composeKeys('cards/appClipExperiences'),
};
export const teamsKeys = {
  ...composeKeys('teams'),
  cards: composeKeys('teams/cards'),
  users: composeKeys('teams/users'),
  userTeams: composeKeys('teams/userTeams'),
  tileGroups: composeKeys('team/tileGroups'),
  workflows: composeKeys('teams/workflows'),
  groups: composeKeys('teams/groups'),
  groupsCardMembershipStatuses: composeKeys('teams/groups+cardMembershipStatuses'),
  products: composeKeys('teams/products'),
};
export const integrationConnectionsKeys = {
  ...composeKeys('integrationsConnections'),
  teamsKeys: composeKeys('integrationsConnections/teams'),
};
export const tasksKeys = { ...composeKeys('tasks'), taskables: composeKeys('tasks/taskables') };

const sub = <N extends string>(name: N) => composeKeys(`organizations/${name}` as const);

export const organizationsKeys = {
  ...composeKeys('organizations'),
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
  cards: sub('cards'),
  flattenedTileGroups: sub('flattenedTileGroups'),
  tileGroups: sub('tileGroups'),
  integrationConnections: sub('integrationConnections'),
  groups: sub('groups'),
  products: sub('products'),
  pendingUsers: sub('pendingUsers'),
  archivedUsers: sub('archivedUsers'),
  hrSettings: sub('hrSettings'),
  userQuonProducts: sub('userQuonProducts'),
  users: sub('users'),
  userOrganizations: sub('userOrganizations'),
  userTeams: sub('userTeams'),
  userCards: sub('userCards'),
  userProducts: sub('userProducts'),
  userCardPermissions: sub('userCardPermissions'),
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
