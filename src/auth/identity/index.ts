// The identity providers of social sign-in, one adapter each, giving only what the screens read.
import { identity } from './select';
import type { GoogleIdentityOptions, IdentityPlatform, LinkedInIdentityOptions } from './types';

export type * from './types';
export { randomText } from './randomText';
export { SCRIPT_UNAVAILABLE, SIGN_IN_SUPERSEDED } from './failure';
export { PROVIDER_SCRIPT_TIMEOUT_MS } from './scriptReadiness';
export { LinkedInPopupCallback } from './linkedin';
export * from './linkedinAppState';

export function useGoogleIdentity(options: GoogleIdentityOptions) {
  return identity.useGoogle(options);
}

export function useAppleIdentity(platform: IdentityPlatform) {
  return identity.useApple(platform);
}

export function useLinkedInIdentity(options: LinkedInIdentityOptions) {
  return identity.useLinkedIn(options);
}
