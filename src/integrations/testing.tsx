// Test support for the integrations screens: the real store, query cache and overlay hosts over
// the API stand-in, signed in as the seeded organization's administrator. Only tests import it.
import { IonApp } from '@ionic/react';
import { render, renderHook } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { AlertModalController, ToastHost } from '@/ui';
import { errorReporterOutbox } from '../platform/errorReporterClient';
// eslint-disable-next-line no-restricted-imports
import { ORG_ADMIN_API_TOKEN, SEEDED_ORGANIZATION } from '../../mock-api/seedOrganization';

export const ORGANIZATION_ID = SEEDED_ORGANIZATION.id;

function hosts(path = '/') {
  const store = signedInStore(ORG_ADMIN_API_TOKEN);
  const client = testQueryClient();
  const Wrapper = appWrapper(store, client, path);
  function WithHosts({ children }: { children: ReactNode }) {
    return (
      <Wrapper>
        <IonApp>
          {children}
          <AlertModalController />
          <ToastHost />
        </IonApp>
      </Wrapper>
    );
  }
  return { store, client, WithHosts };
}

export function renderWithHosts<T>(hook: () => T, path?: string) {
  const { store, client, WithHosts } = hosts(path);
  return { ...renderHook(hook, { wrapper: WithHosts }), store, client };
}

export function renderScreen(ui: ReactNode, path?: string) {
  const { store, client, WithHosts } = hosts(path);
  return { ...render(ui, { wrapper: WithHosts }), store, client };
}

export const reportedErrors = () => errorReporterOutbox.map((item) => item.message);
export const clearReportedErrors = () => {
  errorReporterOutbox.length = 0;
};

/** The service is handed out after the provider's first effect, as the lazy screens meet it. */
export function Later({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(true), []);
  return ready ? children : null;
}
