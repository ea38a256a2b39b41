/*
 * Shows one Calendly notification in the sliding drawer as a stack of titled sections, from its
 * status and workflow to message and timing. All data comes from the notification passed in and
 * nothing is loaded here. Related records may be absent, so a section either falls back to a fixed
 * text or leaves out the line concerned.
 */
import type { ReactNode } from 'react';
import { timeOutline } from 'ionicons/icons';
import { parseWebUrl } from '@/core';
import { formatPhoneNumberForDisplay, Icon, SlidingDrawerWrapper } from '@/ui';
import {
  formatNotificationDate,
  getNotificationTriggerText,
  type CalendlyNotification,
} from '../../records/calendlyNotifications';
import { NotificationStatusDisplay } from './NotificationStatusDisplay';
import './notifications.css';

/**
 * Common frame for the drawer's sections. The title is drawn even when there are no children, so a
 * caller that wants no empty section has to leave out the whole element, as the error message
 * does.
 */
export function NotificationDetailSection({
  title,
  children,
}: {
  title: string;
  children?: ReactNode;
}) {
  return (
    <div className="quon-notification-section">
      <h4 className="quon-notification-section__title">{title}</h4>
      <div className="quon-notification-section__content">{children}</div>
    </div>
  );
}

const Muted = ({ children }: { children: ReactNode }) => (
  <div className="quon-notification-section__muted">{children}</div>
);

/**
 * One line for a start or end time. The label brings its own trailing space and colon, as in
 * "Starts: ", because the formatted date follows it directly.
 */
function EventTime({ label, value }: { label: string; value?: string | null }) {
  // Lets callers pass event?.start_time as it is: a missing event or an empty time produces no
  // line, and the formatter is not called.
  if (!value) return null;
  return (
    <Muted>
      <Icon icon={timeOutline} size="small" /> {label}
      {formatNotificationDate(value)}
    </Muted>
  );
}

export function CalendlyNotificationDetailsDrawer({
  notification,
}: {
  /**
   * The object handed over when the drawer was opened; this component does not fetch a newer one.
   */
  notification: CalendlyNotification;
}) {
  // May be missing, hence the ?. on each read. The sections still appear then, with "Calendly
  // Event" as the event name and "Not available" as the sender.
  const event = notification.calendly_event;
  // Two optional steps: the notification may lack a user contact, and that may lack a contact.
  // Either way the attendee's phone line is left out.
  const contact = notification.user_contact?.contact;
  // The address comes from an outside service: only a web address becomes a link.
  const meetingLink = parseWebUrl(event?.join_url)?.href;
  // The meeting link uses the parsed href and not the raw join_url, and is left out when parsing
  // gives nothing. It opens in a new tab, where noopener and noreferrer keep the other site from
  // getting a handle on this window or a referrer. Timing lines depend on their dates: a
  // notification with scheduled_at but no sent_at shows when it was created and scheduled, and no
  // "Sent at" line. The error section likewise appears only when there is a message.
  return (
    <SlidingDrawerWrapper data-test="calendlyNotifications:drawer">
      <div className="quon-notification-drawer">
        <h3 className="quon-notification-drawer__title">Notification Details</h3>
        <NotificationDetailSection title="Status">
          <NotificationStatusDisplay notification={notification} />
        </NotificationDetailSection>
        <NotificationDetailSection title="Workflow">
          <div>{notification.calendly_workflow?.name || 'Unknown Workflow'}</div>
          <Muted>{getNotificationTriggerText(notification)}</Muted>
        </NotificationDetailSection>
        <NotificationDetailSection title="Calendly Event">
          <div>{event?.calendly_event_type?.name || 'Calendly Event'}</div>
          <EventTime label="Starts: " value={event?.start_time} />
          <EventTime label="Ends: " value={event?.end_time} />
          {meetingLink && (
            <a
              href={meetingLink}
              target="_blank"
              rel="noopener noreferrer"
              className="quon-notification-drawer__link"
              data-test="calendlyNotifications:meetingLink"
            >
              View meeting link
            </a>
          )}
        </NotificationDetailSection>
        <NotificationDetailSection title="Attendee">
          <div>{`${contact?.first_name ?? ''} ${contact?.last_name ?? ''}`}</div>
          {contact?.phone_number && (
            <Muted>{formatPhoneNumberForDisplay(contact.phone_number)}</Muted>
          )}
        </NotificationDetailSection>
        <NotificationDetailSection title="Quon User Message will send from">
          <div>{event?.user_name || 'Not available'}</div>
          {event?.user_email && <Muted>{event.user_email}</Muted>}
          {event?.chat_phone_number && (
            <Muted>{formatPhoneNumberForDisplay(event.chat_phone_number)}</Muted>
          )}
        </NotificationDetailSection>
        <NotificationDetailSection title="Message Content">
          <div className="quon-notification-drawer__message">
            {notification.interpolated_message_content}
          </div>
        </NotificationDetailSection>
        {notification.error_message && (
          <NotificationDetailSection title="Error Message">
            <div className="quon-notification-drawer__error">{notification.error_message}</div>
          </NotificationDetailSection>
        )}
        <NotificationDetailSection title="Timing Information">
          <Muted>{`Created at: ${formatNotificationDate(notification.created_at)}`}</Muted>
          {notification.scheduled_at && (
            <Muted>{`Scheduled for: ${formatNotificationDate(notification.scheduled_at)}`}</Muted>
          )}
          {notification.sent_at && (
            <Muted>{`Sent at: ${formatNotificationDate(notification.sent_at)}`}</Muted>
          )}
        </NotificationDetailSection>
      </div>
    </SlidingDrawerWrapper>
  );
}
