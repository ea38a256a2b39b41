// The page template editor's world in Harbor Point Realty: a template with a block of two tiles
// whose setting uses the default form and keeps one follow-up of 90 minutes, and a template
// without a block whose stored follow-up waits 1440 minutes (a time the editor refuses). The
// newer paired-product tab is switched on. Ids 71000–71999.
import type {
  MockAppClipPushNotificationTemplate,
  MockContactExchangeSetting,
  MockDb,
  MockPageTemplate,
  MockTileGroup,
} from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';
import { merge, tileOf } from './seedTiles.ts';

/**
 * Adds two templates together with the records they depend on: a tile block, two exchange settings
 * and two follow-up notifications. The constants hold the ids that link them: a template points to
 * its setting, and a notification points to that setting rather than to the template.
 * withPageTemplateEditor assembles everything into a new object, while templateSetting supplies
 * default settings and is also used by the other page template seed.
 */
export const EDITOR_BLOCK_ID = 71001;
export const BLOCK_TEMPLATE = { id: 71101, settingId: 71201, recordId: 71301 } as const;
export const PLAIN_TEMPLATE = { id: 71102, settingId: 71202, recordId: 71302 } as const;
export const BLOCK_TEMPLATE_NAME = 'Waterfront Showcase';
export const PLAIN_TEMPLATE_NAME = 'Harbor Quick Start';

const ABOUT_ME = 1;
const LINKS = 2;
const LINK = 3;

/**
 * Three tiles are built but only two are top level: 71013 is a child of 71012 and is reached
 * through its children list. Adding it to top_level_tile_ids as well would list it in both places.
 */
function blockTiles(): MockTileGroup['tile_group_tiles'] {
  return {
    ...merge(
      tileOf({
        id: 71011,
        key: 'about_me',
        typeId: ABOUT_ME,
        fields: {
          title: [11, 'Life on the waterfront'],
          bio: [12, 'Homes a short walk from the bay.'],
        },
      }),
      tileOf({
        id: 71012,
        key: 'links_v2',
        typeId: LINKS,
        fields: { title: [21, 'Tour a home'] },
        children: [71013],
      }),
      tileOf({
        id: 71013,
        key: 'links_v2_link',
        typeId: LINK,
        fields: {
          text: [31, 'Book a showing'],
          url: [32, 'https://harborpoint.example/showings'],
          size: [33, 'Small'],
        },
      }),
    ),
    top_level_tile_ids: [71011, 71012],
  };
}

/** An exchange setting of a template: the default form, follow-ups allowed. */
export function templateSetting(
  id: number,
  values: Partial<MockContactExchangeSetting>,
): MockContactExchangeSetting {
  // The values are spread last, so whatever the caller passes wins over these defaults, and an
  // empty object keeps them all. A changed default also reaches the dozen templates of the other
  // seed that calls this.
  return {
    id,
    use_default_form: true,
    use_new_custom_form: false,
    form_fields: [],
    auto_download_contact_card: false,
    auto_show_exchange_form: false,
    contact_download_allowed: true,
    prefer_contact_download: false,
    allow_app_clip_push_notifications: true,
    has_app_clip_custom_follow_up_notifications: false,
    has_the_same_app_clip_custom_follow_up_notifications: false,
    ...values,
  };
}

/**
 * The incoming seed must already hold these lists, because each one is spread when the new entries
 * are appended.
 */
type Seeded = Pick<
  MockDb,
  | 'pageTemplates'
  | 'tileGroups'
  | 'contactExchangeSettings'
  | 'appClipPushNotificationTemplates'
  | 'featureToggles'
>;

export function withPageTemplateEditor<T extends Seeded>(seeded: T): T {
  // The first template and the block refer to each other, through tile_group_id here and
  // page_template_id on the group below, so both ends must change together. The second has a null
  // tile_group_id. Neither is placed on a page, as card_ids is empty.
  const templates: MockPageTemplate[] = [
    {
      id: BLOCK_TEMPLATE.id,
      organization_id: SEEDED_ORGANIZATION.id,
      name: BLOCK_TEMPLATE_NAME,
      contact_exchange_setting_id: BLOCK_TEMPLATE.settingId,
      tile_group_id: EDITOR_BLOCK_ID,
      override_card_settings: true,
      override_card_tramo_quon_settings: false,
      cover_photo_url: null,
      logo_photo_url: null,
      profile_photo_url: null,
      updated_at: '2024-04-02T12:00:00Z',
      card_ids: [],
    },
    {
      id: PLAIN_TEMPLATE.id,
      organization_id: SEEDED_ORGANIZATION.id,
      name: PLAIN_TEMPLATE_NAME,
      contact_exchange_setting_id: PLAIN_TEMPLATE.settingId,
      tile_group_id: null,
      override_card_settings: true,
      override_card_tramo_quon_settings: true,
      cover_photo_url: null,
      logo_photo_url: null,
      profile_photo_url: null,
      updated_at: '2024-04-03T12:00:00Z',
      card_ids: [],
    },
  ];
  // Each record finds its template through contact_exchange_setting_id, so that id must match the
  // template's settingId. The double braces are plain text inside ordinary quotes and are stored
  // as written, not filled in here.
  const records: MockAppClipPushNotificationTemplate[] = [
    {
      id: BLOCK_TEMPLATE.recordId,
      contact_exchange_setting_id: BLOCK_TEMPLATE.settingId,
      title: 'Thanks <3 {{first_name}}',
      body: 'Great meeting you at the open house.',
      push_notification_type: 'contact_downloaded',
      scheduled_after_minutes: 90,
    },
    {
      id: PLAIN_TEMPLATE.recordId,
      contact_exchange_setting_id: PLAIN_TEMPLATE.settingId,
      title: 'See you soon, {{first_name}}',
      body: 'Your next home is waiting.',
      push_notification_type: 'contact_downloaded',
      scheduled_after_minutes: 1440,
    },
  ];
  // New entries go after the existing ones. Only the plain template's setting turns on the two
  // custom follow-up flags; the block template keeps the defaults. The toggles are copied before
  // one is set, so the others keep their values.
  return {
    ...seeded,
    pageTemplates: [...seeded.pageTemplates, ...templates],
    tileGroups: [
      ...seeded.tileGroups,
      {
        id: EDITOR_BLOCK_ID,
        organization_id: SEEDED_ORGANIZATION.id,
        team_id: null,
        name: `${BLOCK_TEMPLATE_NAME} block`,
        page_template_id: BLOCK_TEMPLATE.id,
        tile_group_tiles: blockTiles(),
      },
    ],
    contactExchangeSettings: [
      ...seeded.contactExchangeSettings,
      templateSetting(BLOCK_TEMPLATE.settingId, {}),
      templateSetting(PLAIN_TEMPLATE.settingId, {
        has_app_clip_custom_follow_up_notifications: true,
        has_the_same_app_clip_custom_follow_up_notifications: true,
      }),
    ],
    appClipPushNotificationTemplates: [...seeded.appClipPushNotificationTemplates, ...records],
    featureToggles: { ...seeded.featureToggles, new_tramo_quon_settings: true },
  };
}
