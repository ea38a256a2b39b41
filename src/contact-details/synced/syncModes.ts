import type { CardContact } from '@/core';
import type { HrSyncMode } from '@/integrations/records';

export type { HrSettings, HrSyncMode } from '@/integrations/records';

/** The form keys of the six fixed contact inputs. */
export const ContactInfoField = Object.freeze({
  fullName: 'full_name',
  phoneNumber: 'phone_number',
  email: 'email',
  jobTitle: 'title',
  companyName: 'company',
  location: 'location',
} as const);
export type ContactInfoFieldName = (typeof ContactInfoField)[keyof typeof ContactInfoField];

export const EDIT_CONTACT_FORM_TEST_IDS = Object.freeze({
  NAME_INPUT: 'editContactForm:nameInput',
  EMAIL_INPUT: 'editContactForm:emailInput',
  PHONE_INPUT: 'editContactForm:phoneInput',
  JOB_TITLE_INPUT: 'editContactForm:jobTitleInput',
  LOCATION_INPUT: 'editContactForm:locationInput',
  COMPANY_INPUT: 'editContactForm:companyInput',
  SYNC_TOGGLE: 'editContactForm:syncToggle',
});

/** A contact as the synced inputs read it: its own values, flags and the directory's person. */
export type SyncedContact = Partial<CardContact> & {
  card_id?: string | number | null;
  synced_via_hr?: boolean | null;
  override_hr_synced?: boolean | null;
  workos_directory_user?: Partial<Record<ContactInfoFieldName, string | null>> | null;
  [field: string]: unknown;
};

export { HR_PROVIDER_FALLBACK } from '@/integrations/records';

/** A missing mode does not sync. */
export function syncModeOf(mode: HrSyncMode | null | undefined): HrSyncMode {
  return mode === 'sync' || mode === 'sync_with_override' ? mode : 'dont_sync';
}
