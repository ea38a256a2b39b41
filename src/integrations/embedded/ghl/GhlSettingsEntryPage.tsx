// "/gohigh/settings": GoHighLevel opens this page to connect the organization or one of its
// sub-accounts, and to re-authenticate a lapsed connection after a fresh sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { IonSpinner } from '@ionic/react';
import {
  GHL_REAUTH_URL_KEY,
  isApiError,
  logOutCurrentUser,
  setToast,
  showAlertModal,
  useAppDispatch,
  useIsCurrentUserAdmin,
  useQueryParamsV2,
  useSelectCurrentUser,
} from '@/core';
import { Button, Icon, LoadingIndicator } from '@/ui';
import {
  useIntegrationConnections,
  type IntegrationConnection,
} from '../../records/integrationConnections';
import {
  useCreateIntegrationConnection,
  useIntegrationsSearch,
} from '../../records/connectionServices';
import { useOAuth } from '@/shell';
import {
  activeGhlConnection,
  ghlIntegration,
  selectGhlConnection,
  type GhlSelection,
} from '../../records/ghlConnections';
import './ghlSettings.css';

/**
 * Pause between two re-reads of the connection list while the page waits for an authorization to
 * take effect.
 */
const WAIT_MS = 1000;
const CLOSE_AFTER_MS = 1000;
const REAUTH_HEADING = 'Re-authenticating...';
const REAUTH_LINE = 'Logging out current session and starting fresh authentication...';
const POPUP_NOTE = 'Please complete the authorization in the popup window...';

/**
 * Uses the error's own message only when it is an API error or an Error with a non-empty message.
 * A thrown string, or an Error with an empty message, gives the fallback.
 */
const failureText = (error: unknown, fallback: string) =>
  (isApiError(error) || error instanceof Error) && error.message ? error.message : fallback;

/**
 * The wait cannot be cancelled, so the polling loop checks the mounted flag again after it.
 */
const sleep = (ms: number) => new Promise((resolve) => window.setTimeout(resolve, ms));

function Card({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className="ghl-settings" data-test={testId}>
      <div className="ghl-settings__card">{children}</div>
    </div>
  );
}

/**
 * Renders nothing for null or an empty string, so the cards can pass the error state straight in
 * without a check of their own.
 */
function ErrorText({ error }: { error: string | null }) {
  if (!error) return null;
  return (
    <p className="ghl-settings__error" data-test="ghl:error" role="alert">
      <Icon icon={alertCircle} /> {error}
    </p>
  );
}

function AccessDenied({ line }: { line: string }) {
  return (
    <Card testId="ghl:accessDenied">
      <Icon icon={alertCircle} className="ghl-settings__icon ghl-settings__icon--error" />
      <h2>Access Denied</h2>
      <p>{line}</p>
    </Card>
  );
}

