/*
 * Tells the user that an e-mail account is now connected and offers to write the first message.
 * The panel keeps no state: the host passes in what starting and dismissing mean, and each button
 * runs the host's callback before it dispatches the close of the alert. The host is expected to
 * show it as the wrapped content of an alert, since closing goes through closeAlertModal.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { closeAlertModal, useAppDispatch } from '@/core';
import { AlertModalWrapper, AnimationAsset, Button } from '@/ui';
import connectedAnimation from './emailConnected.json';
import './composer.css';

export interface EmailConnectedModalProps {
  onStartEmail: () => void;
  /**
   * Optional: without it, Dismiss just closes the alert.
   */
  onDismiss?: () => void;
}

/** The notice after an e-mail account was connected. */
export function EmailConnectedModal({ onStartEmail, onDismiss }: EmailConnectedModalProps) {
  const dispatch = useAppDispatch();
  // The callback runs first, so a composer opened from it is already requested when the alert
  // goes.
  const start = () => {
    onStartEmail();
    dispatch(closeAlertModal());
  };
  const dismiss = () => {
    onDismiss?.();
    dispatch(closeAlertModal());
  };
  return (
    <AlertModalWrapper
      panelIcon={checkmarkCircle}
      panelIconColor="primary"
      data-test="emailConnected:modal"
      footerContent={
        <div className="quon-email-connected__buttons">
          <Button
            variant="primary"
            size="large"
            fullWidth
            onClick={start}
            data-test="emailConnected:start"
          >
            Start Your First Email Now
          </Button>
          <Button
            variant="clear"
            size="large"
            fullWidth
            onClick={dismiss}
            data-test="emailConnected:dismiss"
          >
            Dismiss
          </Button>
        </div>
      }
    >
      <p className="quon-email-connected__text">
        You've successfully connected your email account!
      </p>
      <AnimationAsset
        lottie={connectedAnimation}
        height={155}
        className="quon-email-connected__animation"
      />
    </AlertModalWrapper>
  );
}
