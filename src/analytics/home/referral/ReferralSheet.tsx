/*
 * Shows the share card once the ambassador record has a shop address, and an invitation to sign up
 * until then. Pressing the invitation opens the signup sheet and closes this one. When signup
 * succeeds, the callback shows a toast, refetches the ambassador query and opens a fresh copy of
 * this sheet.
 */
import { IonIcon } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { chevronForward, peopleOutline } from 'ionicons/icons';
import {
  ambassadorsKeys,
  closeNewBottomSheet,
  setToast,
  showBottomSheetDeprecated,
  showNewBottomSheet,
  track,
  useAppDispatch,
} from '@/core';
import { AmbassadorSignupBottomSheet } from '@/onboarding';
import { useAmbassador } from '@/tiles/records';
import { BottomSheetWrapper, DescriptionButton } from '@/ui';
import { ReferralShareCard } from './ReferralShareCard';
import '../home.css';

export function ReferralSheet() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { data: ambassador, isFetching } = useAmbassador();

  const onSuccessCallback = async () => {
    dispatch(
      setToast({
        toastMessage: "Awesome! You're an ambassador now!",
        toastDuration: 3000,
        showToast: true,
        toastPosition: 'top',
      }),
    );
    // Awaited before reopening, since a sheet shown too early could still read a record without
    // shop_url and offer the invitation again. By default refetchQueries resolves even when the
    // request fails, so the sheet reopens either way.
    await queryClient.refetchQueries({ queryKey: ambassadorsKeys.detail(undefined) });
    dispatch(showNewBottomSheet({ content: <ReferralSheet /> }));
  };

  return (
    <BottomSheetWrapper headerContent="Empower Your Network with Quon">
      {ambassador?.shop_url ? (
        <div className="quon-referral-sheet__card">
          <ReferralShareCard referralUrl={ambassador.shop_url} />
        </div>
      ) : (
        <div className="quon-referral-sheet__invite">
          <DescriptionButton
            isLoading={isFetching}
            data-test="home:inviteFriends"
            onClick={() => {
              void dispatch(
                track('clicked referral option button', { option: 'refer individual' }),
              );
              dispatch(
                showBottomSheetDeprecated(AmbassadorSignupBottomSheet, {
                  // Can run after this sheet has closed, so the callback uses only dispatch and
                  // the query client, not state of this component.
                  onSuccessCallback: () => void onSuccessCallback(),
                }),
              );
              dispatch(closeNewBottomSheet());
            }}
          >
            <span className="quon-referral-sheet__invite-content">
              <IonIcon icon={peopleOutline} aria-hidden="true" />
              <span className="quon-referral-sheet__invite-text">
                <h4>Invite Friends</h4>
                <small>Invite your friends and earn rewards!</small>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </span>
          </DescriptionButton>
        </div>
      )}
    </BottomSheetWrapper>
  );
}
