import { useMemo, type ReactNode } from 'react';
import { Platform, usePlatform } from '@/core';
import { OAuthContext, oauthServiceSource } from '@/shell';

/** Holds one authorization service for the platform kind: a pop-up on the web, else the in-app browser. */
export function OAuthProvider({ children }: { children?: ReactNode }) {
  const { data: platform } = usePlatform();
  const isWeb = platform === Platform.WEB;
  const source = useMemo(() => oauthServiceSource(isWeb), [isWeb]);
  return <OAuthContext.Provider value={source}>{children}</OAuthContext.Provider>;
}
