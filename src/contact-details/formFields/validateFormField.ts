import { FORM_VALIDATION_RULES } from '@/ui';
import { FormFieldType, type FormField } from '../records/formFieldTypes';

/**
 * The one message that stops a save, or none. The value is checked first, and only where the
 * sheet lets it be edited; any other non-empty value passes.
 */
export function validateFormField(field: FormField, valueEditable: boolean): string | undefined {
  if (valueEditable) {
    const value = field.value ?? '';
    if (value === '') return 'A field value is required.';
    if (
      field.input_type === FormFieldType.PHONE &&
      !FORM_VALIDATION_RULES.PHONE_NUMBER.pattern.value.test(value)
    ) {
      return 'Phone number is invalid.';
    }
    if (
      field.input_type === FormFieldType.EMAIL &&
      !FORM_VALIDATION_RULES.EMAIL.pattern.value.test(value)
    ) {
      return 'Email is invalid';
    }
  }
  if (!field.label) return 'A field label is required.';
  return undefined;
}
