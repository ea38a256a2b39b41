/*
 * Builds the starting data of the mock API: a demo user with pages, contacts, conversations and
 * products, joined with rows from many feature seeds. `seed` first collects the seeds whose rows
 * go into several tables, then writes one large object in which they sit beside the demo user's
 * own. That object passes through a long chain of `with…` functions, each taking the database
 * returned by the one before, so their order is part of the data. Small builders make the repeated
 * row shapes. Rows refer to each other by plain ids, which have to agree across tables.
 */
import type { MockDb } from './db.ts';
import { organizationSeed, organizationSwitches } from './seedOrganization.ts';
import { phoneOnboardingSeed } from './seedPhoneOnboarding.ts';
import { homeSeed } from './seedHome.ts';
import { socialAuthSeed } from './seedSocialAuth.ts';
import { demoPageTiles, tilesSeed } from './seedTiles.ts';
import { signupSeed } from './seedSignup.ts';
import { contactRecordsSeed } from './seedContactRecords.ts';
import { tilePagesSeed } from './seedTilePages.ts';
import { withPublicPages } from './seedPublicPage.ts';
import { withOwnerPages } from './seedOwnerPages.ts';
import { shareSeed, withSharingPages } from './seedShare.ts';
import { appClipSeed, withAppClipPages } from './seedAppClip.ts';
import { promptTemplatesSeed } from './seedPromptTemplates.ts';
import { withLeadCapture } from './seedLeadCapture.ts';
import { contactsPageSeed } from './seedContactsPage.ts';
import { directoryMemberSeed } from './seedDirectoryMember.ts';
import { notificationSettingsSeed } from './seedNotificationSettings.ts';
import { withAdminPages } from './seedAdminPages.ts';
import { withPageTemplates } from './seedPageTemplates.ts';
import { withPageTemplateEditor } from './seedPageTemplateEditor.ts';
import { withTileEditor } from './seedTileEditor.ts';
import { withDemoPageTiles } from './seedDemoPageTiles.ts';
import { productCollections, withProducts } from './seedProducts.ts';
import { withProductEducation } from './seedProductEducation.ts';
import { withPageSettings } from './seedPageSettings.ts';
import { withAddContent } from './seedAddContent.ts';
import { chatsSeed } from './seedChats.ts';
import { tasksSeed } from './seedTasks.ts';
import { callsSeed } from './seedCalls.ts';
import { withContactDetails } from './seedContactDetails.ts';
import { withContactLists } from './seedContactLists.ts';
import { withContactCards } from './seedContactCards.ts';
import { withOrganizationProducts } from './seedOrganizationProducts.ts';
import { withShopProducts } from './seedShop.ts';
import { conversationsSeed } from './seedConversations.ts';
import { snippetsSeed } from './seedSnippets.ts';
import { withContactChannels } from './seedContactChannels.ts';
import { withEmails } from './seedEmails.ts';
import { withConversationInbox } from './seedConversationInbox.ts';
import { integrationsSeed } from './seedIntegrations.ts';
import { workflowsSeed } from './seedWorkflows.ts';
import { withPhoneAutomations } from './seedPhoneAutomations.ts';
import { withWorkNumbers } from './seedWorkNumbers.ts';
import { withAdminInboxes } from './seedAdminInboxes.ts';
import { withCallHistory } from './seedCallHistory.ts';
import { withOrganizationWorkflows } from './seedOrganizationWorkflows.ts';
import { withMembers } from './seedMembers.ts';
import { withStaffAndSso } from './seedStaffAndSso.ts';
import { withDirectories } from './seedDirectories.ts';
import { withAdminHelpers } from './seedAdminHelpers.ts';
import { withSignatures } from './seedSignatures.ts';
import { withSignatureEditor } from './seedSignatureEditor.ts';
import { withVirtualBackgrounds } from './seedVirtualBackgrounds.ts';
import { withBulkAdd } from './seedBulkAdd.ts';
import { withCardAnalytics } from './seedCardAnalytics.ts';
import { withOrganizationAnalytics } from './seedOrganizationAnalytics.ts';
import { withContactIntegrations } from './seedContactIntegrations.ts';
import { withStaffMeetings } from './seedMeetings.ts';
import { withIntegrationConnectionPage } from './seedIntegrationConnectionPage.ts';
import { withConnectionTabs } from './seedConnectionTabs.ts';
import { withContentBlockLists } from './seedContentBlockLists.ts';
import { withEmbeddedCrm } from './seedEmbeddedCrm.ts';

