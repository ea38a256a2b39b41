/*
 * Shows a button that opens and closes a list of bulk actions. The open flag lives here and is
 * passed to the list as `show`; the button flips it, and a click outside the container clears it.
 * Choosing an action does not touch the flag, so the list stays open.
 */
import { caretDown, caretUp } from 'ionicons/icons';
import { useState } from 'react';
import { APP_TEST_IDS } from '../display';
import { Button, useClickToDismiss } from '../buttons';
import { BatchActionList } from './BatchActionList';
import type { BatchAction } from './types';
import './tables.css';

export const BATCH_ACTION_SELECT_ID = 'batch-action-select';

export interface BatchActionDropdownProps {
  actions?: readonly BatchAction[];
  selectedItemCount?: number;
  /**
   * When absent, undefined is passed on and the list falls back to its own default text.
   */
  actionsDescription?: string;
  'data-test'?: string;
}

/** "Choose an action" with the list of bulk actions hanging below it. */
export function BatchActionDropdown({
  actions = [],
  selectedItemCount = 0,
  actionsDescription,
  'data-test': dataTest,
}: BatchActionDropdownProps) {
  const [open, setOpen] = useState(false);
  // The ref goes on the element around both button and list. On the list alone, a click on the
  // button could count as outside, closing the list just before the toggle opened it again.
  const { containerRef } = useClickToDismiss<HTMLDivElement>({
    show: open,
    onClickOutside: () => setOpen(false),
  });
  return (
    <div ref={containerRef} className="quon-batch-action-dropdown" data-test={dataTest}>
      <Button
        id={BATCH_ACTION_SELECT_ID}
        variant="secondary"
        size="small"
        fullWidth
        icon={open ? caretUp : caretDown}
        iconPosition="end"
        aria-expanded={open}
        data-test={APP_TEST_IDS.BATCH_ACTION_PANEL.CHOOSE_ACTION_BUTTON}
        onClick={() => setOpen((current) => !current)}
      >
        Choose an action
      </Button>
      <div className="quon-batch-action-dropdown__list">
        <BatchActionList
          show={open}
          actions={actions}
          selectedItemCount={selectedItemCount}
          actionsDescription={actionsDescription}
        />
      </div>
    </div>
  );
}
