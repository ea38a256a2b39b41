/*
 * Lists a connection's Calendly notifications in a paged table, once for scheduled and once for
 * sent ones. Both exported tabs are thin wrappers that give a shared component their statuses,
 * name and empty text. That component requests the pages, flattens them into rows and opens the
 * details drawer on a row click. Whether the drawer is showing lives in the app store, while the
 * id of the row it was opened for is local state, and a click has to consult both.
 */
import { useMemo, useState } from 'react';
import {
  closeSlidingDrawer,
  showSlidingDrawer,
  useAppDispatch,
  useSelectSlidingDrawer,
} from '@/core';
import { formatPhoneNumberForDisplay, NewSortableTable, type TableColumnDef } from '@/ui';
import {
  capitalized,
  formatScheduledFor,
  SCHEDULED_STATUSES,
  SENT_STATUSES,
  useCalendlyNotifications,
  type CalendlyNotification,
} from '../../records/calendlyNotifications';
import { CalendlyNotificationDetailsDrawer } from './CalendlyNotificationDetailsDrawer';
import './notifications.css';
import '../connectionPage.css';

const caption = (text: string, strong = false) => (
  <span className={`quon-notification-cell${strong ? ' quon-notification-cell--strong' : ''}`}>
    {text}
  </span>
);

/**
 * Text-only columns for the notifications table. Related records may be missing, so the cells fall
 * back to "Unknown Workflow" or "-" rather than staying blank.
 */
export function useCalendlyNotificationColumns(): TableColumnDef<CalendlyNotification>[] {
  // The empty dependency list keeps the same array across renders, so the table is not handed new
  // column definitions each time. Anything a cell needs must therefore come from its row.
  return useMemo(() => {
    const columns: TableColumnDef<CalendlyNotification>[] = [
      {
        id: 'workflow',
        header: 'Workflow',
        minSize: 200,
        cell: ({ row }) => caption(row.original.calendly_workflow?.name || 'Unknown Workflow'),
      },
      {
        id: 'user_name',
        header: 'User Name',
        minSize: 150,
        cell: ({ row }) => caption(row.original.calendly_event?.user_name || '-'),
      },
      {
        id: 'user_email',
        header: 'User Email',
        minSize: 180,
        cell: ({ row }) => caption(row.original.calendly_event?.user_email || '-'),
      },
      {
        id: 'from_number',
        header: 'From Number',
        minSize: 150,
        // The fallback is applied after formatting, so it covers a missing event as well as a
        // number that formats to an empty text.
        cell: ({ row }) =>
          caption(
            formatPhoneNumberForDisplay(row.original.calendly_event?.chat_phone_number) || '-',
          ),
      },
      {
        id: 'status',
        header: 'Status',
        size: 110,
        cell: ({ row }) => caption(capitalized(row.original.status), true),
      },
      {
        id: 'scheduled_at',
        header: 'Scheduled For',
        minSize: 200,
        cell: ({ row }) => caption(formatScheduledFor(row.original.scheduled_at)),
      },
    ];
    // The flags come after the spread, so they win over whatever a column sets above, and a column
    // added to the list gets them too.
    return columns.map((column) => ({
      ...column,
      enableSorting: false,
      enableColumnFilter: false,
    }));
  }, []);
}

function CalendlyNotificationsTab({
  integrationConnectionId,
  statuses,
  emptyText,
  name,
}: {
  integrationConnectionId: number | string;
  /**
   * Used both in the request and as a dependency of the rows below, so pass a constant array: one
   * built inline would be new on each render and defeat the memo.
   */
  statuses: readonly string[];
  emptyText: string;
  name: string;
}) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const columns = useCalendlyNotificationColumns();
  // The statuses travel as one comma-separated string: ['a', 'b'] becomes 'a,b'.
  const notifications = useCalendlyNotifications(integrationConnectionId, 20, statuses.join(','));
  // Remembers which row the drawer was last opened for. It is not reset when the drawer is closed
  // by other means, so on its own it does not prove that the drawer is open.
  const [openId, setOpenId] = useState<string | null>(null);
  // Joins the loaded pages into one list and checks the status again here, so a row with another
  // status is not shown even if a page contains it. A missing status is compared as ''.
  const rows = useMemo(
    () =>
      (notifications.data?.pages ?? [])
        .flatMap((page) => page.data?.calendly_notifications ?? [])
        .filter((row) => statuses.includes(row.status ?? '')),
    [notifications.data, statuses],
  );

  const openRow = (notification: CalendlyNotification) => {
    // Clicking the open row closes it. Both checks matter: with row 7 open, a click on 7 closes
    // the drawer and a click on 8 replaces its content; if the drawer was closed elsewhere, openId
    // is still 7 but show is false, so a click on 7 opens it again.
    if (drawer.show && openId === String(notification.id)) {
      setOpenId(null);
      dispatch(closeSlidingDrawer());
      return;
    }
    setOpenId(String(notification.id));
    // The drawer gets an element built from the row as it is now; a later refetch updates the
    // table but not the open drawer.
    dispatch(
      showSlidingDrawer({
        content: <CalendlyNotificationDetailsDrawer notification={notification} />,
      }),
    );
  };

  // Covers the first load and further pages. A background refetch is not included, so the table
  // does not show as fetching during one.
  const loading = notifications.isLoading || notifications.isFetchingNextPage;
  return (
    <div className="quon-connection-logs" data-test={`calendlyNotifications:${name}`}>
      <NewSortableTable
        data-test="calendlyNotifications:table"
        initialData={rows}
        columns={columns}
        onClickRow={openRow}
        hideActionsPanel
        isFetching={loading}
        hasNextPage={notifications.hasNextPage}
        fetchNextPage={() => {
          // Wider than the loading flag above: no next page is requested while any fetch of this
          // list is running, a background refetch included, so the two do not overlap.
          if (!notifications.isFetching) void notifications.fetchNextPage();
        }}
        contentPlaceholder={
          !loading && rows.length === 0 ? (
            <p className="quon-log-empty" data-test="calendlyNotifications:empty">
              {emptyText}
            </p>
          ) : undefined
        }
      />
    </div>
  );
}

/**
 * Separate wrapper components mean that switching between the two tabs mounts a fresh table, and
 * the remembered open row does not carry over.
 */
export function CalendlyScheduledNotificationsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  return (
    <CalendlyNotificationsTab
      integrationConnectionId={integrationConnectionId}
      statuses={SCHEDULED_STATUSES}
      name="scheduled"
      emptyText="No scheduled notifications are available. Once notifications are sent, they'll appear here."
    />
  );
}

export function CalendlySentNotificationsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  return (
    <CalendlyNotificationsTab
      integrationConnectionId={integrationConnectionId}
      statuses={SENT_STATUSES}
      name="sent"
      emptyText="No sent notifications are available. Once notifications are sent, they'll appear here."
    />
  );
}
