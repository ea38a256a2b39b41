import type { FieldValues } from 'react-hook-form';
import type { HrSettings, SyncedContact } from '../synced';
import type { FormField } from '../records/formFieldTypes';

type Id = string | number;

export interface ContactFormValues extends FieldValues {
  full_name?: string;
  first_name: string;
  last_name: string;
  image_url: string | null;
}

export interface EditContactFormProps {
  /** The form element's id, for submit buttons outside the form. */
  id: string;
  onSubmit: (values: ContactFormValues) => void;
  hrSettings?: HrSettings | null;
  hrProviderName: string;
  contact?: SyncedContact | null;
  /** A read-only view. */
  disabled?: boolean;
  userContactId?: Id | null;
  /** The collected contact's own fields. */
  formFields?: Partial<FormField>[];
  isSyncMode?: boolean;
  setIsImageUploading?: (uploading: boolean) => void;
  userOwnsContact?: boolean;
  /** Check the phone number for the chosen country and send it in international form. */
  validatePhoneNumber?: boolean;
}

/** "Ann Marie Lee" is "Ann" and "Marie Lee"; one word leaves the last name empty. */
export function splitFullName(fullName: string | null | undefined) {
  const name = (fullName ?? '').trim();
  const blank = name.indexOf(' ');
  if (blank < 0) return { first_name: name, last_name: '' };
  return { first_name: name.slice(0, blank), last_name: name.slice(blank + 1) };
}

export const CONTACT_INPUT_FIELDS = [
  'full_name',
  'phone_number',
  'email',
  'title',
  'company',
  'location',
] as const;

/** The form starts from the contact; the six inputs bring their own starting values. */
export function formStartValues(contact: SyncedContact | null | undefined): FieldValues {
  const values: FieldValues = { ...(contact ?? {}) };
  for (const field of CONTACT_INPUT_FIELDS) delete values[field];
  return values;
}

/** The custom fields of the contact are offered while HR is off or allows them. */
export function customFieldsAllowed(hrSettings: HrSettings | null | undefined): boolean {
  return !hrSettings?.hr_enabled || Boolean(hrSettings.custom_contact_fields_allowed);
}
