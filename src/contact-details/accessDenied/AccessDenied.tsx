import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { PageHeader } from '@/ui';
import './accessDenied.css';

export const ACCESS_DENIED_MESSAGE =
  "You don't have permission to edit this contact. Contact your administrator if you believe this is an error.";

export interface AccessDeniedProps {
  title?: string;
  message?: string;
  /** The back target when there is no history; null for none. */
  defaultHref?: string | null;
  /** Replaces the back behaviour; no back target is passed then. */
  onBack?: () => void;
}

/** The panel a screen shows in place of its content when the user may not use it. */
export function AccessDenied({
  title = 'Access Denied',
  message = ACCESS_DENIED_MESSAGE,
  defaultHref = '/profile',
  onBack,
}: AccessDeniedProps) {
  return (
    <IonPage data-test="accessDenied">
      <PageHeader
        title={title}
        {...(onBack ? { onClickBack: onBack } : { defaultHref: defaultHref ?? undefined })}
      />
      <IonContent>
        <div className="quon-access-denied">
          <div className="quon-access-denied__column">
            <div className="quon-access-denied__badge">
              <IonIcon icon={warningOutline} color="danger" aria-hidden="true" />
            </div>
            <h2 className="quon-access-denied__title">{title}</h2>
            <p className="quon-access-denied__message">{message}</p>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
