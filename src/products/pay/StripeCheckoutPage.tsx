/*
 * Sends the browser to Stripe's checkout for the session named in the address, after a short delay
 * during which a notice is shown. Everything happens in one effect on mount; the rendered part is
 * static and stays as it is if the redirect fails. Without a session id the page goes to the
 * profile and sets no timer.
 */
import { useEffect } from 'react';
import { IonContent, IonHeader, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { STRIPE_KEY } from '@/core';
import { dialogs } from '@/platform/dialogs';
import { redirectToPaymentCheckout } from '@/platform/paymentCheckout';

export const CHECKOUT_REDIRECT_DELAY_MS = 1000;

/** Forwards the phone's in-app browser to the hosted checkout of a session. */
export default function StripeCheckoutPage() {
  const navigate = useNavigate();
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const sessionId = query.get('stripe_checkout_session_id');
    // Turns both a missing and an empty parameter into undefined, so the account is left unset
    // instead of being passed as null or blank.
    const accountId = query.get('stripe_account_id') || undefined;
    if (!sessionId) {
      navigate('/profile');
      return;
    }
    const timer = window.setTimeout(() => {
      void redirectToPaymentCheckout({ publishableKey: STRIPE_KEY, accountId, sessionId })
        .then(({ errorMessage }) => {
          // A failure can come in two ways: as a message in the resolved result, handled here, or
          // as a rejection, handled by the catch below. Both end in an alert.
          if (errorMessage) dialogs.alert(errorMessage);
        })
        .catch((error: unknown) => dialogs.alert(String((error as Error)?.message ?? error)));
    }, CHECKOUT_REDIRECT_DELAY_MS);
    // Leaving within the delay cancels the redirect. Once the timer has fired, clearing it has no
    // effect.
    return () => window.clearTimeout(timer);
    // Acts once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent>
        <div style={{ textAlign: 'center', padding: 48, color: 'var(--quon-gray-500, #888)' }}>
          <p>Redirecting you...</p>
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
