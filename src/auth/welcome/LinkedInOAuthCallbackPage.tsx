// "/auth/linkedin/callback": LinkedIn's return on the public web page, and the app's last step.
import { useEffect, useRef, useState } from 'react';
import { Navigate, useSearchParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  Platform,
  PUBLIC_WEB_ORIGIN,
  showErrorMessageAlertModal,
  useAppDispatch,
  useLayoutV2,
  useLinkedinRedirectUri,
  useOperatingSystem,
  usePlatform,
  useSelectCurrentUser,
  useSignInUser,
} from '@/core';
import { takeLinkedInAppState } from '@/auth/identity/linkedinAppState';
import { LoadingIndicator } from '@/ui';
import { useLinkedinOAuthCallback } from '../records/socialCallbacks';

export const APP_SCHEME = 'dozerad://';
/** The web page offers the manual link this long after it opened. */
export const MANUAL_LINK_DELAY_MS = 5000;

const CALLBACK_PATH = PAGE_ROUTES.auth.oauth.linkedinCallback;

function withAnswer(base: string, code: string | null, state: string | null): string {
  const query = new URLSearchParams();
  query.set('code', code ?? '');
  // The app calls back only when the state is the one it sent.
  if (state) query.set('state', state);
  return `${base}?${query.toString()}`;
}

/** The app's own address of this page, which the phone opens in the app. */
export function linkedInHandOffUrl(code: string | null, state: string | null): string {
  // "dozerad://auth/linkedin/callback": no third slash.
  return withAnswer(`${APP_SCHEME}${CALLBACK_PATH.replace(/^\//, '')}`, code, state);
}

export function linkedInManualUrl(code: string | null, state: string | null): string {
  return withAnswer(`${PUBLIC_WEB_ORIGIN}${CALLBACK_PATH}`, code, state);
}

/** In the app: checks the hand-off's state, then has the service sign the person in. */
function useAppCallback(enabled: boolean, code: string | null, state: string | null) {
  const dispatch = useAppDispatch();
  const redirectUri = useLinkedinRedirectUri();
  const { signIn } = useSignInUser();
  const { mutateAsync: sendCode } = useLinkedinOAuthCallback();
  // Once per page load: the state is used up by the first look, a second run must not fail.
  const started = useRef(false);
  useEffect(() => {
    if (!enabled || !code || !redirectUri || started.current) return;
    started.current = true;
    const loginFailed = (message?: string) =>
      dispatch(showErrorMessageAlertModal({ header: 'Login Failed', message }));
    if (!takeLinkedInAppState(state)) {
      loginFailed();
      return;
    }
    sendCode({ token: code, redirectUri }).then(signIn, (error: unknown) =>
      loginFailed((error as { message?: string } | null)?.message),
    );
  }, [enabled, code, state, redirectUri, dispatch, sendCode, signIn]);
}

export function LinkedInOAuthCallbackPage() {
  const [query] = useSearchParams();
  const code = query.get('code');
  const state = query.get('state');
  const currentUser = useSelectCurrentUser();
  const { isMobile } = useLayoutV2();
  const { data: platform } = usePlatform();
  const { isIOS: onIOSDevice } = useOperatingSystem();
  const inBrowser = platform === Platform.WEB;
  const [showManualLink, setShowManualLink] = useState(false);

  useAppCallback(Boolean(platform) && !inBrowser && !currentUser, code, state);

  useEffect(() => {
    if (inBrowser && onIOSDevice) window.location.replace(linkedInHandOffUrl(code, state));
  }, [inBrowser, onIOSDevice, code, state]);

  useEffect(() => {
    if (!inBrowser) return;
    const timer = setTimeout(() => setShowManualLink(true), MANUAL_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inBrowser]);

  if (currentUser) {
    return <Navigate to={isMobile ? PAGE_ROUTES.dashboard : PAGE_ROUTES.profile} replace />;
  }
  if (!showManualLink) return <LoadingIndicator />;
  return (
    <div className="ion-padding ion-text-center" data-test="linkedinCallback:manual">
      <p>If you are not redirected, click below:</p>
      <a href={linkedInManualUrl(code, state)}>Open App Manually</a>
    </div>
  );
}

export default LinkedInOAuthCallbackPage;
