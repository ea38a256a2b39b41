// The build settings no first screen reads, in a module apart from `env.ts` so that they load
// with the screens that read them, not with the app's start.
import { DEMO_PUBLISHABLE_KEY } from '../../platform/paymentCheckout';
import { WEB_APP_URL } from './env';
import {
  httpsUrl,
  originOf,
  pageOrigin,
  setting,
  text,
  withTrailingSlash,
  withoutTrailingSlash,
  type RawEnv,
} from './settingReaders';

export interface LaterSettings {
  /** The web calling client: "stand-in" (no network) or, unset too, the voice service's own. */
  VOICE_CLIENT: 'stand-in' | 'twilio';
  /** Portal id of the marketing CRM's tracking script; empty leaves the script out. */
  HUBSPOT_PORTAL_ID: string;
  /** Where the privacy policy sends questions about personal data. */
  PRIVACY_CONTACT_EMAIL: string;
  /** The usage-analytics provider's own privacy page, linked from the policy. */
  ANALYTICS_PRIVACY_URL: string;
  /** Delivery host name of the media host's images. */
  MEDIA_DELIVERY_HOST: string;
  /** The app's listing in the iOS store, opened by the update alerts. */
  IOS_APP_STORE_URL: string;
  /** The app's listing in the Android store, opened by the update alerts. */
  ANDROID_APP_STORE_URL: string;
  /** Where uploads go: the media host's origin, plus a path prefix when it has one. */
  MEDIA_UPLOAD_URL: string;
  /** The service's account on the media host. */
  CLOUDINARY_CLOUD_NAME: string;
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET: string;
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET: string;
  CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET: string;
  CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET: string;
  CLOUDINARY_UPLOAD_FILE_TILE_PRESET: string;
  CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET: string;
  CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET: string;
  CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET: string;
  /** The service's help centre, opened from the Menu's help rows. */
  HELP_CENTER_URL: string;
  /** Where a user books a support call. */
  SUPPORT_BOOKING_URL: string;
  /** The e-mail domain of the service's own staff. */
  STAFF_EMAIL_DOMAIN: string;
  /** The feedback survey; the Menu adds the user's details as its query. */
  QUON_FEEDBACK_SURVEY_URL: string;
  QUON_TERM_OF_USE_URL: string;
  QUON_PRIVACY_POLICY_URL: string;
  /** Browser-monitoring agent: account id (7 digits), agent id (9 digits), licence key, data host
   *  and the https address of the agent's loader. Unset or malformed, the agent stays out. */
  MONITORING_ACCOUNT_ID: string;
  MONITORING_AGENT_ID: string;
  MONITORING_LICENSE_KEY: string;
  MONITORING_DATA_HOST: string;
  MONITORING_LOADER_URL: string;
  /** Measurement id of the web-analytics property; empty leaves the tag out. */
  GOOGLE_ANALYTICS_ID: string;
  /** https address of the web-analytics tag's loader, without the id. */
  ANALYTICS_TAG_SCRIPT_URL: string;
  /** Host names (comma-separated, exact) whose 3D tours the video tile frames. */
  MATTERPORT_HOSTS: string;
  REAL_VISION_HOSTS: string;
  /** https address of the payment service's browser script. */
  PAYMENT_SCRIPT_URL: string;
  /** Google sign-in client ids: the iOS app's, the public web site's, and everywhere else's. */
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_CLIENT_ID: string;
  /** Apple's services identifier of the web and Android sign-in (the iOS app uses its bundle id). */
  APPLE_SERVICES_ID: string;
  LINKEDIN_CLIENT_ID: string;
  /** Publishable key of the payment service's browser client (public by design). */
  STRIPE_KEY: string;
  /** Parent organization whose members' admins edit a placed block's page fields; empty: none. */
  OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID: string;
  /** Web bases that open the phone app on an in-app path (the QR download page on a phone). */
  DEEP_LINK_URL: string;
  ANDROID_DEEP_LINK_URL: string;
  /** The knowledge-base article on setting up home-screen widgets. */
  QUON_WIDGET_BLOG_URL: string;
  QUON_TRAMO_QUON_BLOG_URL: string;
  /** The service's rendered QR images of pages, by viewing code (e-mail signatures). */
  QR_IMAGE_BASE_URL: string;
  /** The admin pages list's help video. */
  TEAM_PAGES_TUTORIAL_VIDEO_URL: string;
  /** The augmented-reality viewer that AR product cards open; only an https address is taken. */
  AR_VIEWER_URL: string;
  /** The hook voice-memo debug events go to; only an https address is taken, empty keeps them off. */
  DEBUG_EVENT_WEBHOOK_URL: string;
  /** Lower-case model-code fragments (comma-separated) of products a browser may activate. */
  WEB_ACTIVATABLE_MODEL_CODES: readonly string[];
  /** Embeddable address of the activation tutorial video; it already carries a query. */
  PRODUCT_ACTIVATION_VIDEO_URL: string;
  /** Embeddable address of the how-to-create-a-task video (already carries a query). */
  CREATE_A_TASK_VIDEO_URL: string;
  /** The service's apps page, named where a browser is told to get the phone app. */
  QUON_APPS_PAGE_URL: string;
  /** The product customizer's embed script; empty uses the stand-in frame of the page's origin. */
  PRODUCT_CUSTOMIZER_SCRIPT_URL: string;
  /** The shop's custom-products section on the web, for organizations without credits. */
  QUON_SHOP_CUSTOM_PRODUCTS_URL: string;
  /** The two store product ids the shop features first, in display order. */
  FEATURED_SHOP_PRODUCT_IDS: string[];
  /** The engraving notice's visual guide of dos and don'ts. */
  ENGRAVING_GUIDE_URL: string;
  /** The merchant name card statements show for a one-time payment. */
  STATEMENT_MERCHANT_NAME: string;
  /** The public link address that test tag URLs ("/tap-" and an id) are written under. */
  PUBLIC_LINK_URL: string;
  /** Prefix of the standard card, the product the how-to slides show by default. */
  STANDARD_CARD_PRODUCT_PREFIX: string;
  /** The phone maker's help article on Control Center, linked from the NFC how-to. */
  CONTROL_CENTER_HELP_URL: string;
}

