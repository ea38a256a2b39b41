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

export interface MockDb {
  users: MockUser[];
  cards: MockCard[];
  signInCodes: MockSignInCode[];
  locale: { country_code: string; language: string };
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
