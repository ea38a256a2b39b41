/*
 * Shows an embedded payment checkout whose secret arrives in the page's query. An effect reads the
 * parameters, replaces the address with one without them and stores the outcome as the view, which
 * is loading, error or checkout. Fields beyond the secret become tracking data: they decide
 * whether the tracker is started and go along with the completion event.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  ENVIRONMENT,
  HUBSPOT_PORTAL_ID,
  HubSpotTracker,
  MetaTrackingData,
  PAGE_ROUTES,
  STRIPE_KEY,
} from '@/core';
import { Button, LoadingSpinner } from '@/ui';
import { EmbeddedPaymentCheckout } from '@/platform/embeddedCheckout';
import { readShopifyCheckoutParams, type ShopifyCheckout } from './shopifyCheckoutParams';
import './shop.css';

/**
 * The secret and tracking exist only on the checkout variant, so code has to check `kind` before
 * it can read them.
 */
type View = { kind: 'loading' } | { kind: 'error' } | ({ kind: 'checkout' } & ShopifyCheckout);

const COMPLETE_EVENT = 'Shopify_checkout_complete';

// The address would hand the session's secret to referrers while the page is shown.
function useNoReferrer() {
  // The tag is added on mount and the same element is removed on unmount, so the referrer rule
  // does not stay behind for other pages.
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'referrer';
    meta.content = 'no-referrer';
    document.head.append(meta);
    return () => meta.remove();
  }, []);
}

/** The payment service's embedded checkout of a shop order, opened from outside. */
export default function ShopifyStripeCheckoutPage() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const [view, setView] = useState<View>({ kind: 'loading' });
  useNoReferrer();

  // Runs twice for an address with parameters: first to read them, then because replacing the
  // address changes `search`. The second run finds no parameters and must leave an open checkout
  // alone, hence the early return; without it the reader would fail on null and switch to the
  // error view.
  useEffect(() => {
    const value = new URLSearchParams(search).get('params');
    try {
      window.localStorage.removeItem('donedone');
    } catch {
      // Storage may be unusable; nothing to clear then.
    }
    // The secret is kept in memory only: the address is replaced before tracker or checkout load.
    if (value === null && view.kind === 'checkout') return;
    let next: View;
    try {
      next = { kind: 'checkout', ...readShopifyCheckoutParams(value) };
    } catch (error) {
      console.error(
        'Error decoding URL parameters:',
        error instanceof Error ? error.message : 'unreadable',
      );
      next = { kind: 'error' };
    }
    // Replacing the history entry instead of adding one means that going back skips the address
    // with the secret. The null check keeps an address without parameters from navigating again.
    if (value !== null) navigate(PAGE_ROUTES.shopifyStripeCheckout, { replace: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setView(next);
    // Read again only when the address brings new parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  // The object is kept in the view state and stays the same across renders, so the effect below
  // starts the tracker once per checkout. A checkout without extra fields leaves it undefined and
  // starts nothing.
  const tracking = view.kind === 'checkout' ? view.tracking : undefined;
  useEffect(() => {
    if (tracking) HubSpotTracker.init(HUBSPOT_PORTAL_ID, { debug: ENVIRONMENT !== 'production' });
  }, [tracking]);

  return (
    <IonPage>
      <IonContent>
        {view.kind === 'loading' && <LoadingSpinner />}
        {view.kind === 'error' && (
          <div className="quon-shop-checkout-error" data-test="shopifyCheckout:error">
            <p>Failed to load checkout page. Please try again.</p>
            <Button variant="clear" onClick={() => window.history.back()}>
              Go Back
            </Button>
          </div>
        )}
        {view.kind === 'checkout' && (
          <div id="checkout" className="quon-shop-checkout" data-test="shopifyCheckout:checkout">
            <Button
              variant="clear"
              icon={arrowBack}
              aria-label="Back"
              onClick={() => window.history.back()}
            />
            <EmbeddedPaymentCheckout
              publishableKey={STRIPE_KEY}
              clientSecret={view.clientSecret}
              onComplete={() => MetaTrackingData.trackEvent(COMPLETE_EVENT, view.tracking ?? {})}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
