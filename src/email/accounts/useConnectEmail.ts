// One connect attempt: create the connection, authorize it, then read it once a second until the
// server settles it. A new attempt or leaving ends the running poll.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useCreateIntegrationConnection,
  useDeleteIntegrationConnection,
  useIntegrationConnection,
  type IntegrationConnection,
} from '@/integrations/records';
import { useOAuth } from '@/shell';
import type { EmailIntegration } from '../records/emailAccounts';

export const CONNECTION_POLL_MS = 1000;

export function useConnectEmail({ onActive }: { onActive: () => void }) {
  const oauth = useOAuth();
  const { mutateAsync: create } = useCreateIntegrationConnection();
  const { mutate: remove } = useDeleteIntegrationConnection();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pollId, setPollId] = useState<number | string | null>(null);
  const lastIntegration = useRef<EmailIntegration | null>(null);
  // Number of the newest attempt; an older one compares its own number with this before it touches
  // state.
  const attemptRef = useRef(0);
  const { refetch } = useIntegrationConnection(pollId);
  const refetchRef = useRef(refetch);
  const onActiveRef = useRef(onActive);
  // Runs after each render and is declared before the poll effect, so the poll starts with current
  // functions. Listing them as dependencies there instead would restart the poll whenever the
  // caller passes a new onActive.
  useEffect(() => {
    refetchRef.current = refetch;
    onActiveRef.current = onActive;
  });

  useEffect(() => {
    if (pollId === null) return undefined;
    let live = true;
    let timer: number | undefined;
    const read = async () => {
      let connection: IntegrationConnection | undefined;
      try {
        // With cancelRefetch false this joins a fetch already under way instead of starting a
        // second one.
        connection = (await refetchRef.current({ cancelRefetch: false })).data;
      } catch {
        // A failed read counts as not yet settled.
      }
      // The attempt may have ended while the read was in flight; its answer must then change
      // nothing.
      if (!live) return;
      if (connection?.status === 'ACTIVE') {
        live = false;
        onActiveRef.current();
        return;
      }
      if (connection?.status === 'DISABLED') {
        setFailed(true);
        return;
      }
      // Scheduled only after the previous answer, so a slow server stretches the interval and
      // reads do not pile up.
      timer = window.setTimeout(() => void read(), CONNECTION_POLL_MS);
    };
    void read();
    return () => {
      live = false;
      window.clearTimeout(timer);
    };
  }, [pollId]);

  const connect = useCallback(
    async (integration: EmailIntegration | null) => {
      if (!integration) return;
      const attempt = ++attemptRef.current;
      lastIntegration.current = integration;
      // Clearing the id runs the poll effect's cleanup, which stops the previous attempt's timer.
      setPollId(null);
      setFailed(false);
      setBusy(true);
      let created: IntegrationConnection | undefined;
      try {
        created = await create({
          integrationConnection: {
            code: null,
            integration_id: integration.id,
            organization_id: null,
          },
        });
        if (!created) throw new Error('No connection was created');
        await oauth.authenticate(oauth.integrationConnectionToOAuthConfig(created));
        // If attempt 1 is still authorizing when attempt 2 starts, the ref holds 2, so attempt 1
        // neither starts a poll nor changes failed or busy.
        if (attempt === attemptRef.current) setPollId(created.id);
      } catch {
        // When creation itself failed there is nothing to delete. The delete is not awaited, so
        // its outcome cannot hold back the failed view.
        if (created) remove(created.id);
        if (attempt === attemptRef.current) setFailed(true);
      } finally {
        // Busy ends here, before the poll has settled; it covers creating and authorizing only.
        if (attempt === attemptRef.current) setBusy(false);
      }
    },
    [create, oauth, remove],
  );

  const retry = useCallback(() => void connect(lastIntegration.current), [connect]);

  return { failed, busy, connect, retry };
}
