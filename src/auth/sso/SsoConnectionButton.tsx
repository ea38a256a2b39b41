/*
 * Draws one sign-in button for a connection, with label and icon from ssoProviderOf, so an
 * unlisted type still gets a usable button. A null or empty name drops the brackets: GoogleSAML
 * named Acme reads "Sign in with Google (Acme)".
 */
import { QuonImage } from '@/ui';
import { ssoProviderOf } from './ssoProviders';
import './sso.css';

export interface SsoConnectionButtonProps {
  connectionType: string;
  /** Shown in brackets when not empty. */
  name?: string | null;
  onClick?: () => void;
  disabled?: boolean;
}

export function SsoConnectionButton({
  connectionType,
  name,
  onClick,
  disabled,
}: SsoConnectionButtonProps) {
  const { displayName, icon } = ssoProviderOf(connectionType);
  return (
    <button
      type="button"
      className="quon-sso-connection"
      onClick={onClick}
      disabled={disabled}
      data-test="sso:connection"
    >
      <QuonImage src={icon} alt={`${displayName} icon`} className="quon-sso-connection__icon" />
      <span>{`Sign in with ${displayName}${name ? ` (${name})` : ''}`}</span>
    </button>
  );
}
