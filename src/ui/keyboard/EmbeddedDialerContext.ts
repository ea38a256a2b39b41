// The host-CRM state of the embedded dialer. The app owns the provider; the context sits here
// because the keyboard rule reads it and the interface kit cannot import the app.
import { createContext, useContext } from 'react';
import type { IntegrationType } from '@/core';

export const NavigationMode = {
  DEFAULT: 'default',
  /** Hides the mobile navigation bar. */
  NONE: 'none',
} as const;
export type NavigationMode = (typeof NavigationMode)[keyof typeof NavigationMode];

export interface EmbeddedDialerState {
  /** The client runs inside a host CRM. */
  isEmbeddedDialer: boolean;
  integrationType: IntegrationType;
  navigationMode: NavigationMode;
  /** The host's entry query, one value per name. */
  queryParams: Record<string, string>;
  setIntegrationType: (type: IntegrationType) => void;
  setNavigationMode: (mode: NavigationMode) => void;
  setQueryParams: (params: Record<string, string>) => void;
}

// `undefined` marks a caller with no provider above it.
export const EmbeddedDialerContext = createContext<EmbeddedDialerState | undefined>(undefined);

export function useEmbeddedDialer(): EmbeddedDialerState {
  const state = useContext(EmbeddedDialerContext);
  if (state === undefined) {
    throw new Error('useEmbeddedDialer must be used within an EmbeddedDialerProvider');
  }
  return state;
}
