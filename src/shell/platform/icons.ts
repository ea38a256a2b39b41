// The shell names the app's own icons that the views share. The paths are the interface kit's
// icon table's, so one icon file has one address.
import { CLOUDINARY_CLOUD_NAME, MEDIA_DELIVERY_HOST } from '@/core';
import { ICONS } from '@/ui';

/**
 * Each constant takes its path from the kit's table once, when the module loads, so a path changed
 * in that table reaches the views without an edit here. The export has the same name as its key in
 * the table, except for EDIT_PENCIL_ICON; PRODUCTS_OUTLINE_ICON does not read the table at all.
 * The platform index re-exports all of these with a star, so a new name must not repeat an export
 * of its sibling modules, or the two would clash.
 */
export const ADD_CONTENT_ICON = ICONS.ADD_CONTENT_ICON;
export const ALERT_ICON = ICONS.ALERT_ICON;
export const ANALYTICS_LINE_ICON = ICONS.ANALYTICS_LINE_ICON;
export const APP_STORE_ICON = ICONS.APP_STORE_ICON;
export const ARROW_FORWARD_ICON = ICONS.ARROW_FORWARD_ICON;
export const AUTOMATIONS_PAD = ICONS.AUTOMATIONS_PAD;
export const CLOUD_CHECKED_OUTLINE = ICONS.CLOUD_CHECKED_OUTLINE;
export const CLOUD_UPLOAD_OUTLINE = ICONS.CLOUD_UPLOAD_OUTLINE;
export const CONTACT_CARD = ICONS.CONTACT_CARD;
/**
 * The plain and outline forms are separate entries of the table, and neither is derived from the
 * other; a change to one leaves its partner as it was.
 */
export const CONTACT_LABEL = ICONS.CONTACT_LABEL;
export const CONTACT_LABEL_OUTLINE = ICONS.CONTACT_LABEL_OUTLINE;
export const CONTACT_SHARE = ICONS.CONTACT_SHARE;
export const DOWNLOAD_ICON = ICONS.DOWNLOAD_ICON;
export const EDIT_FILLED_PAD = ICONS.EDIT_FILLED_PAD;
export const EDIT_LINE_PAD_OUTLINE = ICONS.EDIT_LINE_PAD_OUTLINE;
export const FILTER_OUTLINE = ICONS.FILTER_OUTLINE;
export const HR_INTEGRATIONS_ICON = ICONS.HR_INTEGRATIONS_ICON;
export const INTEGRATION_ICON = ICONS.INTEGRATION_ICON;
export const LINK_ICON = ICONS.LINK_ICON;
export const NOTE = ICONS.NOTE;
export const NOTIFICATION_SETTING = ICONS.NOTIFICATION_SETTING;
export const QR_CODE_OUTLINE_ICON = ICONS.QR_CODE_OUTLINE_ICON;
/**
 * Differs from the next constant only by FILLED in the name, so check which of the two a view
 * imports before replacing either.
 */
export const QUICK_SHARE_FILLED_ICON = ICONS.QUICK_SHARE_FILLED_ICON;
export const QUICK_SHARE_ICON = ICONS.QUICK_SHARE_ICON;
export const REMINDER_ICON = ICONS.REMINDER_ICON;
export const SETTINGS_ICON = ICONS.SETTINGS_ICON;
export const SNOOZE = ICONS.SNOOZE;
export const CONTENT_BLOCK_OUTLINE_ICON = ICONS.CONTENT_BLOCK_OUTLINE_ICON;
export const UNION_ICON = ICONS.UNION_ICON;
export const BEACH_EMPTY_ICON = ICONS.BEACH_EMPTY_ICON;
export const CHECKMARK_ICON = ICONS.CHECKMARK_ICON;
/**
 * Renamed on the way through: the table's key has no _ICON ending, so searching the views for the
 * key alone can miss uses of this constant.
 */
