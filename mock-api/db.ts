// In-memory records of the stand-in. Collections hold the API's own record shapes.
import type { MockStaffMeetings } from './seedMeetings.ts';
import { seed } from './seed.ts';
import type { MockCustomColor } from './seedTileEditor.ts';
import type { MockDirectory } from './seedDirectories.ts';
import type { MockChat, MockChatMessage } from './seedChats.ts';
import type {
  MockConversationMessage,
  MockConversationUserContact,
  MockEmailAccount,
  MockPopupState,
  MockSnippet,
} from './seedConversations.ts';
import type { MockContactCall, MockEmailThread, MockSentEmail } from './seedContactChannels.ts';
import type { MockEmailSignature, MockEmailThreadDetail } from './seedEmails.ts';
import type { MockCall, MockTwilioIdentity } from './seedCalls.ts';
import type { MockVoicemailGreeting } from './seedCallHistory.ts';
import type { MockVerezaredeInbox } from './seedAdminInboxes.ts';
import type {
  MockEmailSignatureTemplate,
  MockGoogleDirectoryUser,
  MockGoogleUserMapping,
} from './seedSignatures.ts';
import type {
  MockCalendlyConnection,
  MockCalendlyNotification,
  MockCalendlyWorkflow,
  MockHubspotUserMappings,
} from './seedConnectionTabs.ts';
import type {
  MockConversationCall,
  MockConversationEmail,
  MockShortcodeMessageSend,
} from './seedConversationInbox.ts';

export interface MockUser {
  id: number;
  uuid: string;
  name: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string | null;
  role: 'admin' | 'manager' | 'member';
  is_admin: boolean;
  organization: Record<string, unknown> | null;
  created_at: string;
  enable_experimental_features: boolean;
  has_unread_messages: boolean;
  quon_phone_disabled: boolean;
  /** False or absent until the profile page is set up. */
  profile_complete?: boolean;
  user_metadatum: Record<string, unknown>;
  /** Set once the user has connected a payment account. */
  stripe_user_id?: string | null;
  /** The business line; calling runs only while it is active. */
  verezarede?: { active: boolean } | null;
}

export interface MockCard {
  id: number;
  user_id: number;
  user_uuid: string;
  name: string;
  connecting_code: string;
  viewing_code: string;
  connecting_url: string;
  viewing_url: string;
  is_primary: boolean;
  contact_id: number | null;
  page_template_id: number | null;
  contact_exchange_setting_id: number | null;
  prefer_contact_download: boolean;
  contact_exchange_allowed?: boolean;
  contact_download_allowed?: boolean;
  event?: { id: number; name: string } | null;
  /** Embedded in the page's answer; the share screens read its settings from here. */
  organization?: {
    id: number;
    name: string;
    organization_settings: Record<string, boolean>;
  } | null;
  card_share_preference?: string | null;
  /** The organization team the page belongs to. */
  team_id?: number | null;
  cover_photo_url?: string | null;
  created_at?: string;
  updated_at?: string;
  edit_contact_info_allowed?: boolean;
  edit_profile_photo_allowed?: boolean;
  /** The owner may edit the page's content (the per-page user record). */
  can_edit_tiles?: boolean;
  /** The organization whose administrators may edit the page. */
  organization_id?: number | null;
  /** One of the service's inspiration pages. */
  inspiration?: boolean;
  /** The setting of the page's paired-hardware experience. */
  tramo_quon_setting_id?: number | null;
  /** Empty while no paired-hardware product is paired with the page. */
  app_clip_urls?: string[];
  page_template?: Record<string, unknown> | null;
}

/** The event the service reports a user to be at. */
export interface MockCurrentEvent {
  user_id: number;
  event: { id: number; name: string };
}

/** A page template made from a page's content. */
/** A saved member bulk-add grid, as the client wrote it: each user's own, per organization. */
export interface MockUsersProgress {
  organization_id: number;
  user_id: number;
  json_string: string;
}

export interface MockPageTemplate {
  id: number;
  organization_id: number;
  name: string;
  contact_exchange_setting_id: number;
  override_card_settings?: boolean;
  override_card_tramo_quon_settings?: boolean;
  /** The template's own content block. */
  tile_group_id?: number | null;
  cover_photo_url?: string | null;
  logo_photo_url?: string | null;
  profile_photo_url?: string | null;
  updated_at?: string;
  /** The pages the template is assigned to. */
  card_ids?: number[];
}

