// The payment service's embedded checkout, behind one door. With the demo key (or in tests) a
// local box stands in: its "Pay" completes the checkout without leaving the page.
import { useMemo, useState } from 'react';
import { EmbeddedCheckout, EmbeddedCheckoutProvider } from '@stripe/react-stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { usesPaymentStandIn } from './paymentCheckout';

export interface EmbeddedPaymentCheckoutProps {
  publishableKey: string;
  clientSecret: string;
  onComplete: () => void;
}

function StandInCheckout({ onComplete }: { onComplete: () => void }) {
  const [paid, setPaid] = useState(false);
  return (
    <div
      data-test="embeddedCheckout:standIn"
      style={{ border: '1px solid #ccc', borderRadius: 8, padding: 24, margin: 16 }}
    >
      <p>Demo checkout</p>
      {paid ? (
        <p data-test="embeddedCheckout:complete">Payment complete</p>
      ) : (
        <button
          type="button"
          onClick={() => {
            setPaid(true);
            onComplete();
          }}
        >
          Pay
        </button>
      )}
    </div>
  );
}

function ServiceCheckout({
  publishableKey,
  clientSecret,
  onComplete,
}: EmbeddedPaymentCheckoutProps) {
  // The pure entry adds the service's script only now, on the page that needs it.
  const stripe = useMemo(() => loadStripe(publishableKey), [publishableKey]);
  return (
    <EmbeddedCheckoutProvider stripe={stripe} options={{ clientSecret, onComplete }}>
      <EmbeddedCheckout />
    </EmbeddedCheckoutProvider>
  );
}

export function EmbeddedPaymentCheckout(props: EmbeddedPaymentCheckoutProps) {
  return usesPaymentStandIn(props.publishableKey) ? (
    <StandInCheckout onComplete={props.onComplete} />
  ) : (
    <ServiceCheckout {...props} />
  );
}
