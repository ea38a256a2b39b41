// The authorization service every screen that connects an outside account reads: the integrations'
// connections and the e-mail accounts. Its provider, at the app's root, holds one for the platform.
import { createContext, use, useContext } from 'react';
import { chunkLoadError } from '../errors/lazyWithChunkErrors';
import type { OAuthService } from './OAuthService';

// Its failed fetch reads as a unit's, clear of the page catalogue's numbers.
const OAUTH_SERVICE_CHUNK = 904;

let serviceCode: Promise<typeof import('./OAuthService')> | undefined;
let loadedCode: typeof import('./OAuthService') | undefined;

/**
 * The service's code: no first screen signs in with a provider, so it is fetched when a screen
 * first reads the service, or ahead of that (a failed fetch ahead is tried again by a reader).
 */
export function loadOAuthService(): Promise<typeof import('./OAuthService')> {
  serviceCode ??= import('./OAuthService').then(
    (code) => (loadedCode = code),
    (error: unknown) => {
      serviceCode = undefined;
      throw chunkLoadError(error, OAUTH_SERVICE_CHUNK);
    },
  );
  return serviceCode;
}

export interface OAuthServiceSource {
  /** The service, once its code is here. */
  ready(): OAuthService | undefined;
  load(): Promise<OAuthService>;
}

/** One service for the platform kind: a pop-up on the web, else the in-app browser. */
export function oauthServiceSource(isWeb: boolean): OAuthServiceSource {
  let service: OAuthService | undefined;
  let loading: Promise<OAuthService> | undefined;
  const build = (code: typeof import('./OAuthService')) =>
    (service ??= new code.OAuthService(
      isWeb ? new code.WebOAuthStrategy() : new code.MobileOAuthStrategy(),
    ));
  return {
    ready: () => service ?? (loadedCode && build(loadedCode)),
    // A failed fetch stays failed for its readers, who meet it (the error screen reloads the
    // page) instead of fetching again on every retry of their draw.
    load: () => {
      loading ??= loadOAuthService().then(build);
      return loading;
    },
  };
}

export const OAuthContext = createContext<OAuthServiceSource | undefined>(undefined);

/** The service; its reader waits (suspends) while the service's code is fetched. */
export function useOAuth(): OAuthService {
  const source = useContext(OAuthContext);
  if (!source) throw new Error('useOAuth must be used within an OAuthProvider');
  return source.ready() ?? use(source.load());
}
