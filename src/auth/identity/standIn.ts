// Scripted identity providers for the browser-test build and the component tests: each
// answers with a token, code, name or error text at once, without opening any window.
import { useCallback } from 'react';
import type {
  AppleAuthorizeRequest,
  AppleCredential,
  GoogleTokens,
  IdentityAdapters,
  IdentityFailure,
  LinkedInIdentityOptions,
} from './types';

type Failure = IdentityFailure & { errorMessage?: string };

export interface IdentityScript {
  /** `state` replaces the echoed one, to play a forged answer. */
  google?: { idToken?: string; token?: string; state?: string } | Failure;
  apple?:
    | { idToken?: string; code?: string; state?: string; firstName?: string; lastName?: string }
    | Failure;
  linkedin?: { code?: string } | Failure;
}

/** Browser tests put a script here (JSON) with an init script. */
export const IDENTITY_SCRIPT_KEY = 'quon:identity-script';

let script: IdentityScript = {};

/** What the stand-in answers from now on; an empty script gives the demo user's tokens. */
export function scriptIdentity(next: IdentityScript = {}): void {
  script = next;
}

function current(): IdentityScript {
  try {
    const stored = localStorage.getItem(IDENTITY_SCRIPT_KEY);
    if (stored) return { ...(JSON.parse(stored) as IdentityScript), ...script };
  } catch {
    // A broken script plays the defaults.
  }
  return script;
}

const isFailure = (answer: object | undefined): answer is Failure =>
  Boolean(answer && ('error' in answer || 'message' in answer || 'errorMessage' in answer));

const useGoogle: IdentityAdapters['useGoogle'] = () => {
  const signIn = useCallback(async (state: string): Promise<GoogleTokens> => {
    const answer = current().google;
    if (isFailure(answer)) throw { message: answer.message, error: answer.error };
    return {
      idToken: answer?.idToken ?? null,
      accessToken: answer?.token ?? (answer?.idToken ? null : 'demo-google-token'),
      state: answer?.state ?? state,
    };
  }, []);
  return { signIn, host: null };
};

const useApple: IdentityAdapters['useApple'] = () => {
  const signIn = useCallback(async (request: AppleAuthorizeRequest): Promise<AppleCredential> => {
    const answer = current().apple;
    if (isFailure(answer)) throw { message: answer.message, error: answer.error };
    return {
      idToken: answer?.idToken ?? 'demo-apple-id-token',
      code: answer?.code ?? 'demo-apple-code',
      state: answer?.state ?? request.state,
      ...(answer?.firstName ? { firstName: answer.firstName, lastName: answer.lastName } : {}),
    };
  }, []);
  return { signIn };
};

const useLinkedIn: IdentityAdapters['useLinkedIn'] = ({
  onCode,
  onError,
}: LinkedInIdentityOptions) => {
  const signIn = useCallback(() => {
    const answer = current().linkedin;
    queueMicrotask(() => {
      if (isFailure(answer)) {
        onError({
          error: answer.error,
          errorMessage: answer.errorMessage,
          message: answer.message,
        });
      } else {
        onCode(answer?.code ?? 'demo-linkedin-code');
      }
    });
  }, [onCode, onError]);
  return { signIn };
};

export const standInIdentity: IdentityAdapters = { useGoogle, useApple, useLinkedIn };
