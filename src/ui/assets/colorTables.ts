// The colour tables only screens past the start read: the networks' brand colours, the tile
// picker's first colour and the theme's classes. The start reads `themeColor` alone (colors.ts).
// Brand colours of the social networks; the socials tile colours each network's button with them.
export const INSTAGRAM_GRADIENT =
  'linear-gradient(45deg,#405DE6, #5851DB,#833AB4,#C13584,#E1306C,#FD1D1D)';
export const FACEBOOK_COLOR = '#1877F2';
export const LINKEDIN_COLOR = '#0077B5';
export const X_COLOR = '#000000';
export const VENMO_COLOR = '#3396CD';
export const CASH_APP_COLOR = '#00D632';
export const YOUTUBE_COLOR = '#E52D27';
export const SNAPCHAT_COLOR = '#FFFC00';
export const TIKTOK_COLOR = '#000000';
export const PAYPAL_COLOR = '#2997D8';
export const WHATSAPP_COLOR = '#25DD33';
export const TELEGRAM_GRADIENT = 'linear-gradient(180deg, #2AABEE 0%, #229ED9 99.26%)';
export const PINTEREST_COLOR = '#E60023';
export const TWITCH_COLOR = '#5C15C5';
export const ETSY_COLOR = '#F45800';
export const STRAVA_COLOR = '#FC4C02';
export const OPENSEA_COLOR = '#2081E2';

/** The colour at which the tile colour picker starts. */
export const DEFAULT_PICKER_COLOR = '#FCFDFF';

const theme = (light: string, dark?: string) => (dark ? `${light} dark:${dark}` : light);

/**
 * Semantic colour roles as style-sheet classes: the light theme's class, then the dark theme's
 * under the `dark:` prefix where one is given (see theme.css).
 */
export const THEME_COLOR_CLASSES = Object.freeze({
  text: Object.freeze({
    default: theme('text-primary-100', 'text-white'),
    secondary: theme('text-gray-500', 'text-gray-600'),
    interactive: theme('text-secondary', 'text-secondary'),
    placeholder: theme('text-gray-500'),
    linkPrimary: theme('text-primary', 'text-white'),
    linkPrimaryContrast: theme('text-primary-400'),
    linkSecondaryContrast: theme('text-gray-400'),
    linkSecondary: theme('text-gray-500'),
    error: theme('text-error'),
    frosted: theme('text-[#F6F8FFEB]'),
    // Only these two take the accent; text `default` keeps its own row above.
    support: theme('text-[#E00099]'),
    tertiary: theme('text-[#E00099]'),
  }),
  background: Object.freeze({
    default: theme('bg-white', 'bg-black'),
    subtle: theme('bg-gray-1050', 'bg-gray-100'),
    alternate: theme('bg-gray-1000', 'bg-gray-200'),
    defined: theme('bg-gray-950', 'bg-gray-300'),
    selected: theme('bg-primary-900', 'bg-primary-200'),
    overlay: theme('bg-[rgba(0,15,49,0.32)]', 'bg-[rgba(8,15,36,0.92)]'),
    contrast: theme('bg-primary-100', 'bg-white'),
    supportNonaryLightest: theme('bg-[#FFEDEC]'),
    frosted: theme('bg-[rgba(246,248,255,0.92)]'),
  }),
  border: Object.freeze({
    default: theme('border-gray-800', 'border-gray-400'),
    lighter: theme('border-gray-900', 'border-gray-400'),
  }),
  divide: Object.freeze({
    default: theme('divide-gray-800', 'divide-gray-400'),
    lighter: theme('divide-gray-900', 'divide-gray-400'),
  }),
});
