// Sign in with Apple: the native sheet in the iOS app, Apple's pop-up in browsers.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { logoApple } from 'ionicons/icons';
import { usePlatform, useSignInUser } from '@/core';
import {
  randomText,
  SCRIPT_UNAVAILABLE,
  useAppleIdentity,
  type AppleCredential,
  type IdentityFailure,
} from '@/auth/identity';
import { useAppleOAuthCallback } from '../records/socialCallbacks';
import { APPLE_SCOPES, appleClientIdFor, appleRedirectUriFor } from './clientIds';
import { SignInOptionButton } from './SignInOptionButton';
import { useSocialFailureAlerts } from './socialFailure';

export interface AppleSignInButtonProps {
  setIsLoading: (loading: boolean) => void;
  /** Starts the sign-in once the platform is known, as a tap would (one tapped before the page). */
  startNow?: boolean;
}

export function AppleSignInButton({ setIsLoading, startNow = false }: AppleSignInButtonProps) {
  const { data: platform, isIOS } = usePlatform();
  const apple = useAppleIdentity(platform);
  const callback = useAppleOAuthCallback();
  const { signIn } = useSignInUser();
  const alerts = useSocialFailureAlerts('Apple');
  const [running, setRunning] = useState(false);
  const clientId = appleClientIdFor(platform);
  const redirectUri = appleRedirectUriFor(platform);

  const start = async () => {
    if (!platform || running) return;
    // Fresh for every attempt: the pop-up must echo the state, the id token must carry the nonce.
    const state = randomText();
    const nonce = randomText();
    setRunning(true);
    if (isIOS) setIsLoading(true);
    try {
      let credential: AppleCredential;
      try {
        credential = await apple.signIn({
          clientId,
          redirectUri,
          scopes: APPLE_SCOPES,
          state,
          nonce,
        });
      } catch (failure) {
        // A script that never became usable is told, like the native sheet's failures.
        if (isIOS || (failure as IdentityFailure | null)?.error === SCRIPT_UNAVAILABLE) {
          console.error('Apple sign in failed:', failure);
          alerts.providerFailed(failure as IdentityFailure);
        } else {
          // The browser component's own errors are for the console only.
          console.error(failure);
        }
        return;
      }
      if (!isIOS && credential.state !== state) {
        console.error('Apple sign in failed: the answer is not for this attempt');
        alerts.providerFailed({});
        return;
      }
      try {
        signIn(
          await callback.mutateAsync({
            id_token: credential.idToken,
            code: credential.code,
            ...('firstName' in credential
              ? { first_name: credential.firstName, last_name: credential.lastName }
              : {}),
            redirect_uri: redirectUri,
            client_id: clientId,
            nonce,
          }),
        );
      } catch (error) {
        alerts.callbackFailed(error);
      }
    } finally {
      setRunning(false);
      if (isIOS) setIsLoading(false);
    }
  };

  const started = useRef(false);
  const startOnce = useEffectEvent(() => void start());
  useEffect(() => {
    if (!startNow || !platform || started.current) return;
    started.current = true;
    startOnce();
  }, [startNow, platform]);

  return (
    <SignInOptionButton
      icon={logoApple}
      label="Apple"
      onClick={() => void start()}
      isLoading={running}
      data-test="welcome:apple"
    />
  );
}
