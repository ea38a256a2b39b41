/*
 * Shows the logged requests of one integration connection in a table that loads further pages on
 * demand. Fetched pages are flattened into one row list, and the cells mask or format values such
 * as URLs and dates before display. Clicking a row puts its request in the sliding drawer and its
 * response in the expanded part. Clicking the same row again while the drawer shows closes it.
 */
import { useMemo, useState } from 'react';
import {
  closeSlidingDrawer,
  showExpandedSlidingDrawer,
  showSlidingDrawer,
  useAppDispatch,
  useSelectSlidingDrawer,
} from '@/core';
import { Button, NewSortableTable, type TableColumnDef } from '@/ui';
import { useIntegrationConnection } from '../../records/connectionServices';
import { useSendTestDialog } from '../../crm/TestDetails';
import { HttpBadge } from './HttpBadge';
import { IntegrationRequestDrawer, IntegrationResponseDrawer } from './IntegrationResultDrawers';
import { useIntegrationResults, type IntegrationResult } from '../../records/integrationResults';
import { formatLogDate, maskUrl, sourceName } from './logText';
import '../connectionPage.css';

const caption = (text: string) => <span className="quon-log-cell">{text}</span>;

export function useIntegrationLogColumns(): TableColumnDef<IntegrationResult>[] {
  // The cells depend on no props or state, so the empty dependency list is enough and the table
  // gets the same column array on each render.
  return useMemo(() => {
    const columns: TableColumnDef<IntegrationResult>[] = [
      {
        id: 'request_method',
        accessorKey: 'request_method',
        header: 'Method',
        size: 110,
        cell: ({ row }) => <HttpBadge httpMethod={row.original.request_method} />,
      },
      {
        id: 'request_url',
        accessorKey: 'request_url',
        header: 'URL',
        minSize: 400,
        size: 400,
        cell: ({ row }) => caption(maskUrl(row.original.request_url)),
      },
      {
        id: 'response_code',
        accessorKey: 'response_code',
        header: 'Status',
        // A missing code leaves the cell empty, unlike HttpBadge, which would print 0.
        cell: ({ row }) => caption(String(row.original.response_code ?? '')),
      },
      {
        id: 'source',
        accessorKey: 'source',
        header: 'Source',
        cell: ({ row }) => caption(sourceName(row.original.source)),
      },
      {
        id: 'created_at',
        accessorKey: 'created_at',
        header: 'Date',
        minSize: 225,
        size: 225,
        cell: ({ row }) => caption(formatLogDate(row.original.created_at)),
      },
    ];
    // Spread first, flags last: these two settings win over whatever a column definition above
    // says.
    return columns.map((column) => ({
      ...column,
      enableSorting: false,
      enableColumnFilter: false,
    }));
  }, []);
}

export function IntegrationLogsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const results = useIntegrationResults(integrationConnectionId);
  const connection = useIntegrationConnection(integrationConnectionId);
  const openSendTest = useSendTestDialog(integrationConnectionId);
  const columns = useIntegrationLogColumns();
  const [openId, setOpenId] = useState<string | null>(null);
  // A page without data adds no rows. Memoising on results.data keeps the array's identity stable
  // while only the drawer state changes.
  const rows = useMemo(
    () => results.data?.pages.flatMap((page) => page.data?.integration_results ?? []) ?? [],
    [results.data],
  );

  const openRow = (result: IntegrationResult) => {
    // Both checks are needed, because openId is not cleared when the drawer is closed elsewhere.
    // If row 7 was opened and then dismissed that way, openId is still "7" but drawer.show is
    // false, so the next click opens it again.
    if (drawer.show && openId === String(result.id)) {
      setOpenId(null);
      dispatch(closeSlidingDrawer());
      return;
    }
    setOpenId(String(result.id));
    dispatch(
      showSlidingDrawer({ content: <IntegrationRequestDrawer integrationResult={result} /> }),
    );
    dispatch(
      showExpandedSlidingDrawer({
        content: <IntegrationResponseDrawer integrationResult={result} />,
      }),
    );
  };

  const loading = results.isLoading || results.isFetchingNextPage;
  // Undefined while loading, so the message does not flash up before the first answer. The test
  // button needs a loaded connection with a version below 2, and a missing version counts as 0.
  const empty =
    !loading && rows.length === 0 ? (
      <div className="quon-log-empty" data-test="integrationLogs:empty">
        <p>
          You haven&apos;t sent any contacts through to your CRM yet - Once you do, they&apos;ll
          appear here.
        </p>
        {connection.data && (connection.data.version ?? 0) < 2 && (
          <Button onClick={openSendTest}>Send a test now</Button>
        )}
      </div>
    ) : undefined;

  return (
    <div className="quon-connection-logs" data-test="integrationLogs:tab">
      <NewSortableTable
        data-test="integrationLogs:table"
        initialData={rows}
        columns={columns}
        onClickRow={openRow}
        hideActionsPanel
        isFetching={loading}
        hasNextPage={results.hasNextPage}
        fetchNextPage={() => {
          // Calls that arrive while a fetch is already running are dropped, so the table may ask
          // repeatedly without starting overlapping requests.
          if (!results.isFetching) void results.fetchNextPage();
        }}
        contentPlaceholder={empty}
      />
    </div>
  );
}
