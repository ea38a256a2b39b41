// "/oauth/callback": the provider sends the browser back here with a code for the connection
// whose state it carries; this page hands the code to the server and tells the opener.
import { useEffect, useRef, useState } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import { Icon, ProgressBar } from '@/ui';
import type { IntegrationConnection } from '../records/integrationConnections';
import { OAUTH_CALLBACK_MESSAGE, type OAuthResult } from '@/shell';
import {
  useIntegrationConnectionByState,
  useUpdateIntegrationConnectionByState,
} from '../records/connectionsByState';
import './oauth.css';

export const CALLBACK_ERROR = 'Error authenticating. Please close the window and try again.';
const REAUTH_SUFFIX = '|isReauth=true';
const PROGRESS_MS = 12_000;
const PROGRESS_END = 96;
// Chosen so the bar is at 50 % half way through.
const PROGRESS_CURVE = Math.log2(PROGRESS_END / (PROGRESS_END - 50));
// The opener closes this window as it takes the answer. Closed at once from here, the window
// could be gone before the opener read the message, which then came from no window and was
// refused as not the attempt's. So it waits a little for the opener, then closes itself.
export const SELF_CLOSE_MS = 1500;

/** The bar's fill after `elapsed` ms: eases out to 96 % at 12 s and stays there. */
export function callbackProgress(elapsed: number): number {
  const t = Math.min(1, Math.max(0, elapsed / PROGRESS_MS));
  return PROGRESS_END * (1 - Math.pow(1 - t, PROGRESS_CURVE));
}

export interface CallbackQuery {
  state: string | null;
  code: string | null;
  tenant?: string;
  isReauth: boolean;
}

export function readCallbackQuery(search: string): CallbackQuery {
  const query = new URLSearchParams(search);
  const rawState = query.get('state');
  const marked = rawState?.includes(REAUTH_SUFFIX) ?? false;
  return {
    state: marked ? (rawState as string).split('|')[0] || null : rawState,
    code: query.get('code'),
    tenant: query.get('tenant') || undefined,
    isReauth: marked || query.get('isReauth') === 'true',
  };
}

function useProgress(running: boolean) {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    if (!running) return;
    const started = Date.now();
    const timer = window.setInterval(() => setPercent(callbackProgress(Date.now() - started)), 200);
    return () => window.clearInterval(timer);
  }, [running]);
  return percent;
}

export default function OAuthCloseWindowPage() {
  const [query] = useState(() => readCallbackQuery(window.location.search));
  const found = useIntegrationConnectionByState(query.state);
  const { mutate: update } = useUpdateIntegrationConnectionByState();
  const [screen, setScreen] = useState<'progress' | 'error' | 'success'>('progress');
  const started = useRef(false);
  const selfClose = useRef<number | undefined>(undefined);
  const connection: IntegrationConnection | undefined = found.data;

  useEffect(() => () => window.clearTimeout(selfClose.current), []);

  useEffect(() => {
    if (found.isLoading || started.current) return;
    started.current = true;
    if (!query.state || (!query.code && !query.tenant) || !connection) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setScreen('error');
      return;
    }
    update(
      { ...connection, code: query.code, tenant: query.tenant },
      {
        onSuccess: (answer) => {
          setScreen('success');
          if (!window.opener) return;
          const result: OAuthResult = {
            code: query.code ?? '',
            state: query.state as string,
            tenant: query.tenant,
            was_duplicate: answer.was_duplicate,
            created_new: answer.created_new,
            isReauth: query.isReauth,
          };
          (window.opener as Window).postMessage(
            { type: OAUTH_CALLBACK_MESSAGE, result },
            window.location.origin,
          );
          selfClose.current = window.setTimeout(() => window.close(), SELF_CLOSE_MS);
        },
        onError: (error) => {
          console.error('OAuth update failed:', error);
          setScreen('error');
        },
      },
    );
  }, [found.isLoading, connection, query, update]);

  const percent = useProgress(screen === 'progress');
  const name = connection?.integration?.name;

  if (screen === 'error') {
    return (
      <div className="quon-oauth-callback" data-test="oauth:error">
        <p className="quon-oauth-callback__line">{CALLBACK_ERROR}</p>
      </div>
    );
  }
  if (screen === 'success') {
    return (
      <div className="quon-oauth-callback" data-test="oauth:success">
        <Icon
          icon={checkmarkCircle}
          size="custom"
          color="success"
          className="quon-oauth-callback__icon"
        />
        <h2>{`${name ?? 'Integration'} setup successfully!`}</h2>
        <button type="button" className="quon-oauth-callback__close" onClick={() => window.close()}>
          You can close this window now.
        </button>
      </div>
    );
  }
  return (
    <div className="quon-oauth-callback" data-test="oauth:progress">
      <h2>{`Almost done - connecting Quon to ${name ?? ''}...`}</h2>
      <div className="quon-oauth-callback__bar">
        <ProgressBar label="Connecting" totalSteps={100} currentStep={percent} hideSegments />
      </div>
    </div>
  );
}
