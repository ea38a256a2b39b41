// The integrations screens read a contact and an organization's teams, and show the SSO and HR
// tabs; contacts, teams and organization content above own those, so the app hands them in.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

interface QueryLike<T> {
  data: T | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
}

export interface SendableUserContact {
  id: number | string;
  user_id?: number | string | null;
  organization_id?: number | string | null;
  shared_with_teams?: boolean | null;
  teams?: { id: number | string; name?: string }[] | null;
  contact?: { full_name?: string | null } | null;
  integration_connections?: ContactIntegrationConnection[] | null;
}

export interface ContactIntegrationConnection {
  id: number | string;
  name?: string;
  svg_icon_url?: string | null;
  status?: string;
  last_synced?: string | null;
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
