/*
 * Puts the policy text in a titled bottom sheet and passes the wrapper's dismissal on to
 * closeSheet, so it keeps no open state of its own.
 */
import { IonBottomSheetWrapper } from '@/ui';
import { PrivacyPolicyText } from './policyText';
import './privacy.css';

export interface PrivacyPolicySheetProps {
  closeSheet: () => void;
}

export function PrivacyPolicySheet({ closeSheet }: PrivacyPolicySheetProps) {
  return (
    <IonBottomSheetWrapper headerContent="Quon's Privacy Policy" onDismiss={closeSheet}>
      <div className="quon-privacy-policy__body quon-type-caption-small">
        <PrivacyPolicyText />
      </div>
    </IonBottomSheetWrapper>
  );
}
