/*
 * Static notice that a meeting was cancelled, with one button back to choosing a time; it reads no
 * event and cancels nothing itself, so the cancellation has to happen before navigating here.
 */
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { Button } from '@/ui';
import { OnboardingContentV2 } from '../frame';
import './meetings.css';

export default function MeetingCancelledPage() {
  const navigate = useNavigate();
  return (
    <OnboardingContentV2 hideBackButton header="Meeting Cancelled">
      <div className="quon-meetings-cancelled">
        <p>Your meeting has been successfully cancelled.</p>
        <Button
          variant="clear"
          fill="solid"
          fullWidth
          onClick={() => navigate(PAGE_ROUTES.onboarding.selectMeetingTime())}
        >
          Schedule New Meeting
        </Button>
      </div>
    </OnboardingContentV2>
  );
}
