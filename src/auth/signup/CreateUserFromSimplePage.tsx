import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  setRedirectPathAfterLogin,
  showColdStartWelcomeAlert,
  showErrorMessageAlertModal,
  useAppDispatch,
  useAppSelector,
  useSelectCurrentUserCards,
} from '@/core';
import { keepAccountLink, splitAccountLink, takeAccountLink } from './accountLink';
import { useCreateUser } from '@/shell/records';
import './signup.css';

export const DEFAULT_ACCOUNT_NAME = 'Your Name Here';

/** "/create-user-from-simple": makes an account at once from a sign-up form outside the app. */
export function CreateUserFromSimplePage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const apiToken = useAppSelector((state) => state.auth.apiToken);
  const cards = useSelectCurrentUserCards();
  const createUser = useCreateUser();
  const [created, setCreated] = useState(false);
  const started = useRef(false);

  // A link reached by navigating inside the app still leaves the address at once.
  useEffect(() => {
    if (!location.search) return;
    const { link, rest } = splitAccountLink(location.search);
    keepAccountLink(link);
    navigate({ pathname: location.pathname, search: rest, hash: location.hash }, { replace: true });
  }, [location, navigate]);

  useEffect(() => {
    if (location.search || started.current) return;
    started.current = true;
    // Opened without values, the account is still made, under a stand-in name.
    const link = takeAccountLink() ?? splitAccountLink('').link;
    // Whoever is signed in already has an account; a link never makes another over it.
    if (apiToken) {
      navigate(PAGE_ROUTES.dashboard, { replace: true });
      return;
    }
    if (link.redirectTo) dispatch(setRedirectPathAfterLogin(link.redirectTo));
    createUser.mutate(
      {
        name: link.name || DEFAULT_ACCOUNT_NAME,
        email: link.email,
        phone_number: link.phone_number,
        connecting_code: link.connecting_code,
      },
      {
        onSuccess: () => setCreated(true),
        onError: (error) =>
          dispatch(
            showErrorMessageAlertModal({
              message: error.message,
              onDismiss: () => navigate(PAGE_ROUTES.welcome, { replace: true }),
            }),
          ),
      },
    );
    // Runs once per visit; the link is taken from memory exactly once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.search]);

  const firstCode = cards?.[0]?.viewing_code;
  useEffect(() => {
    if (!created || !firstCode) return;
    navigate(PAGE_ROUTES.page(firstCode), { replace: true });
    dispatch(showColdStartWelcomeAlert());
  }, [created, firstCode, navigate, dispatch]);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Quon</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="quon-account-link" data-test="signup:accountLink">
          <span role="img" aria-label="timer" className="quon-account-link__hourglass">
            ⏳
          </span>
          <p>setting a few things up...</p>
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default CreateUserFromSimplePage;
