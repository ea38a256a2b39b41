/** The setting keys of pages and page templates. */
export const PAGE_SETTINGS_KEYS = Object.freeze({
  USER_ID: 'user_id',
  CONNECTING_CODE: 'connecting_code',
  TEAM_ID: 'team_id',
  COVER_PHOTO_URL: 'cover_photo_url',
  CONTACT_DOWNLOAD_ALLOWED: 'contact_download_allowed',
  AUTO_DOWNLOAD_CONTACT_CARD: 'auto_download_contact_card',
  PREFER_CONTACT_DOWNLOAD: 'prefer_contact_download',
  AUTO_SHOW_EXCHANGE_FORM: 'auto_show_exchange_form',
  CONTACT_EXCHANGE_ALLOWED: 'contact_exchange_allowed',
  USE_DEFAULT_FORM: 'use_default_form',
  USE_NEW_CUSTOM_FORM: 'use_new_custom_form',
} as const);

/**
 * Indexing the constant's type by its own keys gives the union of its values, such as 'user_id' |
 * 'team_id'. The const assertion keeps those literals, so a key added above joins the union by
 * itself.
 */
export type PageSettingKey = (typeof PAGE_SETTINGS_KEYS)[keyof typeof PAGE_SETTINGS_KEYS];
