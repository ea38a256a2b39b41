// Google sign-in: the token pop-up in a browser, the native sign-in in the phone apps.
import { GoogleOAuthProvider, useGoogleLogin, useGoogleOAuth } from '@react-oauth/google';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureOf, SIGN_IN_SUPERSEDED } from './failure';
import { afterFirstPaint } from '../../core/layout/afterFirstPaint';
import { ScriptReadiness, scriptUnavailable } from './scriptReadiness';
import type { GoogleIdentity, GoogleIdentityOptions, GoogleTokens, IdentityFailure } from './types';

type PopUpLogin = (state: string) => Promise<GoogleTokens>;

/**
 * The two ends of the promise a tap is waiting on; at most one is open at a time.
 */
interface Pending {
  resolve(tokens: GoogleTokens): void;
  reject(failure: IdentityFailure): void;
}

/**
 * The load event alone does not prove this: a script may arrive and leave `oauth2` undefined.
 */
const googleIsUsable = () =>
  Boolean((window as { google?: { accounts?: { oauth2?: unknown } } }).google?.accounts?.oauth2);

/** Lives inside the component's context and hands its login up to the hook. */
function GoogleTokenPopUp({
  scope,
  bind,
  readiness,
}: {
  scope: string;
  bind(login: PopUpLogin): void;
  readiness: ScriptReadiness;
}) {
  const { scriptLoadedSuccessfully } = useGoogleOAuth();
  const pending = useRef<Pending | null>(null);
  // Clears the slot before running, so an attempt settles once and a callback that comes with
  // nothing open does nothing.
  const settle = (run: (open: Pending) => void) => {
    const open = pending.current;
    pending.current = null;
    if (open) run(open);
  };
  const login = useGoogleLogin({
    flow: 'implicit',
    scope,
    onSuccess: (answer) =>
      settle((open) => open.resolve({ accessToken: answer.access_token, state: answer.state })),
    onError: (answer) =>
      settle((open) =>
        open.reject({ error: answer.error, message: answer.error_description ?? undefined }),
      ),
    // The screens know a closed pop-up by the native sign-in's word for it.
    onNonOAuthError: ({ type }) =>
      settle((open) =>
        open.reject({ error: type === 'popup_closed' ? 'popup_closed_by_user' : type }),
      ),
  });
  // Binds again whenever `login` or the loaded flag changes, because the bound function closes
  // over both; an old one would go on rejecting after the script had loaded.
  useEffect(() => {
    bind(
      (state) =>
        new Promise<GoogleTokens>((resolve, reject) => {
          if (!scriptLoadedSuccessfully) {
            reject(scriptUnavailable('Google'));
            return;
          }
          // The older attempt must be rejected before the new one is stored: the other way round,
          // `settle` would reject the new tap and leave the old promise open for good.
          settle((open) => open.reject({ error: SIGN_IN_SUPERSEDED }));
          pending.current = { resolve, reject };
          login({ state });
        }),
    );
  }, [bind, login, scriptLoadedSuccessfully]);
  // After the login above is bound to the loaded script, so a waiting tap finds it.
  useEffect(() => {
    // False covers both still loading and failed to load; the provider's `onScriptLoadError`
    // reports the failure.
    if (!scriptLoadedSuccessfully) return;
    if (googleIsUsable()) readiness.ready();
    else readiness.fail();
  }, [scriptLoadedSuccessfully, readiness]);
  return null;
}

let nativeClientId: string | null = null;

async function nativeSignIn({ clientId, platform, scopes }: GoogleIdentityOptions) {
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  // The plugin is set up once per client id, across every use of the hook. The id is remembered
  // only after `initialize` succeeds, so a failed set-up is tried again on the next tap.
  if (nativeClientId !== clientId) {
    await SocialLogin.initialize({
      google: platform === 'ios' ? { iOSClientId: clientId } : { webClientId: clientId },
    });
    nativeClientId = clientId;
  }
  const answer = await SocialLogin.login({ provider: 'google', options: { scopes } });
  const result = answer.result as { idToken?: string | null; accessToken?: { token?: string } };
  return { idToken: result.idToken, accessToken: result.accessToken?.token ?? null };
}

/**
 * On the web the caller must render `host`: the pop-up's login is bound only while that component
 * is mounted, and `signIn` reaches it through the `popUp` ref. In the phone apps `host` is null
 * and `signIn` calls the plugin.
 */
export function useDeviceGoogle(options: GoogleIdentityOptions): GoogleIdentity {
  const { clientId, platform, scopes } = options;
  const popUp = useRef<PopUpLogin | null>(null);
  // Must keep its identity between renders, since the pop-up's binding effect depends on it.
  const bind = useCallback((login: PopUpLogin) => {
    popUp.current = login;
  }, []);
  // A text compares by value, so a caller's new but equal array does not rebuild `signIn` and
  // `host`. For example `['email', 'profile']` becomes `email profile`, and the native path splits
  // it back.
  const scope = scopes.join(' ');
  const isWeb = platform === 'web';
  const [readiness] = useState(() => new ScriptReadiness('Google'));
  // The component loads Google's script when it mounts: once the screen is drawn, or on a tap.
  const [scriptWanted, setScriptWanted] = useState(false);
  const usesScript = isWeb && Boolean(clientId);
  useEffect(() => {
    if (usesScript) return afterFirstPaint(() => setScriptWanted(true));
  }, [usesScript]);
  useEffect(() => {
    // Does nothing if the clock is already running or the script has already settled.
    if (usesScript && scriptWanted) readiness.start();
  }, [usesScript, scriptWanted, readiness]);

  const signIn = useCallback(
    async (state: string): Promise<GoogleTokens> => {
      if (isWeb) {
        // A tap ahead of the delayed load mounts the component now; once it is mounted, this
        // changes nothing.
        setScriptWanted(true);
        await readiness.wait();
        if (!popUp.current) throw scriptUnavailable('Google');
        return popUp.current(state);
      }
      try {
        return await nativeSignIn({ clientId, platform, scopes: scope.split(' ') });
      } catch (error) {
        // Plugin errors need converting here; the web path already rejects with the screens'
        // failure shape.
        throw failureOf(error);
      }
    },
    [isWeb, clientId, platform, scope, readiness],
  );

  const host = useMemo(
    () =>
      usesScript && scriptWanted ? (
        <GoogleOAuthProvider clientId={clientId} onScriptLoadError={() => readiness.fail()}>
          <GoogleTokenPopUp scope={scope} bind={bind} readiness={readiness} />
        </GoogleOAuthProvider>
      ) : null,
    [usesScript, scriptWanted, clientId, scope, bind, readiness],
  );

  return { signIn, host };
}
