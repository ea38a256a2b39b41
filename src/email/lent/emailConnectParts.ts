// Connecting a mail account runs the integrations' authorization and connection requests; that
// subsystem sits above this one, so the app hands its pieces in before anything is drawn.
import { handedInParts } from '@/ui';
import type { ConnectIntegration } from '../records/emailAccounts';

export interface ConnectConnection {
  id: number | string;
  state?: string;
  status?: string;
  integration?: ConnectIntegration | null;
}

export interface ConnectOAuthService {
  // The configuration is the service's own; this side only carries it over.
  integrationConnectionToOAuthConfig(connection: never): unknown;
  authenticate(config: never, isReauth?: boolean): Promise<unknown>;
}

export interface EmailConnectParts {
  useOAuth: () => ConnectOAuthService;
  useCreateIntegrationConnection: () => {
    mutateAsync: (variables: {
      integrationConnection: {
        code: null;
        integration_id?: number | string;
        organization_id: null;
      };
    }) => Promise<ConnectConnection | undefined>;
  };
  useIntegrationConnection: (id: number | string | null | undefined) => {
    refetch: (options?: {
      cancelRefetch?: boolean;
    }) => Promise<{ data?: ConnectConnection | undefined }>;
  };
  useDeleteIntegrationConnection: () => { mutate: (id: number | string) => void };
}

const lent = handedInParts<EmailConnectParts>('The e-mail connection');

export function registerEmailConnectParts(given: EmailConnectParts): void {
  lent.register(given);
}

export function emailConnectParts(): EmailConnectParts {
  return lent.all();
}
