/*
 * Shows the floating "Refer" button when the referrals switch is on and opens the referral sheet
 * from it. A tap is tracked, marks the sheet as viewed in the store, which ends the pulse, and
 * then loads the sheet's code before showing it through the shared bottom sheet state.
 */
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import {
  referralBottomSheetViewed,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { useFeatureToggles } from '@/shell/records';
import { useAmbassador } from '@/tiles/records';
import { REFERRAL_FAB_COLOR } from './referralShare';
import { partOnUse } from '../onUse';

// The sheet, with the ambassador sign-up and its form behind it, comes with the button's tap.
const ReferralSheet = partOnUse(
  () => import('./ReferralSheet').then((unit) => unit.ReferralSheet),
  2002,
);
import '../home.css';

export function ReferralFab() {
  const dispatch = useAppDispatch();
  const { data: toggles } = useFeatureToggles();
  const flash = useAppSelector((state) => state.referrals.flashReferralFab);
  const { data: ambassador } = useAmbassador();
  // Compared with true, so the button also stays away while the switches are loading or could not
  // be read.
  if (toggles?.referrals !== true) return null;
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" className="quon-referral-fab">
      <IonFabButton
        className={`quon-referral-fab__button${flash ? ' quon-referral-fab__button--pulse' : ''}`}
        data-test="home:referralFab"
        data-pulse={flash ? 'true' : 'false'}
        onClick={() => {
          void dispatch(
            track('Referral FAB clicked', {
              ambassador: ambassador ?? undefined,
              fab_color: REFERRAL_FAB_COLOR,
            }),
          );
          dispatch(referralBottomSheetViewed());
          // Loading comes first, so the bottom sheet does not open before its content can be
          // drawn. Until then the page stays as it is.
          void ReferralSheet.preload().then(() =>
            dispatch(showNewBottomSheet({ content: <ReferralSheet /> })),
          );
        }}
      >
        <span className="quon-referral-fab__content">
          <IonIcon icon={star} aria-hidden="true" />
          <span>Refer</span>
        </span>
      </IonFabButton>
    </IonFab>
  );
}