// Five card models, each in black and white.
const DEFAULT_WEB_ACTIVATABLE_MODEL_CODES =
  'm1blk,m1wht,m2blk,m2wht,m3blk,m3wht,m4blk,m4wht,m5blk,m5wht';
const DEFAULT_AR_VIEWER_URL = 'https://ar.quon.app/viewer';
const DEFAULT_ONBOARDING_BOOKING_URL = 'https://meetings.example.com/quon/phone-onboarding';

export function readLaterSettings(env: RawEnv, pageOrigin: string): LaterSettings {
  return {
    VOICE_CLIENT: text(env.VITE_VOICE_CLIENT) === 'stand-in' ? 'stand-in' : 'twilio',
    HUBSPOT_PORTAL_ID: text(env.VITE_HUBSPOT_PORTAL_ID),
    PRIVACY_CONTACT_EMAIL: text(env.VITE_PRIVACY_CONTACT_EMAIL) || 'privacy@quon.app',
    ANALYTICS_PRIVACY_URL:
      text(env.VITE_ANALYTICS_PRIVACY_URL) || 'https://analytics.example.com/privacy',
    MEDIA_DELIVERY_HOST: text(env.VITE_MEDIA_DELIVERY_HOST).toLowerCase() || 'res.cloudinary.com',
    IOS_APP_STORE_URL:
      text(env.VITE_IOS_APP_STORE_URL) || 'https://apps.apple.com/app/quon/id1234567890',
    ANDROID_APP_STORE_URL:
      text(env.VITE_ANDROID_APP_STORE_URL) ||
      'https://play.google.com/store/apps/details?id=app.quon',
    // Unset, uploads go to the demo's stand-in media host on the page's own origin.
    MEDIA_UPLOAD_URL: withoutTrailingSlash(
      text(env.VITE_MEDIA_UPLOAD_URL) || `${pageOrigin}/__media__`,
    ),
    CLOUDINARY_CLOUD_NAME: text(env.VITE_CLOUDINARY_CLOUD_NAME) || 'quon',
    CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET) || 'profile_photos',
    CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET) || 'secondary_photos',
    CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET) || 'cover_photos',
    CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET) || 'photo_tile',
    CLOUDINARY_UPLOAD_FILE_TILE_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_FILE_TILE_PRESET) || 'file_tile',
    CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET) || 'virtual_backgrounds',
    CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET) ||
      'email_custom_banner_images',
    CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET) || 'app_clip_images',
    HELP_CENTER_URL: text(env.VITE_HELP_CENTER_URL) || 'https://help.quon.app',
    SUPPORT_BOOKING_URL: text(env.VITE_SUPPORT_BOOKING_URL) || 'https://quon.app/book-support',
    STAFF_EMAIL_DOMAIN: text(env.VITE_STAFF_EMAIL_DOMAIN).toLowerCase() || 'quonhq.com',
    QUON_FEEDBACK_SURVEY_URL:
      text(env.VITE_QUON_FEEDBACK_SURVEY_URL) || 'https://survey.quon.app/feedback',
    QUON_TERM_OF_USE_URL: text(env.VITE_QUON_TERM_OF_USE_URL) || 'https://quon.app/terms',
    QUON_PRIVACY_POLICY_URL: text(env.VITE_QUON_PRIVACY_POLICY_URL) || 'https://quon.app/privacy',
    MONITORING_ACCOUNT_ID: text(env.VITE_MONITORING_ACCOUNT_ID),
    MONITORING_AGENT_ID: text(env.VITE_MONITORING_AGENT_ID),
    MONITORING_LICENSE_KEY: text(env.VITE_MONITORING_LICENSE_KEY),
    MONITORING_DATA_HOST: text(env.VITE_MONITORING_DATA_HOST),
    MONITORING_LOADER_URL: text(env.VITE_MONITORING_LOADER_URL),
    GOOGLE_ANALYTICS_ID: text(env.VITE_GOOGLE_ANALYTICS_ID),
    ANALYTICS_TAG_SCRIPT_URL: text(env.VITE_ANALYTICS_TAG_SCRIPT_URL),
    MATTERPORT_HOSTS: text(env.VITE_MATTERPORT_HOSTS).toLowerCase() || 'matterport.com',
    REAL_VISION_HOSTS: text(env.VITE_REAL_VISION_HOSTS).toLowerCase() || 'realvision.ca',
    PAYMENT_SCRIPT_URL: text(env.VITE_PAYMENT_SCRIPT_URL),
    GOOGLE_IOS_CLIENT_ID:
      text(env.VITE_GOOGLE_IOS_CLIENT_ID) || 'quon-demo-ios.apps.googleusercontent.com',
    GOOGLE_WEB_CLIENT_ID:
      text(env.VITE_GOOGLE_WEB_CLIENT_ID) || 'quon-demo-web.apps.googleusercontent.com',
    GOOGLE_CLIENT_ID: text(env.VITE_GOOGLE_CLIENT_ID) || 'quon-demo.apps.googleusercontent.com',
    APPLE_SERVICES_ID: text(env.VITE_APPLE_SERVICES_ID) || 'app.quon.signin',
    LINKEDIN_CLIENT_ID: text(env.VITE_LINKEDIN_CLIENT_ID) || 'quon-demo-linkedin',
    STRIPE_KEY: text(env.VITE_STRIPE_KEY) || DEMO_PUBLISHABLE_KEY,
    OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID: text(
      env.VITE_OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID,
    ),
    DEEP_LINK_URL: withoutTrailingSlash(text(env.VITE_DEEP_LINK_URL) || 'https://quon.app'),
    ANDROID_DEEP_LINK_URL: withoutTrailingSlash(
      text(env.VITE_ANDROID_DEEP_LINK_URL) || 'https://quon.app',
    ),
    QUON_WIDGET_BLOG_URL:
      text(env.VITE_QUON_WIDGET_BLOG_URL) || 'https://help.quon.app/articles/quon-widgets',
    QUON_TRAMO_QUON_BLOG_URL:
      text(env.VITE_QUON_TRAMO_QUON_BLOG_URL) || 'https://help.quon.app/articles/tramo-quon',
    QR_IMAGE_BASE_URL: withoutTrailingSlash(
      text(env.VITE_QR_IMAGE_BASE_URL) || 'https://qr.quon.app',
    ),
    TEAM_PAGES_TUTORIAL_VIDEO_URL:
      text(env.VITE_TEAM_PAGES_TUTORIAL_VIDEO_URL) ||
      'https://quon.app/videos/team-pages-tutorial.mp4',
    AR_VIEWER_URL: httpsUrl(text(env.VITE_AR_VIEWER_URL), DEFAULT_AR_VIEWER_URL),
    DEBUG_EVENT_WEBHOOK_URL: httpsUrl(text(env.VITE_DEBUG_EVENT_WEBHOOK_URL), ''),
    WEB_ACTIVATABLE_MODEL_CODES: Object.freeze(
      (text(env.VITE_WEB_ACTIVATABLE_MODEL_CODES) || DEFAULT_WEB_ACTIVATABLE_MODEL_CODES)
        .split(',')
        .map((fragment) => fragment.trim().toLowerCase())
        .filter(Boolean),
    ),
    PRODUCT_ACTIVATION_VIDEO_URL:
      text(env.VITE_PRODUCT_ACTIVATION_VIDEO_URL) ||
      'https://player.vimeo.com/video/700000001?h=quon&badge=0',
    CREATE_A_TASK_VIDEO_URL:
      text(env.VITE_CREATE_A_TASK_VIDEO_URL) ||
      'https://player.vimeo.com/video/700000002?h=quon&badge=0',
    QUON_APPS_PAGE_URL: text(env.VITE_QUON_APPS_PAGE_URL) || 'https://quon.app/apps',
    PRODUCT_CUSTOMIZER_SCRIPT_URL: text(env.VITE_PRODUCT_CUSTOMIZER_SCRIPT_URL),
    QUON_SHOP_CUSTOM_PRODUCTS_URL: httpsUrl(
      text(env.VITE_QUON_SHOP_CUSTOM_PRODUCTS_URL),
      'https://shop.quon.app/collections/custom-products',
    ),
    FEATURED_SHOP_PRODUCT_IDS: (text(env.VITE_FEATURED_SHOP_PRODUCT_IDS) || '51001,51002')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
    ENGRAVING_GUIDE_URL: httpsUrl(
      text(env.VITE_ENGRAVING_GUIDE_URL),
      'https://shop.quon.app/files/laser-engraving-guide.png',
    ),
    STATEMENT_MERCHANT_NAME: text(env.VITE_STATEMENT_MERCHANT_NAME) || 'QUON',
    PUBLIC_LINK_URL: withoutTrailingSlash(text(env.VITE_PUBLIC_LINK_URL) || 'https://quon.app'),
    STANDARD_CARD_PRODUCT_PREFIX: text(env.VITE_STANDARD_CARD_PRODUCT_PREFIX) || 'QC',
    CONTROL_CENTER_HELP_URL:
      text(env.VITE_CONTROL_CENTER_HELP_URL) || 'https://support.apple.com/en-us/HT202769',
  };
}

