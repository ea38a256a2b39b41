/** Field messages of a failed creation, keyed by the create-user body's fields. */
export interface CreateUserErrors {
  phone_number?: string;
  email?: string;
}

export const DUPLICATE_PHONE_MESSAGE =
  'A user with this phone number already exists. Please sign in instead.';
export const DUPLICATE_EMAIL_MESSAGE =
  'A user with this email already exists. Please sign in instead.';

/**
 * Only a duplicate account earns a field message: an invalid number is the server's to explain,
 * not a reason to offer signing in.
 */
export function parseCreateUserErrors(message: string | null | undefined): CreateUserErrors {
  const text = (message ?? '').toLowerCase();
  const errors: CreateUserErrors = {};
  if (!text.includes('already')) return errors;
  if (text.includes('phone number')) errors.phone_number = DUPLICATE_PHONE_MESSAGE;
  if (text.includes('email')) errors.email = DUPLICATE_EMAIL_MESSAGE;
  return errors;
}

export type DuplicateKind = 'phone' | 'email' | null;

const DUPLICATE_MARK = 'already exists';

/** Which duplicate the error map reports; the phone wins when both do. */
export function duplicateKind(errors: CreateUserErrors | null | undefined): DuplicateKind {
  if (errors?.phone_number?.toLowerCase().includes(DUPLICATE_MARK)) return 'phone';
  if (errors?.email?.toLowerCase().includes(DUPLICATE_MARK)) return 'email';
  return null;
}
