/*
 * Takes the token from the address, hands it to `useConfirmEmail` and turns the result into a
 * message, a loader or an alert. Success is shown by the alert alone, with the page's content left
 * empty behind it; confirming the alert moves on to the link's path or the dashboard. Every other
 * outcome stays on the page as text.
 */
import { useEffect, useEffectEvent } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { isInAppPath, PAGE_ROUTES, showAlertModal, useAppDispatch } from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { LoadingIndicator, SimpleAlert } from '@/ui';
import { useConfirmEmail } from '../records/useConfirmEmail';
import './code.css';

export const EMAIL_CONFIRMED = Object.freeze({
  header: 'Email Confirmed',
  message: 'Thank you for confirming your email address.',
});
export const CONFIRMATION_LINK_MISSING =
  'This confirmation link is missing its code. Open the link in your confirmation email again.';
export const EMAIL_NOT_CONFIRMED =
  "We couldn't confirm your email address. The link may have expired; please ask for a new one.";

/** "/confirm-email": confirms the address of a confirmation mail's link. */
export function ConfirmEmailPage() {
  const [searchParams] = useSearchParams();
  const token = searchParams.get('token');
  const redirectPath = searchParams.get('redirect_path');
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { data: success, error, isPending, isError } = useConfirmEmail(token);

  // Reads the current redirect path without making it a dependency, so a change of the address's
  // other parts doesn't open the alert a second time.
  const showConfirmed = useEffectEvent(() => {
    // The link's path is anyone's to write: only a path of ours is followed.
    const next = isInAppPath(redirectPath) ? redirectPath : PAGE_ROUTES.dashboard;
    dispatch(
      showAlertModal({
        header: EMAIL_CONFIRMED.header,
        message: EMAIL_CONFIRMED.message,
        hideDismissButton: true,
        // Navigation waits for this button, and with the dismiss button hidden the alert offers no
        // second one that would skip it.
        onConfirm: () => void navigate(next),
      }),
    );
  });
  // Undefined while loading and false for a declined token both open nothing; false is explained
  // by the page's text instead.
  useEffect(() => {
    if (success === true) showConfirmed();
  }, [success]);

  // The order of the branches counts: the token comes first, since a query that never runs could
  // otherwise leave the loader up, and `success` is read only once loading and errors are ruled
  // out.
  let content;
  // Without a token the query never runs: nothing is sent, and the page says why.
  if (!token) content = <p className="quon-confirm-email__error">{CONFIRMATION_LINK_MISSING}</p>;
  else if (isPending) content = <LoadingIndicator data-test="confirmEmail:loading" />;
  else if (isError)
    content = <p className="quon-confirm-email__error">{`Error: ${error.message ?? ''}`}</p>;
  else if (!success) content = <p className="quon-confirm-email__error">{EMAIL_NOT_CONFIRMED}</p>;
  else content = null;

  return (
    <OnboardingPageLayout defaultHref={PAGE_ROUTES.dashboard}>
      <SimpleAlert />
      <div className="quon-confirm-email" data-test="confirmEmail:page">
        {content}
      </div>
    </OnboardingPageLayout>
  );
}

export default ConfirmEmailPage;
