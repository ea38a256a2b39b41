// The list area every snippet screen shares: spinner, failure line, sections, next page.
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { AlertMessageNotification, LoadingSpinner } from '@/ui';
import { SnippetSearchBar } from '../lent/emailParts';
import './snippets.css';

export interface SnippetsListProps {
  isLoading: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  /** The failure line's colour class. */
  errorTone?: 'danger' | 'warning';
  children: ReactNode;
}

export function SnippetsList({
  isLoading,
  isError,
  isFetchingNextPage,
  errorTone = 'danger',
  children,
}: SnippetsListProps) {
  if (isLoading) return <LoadingSpinner />;
  if (isError) {
    return (
      <p
        className={`quon-snippets-error quon-snippets-error--${errorTone}`}
        data-test="snippets:error"
      >
        Unable to load Message Snippets
      </p>
    );
  }
  return (
    <>
      {children}
      {isFetchingNextPage && <LoadingSpinner />}
    </>
  );
}

// One key for the personal and the organization lists: dismissed on one, gone on both.
const SNIPPETS_CALLOUT_KEY = 'snippets-page';

export function SnippetsCallout() {
  return (
    <AlertMessageNotification
      notificationKey={SNIPPETS_CALLOUT_KEY}
      title="Save Time with Snippets"
      message="Create once and load into texts or emails whenever needed."
    />
  );
}

export interface SnippetsSearchAreaProps {
  search: string;
  /** Given the entered text in lower case. */
  setSearch: (text: string) => void;
  snippets: { isLoading: boolean; isError: boolean; isFetchingNextPage: boolean };
  errorTone?: 'danger' | 'warning';
  /** Given to the list's box, as a rule its own scrolling. */
  listProps?: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> };
  children: ReactNode;
}

/** The search field over the list area. */
export function SnippetsSearchArea({
  search,
  setSearch,
  snippets,
  errorTone,
  listProps,
  children,
}: SnippetsSearchAreaProps) {
  const list = (
    <SnippetsList
      isLoading={snippets.isLoading}
      isError={snippets.isError}
      isFetchingNextPage={snippets.isFetchingNextPage}
      errorTone={errorTone}
    >
      {children}
    </SnippetsList>
  );
  return (
    <>
      <SnippetSearchBar
        placeholder="Search Snippets"
        value={search}
        onChange={(text) => setSearch(text.toLowerCase())}
        data-test="snippets:search"
      />
      {listProps ? <div {...listProps}>{list}</div> : list}
    </>
  );
}
