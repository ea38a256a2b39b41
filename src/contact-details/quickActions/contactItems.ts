/*
 * Turns a contact record into the rows of the quick action lists. Values come from the main number
 * or email and from two lists of form fields, which fieldsOf merges and filters by input type. One
 * builder per kind maps them to items with a display text, an icon and the raw value, and drops
 * repeats; itemsFor then picks the builders for an action. The functions only read the record.
 */
import { format, isValid } from 'date-fns';
import {
  businessOutline,
  homeOutline,
  linkOutline,
  logoLinkedin,
  mailOutline,
  phonePortraitOutline,
  printOutline,
  call,
} from 'ionicons/icons';
import { QuickContactAction } from '@/core';
import type { ContactFormField, UserContact } from '@/contacts/records';
import { formatUsPhoneNumber } from '@/ui';

export interface ContactItem {
  value: string;
  icon: string;
  rawValue: string;
  type: QuickContactAction;
}

export interface ContactSubItem {
  label: string;
  value: string;
}

const ICON_BY_LABEL: Record<string, string> = {
  Work: businessOutline,
  Home: homeOutline,
  Fax: printOutline,
  Mobile: call,
};

/**
 * Keeps the first item for each rawValue, compared as exact strings, so callers put the preferred
 * source first.
 */
function distinct(items: ContactItem[]): ContactItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.rawValue)) return false;
    seen.add(item.rawValue);
    return true;
  });
}

/**
 * The record's own fields come before those of its nested contact. Fields without a value are
 * dropped, which is what permits the non-null assertions in the builders.
 */
function fieldsOf(userContact: UserContact, inputType: string): ContactFormField[] {
  return [...(userContact.form_fields ?? []), ...(userContact.contact?.form_fields ?? [])].filter(
    (field) => field.input_type === inputType && Boolean(field.value),
  );
}

/**
 * The main number leads and has no label, so if a Mobile field repeats it, the one item left has
 * the default phone icon rather than the Mobile one.
 */
export function numberItems(userContact: UserContact): ContactItem[] {
  const main = userContact.contact?.phone_number;
  const number = (rawValue: string, label?: string): ContactItem => ({
    value: formatUsPhoneNumber(rawValue),
    icon: (label && ICON_BY_LABEL[label]) || phonePortraitOutline,
    rawValue,
    type: QuickContactAction.CALL,
  });
  return distinct([
    ...(main ? [number(main)] : []),
    ...fieldsOf(userContact, 'phone_number').map((field) => number(field.value!, field.label)),
  ]);
}

export function addressItems(userContact: UserContact): ContactItem[] {
  const main = userContact.contact?.email;
  const address = (rawValue: string, label?: string): ContactItem => ({
    value: rawValue,
    icon: (label && ICON_BY_LABEL[label]) || mailOutline,
    rawValue,
    type: QuickContactAction.EMAIL,
  });
  return distinct([
    ...(main ? [address(main)] : []),
    ...fieldsOf(userContact, 'email').map((field) => address(field.value!, field.label)),
  ]);
}

export function linkItems(userContact: UserContact): ContactItem[] {
  return distinct(
    fieldsOf(userContact, 'link').map((field) => {
      const url = field.value!;
      const isLinkedIn = url.includes('linkedin.com');
      // For a LinkedIn URL the text is what follows the last slash, so one ending in
      // /in/maya-chen-bl shows maya-chen-bl. Other links fall back to the URL only when the label
      // is null or undefined.
      return {
        value: isLinkedIn ? url.slice(url.lastIndexOf('/') + 1) : (field.label ?? url),
        icon: isLinkedIn ? logoLinkedin : linkOutline,
        rawValue: url,
        type: QuickContactAction.LINK,
      };
    }),
  );
}

/**
 * Calling and texting share the same number items, which keep the type CALL in both lists. Any
 * action other than CALL, TEXT or EMAIL gets all three kinds.
 */
export function itemsFor(action: QuickContactAction, userContact: UserContact): ContactItem[] {
  if (action === QuickContactAction.CALL || action === QuickContactAction.TEXT)
    return numberItems(userContact);
  if (action === QuickContactAction.EMAIL) return addressItems(userContact);
  return [...numberItems(userContact), ...addressItems(userContact), ...linkItems(userContact)];
}

/**
 * Validity is checked first because date-fns throws when formatting an invalid date; a missing or
 * unreadable value gives an empty text instead.
 */
const shortDate = (value: unknown) => {
  const date = typeof value === 'string' ? new Date(value) : null;
  return date && isValid(date) ? format(date, 'MM/dd/yyyy') : '';
};

export function subItemsFor(userContact: UserContact): ContactSubItem[] {
  const createdBy = userContact.created_from_name;
  return [
    { label: 'Contact Created', value: shortDate(userContact.created_at) },
    { label: 'Last Updated', value: shortDate(userContact.updated_at) },
    ...(typeof createdBy === 'string' && createdBy
      ? [{ label: 'Created by', value: createdBy }]
      : []),
  ];
}
