// The selector's last step: create the connection, authorize it, wait for it to turn active.
import { useState } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { IonSpinner } from '@ionic/react';
import { checkmarkCircle, warning } from 'ionicons/icons';
import {
  integrationConnectionsKeys,
  organizationsKeys,
  useApiRequest,
  type ApiRequest,
} from '@/core';
import { Button, Icon, useToast } from '@/ui';
import {
  fetchConnection,
  useCreateIntegrationConnection,
  useDeleteIntegrationConnection,
} from '../records/connectionServices';
import {
  IntegrationConnectionStatus,
  type Integration,
  type IntegrationConnection,
} from '../records/integrationConnections';
import { useOAuth } from '@/shell';
import { IntegrationLogo } from './IntegrationLogo';
import './integrationSelector.css';

export const STATUS_POLL_MS = 1000;
/** A connection still pending after this many reads (two minutes) counts as refused. */
export const MAX_STATUS_READS = 120;
/**
 * Fragments searched for in the failure message, case-sensitively; one hit is enough to show the
 * duplicate screen in place of the general failure.
 */
const GHL_DUPLICATE_MARKERS = [
  'GHL integration connection',
  'active GHL integration',
  'duplicate_ghl_integration',
];

/**
 * Gives '' for null, for a missing message and for an empty one, which lets callers put their own
 * text after ||.
 */
const messageOf = (error: unknown) =>
  (error as { message?: unknown } | null)?.message ? String((error as Error).message) : '';

/** Reads the connection once a second until it is active or disabled, or the bound is hit. */
async function pollStatus(
  client: QueryClient,
  request: ApiRequest,
  id: number | string,
): Promise<string> {
  // The pause follows each read that brings no final status, the last one included. With three
  // pending answers and then an active one, reads 0 to 2 each wait a second and read 3 returns, so
  // four requests are made.
  for (let read = 0; read < MAX_STATUS_READS; read += 1) {
    // staleTime 0 forces a request on each pass instead of an answer from the cache. A failed read
    // is swallowed as undefined: it uses up one read and the loop goes on.
    const connection = await client
      .fetchQuery({
        queryKey: integrationConnectionsKeys.detail(id),
        queryFn: () => fetchConnection(request, id),
        staleTime: 0,
        retry: false,
      })
      .catch(() => undefined);
    const status = connection?.status;
    if (status === IntegrationConnectionStatus.ACTIVE) return status;
    if (status === IntegrationConnectionStatus.DISABLED) return status;
    await new Promise((resolve) => setTimeout(resolve, STATUS_POLL_MS));
  }
  // Running out of reads reports the same status as a refusal, so the caller has one failure path.
  return IntegrationConnectionStatus.DISABLED;
}

export interface IntegrationAuthorizationProps {
  integration: Integration;
  orgId?: number | string;
  subdomain: string;
  onBack: () => void;
  onClose: () => void;
}

