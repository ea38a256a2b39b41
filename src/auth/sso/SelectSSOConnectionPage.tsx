// "/select-sso-connection": the organization's single sign-on connections for what was typed.
import { IonContent, IonHeader } from '@ionic/react';
import { Navigate, useNavigate, useSearchParams } from 'react-router-dom';
import {
  goToUrl,
  PAGE_ROUTES,
  showErrorMessageAlertModal,
  useAppDispatch,
  usePlatform,
  useSelectCurrentUser,
} from '@/core';
import { LoadingIndicator, PageHeaderToolbar, SimpleAlert } from '@/ui';
import { useRequestAuthCode } from '../records/useRequestAuthCode';
import { useWorkosConnectionAuthUrl, useWorkosConnections } from '../records/ssoRequests';
import { SsoConnectionList } from './SsoConnectionList';
import { SsoListFailure } from './SsoListFailure';
import { keepSsoState } from './ssoState';
import './sso.css';

/**
 * Accepts any thrown value, including null, and turns a missing or null message into undefined, so
 * callers pass on either text or nothing.
 */
const messageOf = (error: unknown) =>
  (error as { message?: string | null } | null | undefined)?.message ?? undefined;

/**
 * The typed text is read from the query and goes into all three requests: the list of connections,
 * the provider's address and the sign-in code. What the page shows follows from the state of those
 * requests; it keeps no state of its own.
 */
export function SelectSSOConnectionPage() {
  const [query] = useSearchParams();
  // A missing parameter becomes an empty string, with which the page stays on its loading dots.
  const authInput = query.get('auth_input') ?? '';
  const currentUser = useSelectCurrentUser();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { isIOS, isAndroid } = usePlatform();
  const connections = useWorkosConnections(authInput);
  const authUrl = useWorkosConnectionAuthUrl();
  const requestCode = useRequestAuthCode();

  if (currentUser) return <Navigate to={PAGE_ROUTES.dashboard} replace />;

  // Asks the server for the provider's address for this one connection; the window leaves only
  // once that answer has come.
  const pickConnection = (workosConnectionId: string) =>
    authUrl.mutate(
      { authInput, workosConnectionId, isMobile: isIOS || isAndroid },
      {
        // The order matters: leaving the page can end this script, so the state has to be stored
        // before the window goes.
        onSuccess: (redirectUrl) => {
          // The callback signs in only with the state this trip leaves with.
          keepSsoState(redirectUrl);
          goToUrl(redirectUrl);
        },
        // The list stays on screen behind the alert, and its buttons work again once the request
        // has ended.
        onError: (error) =>
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'get the authentication url',
              message: messageOf(error),
            }),
          ),
      },
    );

  // The forced flag asks for a code although the account could use single sign-on. The answer's id
  // and kind then travel to the code page in its address, together with the typed text.
  const signInWithCode = () =>
    requestCode.mutate(
      { authInput, forceAuthCode: true },
      {
        onSuccess: (answer) =>
          navigate(
            PAGE_ROUTES.auth.confirmCode({
              auth_confirmation_uuid: answer.auth_uuid,
              auth_input: authInput,
              auth_kind: answer.auth_kind,
            }),
          ),
      },
    );

  const list = connections.data;
  // Asking for a code also counts as waiting, so the list gives way to the dots and cannot be
  // clicked meanwhile. Fetching a provider's address does not: it only disables the list.
  const waiting = connections.isPending || !list || requestCode.isPending;
  // The error is tested first, because a failed request leaves no list and would otherwise show
  // the dots without end. After both tests the list is known to exist, so its fields can be read
  // directly.
  const body = connections.isError ? (
    <SsoListFailure
      message={messageOf(connections.error)}
      onBack={() => navigate(PAGE_ROUTES.auth.authPage())}
    />
  ) : waiting ? (
    <LoadingIndicator type="dots" data-test="sso:loading" />
  ) : (
    <SsoConnectionList
      organizationName={list.organization_name}
      workosConnections={list.workos_connections}
      onClickConnectionButton={pickConnection}
      showOptOutButton={!list.force_auth_via_sso}
      onClickOptOutButton={signInWithCode}
      disabled={authUrl.isPending}
    />
  );
  return (
    <>
      <IonHeader>
        <PageHeaderToolbar title="Sign in" defaultHref={PAGE_ROUTES.auth.authPage()} />
      </IonHeader>
      <IonContent className="ion-padding">
        <SimpleAlert />
        <div className="quon-sso-page" data-test="sso:page">
          {body}
        </div>
      </IonContent>
    </>
  );
}

export default SelectSSOConnectionPage;
