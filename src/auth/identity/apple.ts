// Sign in with Apple: Apple's browser script in pop-up mode, the native sheet in the iOS app.
import { useCallback, useEffect } from 'react';
import { appleAuthHelpers } from 'react-apple-signin-auth';
import { failureOf } from './failure';
import { afterFirstPaint } from '../../core/layout/afterFirstPaint';
import { loadProviderScript, ScriptReadiness } from './scriptReadiness';
import type {
  AppleAuthorizeRequest,
  AppleCredential,
  AppleIdentity,
  IdentityPlatform,
} from './types';

interface BrowserAnswer {
  authorization?: { id_token?: string; code?: string; state?: string };
  user?: { name?: { firstName?: string; lastName?: string } };
}

// One script per page, shared by every Apple tile.
const appleScript = new ScriptReadiness('Apple');
/**
 * A script can load and still define nothing, so the check looks for `AppleID.auth` itself.
 */
const appleIsUsable = () => Boolean((window as { AppleID?: { auth?: unknown } }).AppleID?.auth);
const loadAppleScript = () =>
  loadProviderScript(appleAuthHelpers.APPLE_SCRIPT_SRC, appleScript, appleIsUsable);

async function browserSignIn(request: AppleAuthorizeRequest): Promise<AppleCredential> {
  // A tap before the screen's first paint settled asks for the script itself.
  loadAppleScript();
  // Rejects with the `script_unavailable` failure when the script failed or ran out of time, so no
  // pop-up is tried without it.
  await appleScript.wait();
  let failure: unknown = null;
  const answer = (await appleAuthHelpers.signIn({
    authOptions: {
      clientId: request.clientId,
      scope: request.scopes,
      redirectURI: request.redirectUri,
      state: request.state,
      nonce: request.nonce,
      usePopup: true,
    },
    // An error reported here is only remembered; the check after the call throws it when there is
    // no authorization. An error of null or undefined becomes `unknown`, so it still counts as
    // one.
    onError: (error: unknown) => {
      failure = error ?? { error: 'unknown' };
    },
  })) as BrowserAnswer | null;
  // With neither an authorization nor a reported error, the caller gets the failure
  // `no_authorization`.
  if (!answer?.authorization) throw failureOf(failure ?? { error: 'no_authorization' });
  // Apple sends the name only at the first authorization, so on later ones both name keys are left
  // out of the credential.
  const name = answer.user?.name;
  return {
    idToken: answer.authorization.id_token ?? '',
    code: answer.authorization.code ?? '',
    state: answer.authorization.state ?? null,
    ...(name ? { firstName: name.firstName, lastName: name.lastName } : {}),
  };
}

async function nativeSignIn(request: AppleAuthorizeRequest): Promise<AppleCredential> {
  // Loaded on the tap, so the browser path does not pull in the plugin.
  const { SignInWithApple } = await import('@capacitor-community/apple-sign-in');
  try {
    const { response } = await SignInWithApple.authorize({
      clientId: request.clientId,
      redirectURI: request.redirectUri,
      scopes: request.scopes,
      state: request.state,
      nonce: request.nonce,
    });
    return {
      idToken: response.identityToken,
      code: response.authorizationCode,
      firstName: response.givenName,
      lastName: response.familyName,
    };
  } catch (error) {
    throw failureOf(error);
  }
}

export function useDeviceApple(platform: IdentityPlatform): AppleIdentity {
  // Apple's script loads ahead of the tap that opens the pop-up, once the screen is drawn.
  useEffect(() => {
    // What this returns is the effect's cleanup, which React runs on unmount or a platform change.
    if (platform === 'web') return afterFirstPaint(loadAppleScript);
  }, [platform]);
  // Only `ios` gets the native sheet; any other platform value takes the browser path, which asks
  // for the script itself if the effect above has not.
  const signIn = useCallback(
    (request: AppleAuthorizeRequest) =>
      platform === 'ios' ? nativeSignIn(request) : browserSignIn(request),
    [platform],
  );
  return { signIn };
}
