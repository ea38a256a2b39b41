/*
 * Wraps the compact input for phone numbers: the text shown is the formatted `value`, a recognised
 * country puts its flag inside the field, and phoneNumberMessage decides which error applies.
 * Nothing is stored here, so edits go to `onChange` and come back through `value`. The message is
 * worked out on each render, but shown only if the number is taken or the caller sets
 * `showErrors`.
 */
import { CompactOutlinedInputV3, type CompactOutlinedInputV3Props } from '../inputs';
import {
  countryFromPhoneNumber,
  flagCodeForPhoneNumber,
  formatPhoneNumberForDisplay,
} from '../phone';
import { isValidContactValue } from '../validation';
import { CountryFlag } from './CountryFlag';
import './phoneInput.css';

export const PHONE_NUMBER_MESSAGES = Object.freeze({
  REQUIRED: 'phone number is required',
  INVALID: 'please enter a valid phone number',
  TAKEN: 'phone number is already in use',
});

export interface PhoneNumberInputV2Props extends Omit<
  CompactOutlinedInputV3Props,
  'value' | 'onChange' | 'errorMessage'
> {
  value?: string | null;
  onChange?: (text: string) => void;
  showErrors?: boolean;
  /** Replaces the computed message. */
  errorMessage?: string;
  takenPhoneNumbers?: readonly string[];
}

/**
 * Checks run in a fixed order and the first hit gives the message: nothing to display, then taken,
 * then invalid. `taken` is returned separately because the field shows that error even without
 * `showErrors`. With "+15551234567" in the list, that same value gives the TAKEN message and taken
 * = true.
 */
export function phoneNumberMessage(
  value: string | null | undefined,
  takenPhoneNumbers: readonly string[] = [],
): { message?: string; taken: boolean } {
  const display = formatPhoneNumberForDisplay(value);
  // An exact comparison with the raw value, not the formatted one, so the list must hold numbers
  // in the same form as `value`.
  const taken = Boolean(value) && takenPhoneNumbers.includes(value as string);
  if (!display) return { message: PHONE_NUMBER_MESSAGES.REQUIRED, taken };
  if (taken) return { message: PHONE_NUMBER_MESSAGES.TAKEN, taken };
  // Validation sees the formatted text, the same text the user sees.
  if (!isValidContactValue('phone', display))
    return { message: PHONE_NUMBER_MESSAGES.INVALID, taken };
  return { taken };
}

/** A phone field that shows the number formatted, flagged with its country, and checked. */
export function PhoneNumberInputV2({
  value,
  onChange,
  showErrors = false,
  errorMessage,
  takenPhoneNumbers,
  className,
  ...props
}: PhoneNumberInputV2Props) {
  const { message, taken } = phoneNumberMessage(value, takenPhoneNumbers);
  // `??` falls back only on null or undefined, so an empty string from the caller also replaces
  // the computed message.
  const shownMessage = errorMessage ?? message;
  // Without a flag code the country is left undefined, and the caller's own start adornment and
  // its position are used instead.
  const country = flagCodeForPhoneNumber(value) ? countryFromPhoneNumber(value) : undefined;

  return (
    <CompactOutlinedInputV3
      {...props}
      className={['quon-phone-input', className].filter(Boolean).join(' ')}
      inputType="tel"
      inputProps={{ inputMode: 'numeric', ...props.inputProps }}
      value={formatPhoneNumberForDisplay(value)}
      onChange={onChange}
      errorMessage={taken || showErrors ? shownMessage : undefined}
      startAdornment={
        country ? (
          <span className="quon-phone-input__flag">
            <CountryFlag iso2Code={country.iso2Code} label={country.name} />
          </span>
        ) : (
          props.startAdornment
        )
      }
      startAdornmentPosition={country ? 'inside' : props.startAdornmentPosition}
    />
  );
}
