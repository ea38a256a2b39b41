import type { InputHTMLAttributes, Ref } from 'react';
import { useLocale } from '@/core';
import { parsePhoneNumber } from '@/ui';
import './exchange.css';

export const PHONE_INVALID_MESSAGE = 'Enter a valid phone number';

/** The locale's country, for numbers typed without a country code. */
export function localeCountry(locale: string = navigator.language): string | undefined {
  const region = locale.split(/[-_]/)[1];
  return region ? region.toLowerCase() : undefined;
}

// What a typed number may hold: one leading "+", digits, blanks and the usual separators. The
// validator itself reads past letters and markup ("<b>415…</b>"), which must not be sent.
const PHONE_TEXT = /^\+?[\d\s().\-/]+$/;

/**
 * The number as sent (E.164), read with its own country code or else as a number of one of the
 * given countries; none for anything that is not plainly a phone number.
 */
export function parseExchangePhone(
  value: string | null | undefined,
  ...countries: ReadonlyArray<string | null | undefined>
): string | undefined {
  const text = value?.trim();
  if (!text || !PHONE_TEXT.test(text)) return undefined;
  for (const country of [undefined, ...countries]) {
    const number = parsePhoneNumber(text, country);
    if (number) return number;
  }
  return undefined;
}

/** A non-empty number must be valid for its own country code or for the given country. */
export function validateExchangePhone(
  value: string | undefined,
  country: string | undefined = localeCountry(),
): true | string {
  if (!value || value.trim() === '') return true;
  return parseExchangePhone(value, country) ? true : PHONE_INVALID_MESSAGE;
}

/** The caller's country, else the one of the locale the server answered, else the browser's. */
export function useExchangePhoneCountry(defaultCountry?: string): string | undefined {
  const { data: locale } = useLocale();
  return (defaultCountry || locale?.country_code || localeCountry())?.toLowerCase();
}

export type ExchangePhoneInputProps = InputHTMLAttributes<HTMLInputElement> & {
  invalid?: boolean;
  ref?: Ref<HTMLInputElement>;
};

/** The exchange forms' phone field, named by its placeholder: no label shows beside it. */
export function ExchangePhoneInput({ invalid, className, ...props }: ExchangePhoneInputProps) {
  return (
    <input
      aria-label={props.placeholder}
      {...props}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      aria-invalid={invalid || undefined}
      className={['quon-exchange__input', className].filter(Boolean).join(' ')}
    />
  );
}
