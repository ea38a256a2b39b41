/*
 * Offers a booked meeting for the user's calendar, as one button on mobile devices and as a
 * labelled list of choices elsewhere. Title, cancel link and join address are worked out once per
 * render and feed the routes below. On a mobile device the native plugin is tried first outside
 * the web, and an uploaded calendar file serves browsers and plugin failures. Without a meeting,
 * the mobile button does nothing when tapped and the wide list shows just its label.
 */
import { calendarOutline, logoGoogle, logoMicrosoft, downloadOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import {
  ENV,
  PUBLIC_WEB_SITE_URL,
  openNewTab,
  parseWebUrl,
  saveFile,
  useDevice,
  usePlatform,
  useUploadFileToCloudinaryV2,
} from '@/core';
import { CalendarFilePlugin } from '@/platform/calendarFile';
import { Button, type ButtonVariant } from '@/ui';
import {
  UPLOAD_PRESETS,
  cancelMeetingLink,
  createOnboardingCalendarFile,
  downloadableCalendarFile,
  googleCalendarLink,
  linkDescription,
  meetingTitle,
  outlookCalendarLink,
  toCalendarDateTime,
  type CalendarMeeting,
} from '../records/calendarEntry';
import './calendar.css';

export interface AddToCalendarButtonProps {
  calendlyEvent?: CalendarMeeting | null;
  /**
   * Goes into the cancel link and nowhere else.
   */
  eventUUID?: string | null;
  accountManagerName?: string;
  /**
   * Used for the native entry and the compose links; the hosted file is built without it.
   */
  customTitle?: string;
  buttonVariant?: ButtonVariant;
  isLoading?: boolean;
  /**
   * Runs after the native plugin reports a save, not after a hosted file has been opened.
   */
  onSaveNativeCalendar?: () => void;
}

/** Opens an outside address only when it is a web link, in a tab of its own. */
export function openOutsideLink(address: string | null | undefined): void {
  // An address that does not parse as a web link is dropped silently, so callers may pass null or
  // a missing upload result.
  const url = parseWebUrl(address);
  if (url) openNewTab(url.href);
}

export function AddToCalendarButton({
  calendlyEvent,
  eventUUID,
  accountManagerName,
  customTitle,
  buttonVariant,
  isLoading = false,
  onSaveNativeCalendar,
}: AddToCalendarButtonProps) {
  // The two checks differ: a phone's browser is a mobile device and also web, so it gets the
  // single button but takes the hosted-file route.
  const { isMobileDevice } = useDevice();
  const { isWeb } = usePlatform();
  const upload = useUploadFileToCloudinaryV2({ uploadPreset: UPLOAD_PRESETS.ICS_FILE }, 'image');
  const [uploading, setUploading] = useState(false);
  const title = meetingTitle(customTitle, accountManagerName);
  // The link is opened later from a calendar entry, outside the app, so native builds use the
  // public site as its base. With no meeting it stays empty.
  const cancelLink = useMemo(
    () =>
      calendlyEvent
        ? cancelMeetingLink(isWeb ? ENV.WEB_APP_URL : PUBLIC_WEB_SITE_URL, eventUUID)
        : '',
    [calendlyEvent, eventUUID, isWeb],
  );
  const joinUrl = calendlyEvent?.location?.join_url ?? '';
  const linkEvent = calendlyEvent
    ? {
        title,
        start: calendlyEvent.start_time,
        end: calendlyEvent.end_time,
        description: linkDescription(joinUrl, cancelLink),
        location: joinUrl,
      }
    : null;

  // Builds the file, uploads it and opens the address that comes back. The upload's failure ends
  // here, so awaiting callers carry on normally.
  const hostedFile = async (meeting: CalendarMeeting) => {
    const file = createOnboardingCalendarFile({
      calendlyEvent: meeting,
      cancelMeetingUrl: cancelLink,
      accountManagerName,
    });
    setUploading(true);
    try {
      const answer = await upload.mutateAsync({ file });
      openOutsideLink(answer?.secure_url);
    } catch {
      // The handled mutation has shown and logged the failure.
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the button
      // loading.
      setUploading(false);
    }
  };

  const addToPhoneCalendar = async () => {
    if (!calendlyEvent) return;
    if (isWeb) return hostedFile(calendlyEvent);
    try {
      const { saved } = await CalendarFilePlugin.createCalendarFile({
        title,
        startTime: toCalendarDateTime(calendlyEvent.start_time),
        endTime: toCalendarDateTime(calendlyEvent.end_time),
        description: `Cancel Meeting: ${cancelLink}`,
        videoConferenceUrl: joinUrl,
      });
      // An unsaved result without an error ends quietly: no callback and no hosted file.
      if (saved) onSaveNativeCalendar?.();
    } catch (error) {
      // A thrown plugin error falls back to the hosted file, so the user still has a way to add
      // the meeting.
      console.error('Could not add the meeting to the calendar', error);
      await hostedFile(calendlyEvent);
    }
  };

  // This early return must stay below the hooks, since React needs them called in the same order
  // on each render.
  if (isMobileDevice) {
    return (
      <Button
        variant={buttonVariant}
        icon={calendarOutline}
        haptics
        fullWidth
        size="large"
        isLoading={uploading || isLoading}
        onClick={() => void addToPhoneCalendar()}
        data-test="calendar:addToMyCalendar"
      >
        Add to My Calendar
      </Button>
    );
  }

  const download = () => {
    if (!linkEvent) return;
    const file = downloadableCalendarFile(linkEvent);
    const address = URL.createObjectURL(file);
    saveFile(address, file.name, 'meeting.ics');
    URL.revokeObjectURL(address);
  };

  // The white default applies to the wide list alone; the mobile button passes an unset variant
  // straight on.
  const variant = buttonVariant ?? 'white';
  return (
    <div className="quon-add-to-calendar" data-test="calendar:list">
      <p className="quon-add-to-calendar__label">Add to Calendar</p>
      {linkEvent && (
        <div className="quon-add-to-calendar__buttons">
          <Button
            variant={variant}
            icon={logoGoogle}
            fullWidth
            isLoading={isLoading}
            onClick={() => openOutsideLink(googleCalendarLink(linkEvent))}
          >
            Google Calendar
          </Button>
          <Button
            variant={variant}
            icon={logoMicrosoft}
            fullWidth
            isLoading={isLoading}
            onClick={() => openOutsideLink(outlookCalendarLink(linkEvent))}
          >
            Outlook
          </Button>
          <Button
            variant={variant}
            icon={downloadOutline}
            fullWidth
            isLoading={isLoading}
            onClick={download}
          >
            Download .ics
          </Button>
        </div>
      )}
    </div>
  );
}
