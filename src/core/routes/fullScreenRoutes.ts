import { BOOK_MEETING_PATHS as bookMeeting, ONBOARDING_PATHS as onboarding } from './mainPaths';

/** Paths the views show without menus and without extra margins. */
export const FULL_SCREEN_ROUTES: readonly string[] = Object.freeze([
  onboarding.accountManagerIntro,
  onboarding.bookMeeting(),
  onboarding.selectMeetingTime(),
  onboarding.meetingScheduledConfirmation(),
  onboarding.meetingScheduled(),
  onboarding.cancelScheduledMeeting(),
  onboarding.meetingCancelled,
  onboarding.crmSurvey,
  bookMeeting.confirmation,
]);
