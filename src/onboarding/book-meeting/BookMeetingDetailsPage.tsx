/*
 * Collects name, job title, company and phone number for the booking. Each keystroke goes straight
 * into the shared booking state instead of local form state, so the card preview and the
 * confirmation step can work from the same values. Submitting checks the required fields, then
 * creates the user at once on desktop or moves to the confirmation page on smaller layouts.
 */
import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { Button, OutlinedInput, PhoneNumberInputV2, isValidContactValue } from '@/ui';
import { CardPreviewHero, OnboardingPageLayout } from '../frame';
import { BookMeetingSteps } from './BookMeetingSteps';
import { useBookMeetingState } from './useBookMeetingState';
import './bookMeeting.css';

export default function BookMeetingDetailsPage() {
  const navigate = useNavigate();
  const {
    bookMeetingState: state,
    setBookMeetingState,
    isDesktop,
    createUser,
    isCreatingUser,
    takenPhoneNumbers,
  } = useBookMeetingState();
  // Holds back error messages until the first submit; from then on they follow the input as it
  // changes.
  const [tried, setTried] = useState(false);

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Set before the checks, because a rejected submit must still turn the messages on.
    setTried(true);
    const phone = state.phone_number ?? '';
    // Only name and phone are required; title and company may stay empty. The taken-number check
    // compares exact text, so the same number written differently does not match.
    if (!state.name || !phone || takenPhoneNumbers.includes(phone)) return;
    if (!isValidContactValue('phone', phone)) return;
    // Desktop shows the preview beside the form, so it needs no separate confirmation page;
    // elsewhere that page calls createUser.
    if (isDesktop) createUser();
    else navigate(PAGE_ROUTES.bookMeeting.confirmDetails);
  };

  return (
    <OnboardingPageLayout
      header={<BookMeetingSteps />}
      childHeader="Professional Details"
      sideContent={isDesktop ? <CardPreviewHero /> : undefined}
    >
      <form id="signupAboutPageForm" className="quon-book-form" onSubmit={onSubmit} noValidate>
        <OutlinedInput
          placeholder="Name"
          value={state.name ?? ''}
          onChange={(name) => setBookMeetingState({ name })}
          errorMessage={tried && !state.name ? 'Name is required' : undefined}
          data-test="bookMeeting:name"
        />
        <OutlinedInput
          placeholder="Job Title"
          value={state.title ?? ''}
          onChange={(title) => setBookMeetingState({ title })}
          data-test="bookMeeting:title"
        />
        <OutlinedInput
          placeholder="Company Name"
          value={state.company ?? ''}
          onChange={(company) => setBookMeetingState({ company })}
          data-test="bookMeeting:company"
        />
        <PhoneNumberInputV2
          placeholder="Phone Number"
          value={state.phone_number ?? ''}
          onChange={(phone_number) => setBookMeetingState({ phone_number })}
          takenPhoneNumbers={takenPhoneNumbers}
          showErrors={tried}
          data-test="bookMeeting:phone"
        />
        <Button type="submit" size="large" fullWidth isLoading={isCreatingUser}>
          Continue
        </Button>
      </form>
    </OnboardingPageLayout>
  );
}
