/*
 * Turns the loaded pages of connections into a table whose filters and sorting are kept in the
 * store. Changes the table reports are dispatched through setCrmPage, and the new values come back
 * through useSelectCRMPage, from which crmRows rebuilds the rows. The placeholder for an empty
 * result can clear the filters or change the search text owned by the parent. Clicking a row
 * navigates to that connection's details in its own organization.
 */
import { useMemo, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import type { InfiniteData } from '@tanstack/react-query';
import { PAGE_ROUTES, setCrmPage, useAppDispatch, useSelectCRMPage } from '@/core';
import { PRODUCTS_OUTLINE_ICON } from '@/shell';
import {
  EmptySearch,
  NewSortableTable,
  type TableColumnDef,
  type TableColumnFilter,
  type TableColumnSort,
} from '@/ui';
import type { ConnectionsPage } from '../records/connectionServices';
import type { IntegrationConnection } from '../records/integrationConnections';
import { crmRows, crmStatusLabel } from '../records/crmRows';

export function useCrmIntegrationColumns(): TableColumnDef<IntegrationConnection>[] {
  // The empty dependency list keeps one array across renders, so the table is not handed new
  // column definitions each time.
  return useMemo(
    () => [
      {
        id: 'integration_connection_name',
        accessorKey: 'integration_connection_name',
        header: 'Integration Name',
        size: 420,
        enableColumnFilter: false,
      },
      {
        id: 'status',
        accessorKey: 'status',
        header: 'Status',
        cell: ({ row }) => crmStatusLabel(row.original.status),
        getLabel: crmStatusLabel,
      },
    ],
    [],
  );
}

/**
 * Raw status values, fixed here instead of gathered from the rows, so both can be offered even
 * when the loaded rows hold just one.
 */
const STATUS_VALUES = { status: ['ACTIVE', 'DISABLED'] };

export interface CrmIntegrationsTableProps {
  pages: InfiniteData<ConnectionsPage> | undefined;
  isFetching: boolean;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  isError: boolean;
}

export function CrmIntegrationsTable({
  pages,
  isFetching,
  fetchNextPage,
  hasNextPage,
  searchQuery,
  setSearchQuery,
  searchInputRef,
  isError,
}: CrmIntegrationsTableProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { filters, sorting } = useSelectCRMPage();
  const columns = useCrmIntegrationColumns();
  const rows = useMemo(
    () => crmRows(pages, filters, sorting as TableColumnSort[]),
    [pages, filters, sorting],
  );
  const isFiltered = filters.length > 0;

  // Held back while a fetch runs or after an error, so an unfinished or failed read is not
  // presented as a search without matches.
  const placeholder =
    rows.length === 0 && !isFetching && !isError ? (
      <EmptySearch
        searchQuery={searchQuery}
        setSearchQuery={(text) => {
          // The text is changed first, then the focus returns to the search bar for further
          // typing; the optional call covers a bar that is not mounted.
          setSearchQuery(text);
          void searchInputRef.current?.setFocus();
        }}
        isFiltered={isFiltered}
        clearFilters={() => dispatch(setCrmPage({ filters: [] }))}
        itemName="CRM integration"
        icon={PRODUCTS_OUTLINE_ICON}
      />
    ) : undefined;

  return (
    <NewSortableTable
      data-test="crmIntegrations:table"
      initialData={rows}
      columns={columns}
      columnUniqueValues={STATUS_VALUES}
      sorting={sorting as TableColumnSort[]}
      onSetSorting={(next) => dispatch(setCrmPage({ sorting: next }))}
      filters={filters as TableColumnFilter[]}
      onSetFilters={(next) => dispatch(setCrmPage({ filters: next }))}
      onClickRow={(row) => {
        // The details route is built from the row's own organization id, so a row without one
        // ignores the click.
        if (row.organization_id === undefined || row.organization_id === null) return;
        navigate(PAGE_ROUTES.admin(row.organization_id).integrations.crm.details(row.id));
      }}
      hideActionsPanel
      isFetching={isFetching}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      contentPlaceholder={placeholder}
    />
  );
}