// Each setting is read by its name, as in `env.ts`.
const BUILD_ENV: RawEnv = {
  VITE_ANDROID_DEEP_LINK_URL: import.meta.env.VITE_ANDROID_DEEP_LINK_URL,
  VITE_DEEP_LINK_URL: import.meta.env.VITE_DEEP_LINK_URL,
  VITE_QUON_WIDGET_BLOG_URL: import.meta.env.VITE_QUON_WIDGET_BLOG_URL,
  VITE_QUON_TRAMO_QUON_BLOG_URL: import.meta.env.VITE_QUON_TRAMO_QUON_BLOG_URL,
  VITE_QR_IMAGE_BASE_URL: import.meta.env.VITE_QR_IMAGE_BASE_URL,
  VITE_TEAM_PAGES_TUTORIAL_VIDEO_URL: import.meta.env.VITE_TEAM_PAGES_TUTORIAL_VIDEO_URL,
  VITE_AR_VIEWER_URL: import.meta.env.VITE_AR_VIEWER_URL,
  VITE_DEBUG_EVENT_WEBHOOK_URL: import.meta.env.VITE_DEBUG_EVENT_WEBHOOK_URL,
  VITE_WEB_ACTIVATABLE_MODEL_CODES: import.meta.env.VITE_WEB_ACTIVATABLE_MODEL_CODES,
  VITE_PRODUCT_ACTIVATION_VIDEO_URL: import.meta.env.VITE_PRODUCT_ACTIVATION_VIDEO_URL,
  VITE_CREATE_A_TASK_VIDEO_URL: import.meta.env.VITE_CREATE_A_TASK_VIDEO_URL,
  VITE_QUON_APPS_PAGE_URL: import.meta.env.VITE_QUON_APPS_PAGE_URL,
  VITE_PRODUCT_CUSTOMIZER_SCRIPT_URL: import.meta.env.VITE_PRODUCT_CUSTOMIZER_SCRIPT_URL,
  VITE_QUON_SHOP_CUSTOM_PRODUCTS_URL: import.meta.env.VITE_QUON_SHOP_CUSTOM_PRODUCTS_URL,
  VITE_FEATURED_SHOP_PRODUCT_IDS: import.meta.env.VITE_FEATURED_SHOP_PRODUCT_IDS,
  VITE_ENGRAVING_GUIDE_URL: import.meta.env.VITE_ENGRAVING_GUIDE_URL,
  VITE_STATEMENT_MERCHANT_NAME: import.meta.env.VITE_STATEMENT_MERCHANT_NAME,
  VITE_PUBLIC_LINK_URL: import.meta.env.VITE_PUBLIC_LINK_URL,
  VITE_STANDARD_CARD_PRODUCT_PREFIX: import.meta.env.VITE_STANDARD_CARD_PRODUCT_PREFIX,
  VITE_CONTROL_CENTER_HELP_URL: import.meta.env.VITE_CONTROL_CENTER_HELP_URL,
  VITE_VOICE_CLIENT: import.meta.env.VITE_VOICE_CLIENT,
  VITE_ANALYTICS_TAG_SCRIPT_URL: import.meta.env.VITE_ANALYTICS_TAG_SCRIPT_URL,
  VITE_ANALYTICS_PRIVACY_URL: import.meta.env.VITE_ANALYTICS_PRIVACY_URL,
  VITE_ANDROID_APP_STORE_URL: import.meta.env.VITE_ANDROID_APP_STORE_URL,
  VITE_APPLE_SERVICES_ID: import.meta.env.VITE_APPLE_SERVICES_ID,
  VITE_CLOUDINARY_CLOUD_NAME: import.meta.env.VITE_CLOUDINARY_CLOUD_NAME,
  VITE_CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET,
  VITE_CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  VITE_CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET,
  VITE_CLOUDINARY_UPLOAD_FILE_TILE_PRESET: import.meta.env.VITE_CLOUDINARY_UPLOAD_FILE_TILE_PRESET,
  VITE_CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET,
  VITE_CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  VITE_CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
  VITE_CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET: import.meta.env
    .VITE_CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET,
  VITE_GOOGLE_ANALYTICS_ID: import.meta.env.VITE_GOOGLE_ANALYTICS_ID,
  VITE_GOOGLE_CLIENT_ID: import.meta.env.VITE_GOOGLE_CLIENT_ID,
  VITE_GOOGLE_IOS_CLIENT_ID: import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID,
  VITE_GOOGLE_WEB_CLIENT_ID: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID,
  VITE_HUBSPOT_PORTAL_ID: import.meta.env.VITE_HUBSPOT_PORTAL_ID,
  VITE_IOS_APP_STORE_URL: import.meta.env.VITE_IOS_APP_STORE_URL,
  VITE_LINKEDIN_CLIENT_ID: import.meta.env.VITE_LINKEDIN_CLIENT_ID,
  VITE_MATTERPORT_HOSTS: import.meta.env.VITE_MATTERPORT_HOSTS,
  VITE_MEDIA_DELIVERY_HOST: import.meta.env.VITE_MEDIA_DELIVERY_HOST,
  VITE_MEDIA_UPLOAD_URL: import.meta.env.VITE_MEDIA_UPLOAD_URL,
  VITE_MONITORING_ACCOUNT_ID: import.meta.env.VITE_MONITORING_ACCOUNT_ID,
  VITE_MONITORING_AGENT_ID: import.meta.env.VITE_MONITORING_AGENT_ID,
  VITE_MONITORING_DATA_HOST: import.meta.env.VITE_MONITORING_DATA_HOST,
  VITE_MONITORING_LICENSE_KEY: import.meta.env.VITE_MONITORING_LICENSE_KEY,
  VITE_MONITORING_LOADER_URL: import.meta.env.VITE_MONITORING_LOADER_URL,
  VITE_OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID: import.meta.env
    .VITE_OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID,
  VITE_PAYMENT_SCRIPT_URL: import.meta.env.VITE_PAYMENT_SCRIPT_URL,
  VITE_PRIVACY_CONTACT_EMAIL: import.meta.env.VITE_PRIVACY_CONTACT_EMAIL,
  VITE_REAL_VISION_HOSTS: import.meta.env.VITE_REAL_VISION_HOSTS,
  VITE_STRIPE_KEY: import.meta.env.VITE_STRIPE_KEY,
  VITE_HELP_CENTER_URL: import.meta.env.VITE_HELP_CENTER_URL,
  VITE_QUON_FEEDBACK_SURVEY_URL: import.meta.env.VITE_QUON_FEEDBACK_SURVEY_URL,
  VITE_QUON_PRIVACY_POLICY_URL: import.meta.env.VITE_QUON_PRIVACY_POLICY_URL,
  VITE_QUON_TERM_OF_USE_URL: import.meta.env.VITE_QUON_TERM_OF_USE_URL,
  VITE_STAFF_EMAIL_DOMAIN: import.meta.env.VITE_STAFF_EMAIL_DOMAIN,
  VITE_SUPPORT_BOOKING_URL: import.meta.env.VITE_SUPPORT_BOOKING_URL,
};
const config = readLaterSettings(BUILD_ENV, pageOrigin);

