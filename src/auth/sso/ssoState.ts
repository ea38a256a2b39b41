// The state of the trip to the identity provider, kept in this tab until the provider sends
// the browser back: only a callback that carries it may sign anyone in.
export const SSO_STATE_KEY = 'sso_auth_state';

function stateOf(redirectUrl: string): string | null {
  try {
    return new URL(redirectUrl).searchParams.get('state');
  } catch {
    return null;
  }
}

/** Remembers the `state` of the provider address the window is about to open. */
export function keepSsoState(redirectUrl: string): void {
  const state = stateOf(redirectUrl);
  try {
    if (state) sessionStorage.setItem(SSO_STATE_KEY, state);
    else sessionStorage.removeItem(SSO_STATE_KEY);
  } catch {
    // Without storage no callback matches, which fails safe.
  }
}

/** True when the callback's state is the kept one; a match uses it up. */
export function takeSsoState(state: string | null): boolean {
  try {
    const kept = sessionStorage.getItem(SSO_STATE_KEY);
    if (!kept || state !== kept) return false;
    sessionStorage.removeItem(SSO_STATE_KEY);
    return true;
  } catch {
    return false;
  }
}
