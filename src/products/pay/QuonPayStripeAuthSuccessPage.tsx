/*
 * Waits, after the owner returns from Stripe, until the server confirms that the account details
 * were submitted, then says so. The hook turns "not yet" into an error, which makes the query
 * library's retries do the polling. The page maps the query onto three views: pending covers the
 * first request and every retry, data means success, and the warning appears once the retries are
 * used up. On success the current user is refreshed first, so the rest of the app can see the
 * connected account.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useQuery } from '@tanstack/react-query';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  refreshCurrentUser,
  sendErrorLog,
  stripeAccountDetailsKeys,
  track,
  useApiRequest,
  useAppDispatch,
  BASE_API_URL,
} from '@/core';
import { AlertMessage, Button, PageHeaderV2 } from '@/ui';
import './pay.css';

/**
 * Used both as the thrown error's message and as the log text, so the two stay the same.
 */
const NOT_SUBMITTED = 'error checking stripe account details submitted';

/** Whether the payment service has the account's details; up to 4 retries, 0, 1, 2, 3 s apart. */
export function useStripeAccountDetailsSubmitted() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: stripeAccountDetailsKeys.detail(),
    queryFn: async () => {
      const answer = await request<{ details_submitted?: boolean }>({
        url: `${BASE_API_URL}/api/v1/stripe/check_account_details_submitted`,
        apiMethod: 'GET',
      });
      if (answer.details_submitted) {
        // Awaited before the answer is returned, so the query stays pending until the refresh
        // settles. A rejection here would count as a failed attempt and start the check again.
        await dispatch(refreshCurrentUser());
        return answer;
      }
      // An answer without details_submitted is a normal response, which the query would take as
      // success. Throwing is what makes it retry.
      const error = new Error(NOT_SUBMITTED);
      // Sent once for each unconfirmed answer, so up to five times in one wait. A request that
      // itself throws never gets here and is retried without this log.
      dispatch(sendErrorLog({ errorMessage: NOT_SUBMITTED, errorObject: error }));
      throw error;
    },
    retry: 4,
    // The count is 0 after the first failure, so the first retry is immediate. Four retries add 0
    // + 1 + 2 + 3 = 6 seconds of waiting, on top of the requests, before the warning shows.
    retryDelay: (failures) => failures * 1000,
  });
}

export default function QuonPayStripeAuthSuccessPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Pending lasts through failed attempts while retries remain, so a slow confirmation shows the
  // spinner and not the warning.
  const check = useStripeAccountDetailsSubmitted();
  return (
    <IonPage>
      <PageHeaderV2 title="Setup Complete" defaultHref="/settings-tab" />
      <IonContent>
        <div className="quon-pay-settings">
          {check.isPending ? (
            <AlertMessage>
              Waiting for confirmation from Stripe that everything saved successfully.
              <div>
                <IonSpinner name="circular" aria-label="Loading" />
              </div>
            </AlertMessage>
          ) : check.data?.details_submitted ? (
            <>
              <AlertMessage>
                Your account was connected successfully! You are now ready to accept payments with
                Quon Pay. Add a &quot;Quon Pay&quot; button to your page to get started.
              </AlertMessage>
              <Button
                fullWidth
                icon={arrowForward}
                iconPosition="end"
                onClick={() => {
                  void dispatch(track('clicked go to quon page button on pay stripe success page'));
                  navigate(PAGE_ROUTES.dashboard);
                }}
              >
                Go to your Quon Page
              </Button>
            </>
          ) : (
            <AlertMessage iconColor="warning-400" panelPosition="left">
              An error occurred when connecting to Stripe. Please contact us if this continues to
              happen.
            </AlertMessage>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
