/*
 * Draws a floating button at the bottom end corner of the page; it holds no scanning logic, and
 * whichever component renders it supplies the tap handler.
 */
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { scanOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import './signedIn.css';

/** The floating button that scans a product at an event. */
export function ScanButton({ onClick }: { onClick?: (event: MouseEvent<HTMLElement>) => void }) {
  return (
    <IonFab vertical="bottom" horizontal="end" className="quon-scan-fab">
      <IonFabButton onClick={onClick} aria-label="Scan a product" data-test="cardView:scanProduct">
        <IonIcon icon={scanOutline} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