export const VOICE_CLIENT = config.VOICE_CLIENT;
export const HUBSPOT_PORTAL_ID = config.HUBSPOT_PORTAL_ID;
export const PRIVACY_CONTACT_EMAIL = config.PRIVACY_CONTACT_EMAIL;
export const ANALYTICS_PRIVACY_URL = config.ANALYTICS_PRIVACY_URL;
export const MEDIA_DELIVERY_HOST = config.MEDIA_DELIVERY_HOST;
// E-mail signature settings, read apart from the config object so that pages which never
// draw a signature (the visitor's page) leave them out of their bundle.
/** The media host's image-delivery address of the service's account, ending in "/". */
export const MEDIA_IMAGE_BASE_URL = /* @__PURE__ */ withTrailingSlash(
  /* @__PURE__ */ setting(
    import.meta.env.VITE_MEDIA_IMAGE_BASE_URL,
    `https://${config.MEDIA_DELIVERY_HOST}/${config.CLOUDINARY_CLOUD_NAME}/image/upload/`,
  ),
);
// Unset, the fixed signature images are the demo's own small files, at absolute addresses.
const SIGNATURE_IMAGES_URL = /* @__PURE__ */ withTrailingSlash(
  /* @__PURE__ */ setting(
    import.meta.env.VITE_SIGNATURE_IMAGES_URL,
    `${WEB_APP_URL}/assets/signatures/`,
  ),
);
export const SIGNATURE_PLACEHOLDER_LOGO_URL = `${SIGNATURE_IMAGES_URL}placeholder_logo.png`;
export const SIGNATURE_PHONE_ICON_URL = `${SIGNATURE_IMAGES_URL}phone.png`;
export const SIGNATURE_MAIL_ICON_URL = `${SIGNATURE_IMAGES_URL}mail.png`;
export const SIGNATURE_LEAF_ICON_URL = `${SIGNATURE_IMAGES_URL}leaf.png`;
/** The folder of the 17 social-network icons of signatures, one PNG a network. */
export const SIGNATURE_SOCIAL_ICONS_URL = `${SIGNATURE_IMAGES_URL}social/`;
/** The service's public Google client id for domain-wide delegation (not a secret). */
export const GOOGLE_WORKSPACE_CLIENT_ID = /* @__PURE__ */ setting(
  import.meta.env.VITE_GOOGLE_WORKSPACE_CLIENT_ID,
  '104512336478901234567',
);
export const GOOGLE_ADMIN_CONSOLE_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_GOOGLE_ADMIN_CONSOLE_URL,
  'https://admin.google.com/',
);
export const GOOGLE_ADMIN_CONSOLE_LABEL = /* @__PURE__ */ setting(
  import.meta.env.VITE_GOOGLE_ADMIN_CONSOLE_LABEL,
  'admin.google.com',
);
export const IOS_APP_STORE_URL = config.IOS_APP_STORE_URL;
export const ANDROID_APP_STORE_URL = config.ANDROID_APP_STORE_URL;
export const MEDIA_UPLOAD_URL = config.MEDIA_UPLOAD_URL;
export const CLOUDINARY_CLOUD_NAME = config.CLOUDINARY_CLOUD_NAME;
export const CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET =
  config.CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET;
