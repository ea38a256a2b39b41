/*
 * Introduces a new member to their account manager. It first waits for the organization,
 * re-reading the user on a timer until an id appears or the attempts run out, and shows the
 * loading state until the manager's data is in. Then confetti starts through the store, and the
 * member either saves the contact or skips; both lead on to choosing a meeting time. Failures are
 * told through the shared alert, which also holds the confetti back while it is open.
 */
import { arrowForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  HIDE_CONFETTI,
  PAGE_ROUTES,
  SHOW_CONFETTI,
  refreshCurrentUser,
  showErrorMessageAlertModal,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { useDownloadContactWithResult } from '@/contacts';
import { Avatar, Button, useSetQueryParam } from '@/ui';
import { OnboardingContentV2 } from '../frame';
import {
  useAccountManager,
  useAccountManagerOnboardingTimes,
  useOrganizationId,
} from '../records/accountManager';
import './meetings.css';

export const FIRST_REFRESH_MS = 1000;
export const REFRESH_EVERY_MS = 6000;
/**
 * Together the limits allow 1000 + 11 × 6000 = 67000 ms from entry to the last read.
 */
export const MAX_REFRESHES = 12;

/** Re-reads the user until the server has set up the organization; false once it gave up. */
function useWaitForOrganization(hasOrganization: boolean): void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Counts reads sent, not answered, so a failed read uses up an attempt too. Raising it re-runs
  // the effect, which sets the next timer.
  const [refreshes, setRefreshes] = useState(0);
  useEffect(() => {
    if (hasOrganization) return;
    if (refreshes >= MAX_REFRESHES) {
      dispatch(
        showErrorMessageAlertModal({
          header: 'Unable to load account manager',
          message: 'We are still setting up your organization. Please try again in a few minutes.',
          skipSupportText: true,
          onDismiss: () => navigate(PAGE_ROUTES.dashboard),
        }),
      );
      return;
    }
    const timer = window.setTimeout(
      () => {
        void dispatch(refreshCurrentUser());
        setRefreshes((count) => count + 1);
      },
      refreshes === 0 ? FIRST_REFRESH_MS : REFRESH_EVERY_MS,
    );
    // Clears the pending timer on leaving or once the organization is there, so no late read is
    // sent.
    return () => window.clearTimeout(timer);
  }, [dispatch, hasOrganization, navigate, refreshes]);
}

export default function AccountManagerIntroPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { setQueryParam } = useSetQueryParam();
  const organizationId = useOrganizationId();
  useWaitForOrganization(organizationId !== undefined);
  useAccountManagerOnboardingTimes();
  const manager = useAccountManager();
  const alertOpen = useAppSelector((state) => state.alertModal.showAlert);
  // Only the exact value 'true' turns the confetti off.
  const confettiOff = new URLSearchParams(search).get('disableConfetti') === 'true';
  // Stays false through the organization wait and after an error, so the content remains in its
  // loading state in both cases.
  const loaded = manager.isSuccess;
  const contact = manager.data ?? null;
  const { handleDownload } = useDownloadContactWithResult({ contact });
  const [saving, setSaving] = useState(false);

  // The cleanup runs on leaving and whenever a dependency changes, so an alert that opens halfway
  // stops the confetti, and closing it starts the confetti again.
  useEffect(() => {
    if (!loaded || !contact || alertOpen || confettiOff) return;
    dispatch({ type: SHOW_CONFETTI });
    return () => {
      dispatch({ type: HIDE_CONFETTI });
    };
  }, [alertOpen, confettiOff, contact, dispatch, loaded]);

  useEffect(() => {
    // Depends on the error flag and not the error itself, so re-rendering while it stays true
    // raises no second alert.
    if (!manager.isError) return;
    dispatch(
      showErrorMessageAlertModal({
        header: 'An error occurred while loading your account manager',
        message: 'Try refreshing the page or contacting support.',
        skipSupportText: true,
      }),
    );
  }, [dispatch, manager.isError]);

  // Shared by skipping and by a successful save. It sets the parameter that confettiOff reads, so
  // the effect above does not start the confetti again.
  const goOn = () => {
    setQueryParam('disableConfetti', 'true');
    dispatch({ type: HIDE_CONFETTI });
    navigate(PAGE_ROUTES.onboarding.selectMeetingTime());
  };

  const save = async () => {
    setSaving(true);
    try {
      const { value } = await handleDownload();
      setSaving(false);
      // A falsy value keeps the member on the page with the button usable again; a thrown error
      // does the same and is logged.
      if (value) goOn();
    } catch (error) {
      console.error(error);
      setSaving(false);
    }
  };

  return (
    <OnboardingContentV2
      isLoading={!loaded}
      loadingDescription="Preparing your organization now, please wait this may take up to 1 minute to complete."
      hideBackButton
    >
      <div className="quon-meetings-intro" data-test="meetings:intro">
        <h1 className="quon-meetings-intro__heading">Congrats!</h1>
        <p className="quon-meetings-intro__greeting">
          Meet {contact?.full_name ?? ''}, your Quon concierge.
        </p>
        <div className="quon-meetings-intro__avatar">
          <Avatar
            userContact={{
              contact: { full_name: contact?.full_name, image_url: contact?.image_url },
            }}
            size={136}
          />
        </div>
        {contact && (
          <Button
            size="large"
            fullWidth
            isLoading={saving || !loaded}
            onClick={() => void save()}
            data-test="meetings:saveContact"
          >
            Save {contact.first_name ?? ''}&apos;s Contact
          </Button>
        )}
        <Button
          variant="clear"
          color="gray-500"
          fullWidth
          icon={arrowForward}
          iconPosition="end"
          onClick={goOn}
          data-test="meetings:maybeLater"
        >
          Maybe Later
        </Button>
      </div>
    </OnboardingContentV2>
  );
}
