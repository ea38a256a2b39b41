/*
 * Draws one row of a colleague's card from plain values and callbacks, keeping no state; tapping
 * the text and tapping an icon are separate actions.
 */
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import './domainContact.css';

export interface ItemAction {
  icon: string;
  label: string;
  /**
   * Used directly as the click handler, so whatever value it needs must already be bound in it.
   */
  run: () => void;
}

/** One line of the colleague's card: heading, value, a tap on the text, icons at the end. */
export function ColleagueItem({
  heading,
  value,
  disabled = false,
  onTapText,
  actions = [],
  'data-test': dataTest,
}: {
  heading: string;
  value?: string | null;
  disabled?: boolean;
  /**
   * Without it the text gets no tap styling and does nothing.
   */
  onTapText?: () => void;
  /**
   * Labels serve as React keys and as the icons' accessible names, so they must differ within a
   * row.
   */
  actions?: ItemAction[];
  'data-test'?: string;
}) {
  return (
    <IonItem lines="full" disabled={disabled} data-test={dataTest}>
      <IonLabel className={onTapText ? 'quon-domain-contact__tap' : undefined} onClick={onTapText}>
        <h3>{heading}</h3>
        <p>{value}</p>
      </IonLabel>
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          slot="end"
          className="quon-domain-contact__icon"
          aria-label={action.label}
          onClick={action.run}
        >
          <IonIcon icon={action.icon} aria-hidden="true" />
        </button>
      ))}
    </IonItem>
  );
}
