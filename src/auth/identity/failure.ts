import type { IdentityFailure } from './types';

/** The `error` of an attempt a newer one replaced (a second tap while the pop-up is open). */
export const SIGN_IN_SUPERSEDED = 'superseded';

/** The `error` of a tap while the provider's script failed to load or never became ready. */
export const SCRIPT_UNAVAILABLE = 'script_unavailable';

/** A provider's error in the one shape the screens read. */
export function failureOf(error: unknown): IdentityFailure {
  if (error && typeof error === 'object') {
    const { message, error: code } = error as { message?: unknown; error?: unknown };
    return {
      message: typeof message === 'string' ? message : undefined,
      error: typeof code === 'string' ? code : undefined,
    };
  }
  return { message: typeof error === 'string' ? error : undefined };
}
