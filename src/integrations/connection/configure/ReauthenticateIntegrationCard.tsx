/*
 * Offers to re-authenticate a connection, in one of two wordings chosen by a flag. Despite its
 * name, isDisabled describes the connection and does not disable the button: both forms call the
 * handler with the connection they were given. Opening the window and following its outcome are
 * left to the parent.
 */
import { Button } from '@/ui';
import type { IntegrationConnection } from '../../records/integrationConnections';
import '../connectionPage.css';

export interface ReauthenticateIntegrationCardProps {
  integrationConnection: IntegrationConnection;
  /**
   * Gets the whole connection rather than its id, so the handler needs no lookup.
   */
  onReauthenticate: (connection: IntegrationConnection) => void;
  /** The expired form, for a connection whose tokens no longer work. */
  isDisabled?: boolean;
}

export function ReauthenticateIntegrationCard({
  integrationConnection,
  onReauthenticate,
  isDisabled = false,
}: ReauthenticateIntegrationCardProps) {
  // An integration without a name leaves a gap in the sentences below instead of printing
  // "undefined".
  const name = integrationConnection.integration?.name ?? '';
  return (
    <section
      className="quon-connection-card"
      data-test={isDisabled ? 'connectionConfigure:reauthExpired' : 'connectionConfigure:reauth'}
    >
      <h3 className="quon-connection-card__title">Re-authenticate Integration</h3>
      <p>
        {isDisabled
          ? `Your ${name} authentication has expired or been revoked.`
          : `If your ${name} connection needs to be re-authenticated you can do it here.`}
      </p>
      <p>
        <b>
          {isDisabled
            ? 'Re-authenticate to continue syncing data.'
            : `This will refresh your connection with ${name}.`}
        </b>
      </p>
      <Button
        variant="secondary"
        size="large"
        onClick={() => onReauthenticate(integrationConnection)}
      >
        Re-authenticate
      </Button>
    </section>
  );
}
