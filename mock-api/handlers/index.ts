import { controlHandlers, failureGate } from '../control.ts';
import { analyticsHandlers } from './analytics.ts';
import { cardHandlers } from './cards.ts';
import { localeHandlers } from './locale.ts';
import { sessionHandlers } from './session.ts';
import { userHandlers } from './users.ts';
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
import { teamHandlers } from './teams.ts';
import { userContentBlockHandlers } from './userContentBlocks.ts';
import { onboardingStatusHandlers } from './onboardingStatus.ts';
import { contactHandlers } from './contacts.ts';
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
import { organizationHandlers } from './organizations.ts';
import { contactRecordHandlers } from './contactRecords.ts';
import { tagHandlers } from './tags.ts';
import { contactNoteHandlers } from './contactNotes.ts';
import { formFieldHandlers } from './formFields.ts';
import { notificationSettingsHandlers } from './notificationSettings.ts';
import { quonLeadHandlers } from './quonLeads.ts';
import { accountRemovalHandlers } from './accountRemoval.ts';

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
  ...organizationHandlers,
  ...contactRecordHandlers,
  ...tagHandlers,
  ...contactNoteHandlers,
  ...formFieldHandlers,
  ...notificationSettingsHandlers,
  ...quonLeadHandlers,
  ...accountRemovalHandlers,
];
