import { useIonPopover } from '@ionic/react';
import { caretDown, caretUp, closeOutline } from 'ionicons/icons';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { Button, IconButton } from '../buttons';
import { APP_TEST_IDS } from '../display';
import { BATCH_ACTION_SELECT_ID } from '../tables/BatchActionDropdown';
import './lists.css';

export interface BatchActionPanelProps {
  /** A number, or "..." while it is being counted. */
  selectedItemCount?: number | '...';
  onDismiss?: () => void;
  /** Replaces the action chooser. */
  actionsContent?: ReactNode;
  /** The content of the action popover: a list of actions. */
  children?: ReactNode;
}

/** The bar over a list in select mode: the count, a close icon and the batch actions. */
export function BatchActionPanel({
  selectedItemCount = 0,
  onDismiss,
  actionsContent,
  children,
}: BatchActionPanelProps) {
  const [open, setOpen] = useState(false);
  const [present] = useIonPopover(
    <div className="quon-batch-action-panel__popover">{children}</div>,
  );

  const choose = (event: MouseEvent<HTMLButtonElement>) => {
    setOpen(true);
    // Anchored to this tap rather than looked up by id: pages the toolkit keeps mounted may
    // hold another chooser with the same id. The toolkit sizes and places a popover by the
    // event's target, which may be the button's label or caret; its shadow target names the
    // button itself.
    present({
      event: new CustomEvent('click', { detail: { ionShadowTarget: event.currentTarget } }),
      size: 'cover',
      showBackdrop: false,
      arrow: false,
      dismissOnSelect: true,
      onWillDismiss: () => setOpen(false),
    });
  };

  return (
    <div className="quon-batch-action-panel">
      <div className="quon-batch-action-panel__selection">
        <div className="quon-batch-action-panel__caption">
          <span>Selected:</span>
          <IconButton icon={closeOutline} iconSize="small" aria-label="Close" onClick={onDismiss} />
        </div>
        <span className="quon-batch-action-panel__count">{selectedItemCount}</span>
      </div>
      <div className="quon-batch-action-panel__actions">
        {actionsContent ?? (
          <>
            <span className="quon-batch-action-panel__caption">What would you like to do?</span>
            <Button
              id={BATCH_ACTION_SELECT_ID}
              variant="secondary"
              size="small"
              fullWidth
              color={open ? 'gray-950' : 'secondary'}
              icon={open ? caretUp : caretDown}
              iconPosition="end"
              className={[
                'quon-batch-action-panel__chooser',
                open && 'quon-batch-action-panel__chooser--open',
              ]
                .filter(Boolean)
                .join(' ')}
              aria-expanded={open}
              data-test={APP_TEST_IDS.BATCH_ACTION_PANEL.CHOOSE_ACTION_BUTTON}
              onClick={choose}
            >
              Choose an action
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
