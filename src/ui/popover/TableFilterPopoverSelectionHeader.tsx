/*
 * Renders two text buttons with a dot between them and passes their clicks to the caller. It holds
 * no state, so the list's owner decides what is selected.
 */
import './popover.css';

export interface TableFilterPopoverSelectionHeaderProps {
  onSelectAll?: () => void;
  onClearSelection?: () => void;
}

/** "Select All" · "Clear" above a selection list. */
export function TableFilterPopoverSelectionHeader({
  onSelectAll,
  onClearSelection,
}: TableFilterPopoverSelectionHeaderProps) {
  // Both buttons are of type `button`, because a button inside a form submits it by default.
  return (
    <div className="quon-selection-header">
      <button
        type="button"
        className="quon-selection-header__select-all"
        data-test="productsPage:adminTable:filterPopover:selectAllButton"
        onClick={onSelectAll}
      >
        Select All
      </button>
      <span aria-hidden>·</span>
      <button
        type="button"
        className="quon-selection-header__clear"
        data-test="productsPage:adminTable:filterPopover:clearSelectionButton"
        onClick={onClearSelection}
      >
        Clear
      </button>
    </div>
  );
}
