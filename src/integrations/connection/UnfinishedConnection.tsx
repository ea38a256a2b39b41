/*
 * Explains that a connection's authorization was never completed and offers the actions that
 * apply. Whether it can be authorized from here decides both the advice in bold and the presence
 * of the authorize button, while deletion is offered in either case. The authorize button and the
 * listener share one ref to the popup window.
 */
import { useRef } from 'react';
import { Button } from '@/ui';
import type { IntegrationConnection } from '../records/integrationConnections';
import { useDeleteConnectionFlow } from './configure/IntegrationConnectionConfigureTab';
import { canReauthenticate, openReauthWindow, useReauthListener } from './configure/reauth';
import './connectionPage.css';

/** What a connection that was never finished lacks, and the ways out: authorize it, or delete it. */
export function UnfinishedConnection({ connection }: { connection: IntegrationConnection }) {
  // A ref rather than state: the click handler stores the window here without a render, and the
  // listener, which received the same ref earlier, can read the current value.
  const popup = useRef<Window | null>(null);
  useReauthListener(connection, popup);
  const remove = useDeleteConnectionFlow(connection);
  // The || also replaces an empty name, giving "Its authorization with its service was never
  // completed".
  const name = connection.integration?.name || 'its service';
  // Both conditions are needed. A connection that may reauthenticate but has no login URL gets the
  // advice to delete it and connect again, and no authorize button.
  const finishable =
    canReauthenticate(connection) && Boolean(connection.integration?.oauth_login_url);
  return (
    <section className="quon-connection-card" data-test="connectionPage:unfinished" role="status">
      <h3 className="quon-connection-card__title">This connection is not finished</h3>
      <p>
        {`Its authorization with ${name} was never completed, so it has no settings to show and sends nothing yet.`}
      </p>
      <p>
        <b>
          {finishable
            ? `Authorize it with ${name} to finish it, or delete it.`
            : 'Delete it, then connect again from the CRM integrations list.'}
        </b>
      </p>
      <div className="quon-connection-card__actions">
        {finishable && (
          <Button onClick={() => (popup.current = openReauthWindow(connection))}>
            {`Authorize with ${name}`}
          </Button>
        )}
        <Button variant="warning" isLoading={remove.isPending} onClick={remove.start}>
          Delete Connection
        </Button>
      </div>
    </section>
  );
}
