// The in-app paths that core itself links to. The shell's full route table builds on this one,
// so the paths stay the same wherever they are read.
import { routeWithQuery } from './routeQuery';

export const PAGE_ROUTES = {
  dashboard: '/dashboard',
  auth: {
    oauth: {
      linkedinCallback: '/auth/linkedin/callback',
      linkedinWebCallback: '/auth/linkedin-web/callback',
    },
  },
  bookMeeting: {
    confirmation: '/book-meeting/confirmation',
  },
  onboarding: {
    accountManagerIntro: '/onboarding/account-manager-intro',
    bookMeeting: routeWithQuery('/onboarding/book-meeting'),
    selectMeetingTime: routeWithQuery('/onboarding/select-meeting-time'),
    meetingScheduledConfirmation: routeWithQuery('/onboarding/meeting-scheduled-confirmation'),
    meetingScheduled: routeWithQuery('/onboarding/meeting-scheduled'),
    cancelScheduledMeeting: routeWithQuery('/onboarding/cancel-scheduled-meeting'),
    meetingCancelled: '/onboarding/meeting-cancelled',
    crmSurvey: '/onboarding/crm-survey',
  },
} as const;
