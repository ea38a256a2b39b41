// The integrations page shows the SSO and HR tabs; organization content above owns those, so the
// app hands them in.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface IntegrationParts {
  loadSsoPage: () => Promise<ComponentType>;
  loadHrPage: () => Promise<ComponentType>;
}

const lent = handedInParts<IntegrationParts>('The integrations pages');

export function registerIntegrationParts(given: Partial<IntegrationParts>): void {
  lent.register(given);
}

export function integrationParts(): IntegrationParts {
  return lent.all();
}