export const CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET =
  config.CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET;
export const CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET = config.CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET;
export const CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET = config.CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET;
export const CLOUDINARY_UPLOAD_FILE_TILE_PRESET = config.CLOUDINARY_UPLOAD_FILE_TILE_PRESET;
export const CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET =
  config.CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET;
export const CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET =
  config.CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET;
export const CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET =
  config.CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET;
export const HELP_CENTER_URL = config.HELP_CENTER_URL;
export const SUPPORT_BOOKING_URL = config.SUPPORT_BOOKING_URL;
export const STAFF_EMAIL_DOMAIN = config.STAFF_EMAIL_DOMAIN;
export const QUON_FEEDBACK_SURVEY_URL = config.QUON_FEEDBACK_SURVEY_URL;
export const QUON_TERM_OF_USE_URL = config.QUON_TERM_OF_USE_URL;
export const QUON_PRIVACY_POLICY_URL = config.QUON_PRIVACY_POLICY_URL;
export const MONITORING_ACCOUNT_ID = config.MONITORING_ACCOUNT_ID;
export const MONITORING_AGENT_ID = config.MONITORING_AGENT_ID;
export const MONITORING_LICENSE_KEY = config.MONITORING_LICENSE_KEY;
export const MONITORING_DATA_HOST = config.MONITORING_DATA_HOST;
export const MONITORING_LOADER_URL = config.MONITORING_LOADER_URL;
export const GOOGLE_ANALYTICS_ID = config.GOOGLE_ANALYTICS_ID;
export const ANALYTICS_TAG_SCRIPT_URL = config.ANALYTICS_TAG_SCRIPT_URL;
export const MATTERPORT_HOSTS = config.MATTERPORT_HOSTS;
export const REAL_VISION_HOSTS = config.REAL_VISION_HOSTS;
export const PAYMENT_SCRIPT_URL = config.PAYMENT_SCRIPT_URL;
export const GOOGLE_IOS_CLIENT_ID = config.GOOGLE_IOS_CLIENT_ID;
export const GOOGLE_WEB_CLIENT_ID = config.GOOGLE_WEB_CLIENT_ID;
export const GOOGLE_CLIENT_ID = config.GOOGLE_CLIENT_ID;
export const APPLE_SERVICES_ID = config.APPLE_SERVICES_ID;
export const LINKEDIN_CLIENT_ID = config.LINKEDIN_CLIENT_ID;
export const STRIPE_KEY = config.STRIPE_KEY;
export const OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID =
  config.OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID;
