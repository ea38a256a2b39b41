// What the sign-in screens take from an identity provider, whichever component gives it.
import type { ReactNode } from 'react';

/** "web", "ios" or "android"; undefined while the platform is not yet known. */
export type IdentityPlatform = string | undefined;

/** A failed or cancelled provider sign-in: the screens read its message, else its error. */
export interface IdentityFailure {
  message?: string;
  error?: string;
}

export interface GoogleTokens {
  idToken?: string | null;
  accessToken?: string | null;
  /** Echoed by the browser pop-up; the native sign-in has none. */
  state?: string | null;
}

export interface GoogleIdentityOptions {
  clientId: string;
  platform: IdentityPlatform;
  scopes: string[];
}

export interface GoogleIdentity {
  /** Rejects with an `IdentityFailure`. */
  signIn(state: string): Promise<GoogleTokens>;
  /** Mounted by the screen: the browser component's script and context, when it needs them. */
  host: ReactNode;
}

export interface AppleAuthorizeRequest {
  clientId: string;
  redirectUri: string;
  scopes: string;
  state: string;
  nonce: string;
}

export interface AppleCredential {
  idToken: string;
  code: string;
  /** Echoed by the browser pop-up. */
  state?: string | null;
  /** Absent when Apple sends no name (it sends one on the first sign-in only). */
  firstName?: string | null;
  lastName?: string | null;
}

export interface AppleIdentity {
  /** Rejects with an `IdentityFailure`. */
  signIn(request: AppleAuthorizeRequest): Promise<AppleCredential>;
}

export interface LinkedInIdentityOptions {
  clientId: string;
  redirectUri: string;
  scope: string;
  platform: IdentityPlatform;
  onCode(code: string): void;
  onError(failure: IdentityFailure & { errorMessage?: string }): void;
}

export interface LinkedInIdentity {
  /** In the app the answer comes back through the callback page, not through `onCode`. */
  signIn(): void;
}

export interface IdentityAdapters {
  useGoogle(options: GoogleIdentityOptions): GoogleIdentity;
  useApple(platform: IdentityPlatform): AppleIdentity;
  useLinkedIn(options: LinkedInIdentityOptions): LinkedInIdentity;
}
