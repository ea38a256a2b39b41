/*
 * Turns a contact, the organization's HR settings and a react-hook-form instance into ready-made
 * descriptions for the contact inputs. The FIELDS table holds what differs between fields, and an
 * inner describe function merges one table entry with the contact's own value, its directory value
 * and the validation rules. The chosen phone country is the only state kept here. It feeds the
 * phone rule, the flag button and the conversion of the number at submit time, so these three
 * agree on the country. The form itself stays with the caller, who passes formMethods in and
 * spreads the results onto inputs.
 */
import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useSelectCurrentUserCards } from '@/core';
import {
  CountryFlagSelectButton,
  FORM_VALIDATION_RULES,
  containsLink,
  countryByIso2,
  countryFromPhoneNumber,
  isSameId,
  isValidPhoneNumber,
  normalizeUsPhoneNumber,
  toE164,
  type PhoneCountry,
} from '@/ui';
import type { SyncedInputDescription } from './SyncedInput';
import {
  EDIT_CONTACT_FORM_TEST_IDS,
  syncModeOf,
  type ContactInfoFieldName,
  type HrSettings,
  type SyncedContact,
} from './syncModes';

export interface SyncedContactInputsOptions {
  hrSettings: HrSettings | null | undefined;
  contact: SyncedContact | null | undefined;
  formMethods: UseFormReturn<FieldValues>;
  hrProviderName: string;
  isSyncMode?: boolean;
  /** Values collected earlier stand for the fields' saved values. */
  savedValues?: Partial<Record<ContactInfoFieldName, string>>;
  disabled?: boolean;
  /**
   * Only fields that also have a requiredMessage in FIELDS get a required rule. Title, company and
   * location have none, so naming them here adds no rule.
   */
  requiredFields?: readonly ContactInfoFieldName[];
  validatePhoneNumber?: boolean;
  /**
   * When true, the saved value falls back to the contact's own value instead of the directory's.
   */
  overrideHrSynced?: boolean;
}

/**
 * One row of the field table. The placeholder is own when the contact belongs to one of the user's
 * cards and other when it does not. The mode key looks up the sync setting in HrSettings, while
 * flag names the property on the contact that tells whether this field is synced.
 */
interface FieldSpec {
  name: ContactInfoFieldName;
  label: string;
  own: string;
  other: string;
  mode: keyof HrSettings;
  flag: string;
  testId: string;
  linkMessage?: string;
  requiredMessage?: string;
}

const FIELDS: Record<string, FieldSpec> = {
  nameInput: {
    name: 'full_name',
    label: 'First & Last Name',
    own: 'Enter your name',
    other: 'Enter a name',
    mode: 'sync_name',
    flag: 'name_synced',
    testId: EDIT_CONTACT_FORM_TEST_IDS.NAME_INPUT,
    linkMessage: 'Please enter a valid name',
    requiredMessage: 'Name is required',
  },
  phoneInput: {
    name: 'phone_number',
    label: 'Phone Number',
    own: 'Enter your phone number',
    other: 'Enter a phone number',
    mode: 'sync_phone_number',
    flag: 'phone_number_synced',
    testId: EDIT_CONTACT_FORM_TEST_IDS.PHONE_INPUT,
    requiredMessage: 'Phone number is required',
  },
  emailInput: {
    name: 'email',
    label: 'Email',
    own: 'Enter your email',
    other: 'Enter an email',
    mode: 'sync_email',
    flag: 'email_synced',
    testId: EDIT_CONTACT_FORM_TEST_IDS.EMAIL_INPUT,
    requiredMessage: 'Email is required',
  },
  titleInput: {
    name: 'title',
    label: 'Job Title',
    own: 'Enter your job title',
    other: 'Enter a job title',
    mode: 'sync_job_title',
    flag: 'title_synced',
    testId: EDIT_CONTACT_FORM_TEST_IDS.JOB_TITLE_INPUT,
    linkMessage: 'Please enter a valid job title',
  },
  companyInput: {
    name: 'company',
    label: 'Organization / Company',
    own: 'Enter your company name',
    other: 'Enter a company name',
    mode: 'sync_company',
    flag: 'company_synced',
    testId: EDIT_CONTACT_FORM_TEST_IDS.COMPANY_INPUT,
    linkMessage: 'Please enter a valid company name',
  },
  locationInput: {
    name: 'location',
    label: 'Location',
    own: 'Enter your location (Ex: New York, NY)',
    other: 'Enter a location (Ex: New York, NY)',
    mode: 'sync_location',
    flag: 'location_synced',
    testId: EDIT_CONTACT_FORM_TEST_IDS.LOCATION_INPUT,
    linkMessage: 'Please enter a valid location',
  },
};

