// Connecting an e-mail account, holding its place until it lands: it only closes.
import { closeNewBottomSheet, useAppDispatch } from '@/core';
import { NotAvailableYetPage } from '@/shell';
import { BottomSheetWrapper, Button } from '@/ui';

export interface EmailSignInModalProps {
  onSuccess?: () => void;
  onDismiss?: () => void;
  variant?: 'bottomSheet' | 'newMessage' | string;
}

export function EmailSignInModal({ onDismiss }: EmailSignInModalProps) {
  const dispatch = useAppDispatch();
  const skip = () => {
    dispatch(closeNewBottomSheet());
    onDismiss?.();
  };
  return (
    <BottomSheetWrapper
      headerContent="Connect your email account"
      showDismissButton={false}
      footerContent={
        <Button variant="secondary" fullWidth onClick={skip} data-test="emailSignIn:skip">
          Skip for Now
        </Button>
      }
    >
      <NotAvailableYetPage page="EmailSignInModal" />
    </BottomSheetWrapper>
  );
}
