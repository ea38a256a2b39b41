import { createContext, use, useContext, useMemo, type ReactNode } from 'react';
import { Platform, usePlatform } from '@/core';
import { chunkLoadError } from '@/shell';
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

interface ServiceSource {
  /** The service, once its code is here. */
  ready(): OAuthService | undefined;
  load(): Promise<OAuthService>;
}

function serviceSource(isWeb: boolean): ServiceSource {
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

const OAuthContext = createContext<ServiceSource | undefined>(undefined);

/** Holds one authorization service for the platform kind: a pop-up on the web, else the in-app browser. */
export function OAuthProvider({ children }: { children?: ReactNode }) {
  const { data: platform } = usePlatform();
  const isWeb = platform === Platform.WEB;
  const source = useMemo(() => serviceSource(isWeb), [isWeb]);
  return <OAuthContext.Provider value={source}>{children}</OAuthContext.Provider>;
}

/** The service; its reader waits (suspends) while the service's code is fetched. */
export function useOAuth(): OAuthService {
  const source = useContext(OAuthContext);
  if (!source) throw new Error('useOAuth must be used within an OAuthProvider');
  return source.ready() ?? use(source.load());
}
