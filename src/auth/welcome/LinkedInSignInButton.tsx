// LinkedIn sign-in: the pop-up's (or the app trip's) code goes to the service's callback.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { logoLinkedin } from 'ionicons/icons';
import { LINKEDIN_CLIENT_ID, useLinkedinRedirectUri, usePlatform, useSignInUser } from '@/core';
import { useLinkedInIdentity, type IdentityFailure } from '@/auth/identity';
import { useLinkedinOAuthCallback } from '../records/socialCallbacks';
import { LINKEDIN_SCOPE } from './clientIds';
import { SignInOptionButton } from './SignInOptionButton';
import { useSocialFailureAlerts } from './socialFailure';

export function LinkedInSignInButton({ startNow = false }: { startNow?: boolean }) {
  const { data: platform } = usePlatform();
  const redirectUri = useLinkedinRedirectUri();
  const callback = useLinkedinOAuthCallback();
  const { signIn } = useSignInUser();
  const alerts = useSocialFailureAlerts('LinkedIn');
  const { mutateAsync: sendCode } = callback;
  const { callbackFailed, providerFailed } = alerts;

  const onCode = useCallback(
    (code: string) => {
      // A success without a code does nothing.
      if (!code) return;
      sendCode({ token: code, redirectUri }).then(signIn, (error: unknown) => {
        console.error('Login Failed:', error);
        callbackFailed(error);
      });
    },
    [sendCode, redirectUri, signIn, callbackFailed],
  );
  const onError = useCallback(
    (failure: IdentityFailure) => {
      console.error(failure);
      providerFailed(failure);
    },
    [providerFailed],
  );
  const linkedin = useLinkedInIdentity({
    clientId: LINKEDIN_CLIENT_ID,
    redirectUri,
    scope: LINKEDIN_SCOPE,
    platform,
    onCode,
    onError,
  });

  // A tap made before the page was in: started once the redirect address is known.
  const started = useRef(false);
  const startOnce = useEffectEvent(() => linkedin.signIn());
  useEffect(() => {
    if (!startNow || !redirectUri || started.current) return;
    started.current = true;
    startOnce();
  }, [startNow, redirectUri]);

  return (
    <SignInOptionButton
      icon={logoLinkedin}
      label="Linkedin"
      // The redirect address is known once the platform is.
      onClick={redirectUri ? linkedin.signIn : undefined}
      isLoading={callback.isPending}
      data-test="welcome:linkedin"
    />
  );
}
