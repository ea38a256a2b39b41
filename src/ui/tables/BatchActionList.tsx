/*
 * Draws bulk actions as buttons, with a hint in front of them while no row is selected. The parent
 * decides visibility through `show` and supplies the count; the list holds no state and reports a
 * click only through the action's own `onClick`.
 */
import { ANIMATION_DURATION } from '../display';
import { Badge, Icon } from '../buttons';
import { BATCH_ACTIONS_LIST_TEST_ID } from './testIds';
import type { BatchAction } from './types';
import './tables.css';

export const DEFAULT_BATCH_ACTIONS_DESCRIPTION = 'Select at least 1 row to continue.';

export interface BatchActionListProps {
  selectedItemCount?: number;
  /**
   * An action's `comingSoon` adds a badge but does not disable its button; `disabled` does that.
   */
  actions?: readonly BatchAction[];
  show?: boolean;
  actionsDescription?: string;
}

/** The bulk actions under the chooser; it stays open after a choice. */
export function BatchActionList({
  selectedItemCount = 0,
  actions = [],
  show = false,
  actionsDescription = DEFAULT_BATCH_ACTIONS_DESCRIPTION,
}: BatchActionListProps) {
  // A count of 0 brings up the hint and disables all the buttons; from 1 on, an action's own
  // `disabled` decides.
  const nothingSelected = selectedItemCount === 0;
  // A hidden list stays in the page, so its opacity can fade both ways. `inert` then keeps its
  // buttons from focus and clicks, and `aria-hidden` keeps them from screen readers.
  return (
    <div
      className="quon-batch-action-list"
      data-test={BATCH_ACTIONS_LIST_TEST_ID}
      aria-hidden={!show}
      inert={!show}
      style={{
        opacity: show ? 1 : 0,
        maxHeight: show ? undefined : 0,
        transition: `opacity ${ANIMATION_DURATION}ms ease-in-out, max-height ${ANIMATION_DURATION}ms ease-in-out`,
      }}
    >
      {nothingSelected && (
        <p className="quon-batch-action-list__description">{actionsDescription}</p>
      )}
      {actions.map((action, index) => (
        <button
          key={index}
          type="button"
          className={['quon-batch-action-list__item', action.textColor ?? 'text-primary-400'].join(
            ' ',
          )}
          disabled={nothingSelected || action.disabled}
          onClick={() => action.onClick?.()}
        >
          {action.icon && <Icon icon={action.icon} size="small" />}
          <span className="quon-batch-action-list__label">{action.label}</span>
          {action.comingSoon && (
            <Badge className="quon-batch-action-list__badge">Coming Soon</Badge>
          )}
        </button>
      ))}
    </div>
  );
}
