/*
 * Describes the lead-capture form, names its fields' answers, checks fields while the form is
 * built and reads the stored setting. The list of input types is the base: the labels, the answer
 * keys and the validation all follow it, with the two custom types treated apart because a form
 * can hold several of them. Reading goes through a plain async function that takes the request
 * function as an argument, and the hook wraps it with caching and a guard on the id.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactExchangeSettingsKeys,
  encodePath,
  useApiRequest,
  type ApiError,
  type ApiRequest,
  type QueryParamRecord,
  uniqueId,
} from '@/core';

export interface ContactExchangeFormField {
  id: number | string;
  input_type: string;
  label: string;
  is_required?: boolean;
  placeholder?: string;
  form_field_options?: Array<{
    id: number | string;
    label: string;
    default?: boolean;
    placeholder?: string;
  }>;
}

/** A page's lead-capture form, as the visitor's side reads it. */
export interface ContactExchangeSetting {
  id: number;
  use_default_form?: boolean;
  use_new_custom_form?: boolean;
  form_fields?: ContactExchangeFormField[];
  auto_download_contact_card?: boolean;
  auto_show_exchange_form?: boolean;
  contact_download_allowed?: boolean;
  contact_exchange_allowed?: boolean;
  prefer_contact_download?: boolean;
  allow_app_clip_push_notifications?: boolean;
  has_app_clip_custom_follow_up_notifications?: boolean;
  has_the_same_app_clip_custom_follow_up_notifications?: boolean;
}

/** The input types of exchange-form fields, in the order the builder offers them. */
export const ContactExchangeFieldType = Object.freeze({
  Name: 'name',
  Email: 'email',
  Phone: 'phone_number',
  PhoneOrEmail: 'phone_or_email',
  Title: 'title',
  Company: 'company',
  Location: 'location',
  Text: 'text',
  Select: 'select',
} as const);
/**
 * Derived from the object's values, so a new input type added there widens this union, and the
 * label record below stops compiling until it has an entry for it.
 */
export type ContactExchangeFieldType =
  (typeof ContactExchangeFieldType)[keyof typeof ContactExchangeFieldType];

export const EXCHANGE_FIELD_TYPE_LABELS: Readonly<Record<ContactExchangeFieldType, string>> =
  Object.freeze({
    name: 'Name',
    email: 'Email',
    phone_number: 'Phone',
    phone_or_email: 'Phone or Email',
    title: 'Job Title',
    company: 'Company',
    location: 'Location',
    text: 'Custom Question',
    select: 'Custom Drop Down',
  });

/**
 * Custom questions and drop-downs carry a label the user writes, which is why both the answer key
 * and the blank-label check depend on this test.
 */
export const isCustomExchangeFieldType = (inputType: string | null | undefined) =>
  inputType === ContactExchangeFieldType.Text || inputType === ContactExchangeFieldType.Select;

export const ALWAYS_REQUIRED_EXCHANGE_FIELD_TYPES: readonly string[] = Object.freeze(['name']);
export const PHONE_EMAIL_EXCHANGE_FIELD_TYPES: readonly string[] = Object.freeze([
  'phone_number',
  'email',
  'phone_or_email',
]);

/** Where a field's answer is held in the form's values. */
export function exchangeAnswerKey(field: Pick<ContactExchangeFormField, 'id' | 'input_type'>) {
  // A text field with id 7 is held under "text_7", so several custom questions stay apart. An
  // email field is held under plain "email", which means that two fields of the same built-in type
  // would share one answer.
  return isCustomExchangeFieldType(field.input_type)
    ? `${field.input_type}_${field.id}`
    : field.input_type;
}

export const CONTACT_EXCHANGE_FORM_ID = 'custom-form';
export const SHARE_CONTACT_FORM_ID = 'share-contact-form';
export const CONTACT_EXCHANGE_FORM_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  email: '',
  phoneNumber: '',
  name: '',
});

// Client-made ids from the app-wide counter; they never reach the server.
const defaultFieldId = () => uniqueId();

/**
 * Built once when the module loads, so the ids stay the same for every use in a session. The
 * freeze covers the array only; copy an entry before changing it.
 */
export const DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS: readonly ContactExchangeFormField[] =
  Object.freeze([
    { id: defaultFieldId(), input_type: 'name', label: 'Name', is_required: true },
    {
      id: defaultFieldId(),
      input_type: 'phone_or_email',
      label: 'Phone or Email',
      is_required: true,
    },
  ]);

/**
 * `errors` concerns the field as a whole, while `options` maps each choice's id, as a string, to
 * that choice's own messages.
 */
export interface ExchangeFieldValidation {
  errors: string[];
  options: Record<string, string[]>;
}

/** The builder's check of one field; nothing for a valid field that is no drop-down. */
export function validateExchangeFormField(
  field: ContactExchangeFormField,
): ExchangeFieldValidation | undefined {
  const errors: string[] = [];
  const isSelect = field.input_type === ContactExchangeFieldType.Select;
  if (isCustomExchangeFieldType(field.input_type) && !field.label) {
    errors.push('Label cannot be blank');
  }
  // Other field types get an empty list, so stray options on them are ignored. A drop-down without
  // a list counts as having no choices and fails the minimum of two.
  const choices = isSelect ? (field.form_field_options ?? []) : [];
  if (isSelect && choices.length < 2) errors.push('Must have at least 2 options');
  const options: Record<string, string[]> = {};
  for (const choice of choices) {
    const messages: string[] = [];
    if (!choice.label) messages.push('Option cannot be blank');
    // Choices are compared by object identity first, so a choice never clashes with itself. With
    // the labels "S", "S" and "M", both "S" entries get the message. The comparison is exact: "S"
    // and "s" are different labels.
    if (choices.some((other) => other !== choice && other.label === choice.label)) {
      messages.push('Option label must be unique');
    }
    // Valid choices get an empty array too, so every choice has an entry to look up.
    options[String(choice.id)] = messages;
  }
  // A drop-down gets a result even when nothing is wrong, so a caller must look inside `errors`
  // and `options` instead of testing for undefined.
  if (!isSelect && errors.length === 0) return undefined;
  return { errors, options };
}

type SettingId = number | string | null | undefined;

export async function fetchContactExchangeSetting(
  request: ApiRequest,
  id: number | string,
  queryParams?: QueryParamRecord,
): Promise<ContactExchangeSetting> {
  const answer = await request<{ data: { contact_exchange_setting: ContactExchangeSetting } }>({
    url: BASE_API_URL + encodePath`/api/v3/contact_exchange_settings/${id}/`,
    apiMethod: 'GET',
    queryParams,
  });
  return answer.data.contact_exchange_setting;
}

export function useContactExchangeSetting(
  id: SettingId,
  options: { enabled?: boolean; staleTime?: number } = {},
  queryParams?: QueryParamRecord,
) {
  const request = useApiRequest();
  const { enabled = true, ...rest } = options;
  // `rest` is spread first so that it cannot replace the key, the fetcher or the guard. `enabled:
  // true` does not force a request without an id; `enabled: false` holds one back even with an id.
  return useQuery<ContactExchangeSetting, ApiError>({
    ...rest,
    queryKey: contactExchangeSettingsKeys.detail(id),
    queryFn: () => fetchContactExchangeSetting(request, id as number | string, queryParams),
    enabled: Boolean(id) && enabled,
  });
}
