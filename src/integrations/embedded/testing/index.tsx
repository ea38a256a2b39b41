// Test support for the CRM entries: the host context, where the router ended, and the
// conversations requests the app hands in. Only tests import it.
import type { ReactNode } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { vi } from 'vitest';
import { EmbeddedDialerContext, NavigationMode, type EmbeddedDialerState } from '@/ui';
import { useCreateChat, useCreateConversation, useFindExistingChat } from '@/conversations';
import { IntegrationType } from '@/core';
import { Later, renderScreen } from '../../testing';
import { OAuthProvider } from '../../oauth/OAuthProvider';
import { registerEmbeddedParts, type EmbeddedParts } from '../embeddedParts';

registerEmbeddedParts({
  useCreateConversation: useCreateConversation as unknown as EmbeddedParts['useCreateConversation'],
  useCreateChat: useCreateChat as unknown as EmbeddedParts['useCreateChat'],
  useFindExistingChat: useFindExistingChat as unknown as EmbeddedParts['useFindExistingChat'],
});

function Where() {
  const { pathname, search } = useLocation();
  const how = useNavigationType();
  return (
    <output data-test="test:location" data-navigation={how}>
      {pathname + search}
    </output>
  );
}

export function renderEntry(ui: ReactNode, path: string) {
  const dialer: EmbeddedDialerState = {
    isEmbeddedDialer: false,
    integrationType: IntegrationType.NONE,
    navigationMode: NavigationMode.DEFAULT,
    queryParams: {},
    setIntegrationType: vi.fn(),
    setNavigationMode: vi.fn(),
    setQueryParams: vi.fn(),
  };
  const view = renderScreen(
    <EmbeddedDialerContext.Provider value={dialer}>
      <OAuthProvider>
        <Later>
          {ui}
          <Where />
        </Later>
      </OAuthProvider>
    </EmbeddedDialerContext.Provider>,
    path,
  );
  return { ...view, dialer };
}
