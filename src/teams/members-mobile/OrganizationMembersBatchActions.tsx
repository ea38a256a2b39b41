/*
 * Draws the actions offered for the current selection, or a hint when nothing is selected. It
 * holds no state: the page passes in the count and the actions, and each tap runs the action's own
 * callback.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { Icon } from '@/ui';

/**
 * One entry of the popover. The label is also the React key, so labels must be unique within one
 * list.
 */
export interface MemberBatchAction {
  label: string;
  icon: string;
  /**
   * Adds to the check for an empty selection: an action is off if either applies, so leaving this
   * out means it needs just one selected person.
   */
  disabled?: boolean;
  onClick: () => void;
}

/** The popover of the members page's batch panel. */
export function OrganizationMembersBatchActions({
  count,
  actions,
}: {
  count: number;
  actions: readonly MemberBatchAction[];
}) {
  return (
    <div className="quon-batch-actions" data-test="batchActions:contacts">
      {count === 0 && (
        <p className="quon-batch-actions__empty">Select at least 1 contact to continue.</p>
      )}
      <IonList lines="none">
        {actions.map((action) => (
          <IonItem
            key={action.label}
            button
            disabled={count === 0 || action.disabled}
            onClick={action.onClick}
            data-test="batchActions:action"
          >
            <span slot="start">
              <Icon icon={action.icon} />
            </span>
            <IonLabel>{action.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
      <p className="quon-batch-actions__note">
        <strong>Note: </strong>
        Some actions may be unavailable based on the contacts you’ve selected. This usually occurs
        when selecting both personal and team contacts together.
      </p>
    </div>
  );
}
