/*
 * Shows an owner either a welcome with a Stripe connect button or their recent charges and account
 * settings. Data travels through the store: an effect keyed on the user's Stripe id dispatches two
 * loads, and selectors hand the results back to the render. The welcome stays up until both the id
 * and the account details are present, with a spinner in place of the button while the fetching
 * flag is set. Tapping a charge opens an alert whose body is built here, and the dashboard and
 * receipt links pass through parseWebUrl before the in-app browser opens.
 */
import { useEffect, type ReactNode } from 'react';
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  IonSpinner,
} from '@ionic/react';
import { arrowForward, helpCircleOutline, refreshOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import {
  createStripeAccountLink,
  fetchQuonPayDetails,
  getQuonPayChargesList,
  MARKETING_SITE_URL,
  openInAppBrowser,
  parseWebUrl,
  showAlertModal,
  closeAlertModal,
  track,
  useAppDispatch,
  useAppSelector,
  useSelectCurrentUser,
} from '@/core';
import { AlertMessage, Button, formatCents, IconButton, PageHeaderV2 } from '@/ui';
import { ConnectWithStripeButton } from './ConnectWithStripeButton';
import './pay.css';

/**
 * One charge as the list and the alert read it. Only id, amount and created are required: the list
 * uses id as its key and shows the other two. The rest may be absent, and a missing paid or
 * disputed flag reads as false in the details.
 */
export interface QuonPayCharge {
  id: string;
  /**
   * In cents: 123456 is shown as $1,234.56.
   */
  amount: number;
  amount_captured?: number;
  amount_refunded?: number;
  currency?: string;
  paid?: boolean;
  disputed?: boolean;
  payment_method_details?: { type?: string; card?: { brand?: string; last4?: string } };
  status?: string;
  /**
   * Unix time in seconds, not milliseconds; chargeDate does the conversion.
   */
  created: number;
  receipt_url?: string;
}

/**
 * The connected account as the settings list reads it. Every level is optional, so the render
 * walks it with optional chaining and falls back to No or to an empty text.
 */
interface QuonPayDetails {
  /**
   * Target of both the dashboard link in the notice and the footer button.
   */
  stripe_connect_url?: string;
  stripe_account?: {
    payouts_enabled?: boolean;
    default_currency?: string;
    details_submitted?: boolean;
    charges_enabled?: boolean;
    capabilities?: { transfers?: string };
    settings?: { payouts?: { schedule?: { interval?: string; delay_days?: number } } };
  };
}

/** "March 05, 2024 2:07 PM", in the device's time. */
export function chargeDate(created: number): string {
  // Date takes milliseconds, hence the factor of 1000. For a device on UTC, 1709647620 becomes
  // "March 05, 2024 2:07 PM".
  return format(new Date(created * 1000), 'MMMM dd, yyyy h:mm a');
}

/**
 * A flag that is missing reads as No, the same as one that is false.
 */
const yesNo = (flag: boolean | undefined) => (flag ? 'Yes' : 'No');
/**
 * Raises the first letter only and leaves the rest as it is: "daily" becomes "Daily". A missing
 * text becomes an empty one, so the row keeps its label with a blank value.
 */
const capital = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/**
 * Opens an address that came from the server. If parseWebUrl yields nothing, the call ends
 * silently, and a browser that fails to open is ignored too, so callers need neither a check nor a
 * catch.
 */
function openWeb(url: string | undefined) {
  const parsed = parseWebUrl(url);
  if (parsed) void openInAppBrowser(parsed.href).catch(() => {});
}

/**
 * Value is a React node, so React escapes any text in it; an undefined value leaves the bold part
 * empty.
 */
function DetailLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div>
      {label}
      <b>{value}</b>
    </div>
  );
}

