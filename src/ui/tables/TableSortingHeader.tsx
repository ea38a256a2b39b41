/*
 * Draws two sort buttons, one per direction, and leaves the sorting to the caller's handlers. The
 * selected direction comes in as a prop; its button is both highlighted and disabled, so the order
 * in force can't be asked for twice. With no direction set, both buttons stay enabled.
 */
import { PRODUCTS_PAGE_TEST_IDS } from './testIds';
import './tables.css';

const IDS = PRODUCTS_PAGE_TEST_IDS.ADMIN_TABLE.FILTER_POPOVER;

export interface TableSortingHeaderProps {
  onSortAlphabetically?: () => void;
  onSortReverseAlphabetically?: () => void;
  selectedDirection?: 'asc' | 'desc';
}

/**
 * The label makes assistive technology read the emoji as a word, so the first button's name is
 * "Sort A to Z".
 */
function Pointer() {
  return (
    <span role="img" aria-label="to">
      👉
    </span>
  );
}

/** "Sort A 👉 Z" · "Sort Z 👉 A" at the top of a filter popover. */
export function TableSortingHeader({
  onSortAlphabetically,
  onSortReverseAlphabetically,
  selectedDirection,
}: TableSortingHeaderProps) {
  const button = (direction: 'asc' | 'desc') =>
    [
      'quon-table-sorting-header__button',
      selectedDirection === direction && 'quon-table-sorting-header__button--selected',
    ]
      .filter(Boolean)
      .join(' ');
  return (
    <div className="quon-table-sorting-header">
      <button
        type="button"
        className={button('asc')}
        disabled={selectedDirection === 'asc'}
        data-test={IDS.SORT_ASCENDING_BUTTON}
        onClick={onSortAlphabetically}
      >
        Sort A <Pointer /> Z
      </button>
      <span aria-hidden>·</span>
      <button
        type="button"
        className={button('desc')}
        disabled={selectedDirection === 'desc'}
        data-test={IDS.SORT_DESCENDING_BUTTON}
        onClick={onSortReverseAlphabetically}
      >
        Sort Z <Pointer /> A
      </button>
    </div>
  );
}