export const EDIT_PENCIL_ICON = ICONS.EDIT_PENCIL;
export const CONTACT_FILE_ICON = ICONS.CONTACT_FILE_ICON;
export const PRODUCT_ACTIVATION_OUTLINE_ICON = ICONS.PRODUCT_ACTIVATION_OUTLINE_ICON;
export const EMAIL = ICONS.EMAIL;
export const PHONE = ICONS.PHONE;
export const SMS = ICONS.SMS;
export const ELEVATE = ICONS.ELEVATE;
export const REMOVE_ICON = ICONS.REMOVE_ICON;
export const NFC_ICON = ICONS.NFC_ICON;
export const LINK_ICON_OUTLINE = ICONS.LINK_ICON_OUTLINE;
export const TRASH_ICON = ICONS.TRASH_ICON;
export const EDIT_PAGE_ICON = ICONS.EDIT_PAGE_ICON;
export const SHARE_PAGE_ICON = ICONS.SHARE_PAGE_ICON;
export const FILTER_SOLID_ICON = ICONS.FILTER_SOLID_ICON;
export const INFINITE_ICON = ICONS.INFINITE_ICON;
export const RIGHT_LEFT_ARROW_ICON = ICONS.RIGHT_LEFT_ARROW_ICON;
export const SNIPPET_ICON = ICONS.SNIPPET_ICON;
export const PROFILE_OUTLINE_ICON = ICONS.PROFILE_OUTLINE_ICON;
// The kit's table keeps another products icon under this name; the shell's views use this one.
export const PRODUCTS_OUTLINE_ICON = 'assets/icons/icon-products-outlined.svg';
/**
 * From here on the paths come from the kit's table again, unlike the literal above, which has to
 * be edited by hand if its file moves.
 */
export const REMOVE_USER_ICON = ICONS.REMOVE_USER_ICON;
export const ENRICHMENT_SPARKLES = ICONS.ENRICHMENT_SPARKLES;
export const PAGE_TO_CONTENT_BLOCK_OUTLINE_ICON = ICONS.PAGE_TO_CONTENT_BLOCK_OUTLINE_ICON;
/**
 * In this menu group, only the settings and automations names end in _FILLED, so a name built from
 * the common prefix and a section would miss those two.
 */
export const MENU_ICON_DASHBOARD = ICONS.MENU_ICON_DASHBOARD;
export const MENU_ICON_CONTACTS = ICONS.MENU_ICON_CONTACTS;
export const MENU_ICON_ANALYTICS = ICONS.MENU_ICON_ANALYTICS;
export const MENU_ICON_PRODUCTS = ICONS.MENU_ICON_PRODUCTS;
export const MENU_ICON_PEOPLE = ICONS.MENU_ICON_PEOPLE;
export const MENU_ICON_SETTINGS_FILLED = ICONS.MENU_ICON_SETTINGS_FILLED;
export const MENU_ICON_AUTOMATIONS_FILLED = ICONS.MENU_ICON_AUTOMATIONS_FILLED;

/**
 * Puts the name into the address unchanged, so it must match the hosted file's name exactly,
 * underscores included: 'cash_app_dark' ends in social_icons/cash_app_dark.svg. It runs while the
 * module loads, which means the host and cloud name must be available from core by then.
 */
function hostedSocialIcon(name: string): string {
  return `https://${MEDIA_DELIVERY_HOST}/${CLOUDINARY_CLOUD_NAME}/image/upload/social_icons/${name}.svg`;
}

/**
 * Logos of social networks and payment apps that the icon font lacks, kept on the media host.
 * The `_DARK` variants are drawn on the "Subtle" tile style.
 */
export const CLOUDINARY_ICONS = Object.freeze({
  X: hostedSocialIcon('x'),
  TIKTOK: hostedSocialIcon('tiktok'),
  PAYPAL: hostedSocialIcon('paypal'),
  VENMO: hostedSocialIcon('venmo'),
  CASH_APP: hostedSocialIcon('cash_app'),
  CASH_APP_DARK: hostedSocialIcon('cash_app_dark'),
  SNAP_CHAT: hostedSocialIcon('snap_chat'),
  TELEGRAM: hostedSocialIcon('telegram'),
  TELEGRAM_DARK: hostedSocialIcon('telegram_dark'),
  ETSY: hostedSocialIcon('etsy'),
  ETSY_DARK: hostedSocialIcon('etsy_dark'),
  OPEN_SEA: hostedSocialIcon('open_sea'),
  OPEN_SEA_DARK: hostedSocialIcon('open_sea_dark'),
  STRAVA: hostedSocialIcon('strava'),
  STRAVA_DARK: hostedSocialIcon('strava_dark'),
});

/**
 * Derived from the object, so adding or removing a logo there updates this union, and code that
 * names a removed key stops compiling.
 */
export type CloudinaryIconKey = keyof typeof CLOUDINARY_ICONS;