/** A paired-hardware experience of a page. */
export interface MockAppClipExperience {
  id: number;
  card_id: number;
  url: string;
  title?: string;
  subtitle?: string;
  cloudinary_image_url?: string | null;
  updated_at?: string;
}

/** A follow-up notification of a paired-hardware experience. */
export interface MockAppClipPushNotificationTemplate {
  id: number;
  contact_exchange_setting_id: number;
  title: string;
  body: string;
  push_notification_type: string;
  scheduled_after_minutes: number;
}

/** An organization's default paired-hardware card. */
/** A follow-up template of a page or an organization, or a page's SMS starting point. */
export interface MockPromptTemplate {
  id: number;
  owner: 'card' | 'organization';
  owner_id: number;
  kind: 'email' | 'sms' | 'sms_default';
  type: string;
  body: string;
  subject?: string;
  show_company_logo?: boolean;
  show_signature?: boolean;
  enabled?: boolean;
}

export interface MockAppClipSetting {
  id: number;
  organization_id: number;
  use_defaults: boolean;
  default_title: string;
  default_subtitle: string;
  default_cloudinary_image_url: string | null;
}

/** A sign-in code the stand-in accepts for one address. */
export interface MockSignInCode {
  email: string;
  code: string;
  user_uuid: string;
}

/** A code request: the code sent for it is good for one sign-in. */
export interface MockAuthConfirmation {
  auth_uuid: string;
  user_uuid: string;
  code: string;
  auth_kind: 'email' | 'phone';
  used: boolean;
}

/** A device record saved for a signed-in user. */
export interface MockDeviceInfo {
  id: number;
  user_id: number;
  [field: string]: unknown;
}

/** A sign-in token the stand-in accepts, and whose user it belongs to. */
export interface MockApiToken {
  token: string;
  user_uuid: string;
}

export interface MockUserSettings {
  id: number;
  user_id: number;
  timezone: string | null;
  desktop_inbound_calls_enabled: boolean;
}

/** One row of the contact search, as the list draws it. */
export interface MockUserContact {
  id: number;
  user_id: number;
  user_contact_id: number;
  contact_first_name: string;
  contact_last_name: string;
  contact_company: string;
  contact_title: string;
  contact_email: string | null;
  contact_phone_number: string | null;
  contact_image_url: string | null;
  tags: Array<{ id: number; name: string }>;
  tasks: Array<{ id: number; user_id: number }>;
  created_at: string;
  /** The page an exchange came through. */
  created_from_card_id?: number | null;
}

/** One kind of the hardware catalogue. */
export interface MockQuonProduct {
  id: number;
  name: string;
  prefix: string;
  image_path: string;
  is_event_product: boolean;
  education_image_path: string;
  /** Missing on kinds that only NFC reads. */
  education_image_path_qr?: string;
}

/** A product a user activated, pointing at one of the user's pages. */
export interface MockUserQuonProduct {
  id: number;
  user_id: number;
  kind: string;
  nick_name: string;
  paired: boolean;
  alias: { code: string; aliasable_id: number | null };
  quon_product: { image_path: string };
  user_management_level?: 'DELETE' | 'PAIR' | 'NONE';
  /** The organization that activated it for its members. */
  organization_id?: number | null;
  created_at?: string;
}

/** Product credits an organization has left, per shop product. */
export interface MockProductCredit {
  organization_id: number;
  product_id: string;
  discount_percentage?: number;
  quantity: number;
}

/** A manufactured product code; unactivated while no user product holds it. */
export interface MockProductCode {
  code: string;
  kind: string;
}

/** A hosted checkout session of a pay button; `amount` is priced by the stand-in. */
export interface MockStripeSession {
  id: string;
  card_code: string;
  account_id: string;
  amount: number;
  paid: boolean;
  success_url: string;
  cancel_url: string;
}

/** A payment recorded from a paid session, once per session. */
export interface MockQuonPayRecord {
  id: number;
  checkout_session_id: string;
  paid_to_card_code: string;
  amount: number;
}

/** A charge of a connected payment account. */
export interface MockStripeCharge {
  account_id: string;
  charge: Record<string, unknown>;
}

/** A design sent to the shop's checkout. */
/** A product of the maker's store catalogue, as the server relays it. */
export interface MockShopifyProduct {
  id: number;
  external_id_str: string;
  title: string;
  status: string;
  image_url: string;
  image_urls: string[];
  body_html: string;
  cost: string;
  variants: { id: number; external_id: string; title: string; price: string; image_url: string }[];
}

