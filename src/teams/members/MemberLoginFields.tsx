/*
 * Draws three controlled inputs over a form that the caller creates and submits. Each Controller
 * registers its field and rule with react-hook-form, hands the field's value and handlers to an
 * OutlinedInput, and the input shows the message found under the same key in the form's errors.
 * The chosen country is not a form value: it sits in the caller's state and reaches the phone rule
 * through props.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import {
  CountryFlagSelectButton,
  FORM_VALIDATION_RULES,
  OutlinedInput,
  isValidPhoneNumber,
  type PhoneCountry,
} from '@/ui';
import { MemberProfileField } from './timezones';

/** A person's log-in details as the member and account forms hold them. */
export interface MemberLoginValues {
  name: string;
  /**
   * Held as typed, so it may be blank or carry spaces; the rule trims it only for checking.
   */
  phone_number: string;
  email: string;
}

export interface MemberLoginFieldsProps {
  form: UseFormReturn<MemberLoginValues>;
  /**
   * Undefined is allowed: the phone check then uses 'us'.
   */
  country: PhoneCountry | undefined;
  setCountry: (country: PhoneCountry) => void;
  /**
   * Each label is used twice, as the visible text and as the input's aria-label.
   */
  labels: { name: string; phone: string; email: string };
  placeholders?: { phone?: string; email?: string };
}

/** Name, mobile phone with its country flag, and e-mail, each with its check. */
export function MemberLoginFields({
  form,
  country,
  setCountry,
  labels,
  placeholders = {},
}: MemberLoginFieldsProps) {
  // react-hook-form tracks which formState properties are read during render, so this read is what
  // makes new error messages redraw the fields.
  const errors = form.formState.errors;
  const iso2 = country?.iso2Code ?? 'us';
  return (
    <>
      <Controller
        control={form.control}
        name={MemberProfileField.NAME}
        rules={FORM_VALIDATION_RULES.NAME}
        render={({ field }) => (
          <OutlinedInput
            label={labels.name}
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errors.name?.message}
            inputProps={{ 'aria-label': labels.name }}
          />
        )}
      />
      <Controller
        control={form.control}
        name={MemberProfileField.PHONE_NUMBER}
        rules={{
          // A blank phone passes: '   ' trims to '' and the first test is already true. Other text
          // must be valid for iso2, and if it is not, the string at the end becomes the field's
          // error message.
          validate: (value) =>
            !value.trim() ||
            isValidPhoneNumber(value.trim(), iso2) ||
            'Please enter a valid phone number',
        }}
        render={({ field }) => (
          <OutlinedInput
            label={labels.phone}
            placeholder={placeholders.phone}
            inputType="tel"
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errors.phone_number?.message}
            startAdornment={
              <CountryFlagSelectButton
                country={country}
                onChange={(next) => {
                  setCountry(next);
                  void form.trigger(MemberProfileField.PHONE_NUMBER);
                }}
              />
            }
            startAdornmentPosition="inside"
            inputProps={{ 'aria-label': labels.phone, inputMode: 'tel' }}
          />
        )}
      />
      <Controller
        control={form.control}
        name={MemberProfileField.EMAIL}
        rules={FORM_VALIDATION_RULES.EMAIL}
        render={({ field }) => (
          <OutlinedInput
            label={labels.email}
            placeholder={placeholders.email}
            inputType="email"
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errors.email?.message}
            inputProps={{ 'aria-label': labels.email, inputMode: 'email' }}
          />
        )}
      />
    </>
  );
}
