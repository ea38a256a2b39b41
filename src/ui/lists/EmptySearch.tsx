/*
 * Draws one of two messages for a list with no rows. With a query or filters active it says what
 * was searched for and offers a button to undo each; otherwise it says the organization has no
 * such item and shows the caller's icon and action. It keeps no state: the query, the filters and
 * the input's focus belong to the caller and change through the callbacks.
 */
import { searchOutline } from 'ionicons/icons';
import type { ReactNode, RefObject } from 'react';
import { Button, Icon } from '../buttons';
import './lists.css';

export interface EmptySearchProps {
  searchQuery?: string;
  setSearchQuery?: (query: string) => void;
  isFiltered?: boolean;
  clearFilters?: () => void;
  /**
   * Printed straight after "a", so it should be a singular noun that reads well there.
   */
  itemName?: string;
  /**
   * Shown only when nothing is being searched or filtered; a search without results always shows
   * the magnifier.
   */
  icon?: string;
  actionButton?: ReactNode;
  /**
   * Only `focus` is needed, so the ref may hold a component's handle as well as a plain input
   * element.
   */
  inputRef?: RefObject<{ focus: () => unknown } | null>;
  setInputFocus?: (focused: boolean) => void;
  className?: string;
}

/** What an empty list shows: why nothing matched, or that there is nothing yet. */
export function EmptySearch({
  searchQuery = '',
  setSearchQuery,
  isFiltered = false,
  clearFilters,
  itemName = 'template',
  icon = searchOutline,
  actionButton,
  inputRef,
  setInputFocus,
  className,
}: EmptySearchProps) {
  // Either condition is enough, and both may hold at once: query "abc" with filters reads
  // `matching "abc" with the selected filters` and shows both buttons. A query of spaces alone
  // counts as a search too.
  const searching = searchQuery !== '' || isFiltered;
  // Empties the query and returns focus to the input, so the user can type again at once. Filters
  // stay as they are, so a filtered list may still be empty afterwards.
  const clearSearch = () => {
    setSearchQuery?.('');
    setInputFocus?.(true);
    inputRef?.current?.focus();
  };
  return (
    <div className={['quon-empty-search', className].filter(Boolean).join(' ')}>
      {searching ? (
        <>
          <Icon icon={searchOutline} size="large" />
          <p className="quon-empty-search__text">
            We couldn&apos;t find any results
            {searchQuery !== '' && ` matching "${searchQuery}"`}
            {isFiltered && ' with the selected filters'}.
          </p>
          <div className="quon-empty-search__buttons">
            {searchQuery !== '' && (
              <Button variant="secondary" fill="outline" size="small" onClick={clearSearch}>
                Clear search
              </Button>
            )}
            {isFiltered && (
              <Button
                variant="secondary"
                fill="outline"
                size="small"
                onClick={() => clearFilters?.()}
              >
                Clear filters
              </Button>
            )}
          </div>
        </>
      ) : (
        <>
          <Icon icon={icon} size="large" />
          <p className="quon-empty-search__text">
            Organization doesn&apos;t have a {itemName} yet.
          </p>
          {actionButton}
        </>
      )}
    </div>
  );
}
