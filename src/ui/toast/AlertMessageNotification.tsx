import type { CSSProperties, ReactNode } from 'react';
import { Button } from '../buttons';
import { AlertMessage, AlertMessageBody, AlertMessageTitle } from './AlertMessage';
import type { AlertMessageLook } from './AlertMessage';
import { ACKNOWLEDGED, useNotificationCallout } from './useNotificationCallout';

export interface AlertMessageNotificationProps extends AlertMessageLook {
  /** Kebab-case key under which the dismissal is stored on this device. */
  notificationKey: string;
  title?: ReactNode;
  message?: ReactNode;
  showDismissButton?: boolean;
  dismissButtonColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** A hint panel that stays hidden on this device once the user dismissed it. */
export function AlertMessageNotification({
  notificationKey,
  title,
  message,
  showDismissButton = true,
  dismissButtonColor = 'gray-500',
  panelPosition = 'left',
  ...look
}: AlertMessageNotificationProps) {
  const { notificationStatus, acknowledgeNotification } = useNotificationCallout(notificationKey);
  if (notificationStatus === ACKNOWLEDGED) return null;
  return (
    <AlertMessage panelPosition={panelPosition} {...look}>
      {title != null && title !== '' && (
        <AlertMessageTitle className="quon-alert-msg__title--gap">{title}</AlertMessageTitle>
      )}
      {message != null && message !== '' && <AlertMessageBody>{message}</AlertMessageBody>}
      {showDismissButton && (
        <Button
          variant="clear"
          size="x-small"
          color={dismissButtonColor}
          noPadding
          onClick={(event) => {
            // The callout often sits inside a pressable row.
            event.stopPropagation();
            void acknowledgeNotification();
          }}
        >
          Dismiss
        </Button>
      )}
    </AlertMessage>
  );
}