export function IntegrationAuthorization({
  integration,
  orgId,
  subdomain,
  onBack,
  onClose,
}: IntegrationAuthorizationProps) {
  const oauth = useOAuth();
  const client = useQueryClient();
  const request = useApiRequest();
  const toast = useToast();
  const { mutateAsync: create } = useCreateIntegrationConnection();
  const { mutateAsync: remove } = useDeleteIntegrationConnection();
  const [waiting, setWaiting] = useState(false);
  // null means no failure, while '' is a failure without details; the screens below therefore
  // compare with null.
  const [failure, setFailure] = useState<string | null>(null);
  const [succeeded, setSucceeded] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  const [connectionId, setConnectionId] = useState<number | string | null>(null);
  const name = integration.name ?? '';
  // An empty string counts as no organization, an id of 0 as one. This decides whether
  // organization_id is sent and whether the organization's list is refreshed.
  const withOrganization = orgId !== undefined && orgId !== null && orgId !== '';

  const refreshOrganizationList = () =>
    withOrganization &&
    client.invalidateQueries({ queryKey: organizationsKeys.integrationConnections.index(orgId) });

  // The failure is set once the removal has answered. If the removal itself fails, its message
  // replaces the one passed in.
  const removeFailed = async (id: number | string, message: string) => {
    try {
      await remove(id);
      setFailure(message);
    } catch (error) {
      setFailure(messageOf(error));
    }
  };

  // Runs the whole sequence from a new creation, for the first try as well as for "Try again":
  // create, authorize, then poll. Failed requests are caught and turned into state, which is why
  // the buttons can call it with void.
  const attempt = async () => {
    setFailure(null);
    setSucceeded(false);
    setWaiting(true);
    const integrationConnection: Partial<IntegrationConnection> = {
      code: null,
      integration_id: integration.id,
      ...(withOrganization ? { organization_id: orgId } : {}),
      organization_subdomain: subdomain,
    };
    let created: IntegrationConnection | undefined;
    try {
      created = await create({ integrationConnection });
    } catch (error) {
      setFailure(messageOf(error) || 'Failed to create integration connection');
      setWaiting(false);
      if (!integration.requires_oauth && connectionId !== null) {
        void remove(connectionId).catch(() => undefined);
        setConnectionId(null);
      }
      return;
    }
    // Without OAuth the creation is the whole setup, so there is no window to open and no status
    // to wait for.
    if (!integration.requires_oauth || !created) {
      setConnectionId(created?.id ?? null);
      setWaiting(false);
      setSucceeded(true);
      return;
    }
    const id = created.id;
    let result;
    try {
      // The OAuth settings come from the created connection, which is why creation has to precede
      // authorization.
      result = await oauth.authenticate(oauth.integrationConnectionToOAuthConfig(created));
    } catch (error) {
      setWaiting(false);
      setConnectionId(null);
      // The connection already exists by now, although its authorization failed, so it is removed
      // before the failure is shown.
      await removeFailed(id, messageOf(error) || 'Authorization failed');
      return;
    }
    setConnectionId(id);
    setWaiting(false);
    // A reused connection skips the polling and counts as success at once; the flag changes the
    // wording of the success screen.
    if (result.was_duplicate) {
      setDuplicate(true);
      setSucceeded(true);
      toast(`Connection already exists for this ${name} location. Using existing connection.`);
      void refreshOrganizationList();
      return;
    }
    const status = await pollStatus(client, request, id);
    if (status === IntegrationConnectionStatus.ACTIVE) {
      setDuplicate(false);
      setSucceeded(true);
      toast(`${name} connected successfully!`);
      void refreshOrganizationList();
      return;
    }
    setConnectionId(null);
    // The empty message still selects the failure screen, which then leaves out the detail line.
    await removeFailed(id, '');
  };

  // The order of these checks decides which screen wins: waiting first, then failure, then
  // success, and the opening prompt when none applies.
  if (waiting) {
    return (
      <div className="quon-integration-selector__screen" data-test="integrations:waiting">
        <IonSpinner name="crescent" aria-label="Loading" />
        <p>Awaiting authorization...</p>
        <button type="button" className="quon-integration-selector__link" onClick={onBack}>
          Cancel and go back
        </button>
      </div>
    );
  }
  // Checked before the general failure, which would match as well. For example,
  // 'duplicate_ghl_integration' contains the third marker and gets this screen, which offers no
  // retry.
  if (failure !== null && GHL_DUPLICATE_MARKERS.some((marker) => failure.includes(marker))) {
    return (
      <div className="quon-integration-selector__screen" data-test="integrations:ghlDuplicate">
        <Icon icon={warning} color="danger" size="large" />
        <h3>GHL Connection Already Exists</h3>
        <p>Your organization already has an active GHL integration connection.</p>
        <p>Only one GHL integration is allowed per organization.</p>
        <button type="button" className="quon-integration-selector__link" onClick={onBack}>
          Cancel and go back
        </button>
      </div>
    );
  }
  if (failure !== null) {
    return (
      <div className="quon-integration-selector__screen" data-test="integrations:failure">
        <Icon icon={warning} size="large" />
        <h3>Authorization attempt unsuccessful, please try again</h3>
        {failure && <p className="quon-integration-selector__detail">{failure}</p>}
        <Button variant="primary" data-test="integrations:tryAgain" onClick={() => void attempt()}>
          Try again
        </Button>
      </div>
    );
  }
  if (succeeded) {
    return (
      <div className="quon-integration-selector__screen" data-test="integrations:success">
        <Icon icon={checkmarkCircle} color="success" size="large" />
        <h3>{duplicate ? `${name} connection already exists!` : `${name} setup successfully!`}</h3>
        {duplicate && <p>Using existing connection for this location.</p>}
        <button type="button" className="quon-integration-selector__link" onClick={onClose}>
          Close window
        </button>
      </div>
    );
  }
  return (
    <div className="quon-integration-selector__screen" data-test="integrations:authorize">
      <IntegrationLogo integration={integration} size={56} />
      <p>
        <strong>{`Authorize using ${name}'s website`}</strong>
      </p>
      <p>Click the &quot;Open window&quot; button below to open up an authorization window.</p>
      <Button variant="primary" data-test="integrations:openWindow" onClick={() => void attempt()}>
        Open window
      </Button>
    </div>
  );
}
