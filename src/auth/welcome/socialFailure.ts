// The three alerts every failed social sign-in ends in: account not found, cancelled, failed.
import { useCallback } from 'react';
import type { IdentityFailure } from '@/auth/identity';
import { useShowErrorModal, type ShowErrorModalOptions } from '@/ui';
import { openSignupContact } from '../code/signupContact';

export type SocialMethod = 'Google' | 'Apple' | 'LinkedIn';
export type SocialFailureKind = 'accountNotFound' | 'cancelled' | 'loginFailed';

const NOT_FOUND_WORDS = ['not found', 'no account', 'does not exist'];

// What each provider's component says when the person closes it.
const CANCEL_WORDS: Record<SocialMethod, string[]> = {
  Google: [
    'the user cancelled the sign-in flow',
    'the user canceled the sign-in flow',
    'popup_closed_by_user',
  ],
  Apple: ['cancelled', 'canceled'],
  LinkedIn: ['cancelled', 'canceled', 'closed'],
};

const contains = (text: string, words: string[]) => {
  const lower = text.toLowerCase();
  return words.some((word) => lower.includes(word));
};

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The provider's own words for a failure: its message, else its error field. */
export function providerFailureText(failure: IdentityFailure | null | undefined): string {
  return failure?.message || failure?.error || '';
}

/** How a failed callback request reads. */
export function callbackFailureKind(error: unknown): SocialFailureKind {
  return contains(messageOf(error), NOT_FOUND_WORDS) ? 'accountNotFound' : 'loginFailed';
}

/** How a failure of the provider's own sign-in reads. */
export function providerFailureKind(method: SocialMethod, text: string): SocialFailureKind {
  return contains(text, CANCEL_WORDS[method]) ? 'cancelled' : 'loginFailed';
}

/** The alert of one failure; `message` is the failure's own text, if any. */
export function socialFailureAlert(
  method: SocialMethod,
  kind: SocialFailureKind,
  message?: string,
): ShowErrorModalOptions {
  switch (kind) {
    case 'accountNotFound':
      return {
        title: 'Account Not Found',
        message: 'No account exists with this email.',
        buttonText: 'Contact Us to Get Started',
        onConfirm: openSignupContact,
        // The error alert hides its confirm button unless told otherwise.
        hideConfirmButton: false,
        skipSupportText: true,
      };
    case 'cancelled':
      return {
        title: 'Sign In Cancelled',
        message: `Please try again to sign in with ${method}.`,
        skipSupportText: true,
      };
    default:
      return {
        title: 'Login Failed',
        message: message || `${method} sign in failed`,
        skipSupportText: true,
      };
  }
}

export interface SocialFailureAlerts {
  /** The service refused the provider's token or code. */
  callbackFailed(error: unknown, options?: { inFront?: boolean }): void;
  /** The provider's own sign-in failed or was closed. */
  providerFailed(failure: IdentityFailure | null | undefined): void;
}

// Above the handled mutation's own alert, which stands at extra index 2.
const IN_FRONT_INDEX = 3;

export function useSocialFailureAlerts(method: SocialMethod): SocialFailureAlerts {
  const showErrorModal = useShowErrorModal();
  const callbackFailed = useCallback(
    (error: unknown, { inFront = false }: { inFront?: boolean } = {}) => {
      const alert = socialFailureAlert(method, callbackFailureKind(error), messageOf(error));
      showErrorModal(inFront ? { ...alert, extraAlertIndex: IN_FRONT_INDEX } : alert);
    },
    [method, showErrorModal],
  );
  const providerFailed = useCallback(
    (failure: IdentityFailure | null | undefined) => {
      const text = providerFailureText(failure);
      showErrorModal(socialFailureAlert(method, providerFailureKind(method, text), text));
    },
    [method, showErrorModal],
  );
  return { callbackFailed, providerFailed };
}