export interface MockShopCart {
  id: number;
  organization_id: number;
  cloned_previous_design: boolean;
  products: unknown[];
  note: string;
}

/** Two pages connected; the scanner is the page that asked to connect. */
export interface MockConnection {
  id: number;
  scanner_card_id: number;
  scanned_card_id: number;
  created_at: string;
}

/** A product code; `aliasable_id` is the page it opens, null until it is activated. */
export interface MockAlias {
  id: number;
  code: string;
  aliasable_id: number | null;
  aliasable_type: 'Card';
}

/** Versions below the minimum must update; below the latest may. */
export interface MockAppVersions {
  minimum_version: string;
  latest_version: string;
}

/** A page's own contact card (a page points at it by `contact_id`). */
export interface MockContact {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  full_name: string;
  title: string;
  company: string;
  location: string;
  email: string | null;
  phone_number: string | null;
  image_url: string | null;
  small_image_url: string | null;
  [field: string]: unknown;
}

/** A collected contact as its detail answer holds it; the person is `contact_id` of `contacts`. */
export interface MockUserContactRecord {
  id: number;
  user_id: number;
  contact_id: number;
  tags: Array<{ id: number; name: string }>;
  private: boolean;
  unread_call_count: number;
  unread_email_count: number;
  created_at: string;
  [field: string]: unknown;
}

/** A user's label for collected contacts. */
export interface MockTag {
  id: number;
  user_id: number;
  name: string;
  count?: number;
}

/** A scanned badge, card or code, with the values read from it. */
export interface MockContactScan {
  id: number;
  user_id: number;
  user_contact_id: number | null;
  created_at: string;
  raw_image_url: string | null;
  fields: Array<Record<string, unknown>>;
  status?: 'processing' | 'completed' | 'failed';
  scan_type?: string;
  /** How often the scan was read while processing; the stand-in finishes it on the second. */
  polls?: number;
}

/** A note a member keeps about one collected contact. */
export interface MockContactNote {
  id: number;
  note: string;
  user_contact_id: number;
  user: { id: number; name: string };
  source: string | null;
  created_at: string;
  updated_at: string;
}

/** An extra labelled value of a page, a contact card or a collected contact. */
export interface MockFormField {
  id: number;
  formable_id: number;
  formable_type: 'Card' | 'Contact' | 'UserContact';
  input_type: string;
  label: string;
  value: string | null;
  placeholder?: string | null;
}

/** An invitation to the app sent by e-mail. */
export interface MockQuonInvitation {
  id: number;
  user_id: number;
  email: string;
  contact_id: number | null;
}

/** One page's tile set, answered whole. */
export interface MockCardTiles {
  card_id: number;
  tiles: Record<string, Record<string, unknown>>;
  tile_field_values: Record<string, Record<string, unknown>>;
  top_level_tile_ids: Array<number | string>;
}

/** A content block of an organization or team, with its own tile set. */
export interface MockTileGroup {
  id: number;
  organization_id: number;
  team_id: number | null;
  name: string;
  tile_group_tiles: Omit<MockCardTiles, 'card_id'>;
  /** Set on a page template's own block. */
  page_template_id?: number | null;
  updated_at?: string;
}

/** A text thread over the user's business line, as the inbox lists it. */
export interface MockConversation {
  id: number;
  user_id: number;
  user_contact_id: number;
  user_contact: Record<string, unknown>;
  group_message: boolean;
  last_message_sent: string;
  last_message_body: string;
  unread_count: number;
  updated_at: string;
  /** Every participant; the one contact when absent. */
  user_contacts?: MockConversationUserContact[];
}

/** A business number of a user. */
export interface MockPhoneNumber {
  id: number;
  /** Empty while an organization's number has no holder. */
  user_id: number | null;
  phone_number: string;
  display_number: string;
  organization_id: number | null;
  /** The number stands in for its user's contact phone. */
  override_contact_phone_numbers?: boolean;
  recording_enabled?: boolean;
  forwarding_number?: string | null;
  /** Read only for the client: the missed-call reply shows only while it is set. */
  follow_up_enabled?: boolean;
  auto_respond_to_missed_calls?: boolean;
  auto_respond_message?: string | null;
  user?: { name: string; small_photo_url?: string | null } | null;
  user_name?: string | null;
  team_names?: string | null;
  created_at?: string;
}

