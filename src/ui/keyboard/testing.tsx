// Test support: the embedded-dialer state the kit's keyboard rule reads, without the app's
// provider. Only tests import this file.
import type { ReactNode } from 'react';
import { IntegrationType } from '@/core';
import {
  EmbeddedDialerContext,
  NavigationMode,
  type EmbeddedDialerState,
} from './EmbeddedDialerContext';

export function dialerState(
  integrationType: IntegrationType = IntegrationType.NONE,
): EmbeddedDialerState {
  return {
    isEmbeddedDialer: integrationType !== IntegrationType.NONE,
    integrationType,
    navigationMode: NavigationMode.DEFAULT,
    queryParams: {},
    setIntegrationType: () => {},
    setNavigationMode: () => {},
    setQueryParams: () => {},
  };
}

/** The client on its own, outside any host CRM (or inside the one given). */
export function TestDialer({
  integrationType,
  children,
}: {
  integrationType?: IntegrationType;
  children?: ReactNode;
}) {
  return (
    <EmbeddedDialerContext.Provider value={dialerState(integrationType)}>
      {children}
    </EmbeddedDialerContext.Provider>
  );
}
