/*
 * Decides where a visitor goes after giving a work email. The address is stored in the shared
 * booking state first, then compared with the signed-in user: a match opens the calendar directly,
 * and otherwise an auth code is requested. If the request succeeds, the visitor confirms the code
 * and is meant to land on the calendar; if the address is not found, they go to the details step.
 * An address in the link takes the same path without waiting for the form.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  setRedirectPathAfterLogin,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { useRequestAuthCode } from '@/auth/records';
import { Button, FORM_VALIDATION_RULES, OutlinedInput } from '@/ui';
import { OnboardingPageLayout } from '../frame';
import { BookMeetingSteps } from './BookMeetingSteps';
import { useBookMeetingState } from './useBookMeetingState';
import './bookMeeting.css';

const { EMAIL } = FORM_VALIDATION_RULES;

/**
 * Returns the message to show, or undefined for a valid address. The marketing page uses it as
 * well, so a change here affects both forms.
 */
export function emailError(value: string): string | undefined {
  if (!value.trim()) return EMAIL.required;
  return EMAIL.pattern.value.test(value) ? undefined : EMAIL.pattern.message;
}

/** The e-mail step: a known address signs in by code, any other goes on to the details. */
export default function BookMeetingPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const queryEmail = new URLSearchParams(useLocation().search).get('email') ?? '';
  const user = useSelectCurrentUser() as { email?: string } | null;
  const { bookMeetingState, setBookMeetingState } = useBookMeetingState();
  // An unknown address is a normal outcome here, not an error: it leads a new visitor to the
  // details form.
  const codeRequest = useRequestAuthCode({
    onNotFound: () => navigate(PAGE_ROUTES.bookMeeting.userDetails),
  });
  // The link wins over the stored address, which wins over the signed-in user's. Using || lets an
  // empty string fall through to the next one. This sets only the starting value, so later changes
  // to these sources do not overwrite typing.
  const [email, setEmail] = useState(queryEmail || bookMeetingState.email || user?.email || '');
  const [tried, setTried] = useState(false);

  const submit = (address: string) => {
    setBookMeetingState({ email: address });
    // Exact comparison, so a difference in letter case still leads to a code request.
    if (user?.email && address === user.email) {
      navigate(PAGE_ROUTES.bookMeeting.calendar);
      return;
    }
    codeRequest.mutate(
      { authInput: address },
      {
        onSuccess: (answer) => {
          // Stored before leaving the page, since the redirect must outlive this component while
          // the code is being confirmed.
          dispatch(setRedirectPathAfterLogin(PAGE_ROUTES.bookMeeting.calendar));
          navigate(
            PAGE_ROUTES.auth.confirmCode({
              auth_confirmation_uuid: answer.auth_uuid,
              auth_input: address,
              auth_kind: 'email',
            }),
          );
        },
      },
    );
  };

  // An address from the link goes on at once, as it is.
  const sent = useRef(false);
  useEffect(() => {
    if (!queryEmail || sent.current) return;
    // Marked before submitting, so a repeated effect run cannot request a second code.
    sent.current = true;
    submit(queryEmail);
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryEmail]);

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    setTried(true);
    if (emailError(email)) return;
    // Trimmed here so that stray spaces neither reach the request nor break the comparison with
    // the user's own address.
    submit(email.trim());
  };

  return (
    <OnboardingPageLayout header={<BookMeetingSteps />} childHeader="Enter your work email">
      <form className="quon-book-form" onSubmit={onSubmit} noValidate>
        <OutlinedInput
          placeholder="Email Address"
          inputType="email"
          value={email}
          onChange={setEmail}
          errorMessage={tried ? emailError(email) : undefined}
          data-test="bookMeeting:email"
        />
        <Button type="submit" size="large" fullWidth isLoading={codeRequest.isPending}>
          Continue
        </Button>
      </form>
    </OnboardingPageLayout>
  );
}
