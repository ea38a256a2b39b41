/*
 * Shows a dismissible hint above the content types, with the dismissal kept by the notification
 * hook under a fixed key.
 */
import { track, useAppDispatch } from '@/core';
import { ACKNOWLEDGED, AlertMessage, AlertMessageTitle, useNotificationCallout } from '@/ui';
import './addContent.css';

/**
 * Identifies the stored dismissal; with another value, people who dismissed the hint would see it
 * again.
 */
export const CONTENT_TYPES_CALLOUT_KEY = 'content-tiles-info-callout';

/** The picker's hint, until dismissed on this device; it shows while its stored value is read. */
export function ContentTypesInfoCallout() {
  const dispatch = useAppDispatch();
  const { notificationStatus, acknowledgeNotification } =
    useNotificationCallout(CONTENT_TYPES_CALLOUT_KEY);
  if (notificationStatus === ACKNOWLEDGED) return null;
  return (
    <AlertMessage panelPosition="left" className="quon-content-types__callout">
      <AlertMessageTitle>
        Choose the type of content you’d like to add to your page. Edit, reorder, and remove content
        at any time.
      </AlertMessageTitle>
      <button
        type="button"
        className="quon-content-types__dismiss"
        onClick={(event) => {
          // Keeps the click from reaching handlers on surrounding elements. Neither the storing
          // nor the tracking is awaited.
          event.stopPropagation();
          void acknowledgeNotification();
          void dispatch(track('dismiss content types information section'));
        }}
      >
        Dismiss
      </button>
    </AlertMessage>
  );
}
