/*
 * Draws a labelled switch that keeps no state itself: inEditMode sets its position, and a change
 * is reported through setInEditMode, so the parent must pass the new value back down.
 */
import { IonToggle } from '@ionic/react';
import './owner.css';

export interface EditModeToggleProps {
  inEditMode: boolean;
  setInEditMode: (on: boolean) => void;
}

/** The administrator's switch between viewing and editing another member's page. */
export function EditModeToggle({ inEditMode, setInEditMode }: EditModeToggleProps) {
  return (
    <div className="quon-edit-mode-toggle" data-test="cardView:editModeToggle">
      <IonToggle
        checked={inEditMode}
        labelPlacement="start"
        onIonChange={(event) => setInEditMode(event.detail.checked)}
      >
        Edit mode:
      </IonToggle>
    </div>
  );
}
