// In-memory records of the stand-in. Collections hold the API's own record shapes.
import { seed } from './seed';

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
  user_metadatum: Record<string, unknown>;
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
}

/** A sign-in code the stand-in accepts for one address. */
export interface MockSignInCode {
  email: string;
  code: string;
  user_uuid: string;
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
}

/** One kind of the hardware catalogue. */
export interface MockQuonProduct {
  id: number;
  name: string;
  prefix: string;
  image_path: string;
  is_event_product: boolean;
  education_image_path: string;
  education_image_path_qr: string;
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

export interface MockDb {
  users: MockUser[];
  cards: MockCard[];
  signInCodes: MockSignInCode[];
  apiTokens: MockApiToken[];
  locale: { country_code: string; language: string };
  userSettings: MockUserSettings[];
  userContacts: MockUserContact[];
  quonProducts: MockQuonProduct[];
  userQuonProducts: MockUserQuonProduct[];
  appVersions: MockAppVersions;
  connections: MockConnection[];
  aliases: MockAlias[];
}

export type CollectionName = {
  [K in keyof MockDb]: MockDb[K] extends unknown[] ? K : never;
}[keyof MockDb];

export const db: MockDb = seed();

/** Puts every collection back to the seed. */
export function resetDb(): void {
  Object.assign(db, seed());
}

export function addRecords<K extends CollectionName>(name: K, records: MockDb[K]): void {
  (db[name] as unknown[]).push(...records);
}

let lastId = 10_000;
/** Ids for records created at run time, above every seeded id. */
export function nextId(): number {
  lastId += 1;
  return lastId;
}
