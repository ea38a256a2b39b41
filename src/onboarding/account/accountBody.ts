import { cleanFormValues } from '@/core';
import { toE164 } from '@/ui';

export interface AccountFormValues {
  name: string;
  phone_number: string;
  email: string;
}

/**
 * What the account page sends: the three fields, trimmed, and the experimental switch. The
 * endpoint takes partial records, so the rest of a possibly stale stored user is not restated.
 */
export function accountUserBody(
  values: AccountFormValues,
  iso2Code: string,
  experimental: unknown,
): Record<string, unknown> {
  const cleaned = cleanFormValues({ ...values });
  const phone = cleaned.phone_number
    ? (toE164(cleaned.phone_number, iso2Code) ?? cleaned.phone_number)
    : '';
  return {
    name: cleaned.name,
    phone_number: phone,
    email: cleaned.email,
    enable_experimental_features: Boolean(experimental),
  };
}
