// LinkedIn sign-in: a pop-up in a browser, the in-app browser in the phone apps.
import { Browser } from '@capacitor/browser';
import { useCallback } from 'react';
import { LinkedInCallback, useLinkedIn } from 'react-linkedin-login-oauth2';
import { keepLinkedInAppState, linkedInAuthorizationUrl } from './linkedinAppState';
import type { LinkedInIdentity, LinkedInIdentityOptions } from './types';

/**
 * The pop-up's callback page: it posts the code or the error, with its state, to the opener.
 * The opener takes only messages of its own origin, from the pop-up it opened, whose state is
 * the one-time random one it sent.
 */
export const LinkedInPopupCallback = LinkedInCallback;

export function useDeviceLinkedIn(options: LinkedInIdentityOptions): LinkedInIdentity {
  const { clientId, redirectUri, scope, platform, onCode, onError } = options;
  const { linkedInLogin } = useLinkedIn({
    clientId,
    redirectUri,
    scope,
    onSuccess: onCode,
    onError: (failure) => onError({ ...failure, message: failure.errorMessage }),
  });
  const signIn = useCallback(() => {
    if (platform === 'web') {
      linkedInLogin();
      return;
    }
    // The pop-up's message cannot reach the app: LinkedIn returns to the public web page,
    // which hands the code and this state to the app's callback page.
    const url = linkedInAuthorizationUrl({ clientId, redirectUri, scope }, keepLinkedInAppState());
    Browser.open({ url }).catch((error: unknown) =>
      onError({ error: 'browser_failed', message: String(error) }),
    );
  }, [platform, linkedInLogin, clientId, redirectUri, scope, onError]);
  return { signIn };
}
