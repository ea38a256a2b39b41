import { warningOutline } from 'ionicons/icons';
import { errorAlertHeader, errorAlertMessage } from '@/core';
import { AlertMessage, AlertMessageBody, AlertMessageTitle, Button } from '@/ui';
import './sso.css';

export interface SsoListFailureProps {
  /** The failure's own words, when it has any. */
  message?: string;
  onBack: () => void;
}

/** The connection list could not load: say so, and offer the way back to the sign-in page. */
export function SsoListFailure({ message, onBack }: SsoListFailureProps) {
  return (
    <div className="quon-sso-list" data-test="sso:listFailure" role="alert">
      <AlertMessage panelPosition="top" icon={warningOutline}>
        <AlertMessageTitle>{errorAlertHeader('authenticate you via SSO.')}</AlertMessageTitle>
        <AlertMessageBody>{errorAlertMessage(message)}</AlertMessageBody>
      </AlertMessage>
      <Button variant="primary" size="large" fullWidth expand="block" onClick={onBack}>
        Back to sign in
      </Button>
    </div>
  );
}
