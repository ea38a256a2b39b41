import { useMemo, useState, type ReactNode } from 'react';
import { IntegrationType } from '@/core';
import { EmbeddedDialerContext, NavigationMode, type EmbeddedDialerState } from '@/ui';

/**
 * Which host CRM the client runs in, as the host's entry page set it. Memory only: a reload
 * starts outside any host again.
 */
export function EmbeddedDialerProvider({ children }: { children?: ReactNode }) {
  const [integrationType, setIntegrationType] = useState<IntegrationType>(IntegrationType.NONE);
  const [navigationMode, setNavigationMode] = useState<NavigationMode>(NavigationMode.DEFAULT);
  const [queryParams, setQueryParams] = useState<Record<string, string>>({});
  // Derived as it renders, so the flag and the type never disagree.
  const isEmbeddedDialer = integrationType !== IntegrationType.NONE;

  const value = useMemo<EmbeddedDialerState>(
    () => ({
      isEmbeddedDialer,
      integrationType,
      navigationMode,
      queryParams,
      setIntegrationType,
      setNavigationMode,
      setQueryParams,
    }),
    [isEmbeddedDialer, integrationType, navigationMode, queryParams],
  );

  return <EmbeddedDialerContext.Provider value={value}>{children}</EmbeddedDialerContext.Provider>;
}
