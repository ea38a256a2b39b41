/*
 * Takes a campaign visitor to the booking calendar with a single contact detail. An address or
 * number in the query string is stored and sent on as soon as the page mounts; without one, the
 * visitor types it into the form. Both ways go through submit, which writes the shared booking
 * state before navigating, because the calendar page reads its prefill from there.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { Button, FORM_VALIDATION_RULES, OutlinedInput } from '@/ui';
import { WelcomePageLayout } from '../frame';
import { BookMeetingFlow } from './bookMeetingFlow';
import { emailError } from './BookMeetingPage';
import { BookMeetingSteps } from './BookMeetingSteps';
import { useBookMeetingState } from './useBookMeetingState';
import './bookMeeting.css';

const { PHONE_NUMBER } = FORM_VALIDATION_RULES;

/**
 * Returns the message to show, or undefined when the number passes. Input of only spaces counts as
 * missing, not as malformed.
 */
function phoneError(value: string): string | undefined {
  if (!value.trim()) return PHONE_NUMBER.required;
  return PHONE_NUMBER.pattern.value.test(value) ? undefined : PHONE_NUMBER.pattern.message;
}

/** A campaign's entry: one address or number, then straight to the calendar. */
export default function BookMarketingMeetingPage() {
  const navigate = useNavigate();
  const query = new URLSearchParams(useLocation().search);
  const queryEmail = query.get('email') ?? '';
  const queryPhone = query.get('phone_number') ?? '';
  const flow = query.get('flow') ?? undefined;
  const asksEmail = Boolean(queryEmail);
  const { setBookMeetingState } = useBookMeetingState();
  const [value, setValue] = useState('');
  const [tried, setTried] = useState(false);

  // Blanks the other field so that a value from an earlier visit cannot reach the calendar: a
  // phone entry of 5550100 stores that number and an empty email. The flow travels as route state,
  // and the calendar page picks its default when it is undefined.
  const submit = (field: 'email' | 'phone_number', text: string) => {
    setBookMeetingState(
      field === 'email' ? { email: text, phone_number: '' } : { phone_number: text, email: '' },
    );
    navigate(PAGE_ROUTES.bookMeeting.calendar, { state: { flow } });
  };

  // Keeps the entry step to one run even when React runs mount effects twice, as Strict Mode does
  // in development.
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    if (queryEmail) submit('email', queryEmail);
    if (queryPhone) submit('phone_number', queryPhone);
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on every render but shown only once a submit has been tried, so the visitor is not
  // corrected while first typing.
  const error = asksEmail ? emailError(value) : phoneError(value);
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    setTried(true);
    if (error) return;
    submit(asksEmail ? 'email' : 'phone_number', value.trim());
  };

  return (
    <WelcomePageLayout
      outerHeader={<BookMeetingSteps flow={flow ?? BookMeetingFlow.BookConsultation} />}
      childHeader={asksEmail ? 'Enter your work email' : 'Enter your phone number'}
    >
      <form className="quon-book-form" onSubmit={onSubmit} noValidate>
        <OutlinedInput
          placeholder={asksEmail ? 'Email Address' : 'Phone Number'}
          inputType={asksEmail ? 'email' : 'tel'}
          value={value}
          onChange={setValue}
          errorMessage={tried ? error : undefined}
          data-test="bookMeeting:marketingInput"
        />
        <Button type="submit" size="large" fullWidth>
          Continue
        </Button>
      </form>
    </WelcomePageLayout>
  );
}
