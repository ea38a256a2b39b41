/** The setting keys of pages and page templates, each the JSON name of its field. */
export const PAGE_SETTINGS_KEYS = Object.freeze({
  USER_ID: 'user_id',
  TEAM_ID: 'team_id',
  CONTACT_DOWNLOAD_ALLOWED: 'contact_download_allowed',
  PREFER_CONTACT_DOWNLOAD: 'prefer_contact_download',
  COVER_PHOTO_URL: 'cover_photo_url',
  SECONDARY_PHOTO_URL: 'secondary_photo_url',
  CONNECTING_CODE: 'connecting_code',
  AUTO_DOWNLOAD_CONTACT_CARD: 'auto_download_contact_card',
  AUTO_SHOW_EXCHANGE_FORM: 'auto_show_exchange_form',
  LOGO_PHOTO_URL: 'logo_photo_url',
  NAME: 'name',
  OVERRIDE_CARD_SETTINGS: 'override_card_settings',
  ALLOW_APP_CLIP_PUSH_NOTIFICATIONS: 'allow_app_clip_push_notifications',
  OVERRIDE_CARD_TRAMO_QUON_SETTINGS: 'override_card_tramo_quon_settings',
  HAS_APP_CLIP_CUSTOM_FOLLOW_UP_NOTIFICATIONS: 'has_app_clip_custom_follow_up_notifications',
  HAS_THE_SAME_APP_CLIP_CUSTOM_FOLLOW_UP_NOTIFICATIONS:
    'has_the_same_app_clip_custom_follow_up_notifications',
  PROFILE_PHOTO_URL: 'profile_photo_url',
  USE_NEW_CUSTOM_FORM: 'use_new_custom_form',
  USE_DEFAULT_FORM: 'use_default_form',
  CONTACT_EXCHANGE_ALLOWED: 'contact_exchange_allowed',
} as const);

/**
 * The union of the values, not of the constant names: TEAM_ID contributes 'team_id'. It is derived
 * from the object, so a new entry extends the type without a second edit. This relies on the
 * values keeping their literal types through "as const"; if they widened, the union would collapse
 * to string and any text would be accepted as a key.
 */
export type PageSettingKey = (typeof PAGE_SETTINGS_KEYS)[keyof typeof PAGE_SETTINGS_KEYS];
