// The review of a scanned contact as plain data: filling the form from the records, checking it,
// and the body its save sends.
import { INITIAL_CONTACT_SCAN_FORM, type ContactScanEmail, type ContactScanForm } from '@/core';
import {
  countryFromPhoneNumber,
  formatPhoneNumberForDisplay,
  isMediaHostUrl,
  isSameImageUrl,
  isValidEmail,
  isValidPhoneNumber,
  isValidWebAddress,
} from '@/ui';
import type { ContactScan, ContactScanField } from '../records/contactScan';
import type { ContactFormField, UserContact } from '../records/types';

export type ScanFormMember = Exclude<keyof ContactScanForm, 'emails'> | 'emails';

export interface ContactScanInput {
  label: string;
  member: ScanFormMember | null;
  enrichmentKey?: string;
  /** The message of a required row left empty. */
  required?: string;
  /** A non-empty value's check: true, or the message. */
  check?: (value: string) => true | string;
  display?: (value: string) => string;
  textarea?: boolean;
  placeholder?: string;
}

const checked = (ok: (value: string) => boolean, message: string) => (value: string) =>
  ok(value) || message;

export const EDIT_CONTACT_SCAN_INPUTS: readonly ContactScanInput[] = [
  { label: 'First & Last Name', member: 'fullName', required: 'Name is required' },
  {
    label: 'Phone Number',
    member: 'phoneNumber',
    check: checked(
      (value) => isValidPhoneNumber(value, countryFromPhoneNumber(value)?.iso2Code),
      'Invalid phone number',
    ),
    display: (value) => formatPhoneNumberForDisplay(value) || value,
  },
  {
    label: 'Email',
    member: 'emails',
    enrichmentKey: 'primary_email',
    check: checked(isValidEmail, 'Invalid email'),
  },
  { label: 'Job Title', member: 'jobTitle', enrichmentKey: 'primary_job_title' },
  { label: 'Company', member: 'company' },
  { label: 'Address', member: 'address' },
  {
    label: 'Website',
    member: 'website',
    enrichmentKey: 'website',
    check: checked(isValidWebAddress, 'Invalid web address'),
  },
  {
    label: 'LinkedIn',
    member: 'linkedin',
    enrichmentKey: 'website',
    check: checked((value) => value.includes('linkedin.com/in/'), 'Invalid LinkedIn URL'),
  },
  {
    label: 'Notes',
    member: 'notes',
    textarea: true,
    placeholder: 'Start typing to add a note',
  },
  { label: 'Tags', member: null },
];

/** The text a row shows: "Email" shows the first address. */
export function shownValue(form: ContactScanForm, input: ContactScanInput): string {
  if (!input.member) return '';
  if (input.member === 'emails') return form.emails[0]?.email ?? '';
  return form[input.member];
}

/** The message a row shows once errors are shown, else null. */
export function rowError(form: ContactScanForm, input: ContactScanInput): string | null {
  const value = shownValue(form, input);
  if (!value) return input.required ?? null;
  const verdict = input.check?.(value) ?? true;
  return verdict === true ? null : verdict;
}

export function isFormValid(form: ContactScanForm): boolean {
  if (form.emails.some(({ email }) => email && !isValidEmail(email))) return false;
  return EDIT_CONTACT_SCAN_INPUTS.every(
    (input) => input.member === 'emails' || rowError(form, input) === null,
  );
}

const linkFields = (fields: ContactFormField[] | undefined) =>
  (fields ?? []).filter((field) => field.input_type === 'link');
const onLinkedIn = (field: ContactFormField) => (field.value ?? '').includes('linkedin.com');

/** The e-mail list: the contact's own address first, then each new one the scan found. */
export function scanEmails(ownEmail: string | null | undefined, scan: ContactScan | undefined) {
  const emails: ContactScanEmail[] = [{ email: ownEmail ?? '', isPrimary: true }];
  for (const field of scan?.fields ?? []) {
    if (field.field_type !== 'primary_email') continue;
    if (emails.some(({ email }) => email === field.value)) continue;
    emails.push({ email: field.value, isPrimary: false });
  }
  return emails;
}