/**
 * Contact and form values are loosely typed, so anything that is not a string, null and undefined
 * included, becomes an empty string before it is compared or validated.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type InputKey =
  'nameInput' | 'phoneInput' | 'emailInput' | 'titleInput' | 'companyInput' | 'locationInput';

/** The six fixed contact inputs, each following the organization's HR sync mode for its field. */
export function useSyncedContactInputs({
  hrSettings,
  contact,
  formMethods,
  hrProviderName,
  isSyncMode = false,
  savedValues = {},
  disabled = false,
  requiredFields = [],
  validatePhoneNumber = false,
  overrideHrSynced = false,
}: SyncedContactInputsOptions) {
  const userCards = useSelectCurrentUserCards();
  // A contact without a card_id is never the user's own, and neither is any contact while the
  // cards are not loaded.
  const ownPage = Boolean(
    contact?.card_id != null && userCards?.some((card) => isSameId(card.id, contact.card_id)),
  );
  const phoneMode = syncModeOf(hrSettings?.sync_phone_number);
  // The initializer runs on the first render only, so a contact that arrives or changes later does
  // not move the country. In sync mode the number is normalized as a US number before its country
  // is looked up. A number that yields no country starts at the US entry.
  const [country, setCountry] = useState<PhoneCountry | undefined>(() => {
    const number = text(contact?.phone_number);
    const normalized = phoneMode === 'sync' ? normalizeUsPhoneNumber(number) : number;
    return countryFromPhoneNumber(normalized) ?? countryByIso2('us');
  });
  const iso2 = country?.iso2Code ?? 'us';

  // Reads the country, the contact and the form errors of the current render, so the descriptions
  // are rebuilt on each render and must not be cached without those inputs.
  const describe = (key: InputKey): SyncedInputDescription => {
    const spec = FIELDS[key]!;
    const directory = text(contact?.workos_directory_user?.[spec.name]);
    const own = text(contact?.[spec.name]);
    const required = requiredFields.includes(spec.name);
    const validate: Record<string, (value: unknown) => true | string> = {};
    if (spec.linkMessage) {
      const message = spec.linkMessage;
      validate.noLink = (value) => !containsLink(text(value)) || message;
    }
    if (spec.name === 'phone_number' && validatePhoneNumber) {
      // An empty number passes here, because demanding a value is the job of the required rule. An
      // optional phone field can therefore stay blank.
      validate.phone = (value) =>
        !text(value) ||
        isValidPhoneNumber(text(value), iso2) ||
        'Please enter a valid phone number';
    }
    const rules = {
      ...(required && spec.requiredMessage ? { required: spec.requiredMessage } : {}),
      ...(spec.name === 'email' ? { pattern: FORM_VALIDATION_RULES.EMAIL.pattern } : {}),
      validate,
    };
    // A collected value wins even when it is an empty string, because ?? skips only null and
    // undefined. A field the user cleared earlier thus stays cleared.
    const collected = savedValues[spec.name];
    // With an empty directory value and an own value of "Ann", savedValue is undefined without the
    // override and "Ann" with it, while syncValue is "Ann" in both cases.
    const fallbackSaved = overrideHrSynced ? own : directory || undefined;
    return {
      label: spec.label,
      placeholder: ownPage ? spec.own : spec.other,
      name: spec.name,
      syncSetting: syncModeOf(hrSettings?.[spec.mode] as never),
      isSynced: Boolean(contact?.[spec.flag]),
      syncValue: directory || own,
      savedValue: collected ?? fallbackSaved,
      control: formMethods.control,
      rules,
      errorMessage: text(formMethods.formState.errors[spec.name]?.message),
      'data-test': spec.testId,
    };
  };

  const nameInput = describe('nameInput');
  if (isSyncMode) {
    nameInput.description = [
      `When info is synced, it matches what is in ${hrProviderName}.`,
      'You can decouple some info to enter your own,',
      `but it will no longer sync and match changes made in ${hrProviderName}.`,
    ].join(' ');
  }
  const phoneInput = describe('phoneInput');
  phoneInput.inputType = 'tel';
  phoneInput.startAdornment = (
    <CountryFlagSelectButton
      country={country}
      disabled={disabled}
      onChange={(next) => {
        setCountry(next);
        void formMethods.trigger('phone_number');
      }}
    />
  );

  // In submittedPhoneNumber an undefined or empty value is returned untouched, and a number that
  // toE164 cannot convert for the current country is kept as typed.
  return {
    nameInput,
    phoneInput,
    emailInput: describe('emailInput'),
    titleInput: describe('titleInput'),
    companyInput: describe('companyInput'),
    locationInput: describe('locationInput'),
    editOwnContact: ownPage && Boolean(contact?.edit_contact_info_allowed),
    /** A number valid for the chosen country in international form; anything else as typed. */
    submittedPhoneNumber: (value: string | undefined) =>
      value ? (toE164(value, iso2) ?? value) : value,
  };
}
