// Google sign-in: the provider's token, the service's callback, then the common sign-in tail.
import { useCallback, useState } from 'react';
import { usePlatform, useSignInUser } from '@/core';
import {
  randomText,
  SIGN_IN_SUPERSEDED,
  useGoogleIdentity,
  type IdentityFailure,
} from '@/auth/identity';
import { useGoogleOAuthCallback } from '../records/socialCallbacks';
import { GOOGLE_SCOPES, useGoogleClientId } from './clientIds';
import { providerFailureKind, providerFailureText, useSocialFailureAlerts } from './socialFailure';

export function useGoogleSignIn() {
  const clientId = useGoogleClientId();
  const { data: platform, isWeb } = usePlatform();
  const google = useGoogleIdentity({ clientId, platform, scopes: [...GOOGLE_SCOPES] });
  const callback = useGoogleOAuthCallback(clientId);
  const { signIn } = useSignInUser();
  const alerts = useSocialFailureAlerts('Google');
  const [localLoading, setLocalLoading] = useState(false);
  const { signIn: providerSignIn } = google;
  const { mutateAsync: sendToken } = callback;

  const failed = useCallback(
    (failure: IdentityFailure) => {
      // A closed pop-up is the person's choice, not a fault worth logging.
      if (providerFailureKind('Google', providerFailureText(failure)) !== 'cancelled') {
        console.error('Login Failed:', failure);
      }
      alerts.providerFailed(failure);
    },
    [alerts],
  );

  const googleSignin = useCallback(async () => {
    // In a browser the pop-up is its own progress; the overlay waits for the callback.
    if (!isWeb) setLocalLoading(true);
    try {
      const state = randomText();
      let tokens;
      try {
        tokens = await providerSignIn(state);
      } catch (failure) {
        // A second tap opened a new pop-up: that attempt goes on, this one ends quietly.
        if ((failure as IdentityFailure | null)?.error === SIGN_IN_SUPERSEDED) return;
        failed(failure as IdentityFailure);
        return;
      }
      // A pop-up answer must carry back the state this attempt sent.
      if (isWeb && tokens.state !== state) {
        failed({});
        return;
      }
      try {
        signIn(await sendToken(tokens.idToken || tokens.accessToken));
      } catch (error) {
        console.error('Login Failed:', error);
        alerts.callbackFailed(error, { inFront: true });
      }
    } finally {
      setLocalLoading(false);
    }
  }, [isWeb, providerSignIn, failed, sendToken, signIn, alerts]);

  return { googleSignin, isLoading: localLoading || callback.isPending, host: google.host };
}
