import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, usePlatform } from '@/core';
import { MobileOAuthStrategy, OAuthService, WebOAuthStrategy } from './OAuthService';

// `null` is the holder before its first service; `undefined` marks no provider at all.
const OAuthContext = createContext<OAuthService | null | undefined>(undefined);

/** Holds one authorization service for the platform kind: a pop-up on the web, else the in-app browser. */
export function OAuthProvider({ children }: { children?: ReactNode }) {
  const { data: platform } = usePlatform();
  const [service, setService] = useState<OAuthService | null>(null);
  const isWeb = platform === Platform.WEB;

  // The holder is empty on the first render by design: the screens that read it load lazily
  // and mount after this effect.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setService(new OAuthService(isWeb ? new WebOAuthStrategy() : new MobileOAuthStrategy()));
  }, [isWeb]);

  return <OAuthContext.Provider value={service}>{children}</OAuthContext.Provider>;
}

export function useOAuth(): OAuthService {
  const service = useContext(OAuthContext);
  if (!service) throw new Error('useOAuth must be used within an OAuthProvider');
  return service;
}
