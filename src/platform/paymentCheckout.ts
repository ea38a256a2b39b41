// The payment service's hosted checkout, behind one door: the browser client is fetched only
// when a checkout starts. With the demo key (or in tests) a recording stand-in takes the
// redirect instead, so nothing leaves for the real service; outside unit tests it opens the
// local stand-in's checkout page of the session.

export interface CheckoutRedirect {
  publishableKey: string;
  /** The connected account; none for the platform's own. */
  accountId?: string;
  sessionId: string;
}

/** What the redirect reports back; a message means it did not happen. */
export interface CheckoutRedirectResult {
  errorMessage?: string;
}

export const DEMO_PUBLISHABLE_KEY = 'pk_test_quon_demo';

type Redirector = (redirect: CheckoutRedirect) => Promise<CheckoutRedirectResult>;

/** The redirects the stand-in took, in order. */
export const checkoutRedirects: CheckoutRedirect[] = [];
let standInAnswer: CheckoutRedirectResult = {};

/** Tests choose what the stand-in answers (an error message, or none). */
export function answerCheckoutRedirects(answer: CheckoutRedirectResult): void {
  standInAnswer = answer;
}

const standIn: Redirector = async (redirect) => {
  checkoutRedirects.push(redirect);
  if (import.meta.env.MODE !== 'test' && !standInAnswer.errorMessage) {
    window.location.assign(`/__demo__/payments/checkout/${encodeURIComponent(redirect.sessionId)}`);
  }
  return standInAnswer;
};

const paymentService: Redirector = async ({ publishableKey, accountId, sessionId }) => {
  // The pure entry adds no script on import; it reuses one already on the page.
  const { loadStripe } = await import('@stripe/stripe-js/pure');
  const stripe = await loadStripe(
    publishableKey,
    accountId ? { stripeAccount: accountId } : undefined,
  );
  if (!stripe) throw new Error('The payment service could not be loaded');
  const { error } = await stripe.redirectToCheckout({ sessionId });
  return error ? { errorMessage: error.message ?? 'The checkout could not be opened' } : {};
};

/** Whether the recording stand-ins serve instead of the payment service. */
export function usesPaymentStandIn(publishableKey: string): boolean {
  return import.meta.env.MODE === 'test' || publishableKey === DEMO_PUBLISHABLE_KEY;
}

export function redirectToPaymentCheckout(
  redirect: CheckoutRedirect,
): Promise<CheckoutRedirectResult> {
  return usesPaymentStandIn(redirect.publishableKey) ? standIn(redirect) : paymentService(redirect);
}
