/*
 * Renders the admin page for an organization's phone numbers, with a claim panel as its body when
 * there are none and the table otherwise. The page owns the search text and runs the paged query,
 * while sorting and filters come from the store. The table writes those two back to the store, so
 * a change there returns here as new query input. One query result feeds both the wrapper and the
 * table, which keeps their rows and loading state in step.
 */
import { add, closeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  showAlertModal,
  useAppDispatch,
  useQueryParams,
  useSelectPhoneNumberPage,
} from '@/core';
import { AdminViewWrapper } from '@/admin';
import { Button } from '@/ui';
import { AddNumbersModal } from './AddNumbersModal';
import { ClaimNumbersPanel } from './ClaimNumbersPanel';
import { usePhoneNumbersSearch } from '../records/phoneNumberRecord';
import { PhoneNumbersTable } from './PhoneNumbersTable';
import './numbers.css';

/**
 * Keeps no state of its own: the page stops rendering it once onDismiss has run.
 */
function ActivationBanner({ onDismiss }: { onDismiss: () => void }) {
  return (
    <div className="quon-numbers-banner" data-test="phoneNumbers:activated">
      <img src="/assets/icons/phone.svg" alt="" />
      <div className="quon-numbers-banner__text">
        <h3>Number Activation Successful!</h3>
        <p>Your numbers have been added to your organization. You can assign them now or later.</p>
      </div>
      <Button variant="clear" size="small" icon={closeOutline} onClick={onDismiss}>
        Dismiss
      </Button>
    </div>
  );
}

/** The organization's business numbers: search, sort, filter, and a drawer for each one. */
export function ManageNumbersPage() {
  // The default keeps the id a string for the query, the route builder and the child components
  // when the route supplies none.
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const params = useQueryParams();
  const { sorting, filters } = useSelectPhoneNumberPage();
  // Lives on the page because both the wrapper's search bar and the table's empty-search
  // placeholder can change it.
  const [searchText, setSearchText] = useState('');
  // Handed to the wrapper and to the table, so the table's placeholder can reach the same search
  // bar.
  const searchInputRef = useRef<HTMLIonSearchbarElement | null>(null);
  // Read once, on arrival.
  const [showBanner, setShowBanner] = useState(() => params.get('activateNumbers') === '1');
  const search = usePhoneNumbersSearch({
    organizationId,
    query: searchText,
    resultsPerPage: 25,
    sorting,
    filters,
  });
  const pages = search.data?.pages;
  // Stays false until an answer has arrived, so the claim panel doesn't appear while the first
  // page loads. The text and filter tests matter too: a search for "415" that finds nothing must
  // still show the table with its placeholder, not an offer to claim numbers.
  const noNumbers =
    pages !== undefined &&
    pages.every((page) => page.data.phone_numbers.length === 0) &&
    searchText === '' &&
    filters.length === 0;

  return (
    <div className="quon-numbers-page" data-test="phoneNumbers:page">
      <AdminViewWrapper
        title="Phone Numbers"
        showUserDropdown
        showCreateNewButton={false}
        showEmptyState={false}
        backHref={PAGE_ROUTES.admin(organizationId).verezarede.dashboard}
        itemName="phone number"
        searchPlaceholder={noNumbers ? undefined : 'Search Numbers'}
        query={searchText}
        setQuery={setSearchText}
        searchInputRef={searchInputRef}
        data={pages?.flatMap((page) => page.data.phone_numbers)}
        isLoading={search.isLoading}
        isError={Boolean(search.error)}
        error={search.error}
        isFiltered={filters.length > 0}
        headerButtons={
          noNumbers ? undefined : (
            <Button
              variant="primary"
              size="small"
              icon={add}
              data-test="phoneNumbers:addNumber"
              onClick={() =>
                dispatch(
                  showAlertModal({ wrappedContent: <AddNumbersModal orgId={organizationId} /> }),
                )
              }
            >
              Add number
            </Button>
          )
        }
      >
        {showBanner && <ActivationBanner onDismiss={() => setShowBanner(false)} />}
        {noNumbers ? (
          <ClaimNumbersPanel orgId={organizationId} />
        ) : (
          <div className="quon-numbers-page__table">
            <PhoneNumbersTable
              organizationId={organizationId}
              searchText={searchText}
              setSearchText={setSearchText}
              searchInputRef={searchInputRef}
              search={search}
            />
          </div>
        )}
      </AdminViewWrapper>
    </div>
  );
}

export default ManageNumbersPage;
