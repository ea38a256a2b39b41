/*
 * Lays out the selected count beside a dropdown of bulk actions. It holds no state: the count and
 * the actions come from the caller, and the same count is both printed and passed to the dropdown,
 * so the two can't disagree.
 */
import { BatchActionDropdown } from './BatchActionDropdown';
import type { BatchAction } from './types';
import './tables.css';

export interface TableSelectionHeaderProps {
  batchActions?: readonly BatchAction[];
  selectionCount?: number;
  batchActionDescription?: string;
  'data-test'?: string;
}

/** The bar above a table: how many rows are selected and what to do with them. */
export function TableSelectionHeader({
  batchActions = [],
  selectionCount = 0,
  batchActionDescription,
  'data-test': dataTest,
}: TableSelectionHeaderProps) {
  // Left out, the count is 0 and the action list empty, so the bar still renders in full. A count
  // of 0 takes the plain number style; from 1 upwards it takes the active one.
  return (
    <div className="quon-table-selection-header" data-test={dataTest}>
      <div className="quon-table-selection-header__count">
        <span>Selected:</span>
        <span
          className={
            selectionCount > 0
              ? 'quon-table-selection-header__number--active'
              : 'quon-table-selection-header__number'
          }
        >
          {selectionCount}
        </span>
      </div>
      <div className="quon-table-selection-header__actions">
        <p className="quon-table-selection-header__question">
          What bulk action would you like to take?
        </p>
        <div className="quon-table-selection-header__dropdown">
          <BatchActionDropdown
            actions={batchActions}
            selectedItemCount={selectionCount}
            actionsDescription={batchActionDescription}
          />
        </div>
      </div>
    </div>
  );
}
