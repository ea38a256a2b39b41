/*
 * Ties the booking pages to the shared bookMeeting slice and to account creation. Pages write
 * typed details through the setter and then call createUser, which goes on to the calendar or puts
 * the errors back into the same slice. Because the state lives in the store, several pages can
 * read the same details and errors.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  BOOK_MEETING_ACTIONS,
  PAGE_ROUTES,
  useAppDispatch,
  useAppSelector,
  useLayoutV2,
  useSelectCurrentUser,
  type BookMeetingState,
} from '@/core';
import { parseCreateUserErrors } from '@/auth/records';
import { useCreateUser } from '@/shell/records';

export interface BookMeetingErrors {
  createUserErrors?: { phone_number?: string; email?: string };
  takenPhoneNumbers?: string[];
}

export function useBookMeetingState() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isMobile } = useLayoutV2();
  const slice = useAppSelector((state) => state.bookMeeting) as BookMeetingState &
    BookMeetingErrors;
  // Errors are split off here so that bookMeetingState carries the typed details without them.
  const { createUserErrors, takenPhoneNumbers = [], ...bookMeetingState } = slice;
  const user = useSelectCurrentUser();
  const creation = useCreateUser({
    onSuccessNavigateTo: PAGE_ROUTES.bookMeeting.calendar,
    shouldRedirect: false,
  });

  const setBookMeetingState = useCallback(
    (payload: Partial<BookMeetingState & BookMeetingErrors>) =>
      dispatch({ type: BOOK_MEETING_ACTIONS.SET_BOOK_MEETING_STATE, payload }),
    [dispatch],
  );

  const createUser = () => {
    // A signed-in user already has an account, so creation is skipped.
    if (user) {
      navigate(PAGE_ROUTES.bookMeeting.calendar);
      return;
    }
    const { name = '', email, phone_number, company, title } = bookMeetingState;
    creation.mutate(
      {
        name,
        email,
        phone_number,
        contact: { company, phone_number, title, email },
      } as Parameters<typeof creation.mutate>[0],
      {
        // The creation itself reloads the new user's pages.
        onSuccess: () => navigate(PAGE_ROUTES.bookMeeting.calendar),
        onError: (error) => {
          const errors = parseCreateUserErrors((error as { message?: string })?.message);
          // A number refused as "already" in use joins the earlier ones: [A] with B refused gives
          // [A, B]. Other failures leave the list alone, and a missing number is filtered out.
          const taken = errors.phone_number?.includes('already')
            ? [...takenPhoneNumbers, phone_number ?? ''].filter(Boolean)
            : takenPhoneNumbers;
          setBookMeetingState({ createUserErrors: errors, takenPhoneNumbers: taken });
          // Mobile goes back to the details page; desktop stays where it is.
          if (isMobile) navigate(PAGE_ROUTES.bookMeeting.userDetails);
        },
      },
    );
  };

  return {
    bookMeetingState,
    setBookMeetingState,
    isMobile,
    isDesktop: !isMobile,
    createUser,
    isCreatingUser: creation.isPending,
    createUserErrors,
    takenPhoneNumbers,
  };
}
