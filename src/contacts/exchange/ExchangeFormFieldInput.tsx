/*
 * Turns one field definition into an input bound to the react-hook-form instance it is given. The
 * input type picks the control, and the answer is kept as a string under the field's key. Rules
 * return either true or a message, which appears under the input. Phone and e-mail in the combined
 * field depend on each other: each rule reads the other's current value, and filling one clears
 * the other's error.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { isValidEmail } from '@/ui';
import {
  ContactExchangeFieldType,
  exchangeAnswerKey,
  type ContactExchangeFormField,
} from '../records/exchangeSetting';
import {
  ExchangePhoneInput,
  useExchangePhoneCountry,
  validateExchangePhone,
} from './ExchangePhoneInput';
import './exchange.css';

/**
 * Answers are plain strings, an empty one meaning unanswered; a drop-down stores the label of its
 * choice.
 */
export type ExchangeFormValues = Record<string, string>;
type FormMethods = UseFormReturn<ExchangeFormValues>;

export const PHONE_OR_EMAIL_REQUIRED = 'Either Phone or Email is required';
export const INVALID_EMAIL = 'Please enter a valid email';

/**
 * A required "Email" stays "Email"; otherwise it reads "Email (optional)".
 */
const optional = (text: string, required?: boolean) => (required ? text : `${text} (optional)`);

function FieldError({ message }: { message?: string }) {
  return message ? <span className="quon-exchange__error">{message}</span> : null;
}

/** A phone number field of the form. */
function BoundPhoneInput({
  form,
  name,
  placeholder,
  requiredMessage,
  onTyped,
}: {
  form: FormMethods;
  name: string;
  placeholder: string;
  /**
   * A function, so the requirement is worked out when validation runs and can depend on what
   * another field holds at that moment.
   */
  requiredMessage: () => string | false;
  onTyped?: (value: string) => void;
}) {
  const country = useExchangePhoneCountry();
  return (
    <Controller
      control={form.control}
      name={name}
      rules={{
        validate: (value) => {
          // The requirement is checked before the format because validateExchangePhone accepts an
          // empty number. An optional field left blank therefore passes.
          const required = requiredMessage();
          if (required && !value) return required;
          return validateExchangePhone(value, country);
        },
      }}
      render={({ field, fieldState }) => (
        <label className="quon-exchange__field">
          <ExchangePhoneInput
            ref={field.ref}
            name={field.name}
            placeholder={placeholder}
            invalid={Boolean(fieldState.error)}
            value={field.value ?? ''}
            onBlur={field.onBlur}
            onChange={(event) => {
              // The form takes the new value before onTyped runs, so a callback that reads the
              // form sees the current number.
              field.onChange(event.target.value);
              onTyped?.(event.target.value);
            }}
          />
          <FieldError message={fieldState.error?.message} />
        </label>
      )}
    />
  );
}

/** Phone beside e-mail: a required pair needs either one. */
export function PhoneOrEmailInputs({
  field,
  form,
}: {
  field: ContactExchangeFormField;
  form: FormMethods;
}) {
  const required = Boolean(field.is_required);
  const emailError = form.formState.errors.email?.message;
  return (
    <div className="quon-exchange__row">
      <BoundPhoneInput
        form={form}
        name="phoneNumber"
        placeholder={optional('Phone', required)}
        requiredMessage={() =>
          required && !form.getValues('email') ? PHONE_OR_EMAIL_REQUIRED : false
        }
        onTyped={(value) => {
          // A change validates again just the field that changed. After submitting both blank, the
          // e-mail's "Either Phone or Email is required" would stay on screen while a phone number
          // is typed, unless cleared here.
          if (value) form.clearErrors('email');
        }}
      />
      <span className="quon-exchange__or">or</span>
      <label className="quon-exchange__field">
        <input
          className="quon-exchange__input"
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder={optional('Email', required)}
          aria-label={optional('Email', required)}
          aria-invalid={Boolean(emailError) || undefined}
          {...form.register('email', {
            validate: (value) => {
              // With both blank the pair's message is returned. With a phone number given, a blank
              // e-mail passes, but one that is filled in must still be valid.
              if (required && !value && !form.getValues('phoneNumber')) {
                return PHONE_OR_EMAIL_REQUIRED;
              }
              return !value || isValidEmail(value) || INVALID_EMAIL;
            },
            // The counterpart of the phone's onTyped, run on leaving the field instead of at each
            // keystroke. Clearing removes the message only; the phone rule runs again at the next
            // submit.
            onBlur: (event: { target: { value: string } }) => {
              if (event.target.value) form.clearErrors('phoneNumber');
            },
          })}
        />
        <FieldError message={emailError} />
      </label>
    </div>
  );
}

