import { isValidContactValue } from '@/ui';

export type AuthInputKind = 'phone' | 'email';

/** What the typed value is, whatever field it was typed in. */
export function authInputKind(value: string): AuthInputKind {
  return value.includes('@') ? 'email' : 'phone';
}

export function isSendableAuthInput(value: string | null | undefined): value is string {
  return Boolean(value) && isValidContactValue(authInputKind(value!), value);
}
