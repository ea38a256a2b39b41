/*
 * Walks a visitor through getting a phone number and decides, from sign-in state, the
 * numbers-ready value and the numbers already owned, which view appears. Nothing is decided until
 * those inputs have held still for a short time; until then a loading indicator shows. After that
 * a signed-out visitor goes to the sign-in page, a user who already has a number is handed over to
 * the chat or conversation page, and the others see either the guided setup or the claim view. The
 * two redirects run in effects, while the render shows the loading indicator for the same
 * conditions.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  WEB_APP_URL,
  isPrerender,
  setRedirectPathAfterLogin,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { useFeatureToggles, usePhoneNumbers } from '@/shell/records';
import { LoadingIndicator } from '@/ui';
import { ClaimNumberView, NoNumbersAvailable } from './ClaimNumberView';
import { useUserAvailablePhoneNumbers, type AvailableNumber } from '../records/claimRequests';
import { GuidedNumberSetup } from './GuidedNumberSetup';
import { useNumbersReady } from '../records/useNumbersReady';
import './numbers.css';

export const SETUP_SETTLE_MS = 300;
const TITLE = 'Quon - Claim your number';

function SetupHeadTags() {
  return (
    <>
      <title>{TITLE}</title>
      <meta property="og:title" content={TITLE} />
      <meta
        property="og:description"
        content="Claim your AI Powered Quon Phone and start receiving messages from your contacts"
      />
      <meta property="og:image" content={`${WEB_APP_URL}/assets/share/claim-your-number.png`} />
      <meta property="og:image:height" content="157" />
      <meta property="og:image:width" content="300" />
    </>
  );
}

/** Where a signed-in user without a business number gets one. */
export function ConversationsSetupPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser();
  const token = useSelectApiToken();
  const numbersReady = useNumbersReady();
  const signedIn = Boolean(user) && Boolean(token);
  // Both conditions hold the query back until there is a token and a numeric or other id; a user
  // with only a uuid counts as signed in but does not load own numbers here.
  const ownNumbers = usePhoneNumbers(undefined, { enabled: signedIn && Boolean(user?.id) });
  const toggles = useFeatureToggles();
  // Signed out, the request would only fail and sign the visitor out again.
  const offered = useUserAvailablePhoneNumbers(undefined, { enabled: signedIn });

  // Settles 300 ms after user, token and the numbers-ready value last changed.
  const startKey = `${String(user?.id ?? user?.uuid ?? '')}|${token ?? ''}|${String(numbersReady)}`;
  // Holds the key that last survived the delay, not a plain flag. When the token changes, startKey
  // differs from settledKey in that very render, so settled turns false at once, without waiting
  // for an effect to reset it.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  useEffect(() => {
    if (numbersReady === undefined) return undefined;
    const timer = setTimeout(() => setSettledKey(startKey), SETUP_SETTLE_MS);
    // Each key change cancels the pending timer, so a burst of changes yields one settling, 300 ms
    // after the last.
    return () => clearTimeout(timer);
  }, [startKey, numbersReady]);
  const settled = numbersReady !== undefined && settledKey === startKey;

  const [selectedNumber, setSelectedNumber] = useState<AvailableNumber | undefined>(undefined);
  const [seenOffer, setSeenOffer] = useState(offered.data);
  // Adjusts state during render instead of in an effect. Recording the new data first makes the
  // comparison false on the next pass, which ends the re-render. A later offer leaves an existing
  // selection alone.
  if (seenOffer !== offered.data) {
    setSeenOffer(offered.data);
    if (selectedNumber === undefined && offered.data?.length) setSelectedNumber(offered.data[0]);
  }

  const skipSignIn = isPrerender();
  const signedOut = settled && !skipSignIn && !signedIn;
  const hasNumber = (ownNumbers.data?.length ?? 0) > 0;
  // Waits for the toggles because they pick the target page: navigating earlier could send a chats
  // user to conversations. If they end without data, useChats is false and conversations is the
  // target.
  const handOver = settled && signedIn && numbersReady === true && hasNumber && !toggles.isLoading;
  const useChats = toggles.data?.use_chats_instead_of_conversations === true;

  useEffect(() => {
    if (!signedOut) return;
    // The return path is stored before leaving, so that it is in the store when the sign-in page
    // opens.
    dispatch(setRedirectPathAfterLogin(PAGE_ROUTES.setupQuonPhone));
    void dispatch(track('viewed Quon Conversations Setup Page unauthenticated'));
    navigate('/auth-page');
  }, [signedOut, dispatch, navigate]);

  useEffect(() => {
    if (handOver) navigate(useChats ? PAGE_ROUTES.chats : PAGE_ROUTES.conversations);
  }, [handOver, useChats, navigate]);

  let content;
  if (!settled || signedOut || handOver) {
    content = <LoadingIndicator data-test="phoneSetup:loading" />;
  } else if (numbersReady === false) {
    content = <GuidedNumberSetup />;
  } else {
    // An error counts as finished too, so a failed request ends in the no-numbers view rather than
    // in a claim view without a selection.
    const finished = offered.isSuccess || offered.isError;
    content = (
      <div className="quon-phone-setup__claim">
        <img
          className="quon-phone-setup__illustration"
          src="/assets/flat-messages.svg"
          alt=""
          height={83}
        />
        {finished && selectedNumber === undefined ? (
          <NoNumbersAvailable />
        ) : (
          <ClaimNumberView
            availablePhoneNumbers={offered.data}
            selectedNumber={selectedNumber}
            setSelectedNumber={setSelectedNumber}
            refetchPhoneNumbers={() => ownNumbers.refetch()}
          />
        )}
      </div>
    );
  }

  return (
    <IonPage data-test="phoneSetup:page">
      <SetupHeadTags />
      <IonContent>
        <div className="quon-phone-setup">{content}</div>
      </IonContent>
    </IonPage>
  );
}

export default ConversationsSetupPage;
