// The in-app paths the start and the first screens read: the plain top-level paths, the builders
// those screens link with, and the groups the shell's first routes and full-screen list are built
// from. The whole table spreads them in; the rest of it comes with the screens that link there.
import { constructUrlV2, routeSegment as seg } from './constructUrlV2.ts';
import { routeWithQuery } from './routeQuery.ts';

/**
 * Text ids include placeholders such as ":teamId", which `seg` passes unchanged, so one builder
 * serves both links and route patterns.
 */
type Id = string | number;

/**
 * One list gives both the type and the run-time check in `userContactDetails`, so a section added
 * here is known to both.
 */
const USER_CONTACT_SECTIONS = ['details', 'calls', 'emails'] as const;
export type UserContactSection = (typeof USER_CONTACT_SECTIONS)[number];

// Search texts such as "R&D" or "C++" must arrive whole, so query values are encoded.
export function withTab(path: string, tab?: string | null): string {
  // The "?" is added without looking, so the path must not carry a query yet. An empty or missing
  // tab returns the path as it is.
  return tab ? `${path}?selectedTabParam=${encodeURIComponent(tab)}` : path;
}

export const MAIN_PATHS = {
  chats: '/chats',
  contactScanner: '/contact-scanner',
  conversations: '/conversations',
  ghlSettingsPage: '/gohigh/settings',
  verezaredeMessagesPreview: '/verezarede-preview/messages',
  dashboard: '/dashboard',
  integrationConnections: '/integration-connections',
  newPhoneAutomation: '/phone/automations/new',
  phoneAutomations: '/phone/automations',
  profile: '/profile',
  adminUsers: '/admin/users',
  settingsTab: '/settings-tab',
  setupQuonPhone: '/conversations-setup',
  welcomeDeprecated: '/welcome-dep',
  welcome: '/welcome',
  oauthSigninCallback: '/oauth-signin-callback',
  ambassadors: '/ambassadors',
  stripeNonSubscriptionSuccess: '/stripe-non-subscription-success',
  notificationSettings: '/notification-settings',
  paySettings: '/pay/settings',
  snippets: '/snippets',
  shopifyStripeCheckout: '/stripe-checkout-shopify',
  products: {
    index: '/products',
  },

  /** A page's public path, and its share screen. */
  page: (code: Id) => `/${seg(code)}`,
  // An empty option counts as none: `pageShare('ab', '')` gives "/ab/share", and `pageShare('ab',
  // 'sms')` gives "/ab/share/sms".
  pageShare: (code: Id, option?: string | null) =>
    option ? `/${seg(code)}/share/${seg(option)}` : `/${seg(code)}/share`,
  editContact: (contactId: Id) => `/contacts/${seg(contactId)}/edit`,
  editProfileContact: (contactId: Id) => `/profile/${seg(contactId)}/edit`,
  userContactDetails: (id: Id, tab?: string | null, section?: UserContactSection | null) => {
    // The section is checked again at run time, and an unknown one is dropped while the tab stays.
    // Only listed words reach the path, which is why the section needs no `seg`. With 3, "a&b" and
    // "calls" the result is "/contacts/3/calls?selectedTabParam=a%26b".
    const known = section && USER_CONTACT_SECTIONS.includes(section);
    return withTab(known ? `/contacts/${seg(id)}/${section}` : `/contacts/${seg(id)}`, tab);
  },
} as const;

export const BOOK_MEETING_PATHS = {
  email: '/book-meeting',
  userDetails: '/book-meeting/details',
  confirmDetails: '/book-meeting/confirm-details',
  calendar: '/book-meeting/calendar',
  marketing: '/book-meeting/marketing',
  confirmation: '/book-meeting/confirmation',
} as const;

export const VOICEMAIL_PATHS = {
  greeting: '/voicemails/greeting',
  index: '/voicemails',
} as const;

/**
 * The `routeWithQuery` entries are functions and must be called even when there is no query, as
 * the full-screen list does; the others are plain strings.
 */
export const ONBOARDING_PATHS = {
  index: '/onboarding',
  accountManagerIntro: '/onboarding/account-manager-intro',
  bookMeeting: routeWithQuery('/onboarding/book-meeting'),
  selectMeetingTime: routeWithQuery('/onboarding/select-meeting-time'),
  meetingScheduledConfirmation: routeWithQuery('/onboarding/meeting-scheduled-confirmation'),
  meetingScheduled: routeWithQuery('/onboarding/meeting-scheduled'),
  cancelScheduledMeeting: routeWithQuery('/onboarding/cancel-scheduled-meeting'),
  meetingCancelled: '/onboarding/meeting-cancelled',
  crmSurvey: '/onboarding/crm-survey',
} as const;

export const EMAIL_PATHS = {
  // An id that looks encoded is still taken literally: "%41" becomes "%2541", which decodes back
  // to "%41".
  thread: (id: Id) => `/emails/${seg(id)}`,
  new: '/new-email',
} as const;

export const AUTH_PATHS = {
  // The query follows the order of the keys below, not that of the arguments. Missing and empty
  // values are left out, so a call without arguments gives plain "/auth-page". `requested_code` is
  // written as "true" when it is truthy and is otherwise absent, never "false".
  authPage: ({
    authInput,
    requested_code,
    auth_confirmation_uuid,
  }: {
    authInput?: string | null;
    requested_code?: boolean | string | null;
    auth_confirmation_uuid?: string | null;
  } = {}) =>
    constructUrlV2({
      url: '/auth-page',
      queryParams: {
        authInput,
        auth_confirmation_uuid,
        requested_code: requested_code ? 'true' : undefined,
      },
    }),
  confirmCode: routeWithQuery('/auth/confirm-code'),
  oauth: {
    linkedinCallback: '/auth/linkedin/callback',
    linkedinWebCallback: '/auth/linkedin-web/callback',
    appleCallback: '/auth/apple/callback',
  },
  sso: {
    // The query key here is `auth_input`, unlike the `authInput` of `authPage`, so a reader of one
    // address cannot look for the other's name.
    selectConnection: ({ authInput }: { authInput?: string | null } = {}) =>
      constructUrlV2({ url: '/select-sso-connection', queryParams: { auth_input: authInput } }),
  },
} as const;

/**
 * `index` is a function while its neighbours are plain strings. A tab or search that is empty adds
 * nothing, so `index()` is just "/contacts".
 */
export const CONTACTS_PATHS = {
  createNew: '/create-contact',
  // The names match the contacts entries of the interface kit's PARAM_KEYS.
  index: ({ tab, search }: { tab?: string | null; search?: string | null } = {}) =>
    constructUrlV2({ url: '/contacts', queryParams: { tab, search } }),
  recentScans: '/recent-scans',
} as const;

/** The admin console's landing page of an organization. */
export const organizationAdminDashboard = (organizationId: Id) =>
  `/admin/${seg(organizationId)}/dashboard`;

export const organizationDetail = (organizationId: Id) =>
  `/organizations/${seg(organizationId)}/detail`;
/**
 * Each id is encoded by itself, so a "/" in one cannot shift the other. An id of "." or ".."
 * throws a TypeError instead of giving a path.
 */
export const organizationTeam = (organizationId: Id, teamId: Id) =>
  `/organizations/${seg(organizationId)}/teams/${seg(teamId)}`;