/** The charge details: each value an element of its own, never markup. */
export function ChargeDetails({ charge }: { charge: QuonPayCharge }) {
  // Undefined when the payment method has no card part. The Card line therefore falls back to
  // empty strings for brand and last4 instead of printing "undefined"; with both present it reads
  // like "visa ending in 4242".
  const card = charge.payment_method_details?.card;
  return (
    <div className="quon-pay-charge">
      <DetailLine label="Date: " value={chargeDate(charge.created)} />
      <DetailLine label="Amount Captured: " value={formatCents(charge.amount_captured)} />
      <DetailLine label="Amount Refunded: " value={formatCents(charge.amount_refunded)} />
      <DetailLine label="Currency: " value={charge.currency} />
      <DetailLine label="Paid: " value={String(Boolean(charge.paid))} />
      <DetailLine label="Disputed: " value={String(Boolean(charge.disputed))} />
      <DetailLine label="Payment Method: " value={charge.payment_method_details?.type} />
      <DetailLine label="Card: " value={`${card?.brand ?? ''} ending in ${card?.last4 ?? ''}`} />
      <DetailLine label="Status: " value={charge.status} />
      <DetailLine label="Charge Id: " value={charge.id} />
    </div>
  );
}

export default function QuonPaySettingsPage() {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser() as { stripe_user_id?: string | null } | null;
  // One flag for the page: it swaps the connect button for a spinner, adds a spinner above the
  // charges, and holds back a new account link.
  const fetching = useAppSelector((state) => Boolean(state.user.quonPayFetching));
  const details = useAppSelector((state) => state.user.quonPayDetails) as QuonPayDetails | null;
  // A stored state from before these fields existed holds none of them.
  const charges = (useAppSelector((state) => state.user.quonPayChargesList) ??
    []) as QuonPayCharge[];
  // Decides whether anything is loaded and whether Refresh is shown. It can be set before the
  // details arrive, which is why it is kept apart from connected below.
  const connectedId = user?.stripe_user_id;

  // Runs on mount and again when the id changes, so a user who arrives in the store after the
  // first render still triggers the loads. Without an id there is no account to ask about, and
  // nothing is sent.
  useEffect(() => {
    if (!connectedId) return;
    void dispatch(track('loaded quon pay details data'));
    void dispatch(fetchQuonPayDetails());
    void dispatch(getQuonPayChargesList());
  }, [connectedId, dispatch]);

  // Needs the details as well as the id. With the id alone the page stays on the welcome branch
  // and draws no footer, so the settings rows do not appear blank while the first load runs.
  const connected = Boolean(connectedId && details);
  const account = details?.stripe_account;

  // Shared by the welcome's connect button and the footer's Finish Setup, which is shown when the
  // account exists but charges_enabled is not true.
  const connect = () => {
    void dispatch(track('clicked connect stripe button on quon pay settings page'));
    // The tap is tracked either way, but no link is requested during a load. Finish Setup needs
    // this check because, unlike the welcome's button, it stays on screen while fetching.
    if (fetching) return;
    void dispatch(createStripeAccountLink());
  };
  const dashboard = () => {
    void dispatch(track('clicked stripe dashboard button on quon pay settings page'));
    openWeb(details?.stripe_connect_url);
  };
  // Passes the details as an element, so the alert renders them as React content. The subheader
  // has the amount charged; captured and refunded amounts are separate lines in the body.
  const openCharge = (charge: QuonPayCharge) => {
    void dispatch(track('clicked view charge details for charge'));
    dispatch(
      showAlertModal({
        header: 'Charge Details',
        subHeader: formatCents(charge.amount),
        message: <ChargeDetails charge={charge} />,
        cancelButtonText: 'Close',
        buttonText: 'View Receipt',
        // Holds on to the tapped charge through the closure, so a refresh that replaces the list
        // while the alert is open does not change which receipt opens.
        onConfirm: () => {
          void dispatch(track('clicked view receipt for charge'));
          dispatch(closeAlertModal());
          openWeb(charge.receipt_url);
        },
      }),
    );
  };

  return (
    <IonPage>
      <title>Quon Pay Settings</title>
      <meta property="og:title" content="Quon Pay Settings" />
      <PageHeaderV2
        title="Quon Pay Settings"
        defaultHref="/settings-tab"
        buttons={
          connectedId ? (
            <IconButton
              icon={refreshOutline}
              aria-label="Refresh"
              onClick={() => {
                void dispatch(track('clicked refresh quon pay settings page'));
                // Dispatches the same two loads as the effect. The effect itself would not run
                // again here, since the id has not changed.
                void dispatch(fetchQuonPayDetails());
                void dispatch(getQuonPayChargesList());
              }}
            />
          ) : null
        }
      />
      <IonContent>
        <div className="quon-pay-settings">
          {connected ? (
            <>
              <AlertMessage>
                Your Quon account has been connected with Stripe to accept payments. To view payouts
                and manage your connected Stripe account go to your{' '}
                <a href="#" onClick={(event) => (event.preventDefault(), dashboard())}>
                  Stripe Connect Dashboard
                </a>
                .
              </AlertMessage>
              {fetching ? <IonSpinner name="dots" aria-label="Loading" /> : null}
              <IonList>
                <IonListHeader>
                  <IonLabel>Recent Quon Pay Charges</IonLabel>
                  {charges.length === 100 ? <small>only last 100 shown</small> : null}
                </IonListHeader>
                {charges.length === 0 ? (
                  <IonItem>No charges yet...</IonItem>
                ) : (
                  charges.map((charge) => (
                    <IonItem
                      key={charge.id}
                      button
                      detail
                      onClick={() => openCharge(charge)}
                      data-test="paySettings:charge"
                    >
                      <IonLabel>
                        <h3>{formatCents(charge.amount)}</h3>
                        <p>{chargeDate(charge.created)}</p>
                      </IonLabel>
                    </IonItem>
                  ))
                )}
              </IonList>
              <IonList>
                <IonListHeader>
                  <IonLabel>Connected Stripe Account Settings</IonLabel>
                </IonListHeader>
                {(
                  [
                    ['Payouts Enabled', yesNo(account?.payouts_enabled)],
                    ['Default Currency', (account?.default_currency ?? '').toUpperCase()],
                    ['Details Submitted', yesNo(account?.details_submitted)],
                    ['Charges Enabled', yesNo(account?.charges_enabled)],
                    ['Transfers', capital(account?.capabilities?.transfers)],
                    [
                      'Payout Schedule Interval',
                      capital(account?.settings?.payouts?.schedule?.interval),
                    ],
                    [
                      'Payout Schedule Delay Days',
                      String(account?.settings?.payouts?.schedule?.delay_days ?? ''),
                    ],
                  ] as const
                ).map(([label, value]) => (
                  <IonItem key={label}>
                    <IonLabel>{label}</IonLabel>
                    <span slot="end">{value}</span>
                  </IonItem>
                ))}
              </IonList>
            </>
          ) : (
            <>
              <h2>Welcome to Quon Pay!</h2>
              <AlertMessage>
                Quon partners with Stripe for secure payments. Connect with Stripe to begin
                accepting payments straight from your Quon page.
              </AlertMessage>
              {fetching ? (
                <IonSpinner name="dots" aria-label="Loading" />
              ) : (
                <ConnectWithStripeButton onClick={connect} />
              )}
            </>
          )}
          <p>
            <IonIcon icon={helpCircleOutline} aria-hidden="true" /> Questions?{' '}
            <a
              href="#"
              onClick={(event) => {
                // The link's address is only "#", so without this the browser would follow it and
                // change the page's hash.
                event.preventDefault();
                void dispatch(track('clicked contact us button on quon pay settings page'));
                void openInAppBrowser(
                  `${MARKETING_SITE_URL}/pages/contact-us?utm_source=team-billing-page`,
                ).catch(() => {});
              }}
            >
              Contact Us
            </a>
          </p>
        </div>
      </IonContent>
      {connected ? (
        <IonFooter>
          <div className="quon-pay-settings">
            {account?.charges_enabled ? (
              <Button fullWidth icon={arrowForward} iconPosition="end" onClick={dashboard}>
                Your Stripe Dashboard
              </Button>
            ) : (
              <Button fullWidth icon={arrowForward} iconPosition="end" onClick={connect}>
                Finish Setup
              </Button>
            )}
          </div>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
