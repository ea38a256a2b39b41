// The key factories the first screens read, with the start; the rest (factories.ts) come with
// the screens that read them.
import { composeKeys, organizationSubKeys as sub } from './composeKeys';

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

// The organisation's factories the first screens read; the whole table (factories.ts) spreads
// them in.
export const startOrganizationsKeys = {
  ...composeKeys('organizations'),
  cards: sub('cards'),
  flattenedTileGroups: sub('flattenedTileGroups'),
  tileGroups: sub('tileGroups'),
  users: sub('users'),
  userCardPermissions: sub('userCardPermissions'),
};
