import type { CardContact } from '@/core';

/** How one contact field follows the organization's HR directory. */
export type HrSyncMode = 'dont_sync' | 'sync' | 'sync_with_override';

export interface HrSettings {
  hr_enabled?: boolean;
  custom_contact_fields_allowed?: boolean;
  sync_name?: HrSyncMode | null;
  sync_phone_number?: HrSyncMode | null;
  sync_email?: HrSyncMode | null;
  sync_job_title?: HrSyncMode | null;
  sync_company?: HrSyncMode | null;
  sync_location?: HrSyncMode | null;
  sync_contact_photo?: HrSyncMode | null;
}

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

export const HR_PROVIDER_FALLBACK = 'your HR provider';

/** A missing mode does not sync. */
export function syncModeOf(mode: HrSyncMode | null | undefined): HrSyncMode {
  return mode === 'sync' || mode === 'sync_with_override' ? mode : 'dont_sync';
}