/** The demo sign-in, printed by `npm start` and written in the README. */
export const DEMO_SIGN_IN = { email: 'demo@quon.app', code: '424242' } as const;

/** The demo user's sign-in token. */
export const DEMO_API_TOKEN = 'demo-api-token-5f3c8a9e';

/**
 * Ties the demo user's row to their sign-in code, API token and two cards, and is passed to the
 * social sign-in seed as well. The code and token rows have no numeric user id, so this is their
 * one link to the user.
 */
export const DEMO_UUID = '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41';
const ORIGIN = 'https://quon.app';

/**
 * Makes a contact owned by user 1. The link id is `id + 1000`, so contact 201 gets
 * `user_contact_id` 1201, the number by which conversation 601 points back at it. Changing the
 * offset or an id means changing the conversations too.
 */
function contact(
  id: number,
  first: string,
  last: string,
  company: string,
  title: string,
  phone: string | null,
): MockDb['userContacts'][number] {
  // The creation day comes from the id: 201 minus 190 gives day 11, and contact 205 falls on day
  // 15. Ids from 191 to 221 give a real day of March, while 190 would give `00`. `padStart` keeps
  // single digits valid, so id 195 would give `05`.
  return {
    id,
    user_id: 1,
    user_contact_id: id + 1000,
    contact_first_name: first,
    contact_last_name: last,
    contact_company: company,
    contact_title: title,
    contact_email: `${first}.${last}@example.com`.toLowerCase(),
    contact_phone_number: phone,
    contact_image_url: null,
    tags: [],
    tasks: [],
    created_at: `2026-03-${String(id - 190).padStart(2, '0')}T10:00:00Z`,
  };
}

/**
 * Makes a catalogue row whose three image paths follow from the name, so renaming a product
 * changes them. The demo user's own item, entry 301, has `quon-card.png` written out by hand and
 * must be kept in step.
 */
function product(
  id: number,
  name: string,
  prefix: string,
  isEvent: boolean,
): MockDb['quonProducts'][number] {
  // `Quon Metal Card` becomes `quon-metal-card`, and the education pictures add `-nfc` and `-qr`
  // to that. A run of spaces gives one hyphen; punctuation stays in the path as it is.
  const slug = name.toLowerCase().replace(/\s+/g, '-');
  return {
    id,
    name,
    prefix,
    image_path: `${ORIGIN}/products/${slug}.png`,
    is_event_product: isEvent,
    education_image_path: `${ORIGIN}/products/${slug}-nfc.png`,
    education_image_path_qr: `${ORIGIN}/products/${slug}-qr.png`,
  };
}

/**
 * Makes a one-to-one conversation of user 1. The name and phone number are passed in, not looked
 * up in `userContacts`, so the caller must repeat them exactly, and nothing checks that
 * `userContactId` exists. The email follows the same rule as in `contact`, so equal names give
 * equal addresses.
 */
function conversation(
  id: number,
  userContactId: number,
  first: string,
  last: string,
  lastMessage: string,
  unread: number,
  updatedAt: string,
  phone: string,
): MockDb['conversations'][number] {
  const userContact = {
    id: userContactId,
    committed: true,
    contact: {
      full_name: `${first} ${last}`,
      first_name: first,
      phone_number: phone,
      email: `${first}.${last}@example.com`.toLowerCase(),
      image_url: null,
    },
  };
  // `last_message_sent` is a fixed label chosen by the unread count, not worked out from
  // `updatedAt`: conversation 601 has one unread message and gets `2 hours`, while 602 has none
  // and gets `3 days`.
  return {
    id,
    user_id: 1,
    user_contact_id: userContactId,
    user_contact: userContact,
    group_message: false,
    last_message_sent: unread ? '2 hours' : '3 days',
    last_message_body: lastMessage,
    unread_count: unread,
    updated_at: updatedAt,
  };
}

/** A tile of the demo pages with its field values, as the tile set holds them. */
function tile(
  id: number,
  typeKey: string,
  position: number,
  fields: Record<string, string>,
): Pick<MockDb['cardTiles'][number], 'tiles' | 'tile_field_values'> {
  // Field ids are the tile id times ten plus the position: tile 501 with `title` and `bio` gets
  // 5010 and 5011. A tile can hold ten fields this way; an eleventh would get 5020, the first id
  // of tile 502. The type goes before the field name, giving `about_me_title`.
  const values = Object.entries(fields).map(([key, value], index) => ({
    id: id * 10 + index,
    tile_id: id,
    tile_type_field_key: `${typeKey}_${key}`,
    value,
    override_value: '',
    varies_by_card: false,
  }));
  // Both parts are maps keyed by id, and the tile names its values through `tile_field_value_ids`,
  // so the two must be stored together. Tiles can be merged by spreading these maps, provided
  // their ids differ; a repeated id would silently replace the earlier tile.
  return {
    tiles: {
      [id]: {
        id,
        tile_type_key: typeKey,
        name: '',
        tile_field_value_ids: values.map((value) => value.id),
        tile_children_ids: [],
        position,
        fields_can_vary: false,
      },
    },
    tile_field_values: Object.fromEntries(values.map((value) => [value.id, value])),
  };
}

