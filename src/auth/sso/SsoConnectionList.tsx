/*
 * Shows the sign-in choices of a team: a notice, the organization's name, a button per connection
 * and, when allowed, the way out to an auth code. It holds no state; clicks go straight to the
 * parent's callbacks, and the parent disables the connection buttons through a prop.
 */
import { AlertMessage, AlertMessageBody, AlertMessageTitle, Button } from '@/ui';
import type { WorkosConnection } from '../records/ssoRequests';
import { SsoConnectionButton } from './SsoConnectionButton';
import './sso.css';

export interface SsoConnectionListProps {
  organizationName: string;
  workosConnections: WorkosConnection[];
  /**
   * Gets the connection's id, not its type, because several connections can share one type.
   */
  onClickConnectionButton: (connectionId: string) => void;
  showOptOutButton: boolean;
  onClickOptOutButton: () => void;
  /** While a connection's address is being fetched. */
  disabled?: boolean;
}

/**
 * Tallies by the raw connection_type. Two OktaSAML entries and one GoogleSAML give 2 and 1, so the
 * Okta buttons show their names and the Google one does not.
 */
function countByKind(connections: WorkosConnection[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { connection_type: kind } of connections)
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return counts;
}

export function SsoConnectionList({
  organizationName,
  workosConnections,
  onClickConnectionButton,
  showOptOutButton,
  onClickOptOutButton,
  disabled,
}: SsoConnectionListProps) {
  const counts = countByKind(workosConnections);
  // The opt-out flag also sets the wording: a team "provides" SSO when its members may opt out,
  // and "requires" it when they may not.
  const verb = showOptOutButton ? 'provides' : 'requires';
  return (
    <div className="quon-sso-list" data-test="sso:connectionList">
      <AlertMessage panelPosition="top">
        <AlertMessageTitle>Looks like you&apos;re on a team.</AlertMessageTitle>
        <AlertMessageBody>
          {`That account is part of a team that ${verb} authentication via SSO. Please continue by signing in with your team’s approved method.`}
        </AlertMessageBody>
      </AlertMessage>
      <p className="quon-sso-list__organization">{`${organizationName} Login:`}</p>
      {workosConnections.map((connection) => (
        <SsoConnectionButton
          key={connection.id}
          connectionType={connection.connection_type}
          // Names tell apart connections of one kind only.
          name={(counts.get(connection.connection_type) ?? 0) > 1 ? connection.name : null}
          onClick={() => onClickConnectionButton(connection.id)}
          disabled={disabled}
        />
      ))}
      {showOptOutButton && (
        <Button variant="clear" size="x-small" onClick={onClickOptOutButton}>
          Sign in with auth code
        </Button>
      )}
    </div>
  );
}