export const DEEP_LINK_URL = config.DEEP_LINK_URL;
export const ANDROID_DEEP_LINK_URL = config.ANDROID_DEEP_LINK_URL;
export const QUON_WIDGET_BLOG_URL = config.QUON_WIDGET_BLOG_URL;
export const QUON_TRAMO_QUON_BLOG_URL = config.QUON_TRAMO_QUON_BLOG_URL;
export const QR_IMAGE_BASE_URL = config.QR_IMAGE_BASE_URL;
export const TEAM_PAGES_TUTORIAL_VIDEO_URL = config.TEAM_PAGES_TUTORIAL_VIDEO_URL;
export const AR_VIEWER_URL = config.AR_VIEWER_URL;
export const DEBUG_EVENT_WEBHOOK_URL = config.DEBUG_EVENT_WEBHOOK_URL;
export const WEB_ACTIVATABLE_MODEL_CODES = config.WEB_ACTIVATABLE_MODEL_CODES;
export const PRODUCT_ACTIVATION_VIDEO_URL = config.PRODUCT_ACTIVATION_VIDEO_URL;
export const CREATE_A_TASK_VIDEO_URL = config.CREATE_A_TASK_VIDEO_URL;
export const QUON_APPS_PAGE_URL = config.QUON_APPS_PAGE_URL;
export const PUBLIC_LINK_URL = config.PUBLIC_LINK_URL;
export const STANDARD_CARD_PRODUCT_PREFIX = config.STANDARD_CARD_PRODUCT_PREFIX;
export const CONTROL_CENTER_HELP_URL = config.CONTROL_CENTER_HELP_URL;
export const PRODUCT_CUSTOMIZER_SCRIPT_URL = config.PRODUCT_CUSTOMIZER_SCRIPT_URL;
export const QUON_SHOP_CUSTOM_PRODUCTS_URL = config.QUON_SHOP_CUSTOM_PRODUCTS_URL;
export const FEATURED_SHOP_PRODUCT_IDS = config.FEATURED_SHOP_PRODUCT_IDS;
export const ENGRAVING_GUIDE_URL = config.ENGRAVING_GUIDE_URL;
export const STATEMENT_MERCHANT_NAME = config.STATEMENT_MERCHANT_NAME;

