import { PAGE_ROUTES } from './pageRoutes';

const { onboarding, bookMeeting } = PAGE_ROUTES;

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
