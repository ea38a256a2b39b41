// The team inboxes: one row per member with a business number, their counts of the last period
// against the one before, their response rate, and the way into their inbox.
import { informationCircleOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, setInboxesPage, useAppDispatch, useSelectInboxesPage } from '@/core';
import { AdminViewHeader } from '@/admin';
import { Icon, NewSortableTable, useOrganizationPhoneNumbers } from '@/ui';
import { useAdminInboxParts } from '../../lent/adminInboxParts';
import { ClaimNumbersPanel } from '../../numbers/ClaimNumbersPanel';
import { useInboxesTableColumns } from './inboxesColumns';
import {
  useVerezaredeInboxesSearch,
  useVerezaredeResponseRates,
  type VerezaredeInbox,
} from '../../records/inboxesRequests';
import './inboxes.css';

/**
 * Passed to the search bar as its debounce, in milliseconds, so that typing a name does not start
 * a search per key.
 */
export const INBOXES_SEARCH_DELAY_MS = 500;

/**
 * Joins two requests into one table: the search gives the members page by page, and the rates for
 * those members are merged in when they arrive. Rows therefore show before their rates do.
 */
export function VerezaredeInboxesPage() {
  const { organizationId = '' } = useParams();
  const { SearchBar } = useAdminInboxParts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The order lives in the store because two places write it: the table through onSetSorting, and
  // the sub-label buttons in the column headers. The search below reads the same value.
  const { sorting } = useSelectInboxesPage();
  const [query, setQuery] = useState('');
  const numbers = useOrganizationPhoneNumbers(organizationId);
  const search = useVerezaredeInboxesSearch(organizationId, { query, sorting });
  const columns = useInboxesTableColumns();

  // Flattens all loaded pages into one list. A page without data adds no rows, and before the
  // first answer the list is empty.
  const found = useMemo(
    () => search.data?.pages.flatMap((page) => page.data?.verezarede_inboxes ?? []) ?? [],
    [search.data],
  );
  // Covers the members of all loaded pages, so loading a further page makes this list longer. The
  // memo keeps the same array between renders while the search data is unchanged.
  const userIds = useMemo(() => found.map((row) => row.user_id), [found]);
  const rates = useVerezaredeResponseRates(organizationId, userIds, {
    enabled: found.length > 0,
  });
  const rows = useMemo<VerezaredeInbox[]>(() => {
    const byUser = new Map(
      (rates.data ?? []).map((entry) => [String(entry.user_id), entry.response_rate]),
    );
    // Ids are compared as strings, so 61 and "61" meet. The test is has() and not the value,
    // because a null rate is an answer and must reach the row as "-". A member without an entry
    // keeps the row as the search gave it.
    return found.map((row) => {
      const key = String(row.user_id);
      return byUser.has(key) ? { ...row, response_rate: byUser.get(key) } : row;
    });
  }, [found, rates.data]);

  const routes = PAGE_ROUTES.admin(organizationId).verezarede;
  // True only after a successful answer with an empty list. While the numbers load, or if they
  // fail, the table stays instead of the claim panel.
  const noNumbers = numbers.isSuccess && numbers.data.length === 0;

  return (
    <div className="quon-admin-view quon-inboxes" data-test="inboxes:page">
      <AdminViewHeader title="Inboxes" backHref={routes.dashboard} showUserDropdown>
        <div className="quon-inboxes__search">
          <SearchBar
            placeholder="Search All Users"
            debounce={INBOXES_SEARCH_DELAY_MS}
            onChange={setQuery}
            data-test="inboxes:search"
          />
        </div>
      </AdminViewHeader>
      {noNumbers ? (
        <ClaimNumbersPanel orgId={organizationId} />
      ) : (
        <>
          <div className="quon-inboxes__period">
            <Icon icon={informationCircleOutline} size="small" />
            All stats from the last 7 Days
          </div>
          <NewSortableTable
            data-test="inboxes:table"
            initialData={rows}
            columns={columns}
            type="striped"
            hideActionsPanel
            skeleton={search.isLoading}
            isFetching={numbers.isLoading || search.isFetching}
            hasNextPage={search.hasNextPage}
            fetchNextPage={() => void search.fetchNextPage()}
            sorting={sorting}
            onSetSorting={(next) => dispatch(setInboxesPage({ sorting: next }))}
            contentPlaceholder={search.isError ? 'Unable to retrieve Inboxes' : undefined}
            onClickRow={(row) => navigate(routes.inbox(row.phone_number_id))}
          />
        </>
      )}
    </div>
  );
}

export default VerezaredeInboxesPage;
