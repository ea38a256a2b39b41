/*
 * Draws a meeting's name with its day and time span, parsing the two optional time strings first
 * and leaving out what cannot be parsed.
 */
import { format } from 'date-fns';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { Icon } from '@/ui';
import './meetings.css';

export interface MeetingInfoProps {
  name: string;
  startTime?: string | null;
  endTime?: string | null;
  isConfirmed?: boolean;
}

/**
 * Gives null for a missing, empty or unparsable string, because date-fns format throws on an
 * invalid Date and would break the render.
 */
function validDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The meeting's name, day and time span; an unconfirmed one is drawn muted. */
export function MeetingInfo({ name, startTime, endTime, isConfirmed = true }: MeetingInfoProps) {
  const start = validDate(startTime);
  // The end is drawn only beside a start; an end alone shows neither line.
  const end = validDate(endTime);
  return (
    <div
      className={`quon-meeting-info${isConfirmed ? '' : ' quon-meeting-info--pending'}`}
      data-test="meetings:info"
    >
      <p className="quon-meeting-info__name">{name}</p>
      {start && (
        <p className="quon-meeting-info__line">
          <Icon icon={calendarOutline} />
          {format(start, 'EEEE, MMMM d, yyyy')}
        </p>
      )}
      {start && (
        <p className="quon-meeting-info__line">
          <Icon icon={timeOutline} />
          {format(start, 'h:mm a')}
          {end && ` – ${format(end, 'h:mm a')}`}
        </p>
      )}
    </div>
  );
}
