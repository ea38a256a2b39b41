/*
 * Shows a fixed thank-you message naming the merchant as it will appear on the statement; it reads
 * no parameters and checks no payment, so being displayed proves nothing about one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { STATEMENT_MERCHANT_NAME } from '@/core';
import { Icon } from '@/ui';
import './shop.css';

/** The confirmation after a one-time payment, reached from outside. */
export default function StripeNonSubscriptionSuccessPage() {
  return (
    <IonPage>
      <IonContent>
        <div className="quon-shop-paid" data-test="paymentSuccess:page">
          <Icon icon={checkmarkCircle} color="primary" className="quon-shop-paid__icon" />
          <h1>Thank you for your payment</h1>
          <p>{`A payment to ${STATEMENT_MERCHANT_NAME} will appear on your statement.`}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
