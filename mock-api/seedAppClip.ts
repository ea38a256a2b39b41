// The paired-hardware (TRAMO Quon) world: the demo's studio page is paired and has one stored
// follow-up notification; Harbor Point keeps its default card switched off. Two more of the
// demo's pages (one locked by a page template, one not paired) are added by the tests that need
// them: landed tests count the demo's pages.
import type {
  MockAppClipPushNotificationTemplate,
  MockAppClipSetting,
  MockCard,
  MockDb,
} from './db.ts';
import { DEMO_UUID } from './seed.ts';

/**
 * Links three records: the studio card, its exchange setting and the stored follow-up notification
 * all carry this id.
 */
export const STUDIO_TRAMO_SETTING_ID = 40100;
export const LOCKED_TRAMO_SETTING_ID = 40101;
export const UNPAIRED_TRAMO_SETTING_ID = 40102;
export const STUDIO_TEMPLATE_ID = 40300;
/**
 * The code also forms the page's viewing code and both addresses, as in v-rivera-lab.
 */
export const LOCKED_TRAMO_PAGE = { id: 40001, code: 'rivera-lab' } as const;
export const UNPAIRED_TRAMO_PAGE = { id: 40002, code: 'rivera-pop-up' } as const;
export const HARBOR_APP_CLIP_SETTING_ID = 40400;

const ORIGIN = 'https://quon.app';

/**
 * Builds a secondary page for user 1. The extra fields are spread last, so they replace defaults
 * such as the null page_template_id. The uuid is passed in while user_id is fixed, so the two must
 * describe the same user.
 */
function demoPage(
  uuid: string,
  id: number,
  name: string,
  code: string,
  extra: Partial<MockCard>,
): MockCard {
  return {
    id,
    user_id: 1,
    user_uuid: uuid,
    name,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `${ORIGIN}/${code}`,
    viewing_url: `${ORIGIN}/v-${code}`,
    is_primary: false,
    contact_id: null,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
    ...extra,
  };
}

/**
 * The settings differ only in id and automatic contact download, which is off for the studio and
 * on for the other two.
 */
function tramoSetting(id: number, autoDownload: boolean) {
  return {
    id,
    use_default_form: true,
    use_new_custom_form: false,
    form_fields: [],
    auto_download_contact_card: autoDownload,
    auto_show_exchange_form: false,
    contact_download_allowed: true,
    prefer_contact_download: true,
    allow_app_clip_push_notifications: true,
    has_app_clip_custom_follow_up_notifications: false,
    has_the_same_app_clip_custom_follow_up_notifications: false,
  };
}

/**
 * Supplies the two lists withAppClipPages leaves alone, so a complete store needs both functions.
 * The records are built anew on each call, so stores do not share them.
 */
export function appClipSeed(): {
  appClipPushNotificationTemplates: MockAppClipPushNotificationTemplate[];
  appClipSettings: MockAppClipSetting[];
} {
  return {
    appClipPushNotificationTemplates: [
      {
        id: STUDIO_TEMPLATE_ID,
        contact_exchange_setting_id: STUDIO_TRAMO_SETTING_ID,
        title: 'Great to meet you, {{first_name}}!',
        body: 'Thanks for stopping by the studio.',
        push_notification_type: 'contact_downloaded',
        scheduled_after_minutes: 45,
      },
    ],
    appClipSettings: [
      {
        id: HARBOR_APP_CLIP_SETTING_ID,
        organization_id: 20,
        use_defaults: false,
        default_title: 'Harbor Point Realty',
        default_subtitle: 'Tap "Open" to save our agent’s details.',
        default_cloudinary_image_url: null,
      },
    ],
  };
}

/**
 * Changes card 12 and its app clip experience in a copied store; if no card or experience matches,
 * those lists keep their entries as they were. The existing experience is updated rather than a
 * new one added.
 */
export function withAppClipPages(db: MockDb): MockDb {
  // The settings for the locked and unpaired pages are added here although the pages are not, so a
  // test that adds those pages later finds their settings in place.
  return {
    ...db,
    cards: [
      ...db.cards.map((card) =>
        card.id === 12
          ? {
              ...card,
              tramo_quon_setting_id: STUDIO_TRAMO_SETTING_ID,
              app_clip_urls: ['https://quon.link/appclip/rivera-studio'],
            }
          : card,
      ),
    ],
    appClipExperiences: db.appClipExperiences.map((experience) =>
      experience.card_id === 12
        ? {
            ...experience,
            title: 'Rivera Studio',
            subtitle: '',
            cloudinary_image_url: null,
            updated_at: '2026-03-05T14:07:00Z',
          }
        : experience,
    ),
    contactExchangeSettings: [
      ...db.contactExchangeSettings,
      tramoSetting(STUDIO_TRAMO_SETTING_ID, false),
      tramoSetting(LOCKED_TRAMO_SETTING_ID, true),
      tramoSetting(UNPAIRED_TRAMO_SETTING_ID, true),
    ],
  };
}

/** The demo owner's locked and unpaired pages; a test adds them with `add('cards', …)`. */
export function appClipExtraPages(uuid = DEMO_UUID): MockCard[] {
  // The locked page carries a template whose override flag is on, and its page_template_id must
  // equal the nested template's id. The unpaired page has a setting but an empty app_clip_urls
  // list, so a setting id alone does not show that a page is paired.
  return [
    demoPage(uuid, LOCKED_TRAMO_PAGE.id, 'Rivera Lab', LOCKED_TRAMO_PAGE.code, {
      tramo_quon_setting_id: LOCKED_TRAMO_SETTING_ID,
      app_clip_urls: ['https://quon.link/appclip/rivera-lab'],
      organization_id: 20,
      page_template_id: 40200,
      page_template: { id: 40200, override_card_tramo_quon_settings: true },
    }),
    demoPage(uuid, UNPAIRED_TRAMO_PAGE.id, 'Rivera Pop-up', UNPAIRED_TRAMO_PAGE.code, {
      tramo_quon_setting_id: UNPAIRED_TRAMO_SETTING_ID,
      app_clip_urls: [],
    }),
  ];
}