export function fillContactScanForm(
  userContact: UserContact,
  scan: ContactScan | undefined,
): ContactScanForm {
  const contact = userContact.contact ?? {};
  const links = [...linkFields(userContact.form_fields), ...linkFields(contact.form_fields)];
  return {
    ...INITIAL_CONTACT_SCAN_FORM,
    fullName: contact.full_name ?? '',
    phoneNumber: contact.phone_number ?? '',
    emails: scanEmails(contact.email, scan),
    jobTitle: contact.title ?? '',
    company: contact.company ?? '',
    address: contact.location ?? '',
    website: links.find((field) => !onLinkedIn(field))?.value ?? '',
    linkedin: links.find(onLinkedIn)?.value ?? '',
    connectionTime: scan?.created_at ?? '',
    imageUrl: contact.image_url ?? '',
  };
}

/** The PUT body of a save; the contact's own link and e-mail fields keep their ids. */
export function contactScanSaveBody(form: ContactScanForm, userContact: UserContact) {
  const contact = userContact.contact ?? {};
  const own = contact.form_fields ?? [];
  const links = linkFields(own);
  const linkedinField = links.find(onLinkedIn);
  const websiteField = links.find((field) => !onLinkedIn(field));
  const primary = form.emails.find(({ isPrimary }) => isPrimary)?.email ?? '';
  const others = form.emails.filter(({ isPrimary }) => !isPrimary).map(({ email }) => email);
  const blank = form.fullName.indexOf(' ');
  const [firstName, lastName] =
    blank === -1
      ? [form.fullName, '']
      : [form.fullName.slice(0, blank), form.fullName.slice(blank + 1)];
  const { value: _website, ...websiteRest } = websiteField ?? {};
  const formFields: ContactFormField[] = [
    { ...linkedinField, input_type: 'link', label: 'LinkedIn', value: form.linkedin },
    {
      ...websiteRest,
      input_type: 'link',
      label: 'Website',
      ...(form.website ? { value: form.website } : {}),
    },
    ...others.map((email, index) => {
      // A second review sends the field the first one made, not a copy of it.
      const existing = own.find((field) => field.input_type === 'email' && field.value === email);
      return { ...existing, input_type: 'email', label: `Email (${index + 2})`, value: email };
    }),
  ];
  return {
    full_name: form.fullName,
    phone_number: form.phoneNumber,
    email: primary,
    title: form.jobTitle,
    company: form.company,
    location: form.address,
    image_url: form.imageUrl,
    first_name: firstName,
    last_name: lastName,
    form_fields: formFields,
  };
}

export interface PhotoCandidate {
  url: string;
  isEnriched?: boolean;
  isUploadedImage?: boolean;
}

/** The contact's own photo (unless a found one is the same image), then the found ones. */
export function photoCandidates(
  currentPhoto: string | null | undefined,
  fields: ContactScanField[] | undefined,
): PhotoCandidate[] {
  const found = (fields ?? [])
    .filter((field) => field.field_type === 'image_url' && isMediaHostUrl(field.value))
    .map((field) => field.value);
  const ordered = [
    ...found.filter((url) => url === currentPhoto),
    ...found.filter((url) => url !== currentPhoto),
  ];
  const own =
    currentPhoto && !ordered.some((url) => isSameImageUrl(url, currentPhoto))
      ? [{ url: currentPhoto, isUploadedImage: true }]
      : [];
  return [...own, ...ordered.map((url) => ({ url, isEnriched: true }))];
}

/** The text above the photo picker. */
export function photoText(foundCount: number, name: string): string {
  if (foundCount > 1)
    return `We found multiple profile photos for ${name}. Pick the one you’d like to use or add your own.`;
  if (foundCount === 1)
    return `We found a profile photo for ${name}. If it is not the right one, you can add your own.`;
  return `We didn’t find a profile photo for ${name}. Click below to add one.`;
}

export const firstWord = (text: string | null | undefined) =>
  (text ?? '').trim().split(/\s+/)[0] ?? '';
