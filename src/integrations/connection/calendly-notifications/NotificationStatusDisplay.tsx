/*
 * Shows a notification's status as an icon with the capitalized status text, where one colour name
 * sets both the icon's colour and the wrapper's class.
 */
import { checkmarkCircleOutline, closeCircleOutline, hourglassOutline } from 'ionicons/icons';
import { Icon } from '@/ui';
import {
  CANCELLED_STATUS,
  capitalized,
  type CalendlyNotification,
} from '../../records/calendlyNotifications';
import './notifications.css';

const LOOKS: Record<string, { icon: string; color: string }> = {
  sent: { icon: checkmarkCircleOutline, color: 'success' },
  failed: { icon: closeCircleOutline, color: 'danger' },
  pending: { icon: hourglassOutline, color: 'warning' },
  [CANCELLED_STATUS]: { icon: closeCircleOutline, color: 'medium' },
};
const OTHER = { icon: hourglassOutline, color: 'medium' };

export function NotificationStatusDisplay({
  notification,
}: {
  notification: CalendlyNotification;
}) {
  // A missing status or one without an entry in LOOKS gets OTHER, the hourglass in medium, so an
  // unexpected value still renders.
  const look = LOOKS[notification.status ?? ''] ?? OTHER;
  return (
    <span className={`quon-notification-status quon-notification-status--${look.color}`}>
      <Icon icon={look.icon} size="small" color={look.color} />
      <span>{capitalized(notification.status)}</span>
    </span>
  );
}