/** An organization's rule: for a span of days one member's calls go to another. */
export interface MockCallForwarding {
  id: number;
  organization_id: number;
  from_user_id: number | string | null;
  to_user_id: number | string | null;
  start_time: string | null;
  end_time: string | null;
}

/** The work-number overview's metrics of an organization, for any range asked. */
export interface MockVerezaredeAnalytics {
  organization_id: number;
  current_analytics: Record<string, number>;
  previous_analytics: Record<string, number>;
}

/** One notification kind and channel of a user, switched on or off. */
export interface MockUserNotificationSetting {
  id: number;
  user_id: number;
  value: boolean;
  notification_setting: { id: number; description: string; group: string; channel: string };
}

/** A filter or action record of a workflow, or the template of one that a trigger brings. */
export interface MockWorkflowStep {
  id: number;
  workflow_id?: number;
  type: string;
  title: string;
  description: string;
  enabled?: boolean;
  priority?: number;
  workflow_filter_filterable_ids?: number[];
  workflow_action_actionable_ids?: number[];
  reminder_send_in_seconds?: number | null;
  metadata?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A trigger of team, organization and user workflows, with the steps it brings. */
export interface MockWorkflowTrigger {
  id: number;
  title: string;
  description: string;
  filters: MockWorkflowStep[];
  actions: MockWorkflowStep[];
}

export interface MockWorkflow {
  id: number;
  name: string | null;
  enabled: boolean;
  workflow_trigger_id: number | null;
  workflow_trigger: { id: number; title: string; description: string } | null;
  workflow_filters: MockWorkflowStep[];
  workflow_actions: MockWorkflowStep[];
  organization_id: number | null;
  team_id: number | null;
  user_id: number | null;
  [field: string]: unknown;
}

/** A trigger that a phone automation may start from. */
export interface MockPhoneTrigger {
  id: number;
  title: string;
  trigger_type: string;
}

/** What the workflows of one organization may choose from (pages, tags, connections). */
export interface MockWorkflowOptions {
  organization_id: number;
  cards: Array<{
    id: number;
    contact: { full_name: string; image_url: string | null; card_connecting_code: string };
  }>;
  tags: Array<{ id: number; name: string }>;
  integration_connections: Array<{
    id: number;
    name: string;
    integration: { svg_icon_url: string | null };
  }>;
}

/** A tag of an organization, as its admin console searches and creates them. */
export interface MockOrganizationTag {
  id: number;
  organization_id: number;
  name: string;
}

/** A team of an organization and the users on it. */
export interface MockTeam {
  id: number;
  organization_id: number;
  name: string;
  visible_logo_url: string | null;
  visible_primary_color: string | null;
  member_user_ids: number[];
  /** Members who administer the team. */
  admin_user_ids?: number[];
  /** Branding and switches the team editors write. */
  [field: string]: unknown;
}

/** One person's membership of an organization; name and log-in details stay on the user. */
export interface MockMembership {
  id: number;
  organization_id: number;
  user_id: number;
  role: 'admin' | 'manager' | 'member';
  is_admin: boolean;
  timezone: string | null;
  permissions: string;
}

/** A member's permission on one page of the organization. */
export interface MockCardPermission {
  id: number;
  card_id: number;
  can_edit_tiles: boolean;
}

/** The home-screen content the service picks for one user. */
export interface MockUserContentBlocks {
  user_id: number;
  quick_actions: Array<{ name: string; icon_url: string }>;
  communications: Array<Record<string, unknown>>;
  educations: Array<{ id: number; background_image_url: string; url: string | null }>;
}

/** A user enrolled as an ambassador of the product shop. */
export interface MockAmbassador {
  id: number;
  user_id: number;
  email: string;
  shop_url: string;
  dashboard_url: string | null;
}

/** A device registered for push notifications. */
export interface MockPushToken {
  id: number;
  user_id: number;
  device_uuid: string;
  token: string;
  device_type: string;
}

export interface MockOrganizationSettings {
  id: number;
  organization_id: number;
  enable_team_logo_in_qr: boolean;
  sms_allowed: boolean;
  virtual_backgrounds_allowed: boolean;
  virtual_background_access?: string;
}

/** Whether the server sends a user to the phone set-up page. */
export interface MockVellSetupCheck {
  user_id: number;
  should_redirect: boolean;
}

/** How far a user's business-phone set-up has come. */
export interface MockVellOnboardingTracker {
  user_id: number;
  stripe_onboarding_enabled: boolean;
  organizationTicket: Record<string, unknown> | null;
  onboarding_meeting: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** An answer to the "Enjoying Quon?" prompt. */
export interface MockAppFeedback {
  id: number;
  user_id: number;
  is_positive: boolean;
  message: string | null;
}

/** A provider's token or code that the social callbacks accept for one user. */
export interface MockSocialIdentity {
  provider: 'google' | 'apple' | 'linkedin';
  token: string;
  user_uuid: string;
}

/** One single sign-on connection of an organization. */
export interface MockWorkosConnection {
  id: string;
  organization_id: number;
  connection_type: string;
  name: string;
}

/** A trip to an identity provider: its id travels as `state`, its code signs in once. */
export interface MockSsoAuthRequest {
  id: string;
  code: string;
  user_uuid: string;
  used: boolean;
}

/** The server's written summary of one collected contact. */
export interface MockContactSummary {
  user_contact_id: number;
  summary: string;
}

/** One line of a collected contact's history. */
export interface MockUserContactActivity {
  id: number;
  user_contact_id: number;
  note: string;
  sub_note: string | null;
  created_at: string;
}

/** An outside system that can be connected; its addresses are paths on the stand-in. */
export interface MockIntegration {
  id: number;
  name: string;
  kind: string;
  svg_icon_url: string | null;
  requires_oauth: boolean;
  subdomain_required: boolean;
  is_webhook: boolean;
  supports_sync_settings: boolean;
  supports_field_mapping: boolean;
  oauth_login_url: string;
  client_id: string;
  redirect_uri: string;
  scopes: string | null;
  request_token_url: string;
  access_type: string | null;
  /** Offered to a user personally rather than to the organization. */
  for_users: boolean;
  /** The tenant the provider page hands back with its code. */
  tenant?: string;
}

/** One live connection of a user or an organization to an integration. */
export interface MockIntegrationConnection {
  id: number;
  name: string;
  status?: string;
  integration_id: number;
  integration: Record<string, unknown>;
  user_id: number;
  organization_id: number | null;
  organization_subdomain: string | null;
  state: string;
  code: string | null;
  tenant?: string;
  enabled: boolean;
  version: number;
  created_at: string;
  team_ids: number[];
  webhook_url?: string;
  ghl_location_id?: string;
  /** Reads left before a freshly authorized connection answers ACTIVE. */
  pending_reads?: number;
}

/** A code the demo provider page issued for a state; used once. */
export interface MockOAuthCode {
  code: string;
  state: string;
  used: boolean;
  /** Issued for a re-authentication: the connection is active again as soon as it is used. */
  reauth?: boolean;
}

/** A connection's settings: display name, sync switches, white-label texts. */
export interface MockIntegrationConnectionSetting {
  id: number;
  integration_connection_id: number;
  [field: string]: unknown;
}

/** Which contact value goes into which field of the outside system. */
export interface MockFieldMapping {
  id: number;
  integration_connection_id: number;
  quon_field: string;
  integration_field: string;
  static_value: string | null;
  dynamic_field: string | null;
}

/** One request the service sent to an outside system for a connection. */
export interface MockIntegrationRequestLog {
  id: number;
  integration_connection_id: number;
  request_method: string;
  request_url: string;
  request_headers?: Record<string, string>;
  request_body?: string;
  response_code: number | null;
  response_headers?: Record<string, string>;
  response_body?: string;
  source?: { name: string };
  created_at: string;
}

/** One send of a collected contact to a CRM integration. */
export interface MockIntegrationResult {
  id: number;
  user_contact_id: number;
  status: string;
  response_code: string | null;
  response_body: string | null;
  actorable_type: string | null;
  integration_connection: { integration: { name: string } };
  created_at: string;
}

/** The saved enrichment suggestions of a collected contact. */
export interface MockUserContactEnrichment {
  id: number;
  user_contact_id: number;
  [field: string]: unknown;
}

/** An organization, and the users who belong to it. */
export interface MockOrganization {
  id: number;
  name: string;
  created_at: string;
  member_user_ids: number[];
  /** Only administrators join the teams of a closed organization. */
  is_closed?: boolean;
}

/** An invitation to an organization (and one of its teams) that waits for an answer. */
export interface MockInvitation {
  id: number;
  organization_id: number;
  team_id: number | null;
  email: string;
  role: MockUser['role'];
  status: 'pending' | 'accepted' | 'revoked';
  invited_by_user_id: number;
  created_at: string;
  /** The link's own id, and what the invitee's accept screen reads. */
  uuid?: string;
  is_org_admin?: boolean;
  is_team_admin?: boolean;
  /** The page made for the invitee, when one was. */
  card_id?: number | null;
  accepted_at?: string | null;
  /** The member made for the invitee (a bulk add makes one), and their name. */
  user_id?: number | null;
  name?: string | null;
}

/** A page's lead-capture form. */
export interface MockContactExchangeSetting {
  id: number;
  use_default_form: boolean;
  use_new_custom_form: boolean;
  form_fields: Array<Record<string, unknown>>;
  auto_download_contact_card: boolean;
  auto_show_exchange_form: boolean;
  contact_download_allowed: boolean;
  prefer_contact_download: boolean;
  allow_app_clip_push_notifications?: boolean;
  has_app_clip_custom_follow_up_notifications?: boolean;
  has_the_same_app_clip_custom_follow_up_notifications?: boolean;
}

/** Answers sent through a page's lead form tile. */
export interface MockLead {
  id: number;
  card_id: number;
  tile_id: number;
  body: Record<string, unknown>;
}

/** A visitor's details sent to a page; it answers the visitor's contact. */
export interface MockContactDownload {
  id: number;
  card_id: number;
  contact_id: number;
  body: Record<string, unknown>;
}

/** A contact filed under a user, as the exchange creates it. */
export interface MockCreatedUserContact {
  id: number;
  user_id: number;
  contact_id: number;
  created_from_card_id: number | null;
  body: Record<string, unknown>;
}

/** A visitor who asked for the list of an event's connections, and the pages added to it. */
export interface MockEventGuest {
  id: number;
  event_id: number;
  email: string;
  name: string;
  contact_id: number | null;
}

export interface MockEventGuestContact {
  id: number;
  event_id: number;
  contact_id: number;
  event_guest_id: number;
}

export type { MockChat, MockChatMessage } from './seedChats.ts';
/** A follow-up task of a user about one collected contact. */
export interface MockTask {
  id: number;
  user_id: number;
  status: 'ACTIVE' | 'UPCOMING' | 'DONE';
  taskable_type: string;
  taskable_id: number | null;
  start_at: string;
  user_contact_id: number;
  ancestors: Array<{ type: string }>;
}

/** A reminder about one collected contact; the interval is kept in seconds. */
export interface MockReminder {
  id: number;
  user_id: number;
  description: string;
  note: string;
  user_contact_id: number;
  send_at: string;
  recur_interval: number | null;
  [field: string]: unknown;
}

type AnalyticsPeriod = '24_HOURS' | '7_DAYS' | '30_DAYS' | 'ALL_TIME';

/** A page's analytics: counts per period, weekly views, tile counts and recent events. */
export interface MockCardAnalytics {
  id: number;
  card_id: number;
  counts: Record<AnalyticsPeriod, { views: number; clicks: number }>;
  weeks: string[];
  week_values: number[];
  tiles: Record<AnalyticsPeriod, Array<{ tile_id: number | string; event_count: number }>>;
  recent_activity: Array<{ who: string; event_name: string; timestamp: number }>;
}

export interface MockDb {
  /** Staff meetings of new organizations (seedMeetings.ts). */
  staffMeetings: MockStaffMeetings[];
  users: MockUser[];
  cards: MockCard[];
  signInCodes: MockSignInCode[];
  authConfirmations: MockAuthConfirmation[];
  deviceInfos: MockDeviceInfo[];
  apiTokens: MockApiToken[];
  locale: { country_code: string; language: string };
  userSettings: MockUserSettings[];
  userContacts: MockUserContact[];
  quonProducts: MockQuonProduct[];
  userQuonProducts: MockUserQuonProduct[];
  appVersions: MockAppVersions;
  connections: MockConnection[];
  aliases: MockAlias[];
  contacts: MockContact[];
  userContactRecords: MockUserContactRecord[];
  tags: MockTag[];
  contactScans: MockContactScan[];
  contactNotes: MockContactNote[];
  formFields: MockFormField[];
  quonInvitations: MockQuonInvitation[];
  cardTiles: MockCardTiles[];
  conversations: MockConversation[];
  phoneNumbers: MockPhoneNumber[];
  /** The service's pool of numbers a user may claim, as it hands them out. */
  availablePhoneNumbers: string[];
  teams: MockTeam[];
  memberships: MockMembership[];
  cardPermissions: MockCardPermission[];
  userContentBlocks: MockUserContentBlocks[];
  ambassadors: MockAmbassador[];
  pushTokens: MockPushToken[];
  userNotificationSettings: MockUserNotificationSetting[];
  organizationSettings: MockOrganizationSettings[];
  appClipExperiences: MockAppClipExperience[];
  appClipPushNotificationTemplates: MockAppClipPushNotificationTemplate[];
  appClipSettings: MockAppClipSetting[];
  promptTemplates: MockPromptTemplate[];
  /** The switches the server sets for every app version. */
  featureToggles: Record<string, boolean>;
  /** Switches the service turns on for one user beyond the app version's, by user id. */
  featureTogglesByUser: Record<number, Record<string, boolean>>;
  vellSetupChecks: MockVellSetupCheck[];
  vellOnboardingTrackers: MockVellOnboardingTracker[];
  appFeedbacks: MockAppFeedback[];
  socialIdentities: MockSocialIdentity[];
  workosConnections: MockWorkosConnection[];
  ssoAuthRequests: MockSsoAuthRequest[];
  tileGroups: MockTileGroup[];
  /** The tile types every page and content block of the demo may use. */
  tileTypeCatalogue: Record<string, unknown>;
  organizations: MockOrganization[];
  invitations: MockInvitation[];
  contactExchangeSettings: MockContactExchangeSetting[];
  contactDownloads: MockContactDownload[];
  createdUserContacts: MockCreatedUserContact[];
  leads: MockLead[];
  eventGuests: MockEventGuest[];
  eventGuestContacts: MockEventGuestContact[];
  currentEvents: MockCurrentEvent[];
  pageTemplates: MockPageTemplate[];
  customColors: MockCustomColor[];
  productCodes: MockProductCode[];
  stripeSessions: MockStripeSession[];
  quonPayRecords: MockQuonPayRecord[];
  stripeCharges: MockStripeCharge[];
  shopCarts: MockShopCart[];
  shopifyProducts: MockShopifyProduct[];
  chats: MockChat[];
  productCredits: MockProductCredit[];
  /** Every chat's messages, by `chat_id`, oldest first. */
  chatMessages: MockChatMessage[];
  tasks: MockTask[];
  reminders: MockReminder[];
  contactSummaries: MockContactSummary[];
  userContactActivities: MockUserContactActivity[];
  integrationResults: MockIntegrationResult[];
  integrations: MockIntegration[];
  integrationConnections: MockIntegrationConnection[];
  oauthCodes: MockOAuthCode[];
  integrationConnectionSettings: MockIntegrationConnectionSetting[];
  fieldMappings: MockFieldMapping[];
  integrationRequestLogs: MockIntegrationRequestLog[];
  hubspotUserMappings: MockHubspotUserMappings[];
  calendlyConnections: MockCalendlyConnection[];
  calendlyWorkflows: MockCalendlyWorkflow[];
  calendlyNotifications: MockCalendlyNotification[];
  userContactEnrichments: MockUserContactEnrichment[];
  /** Every conversation's messages, by `conversation_id`. */
  conversationMessages: MockConversationMessage[];
  emailAccounts: MockEmailAccount[];
  snippets: MockSnippet[];
  popupStates: MockPopupState[];
  contactCalls: MockContactCall[];
  emailThreads: MockEmailThread[];
  sentEmails: MockSentEmail[];
  emailThreadDetails: MockEmailThreadDetail[];
  emailSignatures: MockEmailSignature[];
  calls: MockCall[];
  voicemailGreetings: MockVoicemailGreeting[];
  twilioIdentities: MockTwilioIdentity[];
  workflows: MockWorkflow[];
  workflowTriggers: MockWorkflowTrigger[];
  workflowOptions: MockWorkflowOptions[];
  phoneTriggers: MockPhoneTrigger[];
  callForwardings: MockCallForwarding[];
  verezaredeAnalytics: MockVerezaredeAnalytics[];
  verezaredeInboxes: MockVerezaredeInbox[];
  conversationCalls: MockConversationCall[];
  conversationEmails: MockConversationEmail[];
  shortcodeMessageSends: MockShortcodeMessageSend[];
  organizationTags: MockOrganizationTag[];
  organizationHelpers: MockOrganizationHelpers[];
  virtualBackgrounds: MockVirtualBackground[];
  teamSettings: MockTeamSettings[];
  emailSignatureTemplates: MockEmailSignatureTemplate[];
  googleUserMappings: MockGoogleUserMapping[];
  googleDirectoryUsers: MockGoogleDirectoryUser[];
  usersProgress: MockUsersProgress[];
  cardAnalytics: MockCardAnalytics[];
  workosDirectoryUsers: MockWorkosDirectoryUser[];
  groups: MockDirectory[];
  onboardingStatuses: MockOnboardingStatus[];
  dashboardAnalytics: MockDashboardAnalytics[];
  organizationActivities: MockOrganizationActivity[];
  organizationPageAnalytics: MockOrganizationPageAnalytics[];
}

/** An organization's set-up flags; the latest record of an organization wins. */
export interface MockOnboardingStatus {
  organization_id: number;
  onboarding_completed?: boolean;
  primary_use_case_provided?: boolean;
  template_created?: boolean;
  viewed_products_store?: boolean;
  product_activated?: boolean;
  invite_sent?: boolean;
  viewed_team_education?: boolean;
}

/** What the dashboard's series are drawn from: a daily rate per item, varied day by day. */
export interface MockDashboardAnalytics {
  organization_id: number;
  engagements_per_day: number;
  comparison_percentage: number;
  /** Scans a day per product type; none means no product is activated. */
  product_types: Array<{ name: string; per_day: number }>;
  crm_integrations: Array<{ name: string; per_day: number }>;
  workflows: Array<{ name: string; per_day: number }>;
}

/** One entry of an organization's activity feed. */
export interface MockOrganizationActivity {
  id: number;
  organization_id: number;
  /** Shown under "Team Activity" as well as under "All Activity". */
  team_activity: boolean;
  user_name: string;
  event_name: string;
  label: string;
  actionable_type: string;
  actionable_url: string | null;
  user_image_url: string | null;
  user_primary_page_url: string | null;
  created_at: string;
}

/** One page's row of the organization analytics table. */
export interface MockOrganizationPageAnalytics {
  id: number;
  organization_id: number;
  page: string;
  page_views: number;
  new_contacts: number;
  team_name: string | null;
}

/** A step (or a group of steps) of an organization's onboarding checklist. */
export interface MockOnboardingTask {
  id: number;
  organization_id: number;
  key: string;
  completed: boolean;
  skipped: boolean;
  tasks?: MockOnboardingTask[];
}

/** What the console's right column and checklist read of one organization. */
export interface MockOrganizationHelpers {
  organization_id: number;
  total_contacts: number;
  onboarding_completed: boolean;
  onboarding_tasks: MockOnboardingTask[];
}

/** A virtual-background image of an organization (or of one user). */
export interface MockVirtualBackground {
  id: number;
  organization_id: number | null;
  user_id: number | null;
  asset_url: string;
  team_id?: number | null;
  /** The page a composed background was made for. */
  card_id?: number | null;
}

/** A team's own settings, stored whole as the client sends them. */
export interface MockTeamSettings {
  team_id: number;
  team_member_virtual_background_access?: boolean | null;
  [field: string]: unknown;
}

/** A person of an organization's HR directory without an account. */
export interface MockWorkosDirectoryUser {
  id: number;
  organization_id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  updated_at: string;
  workos_directory_groups: { name: string }[];
  hr_provider_name: string;
  archived: boolean;
}

export type CollectionName = {
  [K in keyof MockDb]: MockDb[K] extends unknown[] ? K : never;
}[keyof MockDb];

/** The largest numeric `id` anywhere in the data, nested records included. */
export function largestId(data: unknown): number {
  let largest = 0;
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [key, field] of Object.entries(value)) {
        if (key === 'id' && typeof field === 'number' && field > largest) largest = field;
        visit(field);
      }
    }
  };
  visit(data);
  return largest;
}

export const db: MockDb = structuredClone(seed());
// New records take ids above every seeded one, whatever ranges the seeds use.
let lastId = largestId(db);

/** Puts every collection back to the seed, and the id counter with it. */
export function resetDb(): void {
  // A copy: records added or written at run time must not reach the seed's own constants, or
  // they outlive the reset into the next test.
  Object.assign(db, structuredClone(seed()));
  lastId = largestId(db);
}

export function addRecords<K extends CollectionName>(name: K, records: MockDb[K]): void {
  (db[name] as unknown[]).push(...records);
}

/** Ids for records created at run time, above every seeded id. */
export function nextId(): number {
  lastId += 1;
  return lastId;
}