export default function GhlSettingsEntryPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const query = useQueryParamsV2();
  // Two values matter: "start" asks for the sign-out, and "continue" shows the button that
  // finishes the job. With another value, or none, the ordinary connect cards apply.
  const reauth = query.reauth;
  // An empty parameter becomes undefined, so "?locationId=" counts as the whole organization and
  // not as a sub-account with an empty id.
  const locationId = query.locationId || undefined;
  const user = useSelectCurrentUser();
  const organizationId = user?.organization?.id;
  const isAdmin = useIsCurrentUserAdmin();
  const oauth = useOAuth();
  const integrations = useIntegrationsSearch('');
  const connections = useIntegrationConnections({ personal: false });
  const { mutateAsync: createConnection } = useCreateIntegrationConnection();
  // Derived from both lists, and possibly undefined. The steps that create a connection check it
  // first.
  const integration = ghlIntegration(integrations.data, connections.data);

  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [selection, setSelection] = useState<GhlSelection>({
    current: undefined,
    connected: false,
  });
  // Lets the asynchronous steps notice that the page has gone. The effect sets it back to true
  // because React's strict mode runs the cleanup and the effect once more on the same ref; left at
  // false, the polling loop would end at once.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A link alone must not sign anybody out: a signed-in user confirms first.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    // Without a signed-in user there is no session to end, so no question is asked and the card
    // asks for a login instead. The remembered query string keeps a rerun, for example after a new
    // user object arrives, from opening a second dialog for the same link.
    if (reauth !== 'start' || !user || askedFor.current === search) return;
    askedFor.current = search;
    dispatch(
      showAlertModal({
        header: REAUTH_HEADING,
        message: REAUTH_LINE,
        buttonText: 'Confirm',
        cancelButtonText: 'Cancel',
        onConfirm: () => {
          try {
            // Path and query are stored together, and before the sign-out begins, so that a
            // sub-account's locationId is kept along with the path.
            sessionStorage.setItem(GHL_REAUTH_URL_KEY, pathname + search);
          } catch {
            // Without storage the kept path after sign-in still carries the address.
          }
          void dispatch(logOutCurrentUser());
        },
        // Cancelling removes only the reauth parameter: "?reauth=start&locationId=abc" becomes
        // "?locationId=abc", and "?reauth=start" alone leaves the bare path. Replacing the history
        // entry keeps the Back button from returning to the start link and asking again.
        onCancel: () => {
          const rest = new URLSearchParams(search);
          rest.delete('reauth');
          const kept = rest.toString();
          navigate(`${pathname}${kept ? `?${kept}` : ''}`, { replace: true });
        },
      }),
    );
  }, [reauth, user, search, pathname, dispatch, navigate]);

  // The previous selection comes in through the updater, which keeps it out of the dependency
  // list. Listed there, each change made by this effect would run the effect again.
  useEffect(() => {
    // The list's arrival only moves the selection; the in-progress flag is the step's own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelection((previous) => selectGhlConnection(connections.data, locationId, previous));
  }, [connections.data, connections.isLoading, locationId]);

  const connected = selection.connected;
  useEffect(() => {
    // Leaves the success card visible for a second before closing. Browsers let a script close
    // only windows that a script opened, so elsewhere the card simply stays. The cleanup cancels
    // the closing if the connected flag drops or the page unmounts in the meantime.
    if (!connected) return;
    const timer = window.setTimeout(() => window.close(), CLOSE_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [connected]);

  // Taken out of the query result so that the callback below depends on this function and not on
  // the whole result object.
  const { refetch } = connections;
  // Runs the authorization, then re-reads the connection list until an active connection for this
  // location appears. The caller must already have set the in-progress flag and cleared the old
  // error. A failed authorization, a failed re-read or a found connection each clear the flag
  // again; after an unmount the function returns without touching state.
  const authenticateAndAwaitConnection = useCallback(
    async (connection: IntegrationConnection) => {
      try {
        await oauth.authenticate(oauth.integrationConnectionToOAuthConfig(connection));
      } catch {
        if (!mounted.current) return;
        setError('Failed to authenticate');
        setInProgress(false);
        return;
      }
      while (mounted.current) {
        const reread = await refetch();
        if (!mounted.current) return;
        // A failed re-read arrives as a result with isError set, not as an exception, so it has to
        // be tested before the data is used.
        if (reread.isError) {
          setError('Failed to authenticate');
          setInProgress(false);
          return;
        }
        const active = activeGhlConnection(reread.data, locationId);
        if (active) {
          // Sets the selection directly from the fresh read. The connected flag switches the page
          // to the success card and starts the closing timer.
          setSelection({ current: active, connected: true });
          setInProgress(false);
          dispatch(setToast({ toastMessage: 'Re-authentication successful', showToast: true }));
          return;
        }
        // The wait comes after the read, so a connection that is already active on the first read
        // is found without delay.
        await sleep(WAIT_MS);
      }
    },
    [oauth, refetch, locationId, dispatch],
  );

  // Both ids are optional in this expression, so callers check the integration and the
  // organization before they use it.
  const creationBody = () => ({
    integrationConnection: {
      integration_id: integration?.id,
      organization_id: organizationId,
      code: null,
    },
  });

  // Shared by the connect buttons and the re-authentication. It takes a function instead of a
  // promise so that whatever goes wrong while getting the connection lands in the try block. The
  // in-progress flag is cleared here on failure; on success that duty passes to
  // authenticateAndAwaitConnection.
  const runStep = async (
    fallback: string,
    connectionFor: () => Promise<IntegrationConnection | undefined>,
  ) => {
    let connection: IntegrationConnection | undefined;
    try {
      connection = await connectionFor();
    } catch (failure) {
      setError(failureText(failure, fallback));
      setInProgress(false);
      return;
    }
    // The step may also finish without an error and without a connection. There is no message to
    // show then, so the fallback is used.
    if (!connection) {
      setError(fallback);
      setInProgress(false);
      return;
    }
    await authenticateAndAwaitConnection(connection);
  };

  // Authorizes the selected connection again if there is one and creates a new one only if there
  // is none. Missing data is reported as an error because this button, unlike the connect buttons,
  // is not disabled when the integration is absent.
  const completeReauthentication = () => {
    if (!integration || !organizationId) {
      setError('Missing required data for re-authentication');
      return;
    }
    setInProgress(true);
    setError(null);
    const current = selection.current;
    void runStep('Failed to re-authentication connection', async () =>
      current ? current : createConnection(creationBody()),
    );
  };

  // Creates a new connection on each run, whatever is currently selected. The clearConnected
  // option resets only the flag and leaves the selected connection in place.
  const connect = (fallback: string, { clearConnected }: { clearConnected: boolean }) => {
    if (!isAdmin || !integration || !organizationId) return;
    setInProgress(true);
    setError(null);
    if (clearConnected) setSelection((previous) => ({ ...previous, connected: false }));
    void runStep(fallback, () => createConnection(creationBody()));
  };

  // The integration is worked out from both lists, so a card shown earlier could claim that it is
  // missing. The early returns start only here, below the last hook, because React needs the same
  // hooks in the same order on each render.
  if (integrations.isLoading || connections.isLoading) {
    return <LoadingIndicator data-test="ghl:loading" />;
  }

  // Tested before the connected flag, so an existing connection does not replace this card with
  // the success message.
  if (reauth === 'start') {
    return (
      <Card testId="ghl:reauthenticating">
        <IonSpinner name="crescent" aria-label="Loading" />
        <h2>{REAUTH_HEADING}</h2>
        <p>{user ? REAUTH_LINE : 'Please log in to continue with the integration setup.'}</p>
      </Card>
    );
  }

  if (connected) {
    return (
      <Card testId="ghl:connected">
        <Icon icon={checkmarkCircle} className="ghl-settings__icon ghl-settings__icon--success" />
        <h2>{reauth === 'continue' ? 'Re-authentication successful' : 'Successfully Connected'}</h2>
      </Card>
    );
  }

  if (reauth === 'continue' && user) {
    if (!isAdmin) {
      return (
        <AccessDenied line="You need admin permissions to complete the re-authentication process." />
      );
    }
    return (
      <Card testId="ghl:completeReauth">
        <h2>Complete Re-authentication</h2>
        <p>Click the button below to complete the re-authentication process.</p>
        <ErrorText error={error} />
        <Button
          variant="primary"
          data-test="ghl:completeReauthButton"
          isLoading={inProgress}
          disabled={inProgress}
          onClick={completeReauthentication}
        >
          Complete Re-authentication
        </Button>
      </Card>
    );
  }

  // Must come before the general admin card, which would otherwise also catch admins who arrive
  // with a locationId.
  if (isAdmin && locationId) {
    return (
      <Card testId="ghl:connectSubAccount">
        <h2>Connect Sub-Account</h2>
        <ErrorText error={error} />
        <p>Please connect this specific sub-account with Quon to enable integration.</p>
        <Button
          variant="primary"
          data-test="ghl:connectSubAccountButton"
          isLoading={inProgress}
          disabled={inProgress || !integration}
          onClick={() =>
            connect('Failed to create integration connection for sub-account', {
              clearConnected: true,
            })
          }
        >
          Connect Sub-Account
        </Button>
        {inProgress && <p className="ghl-settings__note">{POPUP_NOTE}</p>}
      </Card>
    );
  }

  if (isAdmin) {
    return (
      <Card testId="ghl:connectQuon">
        <h2>Connect Quon</h2>
        <ErrorText error={error} />
        <p>Connect your Quon account to synchronize your contacts and messages.</p>
        {!integration && (
          <p className="ghl-settings__note">Integration not found. Please contact support.</p>
        )}
        <Button
          variant="primary"
          data-test="ghl:connectQuonButton"
          isLoading={inProgress}
          disabled={inProgress || !integration}
          onClick={() =>
            connect('Failed to create integration connection', { clearConnected: false })
          }
        >
          Connect with Quon
        </Button>
        {inProgress && <p className="ghl-settings__note">{POPUP_NOTE}</p>}
      </Card>
    );
  }

  // Reached by users who are not admins, with or without a locationId, once the cases above have
  // been ruled out.
  return <AccessDenied line="You need admin permissions to access this page." />;
}
