// Connecting a mail account runs the integrations' authorization service, which lives in a screen
// provider above this subsystem, so the app hands it in before anything is drawn.
import { handedInParts } from '@/ui';

export interface ConnectOAuthService {
  // The configuration is the service's own; this side only carries it over.
  integrationConnectionToOAuthConfig(connection: never): unknown;
  authenticate(config: never, isReauth?: boolean): Promise<unknown>;
}

export interface EmailConnectParts {
  useOAuth: () => ConnectOAuthService;
}

const lent = handedInParts<EmailConnectParts>('The e-mail connection');

export function registerEmailConnectParts(given: EmailConnectParts): void {
  lent.register(given);
}

export function emailConnectParts(): EmailConnectParts {
  return lent.all();
}
