// The integrations screens read a contact and an organization's teams, and show the SSO and HR
// tabs; contacts, teams and organization content above own those, so the app hands them in.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';
import type { SendableUserContact } from '../records/contactUpload';

interface QueryLike<T> {
  data: T | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
}

export interface IntegrationParts {
  useUserContact: (
    userContactId: number | string | null | undefined,
  ) => QueryLike<SendableUserContact>;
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
