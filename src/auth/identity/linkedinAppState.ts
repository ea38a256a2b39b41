// The app's LinkedIn trip: a one-time state kept across the in-app browser and the web page's
// hand-off back to the app. No library here: the shell's callback page loads with the shell.
import { randomText } from './randomText';

export const LINKEDIN_APP_STATE_KEY = 'linkedin_app_oauth2_state';

const AUTHORIZATION_URL = 'https://www.linkedin.com/oauth/v2/authorization';

export interface LinkedInAuthorization {
  clientId: string;
  redirectUri: string;
  scope: string;
}

export function linkedInAuthorizationUrl(options: LinkedInAuthorization, state: string): string {
  const url = new URL(AUTHORIZATION_URL);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', options.clientId);
  url.searchParams.set('redirect_uri', options.redirectUri);
  url.searchParams.set('scope', options.scope);
  url.searchParams.set('state', state);
  return url.toString();
}

/** Keeps a fresh state for the app's next LinkedIn trip and returns it. */
export function keepLinkedInAppState(): string {
  const state = randomText();
  localStorage.setItem(LINKEDIN_APP_STATE_KEY, state);
  return state;
}

/** True once for the kept state; any answer uses it up, so a code can be handed in only once. */
export function takeLinkedInAppState(state: string | null | undefined): boolean {
  let kept: string | null;
  try {
    kept = localStorage.getItem(LINKEDIN_APP_STATE_KEY);
    localStorage.removeItem(LINKEDIN_APP_STATE_KEY);
  } catch {
    return false;
  }
  return Boolean(kept) && state === kept;
}
