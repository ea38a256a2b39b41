// "/auth/workos-callback" and "/workos-callback": the identity provider sends the browser back
// here; the service checks the code, then the session starts.
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useNavigate, useSearchParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  sendErrorLog,
  showErrorMessageAlertModal,
  type RootState,
  type SessionDispatch,
  useSignInHistory,
} from '@/core';
import { SimpleAlert } from '@/ui';
import { useValidateWorkosCode } from '../records/ssoRequests';
import { startSsoSession } from './ssoSignIn';
import { takeSsoState } from './ssoState';

export const SSO_FAILED_LOG = 'Error authenticating via SSO';

export function WorkosAuthCallbackPage() {
  const [query] = useSearchParams();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const history = useSignInHistory();
  const { mutateAsync: validate } = useValidateWorkosCode();
  const code = query.get('code');
  const state = query.get('state');
  // Once per page load: a second run (StrictMode's) would find the state used up.
  const started = useRef(false);

  useEffect(() => {
    if (!code || started.current) return;
    started.current = true;
    const dispatch = store.dispatch as SessionDispatch;
    const failed = (error: unknown, shown = error) => {
      const message = (shown as { message?: string | null } | null)?.message ?? undefined;
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'authenticate you via SSO.',
          message,
          onDismiss: () => navigate(PAGE_ROUTES.auth.authPage()),
        }),
      );
      void dispatch(sendErrorLog({ errorMessage: SSO_FAILED_LOG, errorObject: error }));
    };
    // Only the trip this tab started may sign it in.
    if (!state || !takeSsoState(state)) {
      failed(new Error('SSO callback state is not the one this tab kept'), null);
      return;
    }
    validate({ code, ssoAuthRequestId: state }).then(
      (answer) =>
        startSsoSession(answer, {
          dispatch,
          getState: store.getState,
          history,
        }),
      (error: unknown) => failed(error),
    );
  }, [code, state, store, navigate, history, validate]);

  return (
    <IonContent>
      <SimpleAlert />
    </IonContent>
  );
}

export default WorkosAuthCallbackPage;
