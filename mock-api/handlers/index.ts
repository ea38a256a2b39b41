import { controlHandlers, failureGate } from '../control';
import { analyticsHandlers } from './analytics';
import { cardHandlers } from './cards';
import { localeHandlers } from './locale';
import { sessionHandlers } from './session';
import { userHandlers } from './users';
import { settingsHandlers } from './settings';
import { userContactsHandlers } from './userContacts';
import { productHandlers } from './products';
import { appVersionHandlers } from './appVersion';
import { connectionHandlers } from './connections';
import { aliasHandlers } from './aliases';
import { mediaHostHandlers } from './mediaHost';
import { authHandlers } from './auth';
import { cardLookupHandlers } from './cardLookup';
import { conversationHandlers } from './conversations';
import { phoneNumberHandlers } from './phoneNumbers';
import { teamHandlers } from './teams';
import { userContentBlockHandlers } from './userContentBlocks';
import { onboardingStatusHandlers } from './onboardingStatus';
import { contactHandlers } from './contacts';
import { featureHandlers } from './features';
import { organizationSettingsHandlers } from './organizationSettings';
import { userMetadataHandlers } from './userMetadata';
import { vellOnboardingHandlers } from './vellOnboarding';
import { badgeCountHandlers } from './badgeCounts';
import { appFeedbackHandlers } from './appFeedback';
import { socialAuthHandlers } from './socialAuth';
import { emailConfirmationHandlers } from './emailConfirmations';
import { tileHandlers } from './tiles';
import { groupHandlers } from './groups';
import { ambassadorTileHandlers } from './ambassadorTiles';
import { homeHandlers } from './home';

/** Every handler of the stand-in, the failure gate first. Each resource adds its list here. */
export const handlers = [
  failureGate,
  ...controlHandlers,
  ...localeHandlers,
  ...sessionHandlers,
  ...analyticsHandlers,
  ...userHandlers,
  ...cardHandlers,
  ...settingsHandlers,
  ...userContactsHandlers,
  ...productHandlers,
  ...appVersionHandlers,
  ...connectionHandlers,
  ...aliasHandlers,
  ...mediaHostHandlers,
  ...authHandlers,
  ...cardLookupHandlers,
  ...conversationHandlers,
  ...phoneNumberHandlers,
  ...teamHandlers,
  ...userContentBlockHandlers,
  ...ambassadorTileHandlers,
  ...homeHandlers,
  ...onboardingStatusHandlers,
  ...contactHandlers,
  ...featureHandlers,
  ...organizationSettingsHandlers,
  ...userMetadataHandlers,
  ...vellOnboardingHandlers,
  ...badgeCountHandlers,
  ...appFeedbackHandlers,
  ...socialAuthHandlers,
  ...emailConfirmationHandlers,
  ...tileHandlers,
  ...groupHandlers,
];