/** A custom drop-down: choices with a label, the default preselected. */
export function ExchangeDropDown({
  field,
  form,
}: {
  field: ContactExchangeFormField;
  form: FormMethods;
}) {
  const name = exchangeAnswerKey(field);
  // A choice without a label is left out because the label doubles as the stored value, and an
  // empty one would look the same as "Select an option". That blank option is also what fails the
  // required rule.
  const choices = (field.form_field_options ?? []).filter((choice) => choice.label);
  const error = form.formState.errors[name]?.message;
  return (
    <label className="quon-exchange__field">
      <span className="quon-exchange__label">{optional(field.label, field.is_required)}</span>
      <select
        className="quon-exchange__input select-with-scrollable-header"
        aria-invalid={Boolean(error) || undefined}
        {...form.register(name, { required: field.is_required ? 'Required' : false })}
      >
        <option value="">Select an option</option>
        {choices.map((choice) => (
          <option key={String(choice.id)} value={choice.label}>
            {choice.label}
          </option>
        ))}
      </select>
      <FieldError message={error} />
    </label>
  );
}

/** The starting answer of a field: a drop-down's default choice, else empty. */
export function initialAnswerOf(field: ContactExchangeFormField): string {
  // Takes the first default choice that has a label, matching the filter in ExchangeDropDown so
  // that the starting value has an option to select. For the choices "A" and "B" with "B" as
  // default it gives "B"; with no default it gives an empty string.
  if (field.input_type !== ContactExchangeFieldType.Select) return '';
  return (
    (field.form_field_options ?? []).find((choice) => choice.default && choice.label)?.label ?? ''
  );
}

/** One field of the exchange form, drawn by its input type. */
export function ExchangeFormFieldInput({
  field,
  form,
}: {
  field: ContactExchangeFormField;
  form: FormMethods;
}) {
  switch (field.input_type) {
    case ContactExchangeFieldType.PhoneOrEmail:
      return <PhoneOrEmailInputs field={field} form={form} />;
    case ContactExchangeFieldType.Select:
      return <ExchangeDropDown field={field} form={form} />;
    // Stored under phone_number, apart from the combined field's phoneNumber, so a form with both
    // keeps two separate answers.
    case ContactExchangeFieldType.Phone:
      return (
        <BoundPhoneInput
          form={form}
          name="phone_number"
          placeholder={optional(field.label, field.is_required)}
          requiredMessage={() => (field.is_required ? 'Phone is required' : false)}
        />
      );
    // Covers text, e-mail and the remaining types. The type is also used as the browser's
    // autocomplete hint.
    default: {
      const name = exchangeAnswerKey(field);
      const error = form.formState.errors[name]?.message;
      // Changes the required message: a text field says "Required", while another type labelled
      // "Company" says "Company is required". The e-mail check accepts an empty value, leaving
      // that case to the required rule.
      const isText = field.input_type === ContactExchangeFieldType.Text;
      return (
        <label className="quon-exchange__field">
          <input
            className="quon-exchange__input"
            placeholder={optional(field.label, field.is_required)}
            aria-label={optional(field.label, field.is_required)}
            autoCapitalize="words"
            autoComplete={field.input_type}
            type={field.input_type === ContactExchangeFieldType.Email ? 'email' : 'text'}
            aria-invalid={Boolean(error) || undefined}
            {...form.register(name, {
              required: field.is_required
                ? isText
                  ? 'Required'
                  : `${field.label} is required`
                : false,
              validate:
                field.input_type === ContactExchangeFieldType.Email
                  ? (value) => !value || isValidEmail(value) || INVALID_EMAIL
                  : undefined,
            })}
          />
          <FieldError message={error} />
        </label>
      );
    }
  }
}