/**
 * The demo rows are written inside the function, so a second call does not get the same row
 * objects back. Seeds that feed several tables are called once at the top and their results
 * shared; those needed in one place are called within the object itself.
 */
export function seed(): MockDb {
  // Becomes tile 501 at position 0. It is handed to `demoPageTiles`, whose result is stored under
  // card 11, the demo user's primary page.
  const aboutDana = tile(501, 'about_me', 0, {
    title: 'About me',
    bio: 'Designer and founder of Rivera Studio. Let’s make something together.',
  });
  // Its `demoNumberSettings` are spread over phone number 701 after that row's own fields, so a
  // setting with the same name as one of them would win.
  const phone = phoneOnboardingSeed();
  const social = socialAuthSeed(DEMO_UUID);
  // These rows are spread in after the demo user's, so a search that stops at the first match
  // meets the demo rows first.
  const org = organizationSeed();
  const signup = signupSeed();
  // Besides users it brings toggles, spread last into `featureToggles`, where they override the
  // three defaults if the names coincide.
  const contactsPage = contactsPageSeed();
  const directory = directoryMemberSeed();
  // The same array is both the `userContacts` table and the input of the records seed below.
  // Contacts 201 and 204 also have conversations, through ids 1201 and 1204, where their names and
  // phone numbers are written again. Contacts 203 and 205 have no phone number, so readers of
  // these rows must accept null.
  const userContacts = [
    contact(201, 'Maya', 'Chen', 'Brightline Labs', 'Head of Partnerships', '+14155550188'),
    contact(202, 'Jordan', 'Okafor', 'Okafor & Sons Realty', 'Broker', '+13125550142'),
    contact(203, 'Priya', 'Natarajan', 'Fernwood Health', 'Operations Lead', null),
    contact(204, 'Luis', 'Moreno', 'Moreno Coffee Co.', 'Owner', '+12065550117'),
    contact(205, 'Hannah', 'Weiss', 'Brightline Labs', 'Product Designer', null),
  ];
  // Has to follow the contact list it is given. The one result fills seven tables, from `contacts`
  // to `quonInvitations`.
  const records = contactRecordsSeed(userContacts);
  // The group thread goes in as the third conversation, after the two made by `conversation`. The
  // snippets are placed ahead of those from `snippetsSeed`.
  const conversationThreads = conversationsSeed();
  const tilePages = tilePagesSeed(ORIGIN);
  // Order inside this object matters, because many tables arrive through spreads. Where a name
  // occurs twice, the later table replaces the earlier one whole; rows are not merged. An empty
  // list written below `integrationsSeed()` under a name that seed also returns would drop its
  // rows. The finished object goes through `withOwnerPages` first and `withPublicPages` second.
  const seeded = withPublicPages(
    withOwnerPages({
      leads: [],
      users: [
        {
          id: 1,
          uuid: DEMO_UUID,
          name: 'Dana Rivera',
          first_name: 'Dana',
          last_name: 'Rivera',
          email: DEMO_SIGN_IN.email,
          phone_number: '+14155550123',
          role: 'member',
          is_admin: false,
          organization: null,
          created_at: '2026-03-02T15:04:05Z',
          // The demo member tries the experimental features (voice memos among them).
          enable_experimental_features: true,
          has_unread_messages: false,
          quon_phone_disabled: false,
          user_metadatum: {},
          verezarede: { active: true },
        },
        ...phone.users,
        ...social.users,
        ...org.users,
        ...signup.users,
        ...contactsPage.users,
        ...directory.users,
      ],
      cards: [
        {
          id: 11,
          user_id: 1,
          user_uuid: DEMO_UUID,
          name: 'Dana Rivera',
          connecting_code: 'dana',
          viewing_code: 'v-dana',
          connecting_url: `${ORIGIN}/dana`,
          viewing_url: `${ORIGIN}/v-dana`,
          is_primary: true,
          contact_id: 21,
          page_template_id: null,
          contact_exchange_setting_id: null,
          prefer_contact_download: false,
        },
        {
          id: 12,
          user_id: 1,
          user_uuid: DEMO_UUID,
          name: 'Rivera Studio',
          connecting_code: 'rivera-studio',
          viewing_code: 'v-rivera-studio',
          connecting_url: `${ORIGIN}/rivera-studio`,
          viewing_url: `${ORIGIN}/v-rivera-studio`,
          is_primary: false,
          contact_id: null,
          page_template_id: null,
          contact_exchange_setting_id: null,
          prefer_contact_download: false,
        },
        ...phone.cards,
        ...social.cards,
        ...tilePages.cards,
        ...org.cards,
        ...signup.cards,
        ...directory.cards,
      ],
      signInCodes: [
        { email: DEMO_SIGN_IN.email, code: DEMO_SIGN_IN.code, user_uuid: DEMO_UUID },
        ...org.signInCodes,
        ...directory.signInCodes,
      ],
      authConfirmations: [],
      deviceInfos: [],
      apiTokens: [
        { token: DEMO_API_TOKEN, user_uuid: DEMO_UUID },
        ...phone.apiTokens,
        ...org.apiTokens,
        ...signup.apiTokens,
        ...directory.apiTokens,
      ],
      locale: { country_code: 'US', language: 'en' },
      userSettings: [{ id: 1, user_id: 1, timezone: null, desktop_inbound_calls_enabled: true }],
      userContacts,
      quonProducts: [
        product(1, 'Quon Card', 'QC', false),
        product(2, 'Quon Metal Card', 'QMC', false),
        product(3, 'Quon Tag', 'QT', false),
        product(4, 'Quon Event Badge', 'QEB', true),
      ],
      userQuonProducts: [
        {
          id: 301,
          user_id: 1,
          kind: 'Quon Card',
          nick_name: 'My everyday card',
          paired: true,
          alias: { code: 'QC-7F3K2', aliasable_id: 11 },
          quon_product: { image_path: `${ORIGIN}/products/quon-card.png` },
        },
      ],
      appVersions: { minimum_version: '2.0.0', latest_version: '2.4.0' },
      connections: [],
      aliases: [
        { id: 401, code: 'QC-7F3K2', aliasable_id: 11, aliasable_type: 'Card' },
        { id: 402, code: 'QC-9XK4M', aliasable_id: null, aliasable_type: 'Card' },
      ],
      contacts: [
        {
          id: 21,
          user_id: 1,
          first_name: 'Dana',
          last_name: 'Rivera',
          full_name: 'Dana Rivera',
          title: 'Founder',
          company: 'Rivera Studio',
          location: 'San Francisco, CA',
          email: DEMO_SIGN_IN.email,
          phone_number: '+14155550123',
          image_url: null,
          small_image_url: null,
        },
        ...org.contacts,
        ...signup.contacts,
        ...directory.contacts,
        ...records.contacts,
      ],
      cardTiles: [{ card_id: 11, ...demoPageTiles(aboutDana) }, ...tilePages.cardTiles],
      userContactRecords: records.userContactRecords,
      tags: records.tags,
      contactScans: records.contactScans,
      contactNotes: records.contactNotes,
      formFields: records.formFields,
      quonInvitations: records.quonInvitations,
      conversations: [
        conversation(
          601,
          1201,
          'Maya',
          'Chen',
          'Sounds great, see you Thursday!',
          1,
          '2026-03-20T17:45:00Z',
          '+14155550188',
        ),
        conversation(
          602,
          1204,
          'Luis',
          'Moreno',
          'Thanks for the intro.',
          0,
          '2026-03-18T09:12:00Z',
          '+12065550117',
        ),
        conversationThreads.groupConversation,
      ],
      phoneNumbers: [
        {
          id: 701,
          user_id: 1,
          phone_number: '+14155550199',
          display_number: '(415) 555-0199',
          organization_id: null,
          ...phone.demoNumberSettings,
        },
        ...directory.phoneNumbers,
      ],
      availablePhoneNumbers: phone.availablePhoneNumbers,
      teams: org.teams,
      memberships: [],
      cardPermissions: [],
      ...homeSeed(1),
      ...shareSeed(),
      ...appClipSeed(),
      ...promptTemplatesSeed(),
      organizationSettings: [organizationSwitches(1001, 1), ...org.organizationSettings],
      // The demo member reaches the follow-up message templates; the other seeded users keep
      // them off.
      featureTogglesByUser: { 1: { user_custom_contact_exchange_prompt: true } },
      featureToggles: {
        use_chats_instead_of_conversations: false,
        android_voip: true,
        referrals: true,
        ...contactsPage.featureToggles,
      },
      vellSetupChecks: phone.vellSetupChecks,
      vellOnboardingTrackers: phone.vellOnboardingTrackers,
      appFeedbacks: phone.appFeedbacks,
      socialIdentities: social.socialIdentities,
      workosConnections: social.workosConnections,
      ssoAuthRequests: social.ssoAuthRequests,
      organizations: org.organizations,
      invitations: org.invitations,
      userNotificationSettings: notificationSettingsSeed(1),
      ...tilesSeed(),
      ...productCollections(),
      ...chatsSeed(),
      ...tasksSeed(),
      productCredits: [],
      shopifyProducts: [],
      conversationMessages: conversationThreads.conversationMessages,
      emailAccounts: conversationThreads.emailAccounts,
      snippets: [...conversationThreads.snippets, ...snippetsSeed()],
      popupStates: conversationThreads.popupStates,
      ...callsSeed(),
      customColors: [],
      contactSummaries: [],
      userContactActivities: [],
      integrationResults: [],
      ...integrationsSeed(),
      ...withPhoneAutomations(workflowsSeed()),
      organizationTags: [],
      workosDirectoryUsers: [],
      oauthCodes: [],
      integrationConnectionSettings: [],
      fieldMappings: [],
      integrationRequestLogs: [],
      hubspotUserMappings: [],
      calendlyConnections: [],
      calendlyWorkflows: [],
      calendlyNotifications: [],
      userContactEnrichments: [],
      contactCalls: [],
      emailThreads: [],
      sentEmails: [],
      callForwardings: [],
      voicemailGreetings: [],
      verezaredeAnalytics: [],
      verezaredeInboxes: [],
      emailThreadDetails: [],
      emailSignatures: [],
      emailSignatureTemplates: [],
      googleUserMappings: [],
      googleDirectoryUsers: [],
      conversationCalls: [],
      conversationEmails: [],
      shortcodeMessageSends: [],
      organizationHelpers: [],
      virtualBackgrounds: [],
      teamSettings: [],
      usersProgress: [],
      cardAnalytics: [],
      groups: [],
      staffMeetings: [],
      onboardingStatuses: [],
      dashboardAnalytics: [],
      organizationActivities: [],
      organizationPageAnalytics: [],
    }),
  );
  // Signatures come after the admin helpers: they extend the internal metadatum those seed.
  return withStaffAndSso(
    withConnectionTabs(
      withOrganizationAnalytics(
        withAdminInboxes(
          withVirtualBackgrounds(
            withIntegrationConnectionPage(
              withStaffMeetings(
                withDirectories(
                  withSignatures(
                    withBulkAdd(
                      withCardAnalytics(
                        withAdminHelpers(
                          withMembers(
                            withOrganizationWorkflows(
                              withEmails(
                                withConversationInbox(
                                  withCallHistory(
                                    withWorkNumbers(
                                      withContactLists(
                                        withContactChannels(
                                          withContactIntegrations(
                                            withPageTemplateEditor(
                                              withPageTemplates(
                                                withSignatureEditor(
                                                  withEmbeddedCrm(withFeatureSeeds(seeded)),
                                                ),
                                              ),
                                            ),
                                          ),
                                        ),
                                      ),
                                    ),
                                  ),
                                ),
                              ),
                            ),
                          ),
                        ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  );
}

/**
 * Runs from the inside out: `withContentBlockLists` gets the database first and
 * `withProductEducation` last. `seed` calls this before the rest of its chain, which goes on with
 * `withEmbeddedCrm` and ends with `withStaffAndSso`. A new step that reads rows added by another
 * must be wrapped around it, not placed within it.
 */
function withFeatureSeeds(seeded: MockDb): MockDb {
  // `withAddContent` depends on what it is given: it throws without a tile catalogue, and it puts
  // its six types among the existing top-level ids, so 1, 2, 3 becomes 1, 13201, 13204, 2, 13205,
  // 13202, 3, 13203, 13206. It also locks page 630 to a template; if that page is not there yet,
  // nothing changes and no error appears.
  return withProductEducation(
    withOrganizationProducts(
      withContactCards(
        withContactDetails(
          withAppClipPages(
            withAdminPages(
              withAddContent(
                withPageSettings(
                  withProducts(
                    withDemoPageTiles(
                      withTileEditor(
                        withSharingPages(
                          withLeadCapture(withShopProducts(withContentBlockLists(seeded))),
                        ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  );
}
