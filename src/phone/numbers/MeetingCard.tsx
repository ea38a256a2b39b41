/*
 * Shows a booked meeting with its time, join link and host, plus three ways to add it to a
 * calendar. The server's fields are first turned into shared calendar texts, parsed times and
 * checked addresses, and the markup then reads those. Google and Outlook open through openLink on
 * a click, while Apple and the host's contact card are plain links whose addresses are built
 * during render. Missing fields lead to plainer output, such as a label without a link or an icon
 * in place of a photo.
 */
import {
  arrowForward,
  calendarOutline,
  logoApple,
  personOutline,
  videocamOutline,
} from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { openLink, parseWebUrl } from '@/core';
import { Icon, SecondaryButton } from '@/ui';
import {
  buildGoogleCalendarUrl,
  buildOutlookCalendarUrl,
  calendarTexts,
  parseMeetingTime,
  useMeetingLinks,
  type MeetingHost,
} from '../records/meetingLinks';
import './numbers.css';

/**
 * Each field may be missing or null, so code that reads them has to cope with both.
 */
export interface OnboardingMeetingDetails {
  meeting_type?: string | null;
  /**
   * Not displayed; it goes to the calendar helpers together with the formatted time.
   */
  meeting_date?: string | null;
  /**
   * Used for display only. The calendar entries are built from meeting_date instead.
   */
  meeting_date_formatted?: string | null;
  /**
   * Does two jobs: it is shown as text and is also passed to parseMeetingTime, so changing its
   * format affects the calendar entries as well as the display.
   */
  meeting_time_formatted?: string | null;
  /**
   * Becomes the join link only if parseWebUrl yields an address for it.
   */
  meeting_url?: string | null;
  host_contact_details?: MeetingHost | null;
}

interface MeetingCardProps {
  meeting: OnboardingMeetingDetails;
  /**
   * Adds the stacked style class; the content is the same on both layouts.
   */
  isMobile: boolean;
  /**
   * Controls only the button that leads to the dashboard.
   */
  isAdmin: boolean;
}

/** The booked onboarding meeting: join link, host and add-to-calendar links. */
export function MeetingCard({ meeting, isMobile, isAdmin }: MeetingCardProps) {
  const navigate = useNavigate();
  // Adapts the router's navigate function to the object with a push method that is passed to
  // openLink.
  const history = { push: (path: string) => navigate(path) };
  const { createAppleCalendarUrl, createHostContactVCardUrl } = useMeetingLinks();
  // Folds undefined into null, so the helpers below receive either a host or null.
  const host = meeting.host_contact_details ?? null;
  // Worked out once and used for all three calendars, so their entries share the same title,
  // description and location.
  const texts = calendarTexts(meeting.meeting_type, meeting.meeting_url, host);
  // Only the Google link takes these parsed times. Outlook receives the date and time texts as
  // they are, and Apple receives the same texts along with parseMeetingTime itself, so a change to
  // that parser reaches more than this line.
  const times = parseMeetingTime(meeting.meeting_date, meeting.meeting_time_formatted);
  // Server texts become links and images only as web addresses.
  const joinUrl = parseWebUrl(meeting.meeting_url)?.href;
  // Ends up undefined when there is no host or no usable address, and the person icon is then
  // drawn in place of the photo.
  const photoUrl = parseWebUrl(host?.photo_url)?.href;
  // The empty default keeps the word "undefined" out of the photo's alt text and the contact
  // link's label.
  const firstName = host?.first_name ?? '';

  // Without a join address the same label is drawn as a span, so the box keeps its look but has
  // nothing to click. The host's full name is joined from the parts that exist: a first name "Ana"
  // with no last name gives "Ana", with no trailing space.
  return (
    <div
      className={['quon-meeting', isMobile && 'quon-meeting--stacked'].filter(Boolean).join(' ')}
      data-test="guidedSetup:meeting"
    >
      <div className="quon-meeting__column">
        <div className="quon-meeting__box">
          <h3 className="quon-meeting__type">{meeting.meeting_type}</h3>
          <div className="quon-meeting__when">
            <Icon icon={calendarOutline} />
            <div>
              <div>{meeting.meeting_date_formatted}</div>
              <div>{meeting.meeting_time_formatted}</div>
            </div>
          </div>
          {joinUrl ? (
            <a className="quon-meeting__join" href={joinUrl} data-test="guidedSetup:join">
              <Icon icon={videocamOutline} /> Join Zoom meeting
            </a>
          ) : (
            <span className="quon-meeting__join" data-test="guidedSetup:join">
              <Icon icon={videocamOutline} /> Join Zoom meeting
            </span>
          )}
          <p className="quon-meeting__note">
            You can join this meeting from your computer, tablet, or smartphone.
          </p>
        </div>
        <div className="quon-meeting__box">
          <h3 className="quon-meeting__heading">Product Ace</h3>
          <div className="quon-meeting__host">
            {photoUrl ? (
              <img
                className="quon-meeting__photo"
                src={photoUrl}
                alt={`${firstName}'s profile photo`}
              />
            ) : (
              <span className="quon-meeting__photo quon-meeting__photo--none">
                <Icon icon={personOutline} color="gray-500" />
              </span>
            )}
            <span className="quon-meeting__name">
              {[host?.first_name, host?.last_name].filter(Boolean).join(' ')}
            </span>
          </div>
          <a
            className="quon-meeting__save"
            href={createHostContactVCardUrl(host)}
            data-test="guidedSetup:saveHost"
          >
            Save {firstName}'s Contact
          </a>
        </div>
      </div>
      <div className="quon-meeting__column">
        <h3 className="quon-meeting__heading">Add to Calendar</h3>
        <button
          type="button"
          className="quon-meeting__calendar"
          onClick={() => void openLink({ to: buildGoogleCalendarUrl(texts, times), history })}
          data-test="guidedSetup:google"
        >
          <img src="/assets/graphics/logo-google-calendar.svg" alt="" /> Google
        </button>
        <button
          type="button"
          className="quon-meeting__calendar"
          onClick={() =>
            void openLink({
              to: buildOutlookCalendarUrl(
                texts.title,
                meeting.meeting_date,
                meeting.meeting_time_formatted,
                texts.description,
                texts.location,
              ),
              history,
            })
          }
          data-test="guidedSetup:outlook"
        >
          <img src="/assets/graphics/logo-outlook.svg" alt="" /> Outlook
        </button>
        <a
          className="quon-meeting__calendar"
          href={createAppleCalendarUrl(
            texts.title,
            meeting.meeting_date,
            meeting.meeting_time_formatted,
            texts.description,
            texts.location,
            parseMeetingTime,
          )}
          data-test="guidedSetup:apple"
        >
          <Icon icon={logoApple} /> Apple
        </a>
        {isAdmin && (
          <SecondaryButton
            size="large"
            expand="block"
            onClick={() => navigate('/admin')}
            data-test="guidedSetup:dashboard"
          >
            Continue to Dashboard <Icon icon={arrowForward} />
          </SecondaryButton>
        )}
      </div>
    </div>
  );
}
