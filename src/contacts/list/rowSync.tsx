// The CRM side of the contact rows: the watch of the user's connections and the flow a row's
// cloud starts. Loaded once the rows are drawn, or on the first tap of a cloud.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppDispatch, useSelectCurrentUser } from '@/core';
import { handleIntegrationFlow } from '@/integrations';
import { useIntegrationConnections } from '@/integrations/records';
import { SyncButtonView, type SyncRow } from './SyncButtonView';
import type { ContactSearchRow } from '../records/types';

function useSyncRow(hasSetup: () => boolean): SyncRow {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const currentUser = useSelectCurrentUser();
  return useCallback(
    (row) =>
      handleIntegrationFlow({
        userContactId: row.user_contact_id,
        userHasIntegrationSetup: hasSetup(),
        dispatch,
        history: { push: (path) => navigate(path) },
        currentUser,
      }),
    [hasSetup, dispatch, navigate, currentUser],
  );
}

/** Where a list's rows send their taps: held until the watch has its answer. */
export interface ListSync {
  tap(row: ContactSearchRow): void;
  attach(sync: SyncRow): void;
}

/**
 * One watch of the user's connections for a whole list: a long list mounts rows while it
 * scrolls, and a watch per row would ask the server again for each.
 */
export function ListSyncWatch({ list }: { list: ListSync }) {
  const connections = useIntegrationConnections();
  const latest = useRef(connections.data);
  useEffect(() => {
    latest.current = connections.data;
  }, [connections.data]);
  const hasSetup = useCallback(() => (latest.current?.length ?? 0) > 0, []);
  const sync = useSyncRow(hasSetup);
  const settled = !connections.isPending;
  useEffect(() => {
    if (settled) list.attach(sync);
  }, [settled, sync, list]);
  return null;
}

/** A row outside a list, which watches the connections for it. */
export function OwnSyncButton({ row }: { row: ContactSearchRow }) {
  const connections = useIntegrationConnections();
  const count = connections.data?.length ?? 0;
  const hasSetup = useCallback(() => count > 0, [count]);
  const sync = useSyncRow(hasSetup);
  return <SyncButtonView row={row} sync={sync} />;
}
