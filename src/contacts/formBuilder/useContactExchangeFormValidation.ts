/*
 * Decides which field types can still be added to an exchange form, whether the form may be saved,
 * and which messages to show. The hook keeps only the ids checked at the last submit and whether
 * the contact rule failed then; the messages are derived from those and the current fields.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ContactExchangeFieldType,
  EXCHANGE_FIELD_TYPE_LABELS,
  PHONE_EMAIL_EXCHANGE_FIELD_TYPES,
  validateExchangeFormField,
  type ContactExchangeFormField,
  type ExchangeFieldValidation,
} from '../records/exchangeSetting';

export const CONTACT_METHOD_RULE_MESSAGE =
  'The form must include at least one required "Phone", "Email", or "Phone and Email" field.';

/**
 * Shared constants keep the returned array's identity the same from render to render.
 */
const NO_MESSAGES: readonly string[] = Object.freeze([]);
const RULE_MESSAGES: readonly string[] = Object.freeze([CONTACT_METHOD_RULE_MESSAGE]);

export type FieldErrorsById = Record<string, ExchangeFieldValidation | undefined>;

export interface FieldTypeOption {
  label: string;
  value: ContactExchangeFieldType;
}

/**
 * One field must meet both conditions: an optional email beside a required text field does not
 * count. An empty list gives false.
 */
export function hasRequiredContactMethod(fields: readonly ContactExchangeFormField[]): boolean {
  return fields.some(
    (field) => PHONE_EMAIL_EXCHANGE_FIELD_TYPES.includes(field.input_type) && field.is_required,
  );
}

/** The types "Add Field" offers for a list: custom ones always, built-in ones while absent. */
export function addableFieldTypes(fields: readonly ContactExchangeFormField[]): FieldTypeOption[] {
  const present = new Set(fields.map((field) => field.input_type));
  // The combined type and its two single types exclude each other. With only "email" present,
  // "email" and "phone_or_email" are withheld while "phone_number" is still offered.
  const offered = (type: ContactExchangeFieldType) => {
    if (type === 'text' || type === 'select') return true;
    if (present.has(type)) return false;
    if (type === 'phone_or_email') return !present.has('email') && !present.has('phone_number');
    if (type === 'email' || type === 'phone_number') return !present.has('phone_or_email');
    return true;
  };
  return Object.values(ContactExchangeFieldType)
    .filter(offered)
    .map((value) => ({ value, label: EXCHANGE_FIELD_TYPE_LABELS[value] }));
}

export function hasMessages(result: ExchangeFieldValidation | undefined): boolean {
  if (!result) return false;
  return result.errors.length > 0 || Object.values(result.options).some((list) => list.length > 0);
}

/**
 * The builder's checks. Messages appear only after a submit: the fields checked then are checked
 * again on every edit, fields added later wait for the next submit.
 */
export function useContactExchangeFormValidation(fields: readonly ContactExchangeFormField[]) {
  const [checkedIds, setCheckedIds] = useState<readonly string[]>([]);
  const [ruleFailed, setRuleFailed] = useState(false);
  const ruleHolds = hasRequiredContactMethod(fields);
  // Once the rule holds its message goes, and comes back only with the next submit.
  if (ruleFailed && ruleHolds) setRuleFailed(false);

  const formBuilderErrors = ruleFailed && !ruleHolds ? RULE_MESSAGES : NO_MESSAGES;

  const formFieldErrorsById = useMemo(() => {
    const byId: FieldErrorsById = {};
    for (const field of fields) {
      const id = String(field.id);
      // Unchecked fields get no entry at all. Ids of removed fields may linger in checkedIds
      // without effect, because the loop walks the current fields.
      if (checkedIds.includes(id)) byId[id] = validateExchangeFormField(field);
    }
    return byId;
  }, [fields, checkedIds]);

  const formFieldErrors = useMemo(
    () =>
      Object.values(formFieldErrorsById).flatMap((result) =>
        result ? [...result.errors, ...Object.values(result.options).flat()] : [],
      ),
    [formFieldErrorsById],
  );

  const dropdownOptions = useMemo(() => addableFieldTypes(fields), [fields]);

  const validateFormFields = useCallback(() => {
    // The answer is computed from the fields directly, since the state set here is not readable
    // until the next render. The caller can act on the returned value at once.
    const holds = hasRequiredContactMethod(fields);
    setRuleFailed(!holds);
    setCheckedIds(fields.map((field) => String(field.id)));
    return holds && !fields.some((field) => hasMessages(validateExchangeFormField(field)));
  }, [fields]);

  return {
    validateFormFields,
    formBuilderErrors,
    formFieldErrorsById,
    formFieldErrors,
    dropdownOptions,
  };
}
