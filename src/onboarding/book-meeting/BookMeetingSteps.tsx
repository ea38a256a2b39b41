/*
 * Draws the numbered progress list for a booking flow, with labels taken from stepsOf and a
 * narrower style on mobile. Labels double as React keys, so they must be unique within a flow.
 */
import { useLayoutV2 } from '@/core';
import { BookMeetingFlow, stepsOf } from './bookMeetingFlow';
import './bookMeeting.css';

export function BookMeetingSteps({
  step = 0,
  flow = BookMeetingFlow.BookConsultation,
}: {
  step?: number;
  /**
   * A plain string, so callers can hand over a raw query value and leave its handling to stepsOf.
   */
  flow?: string;
}) {
  const { isMobile } = useLayoutV2();
  const steps = stepsOf(flow);
  return (
    <ol
      className={`quon-book-steps${isMobile ? ' quon-book-steps--mobile' : ''}`}
      data-test="bookMeeting:steps"
    >
      {steps.map((label, index) => {
        // The first step is done from the start, and any step above 0 completes the whole list:
        // step 0 marks only badge 1, while step 2 marks them all.
        const done = index === 0 || step > 0;
        return (
          <li key={label} className="quon-book-steps__step">
            {index > 0 && (
              <span
                className={`quon-book-steps__bar${done ? ' quon-book-steps__bar--done' : ''}`}
              />
            )}
            <span
              className={`quon-book-steps__badge${done ? ' quon-book-steps__badge--done' : ''}`}
            >
              {index + 1}
            </span>
            <span className="quon-book-steps__label">{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
