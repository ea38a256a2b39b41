// Test support for the CRM entries: the host context and where the router ended. Only tests
// import it.
import type { ReactNode } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { vi } from 'vitest';
import { EmbeddedDialerContext, NavigationMode, type EmbeddedDialerState } from '@/ui';
import { IntegrationType } from '@/core';
import { Later, renderScreen } from '../../testing';
import { OAuthProvider } from '../../oauth/OAuthProvider';

/**
 * Writes the router's current path and query into the document, where tests can read them, with
 * the kind of the last navigation as an attribute.
 */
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
  // The setters are spies and change nothing: after setQueryParams is called, queryParams is still
  // {}. Tests check the calls instead.
  const dialer: EmbeddedDialerState = {
    isEmbeddedDialer: false,
    integrationType: IntegrationType.NONE,
    navigationMode: NavigationMode.DEFAULT,
    queryParams: {},
    setIntegrationType: vi.fn(),
    setNavigationMode: vi.fn(),
    setQueryParams: vi.fn(),
  };
  // The entry is rendered directly, not behind a route, so it stays mounted after it navigates
  // away. A test that needs it gone must unmount the view.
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