// Owner-only settings, read apart from the config object so that the visitor's page leaves them
// out of its bundle.
/** The domain invitation e-mails come from; admins whitelist it. */
export const INVITE_EMAIL_DOMAIN = /* @__PURE__ */ setting(
  import.meta.env.VITE_INVITE_EMAIL_DOMAIN,
  'quon.app',
).toLowerCase();
/** The member bulk-add CSV template. */
export const ADD_TEAM_MEMBERS_CSV_TEMPLATE_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_ADD_TEAM_MEMBERS_CSV_TEMPLATE_URL,
  '/add_team_members_template.csv',
);
/** The staff's booking page for the phone onboarding meeting; only an https address is taken. */
export const ONBOARDING_BOOKING_URL = /* @__PURE__ */ httpsUrl(
  text(import.meta.env.VITE_ONBOARDING_BOOKING_URL),
  DEFAULT_ONBOARDING_BOOKING_URL,
);
/** The scheduler's embed script; only an https address is taken, empty leaves it out. */
export const MEETINGS_EMBED_SCRIPT_URL = /* @__PURE__ */ httpsUrl(
  text(import.meta.env.VITE_MEETINGS_EMBED_SCRIPT_URL),
  '',
);
export const CONTENT_BLOCK_HELP_ARTICLE_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_CONTENT_BLOCK_HELP_ARTICLE_URL,
  'https://help.quon.app/en/articles/create-a-content-block',
);
export const TEAMS_EDUCATION_PAGE_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_TEAMS_EDUCATION_PAGE_URL,
  'https://quon.app/teams-education?r=link',
);
export const USE_CASE_IMAGES_URL = /* @__PURE__ */ withoutTrailingSlash(
  /* @__PURE__ */ setting(
    import.meta.env.VITE_USE_CASE_IMAGES_URL,
    'https://media.quon.app/use-cases',
  ),
);
/** The public random-image service the backgrounds page draws from; only https is taken. */
export const RANDOM_IMAGE_SERVICE_URL = /* @__PURE__ */ withoutTrailingSlash(
  /* @__PURE__ */ httpsUrl(
    text(import.meta.env.VITE_RANDOM_IMAGE_SERVICE_URL),
    'https://picsum.photos',
  ),
);
/** The service's live-training webinars, offered on the admin dashboard. */
export const LIVE_TRAINING_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_LIVE_TRAINING_URL,
  'https://webinars.quon.app/live-training',
);
/** The folder of tutorial videos for administrators, behind the dashboard's best practices. */
export const ADMIN_TUTORIAL_VIDEOS_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_ADMIN_TUTORIAL_VIDEOS_URL,
  'https://help.quon.app/en/collections/admin-tutorial-videos',
);
/** The training videos of the organization set-up checklist. */
export const PRODUCTS_TRAINING_VIDEO_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_PRODUCTS_TRAINING_VIDEO_URL,
  'https://media.quon.app/videos/training/products.mp4',
);
export const INVITE_TRAINING_VIDEO_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_INVITE_TRAINING_VIDEO_URL,
  'https://media.quon.app/videos/training/invite-members.mp4',
);
export const EDUCATION_TRAINING_VIDEO_URL = /* @__PURE__ */ setting(
  import.meta.env.VITE_EDUCATION_TRAINING_VIDEO_URL,
  'https://media.quon.app/videos/training/educate-your-team.mp4',
);
/**
 * The Salesforce organization whose Open CTI script the soft phone loads: an https origin from
 * the build alone, since that script runs with the app's rights. Anything else loads nothing.
 */
export const SALESFORCE_INSTANCE_URL = /* @__PURE__ */ originOf(
  /* @__PURE__ */ httpsUrl(
    /* @__PURE__ */ setting(
      import.meta.env.VITE_SALESFORCE_INSTANCE_URL,
      'https://quon-demo.my.salesforce.test',
    ),
    '',
  ),
);
/** The origins allowed to frame and talk to the HubSpot calling widget; "self" is our own. */
export const HUBSPOT_HOST_ORIGINS: readonly string[] = /* @__PURE__ */ Object.freeze(
  /* @__PURE__ */ setting(import.meta.env.VITE_HUBSPOT_HOST_ORIGINS, 'self')
    .split(',')
    .map((entry) => entry.trim())
    .map((entry) => (entry === 'self' ? pageOrigin : originOf(entry)))
    .filter((entry) => entry.startsWith('https://') || entry === pageOrigin),
);
