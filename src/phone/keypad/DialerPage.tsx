import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useAppSelector } from '@/core';
import { BottomSheetWrapper } from '@/ui';
import { KeypadBody } from './KeypadBody';

/** The dialer at "/dialer"; a number to call may come in the address. */
export function DialerPage() {
  const { search } = useLocation();
  const phoneNumber = new URLSearchParams(search).get('phoneNumber') ?? '';
  const inCall = useAppSelector((state) => state.voip.isCallInProgress);
  return (
    <IonPage data-test="dialer:page">
      <IonContent>
        <KeypadBody phoneNumberProp={phoneNumber} disabled={inCall} />
      </IonContent>
    </IonPage>
  );
}

/** The dialer in the app's bottom sheet. */
export function KeypadSheet() {
  return (
    <BottomSheetWrapper showDismissButton>
      <KeypadBody />
    </BottomSheetWrapper>
  );
}

export default DialerPage;
