import { useEffect, useEffectEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  setRedirectPathAfterLogin,
  useAppDispatch,
  useSignInHistory,
  validateCodeSubmit,
} from '@/core';
import { keepSignInLink, splitSignInLink, takeSignInLink } from './signInLink';

/**
 * Signs in with the code of a direct sign-in link, once per load and never over a running
 * session: the link is taken from memory, so a second effect run (StrictMode) or a later visit
 * finds nothing to send. A link that reached the page by in-app navigation first leaves the
 * address the way the start-up one did.
 */
export function useDirectSignIn(signedIn: boolean): void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const history = useSignInHistory();
  const { found, link, rest } = splitSignInLink(location.search);

  const signInWithKeptLink = useEffectEvent(() => {
    const kept = takeSignInLink();
    if (!kept || signedIn) return;
    if (kept.redirectTo) dispatch(setRedirectPathAfterLogin(kept.redirectTo));
    void dispatch(
      validateCodeSubmit(kept.authCode, kept.authConfirmationUuid, history, kept.showLoggedInAs),
    );
  });
  const moveLinkOutOfAddress = useEffectEvent(() => {
    keepSignInLink(link);
    void navigate(
      { pathname: location.pathname, search: rest, hash: location.hash },
      { replace: true },
    );
  });

  useEffect(() => {
    if (found) moveLinkOutOfAddress();
    else signInWithKeptLink();
  }, [found]);
}
