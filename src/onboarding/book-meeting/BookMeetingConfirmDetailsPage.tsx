/*
 * Shows the card preview and lets the visitor create the user or go back one history entry to
 * edit. The page passes no details along: createUser comes from the shared booking hook, as does
 * the flag that shows its progress.
 */
import { useNavigate } from 'react-router-dom';
import { Button } from '@/ui';
import { CardPreview, WelcomePageLayout } from '../frame';
import { BookMeetingSteps } from './BookMeetingSteps';
import { useBookMeetingState } from './useBookMeetingState';
import './bookMeeting.css';

export default function BookMeetingConfirmDetailsPage() {
  const navigate = useNavigate();
  const { createUser, isCreatingUser } = useBookMeetingState();
  return (
    <WelcomePageLayout outerHeader={<BookMeetingSteps />} childHeader="Looking good!">
      <div className="quon-book-form">
        <CardPreview />
        <Button fullWidth isLoading={isCreatingUser} onClick={createUser}>
          Continue
        </Button>
        <Button variant="clear" fullWidth onClick={() => navigate(-1)}>
          Wait, I want to edit my card
        </Button>
      </div>
    </WelcomePageLayout>
  );
}
